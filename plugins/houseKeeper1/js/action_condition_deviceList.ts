// Entry of the page html/action_condition_deviceList.html.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/choosers";
import "@src/i18n/housekeeper-words/type-names";
import { startChooserPage } from "./device-chooser";

// The same kind that the condition chooser stores before it opens the scene list.
startChooserPage("conditionTask");
