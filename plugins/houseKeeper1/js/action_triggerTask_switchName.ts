// Entry of the page html/action_triggerTask_switchName.html.
import "@src/i18n/plugins/houseKeeper1";
import { startKeyStepPage } from "./key-step-page";

startKeyStepPage("action_triggerTask_switchName");
