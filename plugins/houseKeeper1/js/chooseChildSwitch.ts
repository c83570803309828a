// Entry of the page html/chooseChildSwitch.html.
import "@src/i18n/plugins/houseKeeper1";
import { startKeyStepPage } from "./key-step-page";

startKeyStepPage("chooseChildSwitch");
