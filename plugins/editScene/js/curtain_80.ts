// Entry of the page html/curtain_80.html: a position motor moved to a percentage.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startPositionScreen } from "./curtain-position-view";

startPositionScreen("curtain_80");
