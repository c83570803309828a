// Entry of the page html/music_XW01.html: the cloud music player plays a song of its cloud play
// list (or its current song) at a volume of 0 to 15, or stops, as an action of either rule kind.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { startMusicBox } from "@src/panels/editors/action-editors/music/music-box-view";
import { actionEditor } from "./editor-screen";
import { RULE_PLAYER } from "./media-steps-model";

startMusicBox(RULE_PLAYER, actionEditor("timedWhenTimed"));
