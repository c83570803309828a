// Entry of the page html/curtain_81.html: one track of the two-track motor (the track chosen on
// the screen before) moved to a percentage.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startPositionScreen } from "./curtain-position-view";

startPositionScreen("curtain_81");
