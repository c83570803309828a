// Entry of the page html/triggerDeviceList.html.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/choosers";
import "@src/i18n/housekeeper-words/trigger-states";
import { startChooserPage } from "./device-chooser";

// The page adds only language tables; the shared chooser runs under this key.
startChooserPage("triggerTask");
