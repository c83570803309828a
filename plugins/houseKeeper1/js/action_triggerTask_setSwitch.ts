// Entry of the page html/action_triggerTask_setSwitch.html.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/trigger-states";
import "@src/runtime";
import { startKeyTriggerPage } from "./key-trigger-page";

// The argument is this page's own file name without its extension, not a task kind.
startKeyTriggerPage("action_triggerTask_setSwitch");
