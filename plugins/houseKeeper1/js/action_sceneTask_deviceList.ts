// Entry of the page html/action_sceneTask_deviceList.html.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/choosers";
import { startChooserPage } from "./device-chooser";

startChooserPage("sceneTask");
