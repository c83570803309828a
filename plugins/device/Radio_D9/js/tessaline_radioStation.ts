// A screen of the radio box.
import "@src/i18n/plugins/Radio_D9";
import { startRadioQueue } from "@src/panels/media/radio/queue-view";

startRadioQueue();
