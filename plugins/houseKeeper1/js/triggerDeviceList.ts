// Entry of the page html/triggerDeviceList.html.
import "@src/i18n/plugins/houseKeeper1";
import { startChooserPage } from "./device-chooser";

startChooserPage("triggerTask");
