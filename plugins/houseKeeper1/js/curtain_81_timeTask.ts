// Entry of the page html/curtain_81_timeTask.html.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/action-states";
import { startCurtainPositionPage } from "./curtain-position-page";

startCurtainPositionPage("curtain_81", "timeTask");
