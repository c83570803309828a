// Entry of the page html/curtain_80_timeTask.html.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/action-states";
import { startCurtainPositionPage } from "./curtain-position-page";

startCurtainPositionPage("curtain_80", "timeTask");
