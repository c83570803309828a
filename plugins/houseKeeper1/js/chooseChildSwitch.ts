// Entry of the page html/chooseChildSwitch.html.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/choosers";
import { startKeyStepPage } from "./key-step-page";

startKeyStepPage("chooseChildSwitch");
