// Entry of the page html/device_13.html: both gangs of the two-gang dimmer; Done goes on to the
// delay step the address parameter taskType names.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/choosers";
import "@src/i18n/housekeeper-words/action-states";
import "@src/runtime";
import { startTwoGangScreen } from "@src/panels/editors/action-editors/light-pages";
import { addressTaskStep, startActionPage } from "./action-page";

startActionPage((screen) => startTwoGangScreen(screen, addressTaskStep("taskType")));
