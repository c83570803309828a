// A screen of the radio box.
import "@src/i18n/plugins/Radio_D9";
import { startCatalogue } from "@src/panels/media/radio/screens-view";

startCatalogue();
