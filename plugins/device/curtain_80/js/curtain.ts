// Entry of the page curtain.html: the track motor's panel, its picture, slider and buttons.
import "@src/i18n/plugins/curtain_80";
import { startTrackPanel } from "@src/panels/curtains/position-curtain/position-view";

startTrackPanel("80");
