// Entry of the page html/switch_At_timeTask.html.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/choosers";
import { startKeyStepPage } from "./key-step-page";

startKeyStepPage("switch_At_timeTask");
