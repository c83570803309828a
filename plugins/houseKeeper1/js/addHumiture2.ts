// Entry of the page html/addHumiture2.html.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/trigger-states";
import "@src/runtime";
import { startWheelValuePage } from "./wheel-value-page";

startWheelValuePage("addHumiture2");
