// Entry of the page html/curtain_80_timeTask.html.
import "@src/i18n/plugins/houseKeeper1";
import { startCurtainPositionPage } from "./curtain-position-page";

startCurtainPositionPage("curtain_80", "timeTask");
