// Entry of the page html/triggerTask_Cb.html.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/trigger-states";
import "@src/runtime";
import { startKeyTriggerPage } from "./key-trigger-page";

startKeyTriggerPage("triggerTask_Cb");
