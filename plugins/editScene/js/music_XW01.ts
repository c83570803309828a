// Entry of the page html/music_XW01.html: the cloud music player plays a song of its cloud play
// list (or its current song) at a volume of 0 to 15, or stops.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { MUSIC_PLAYER } from "@src/panels/editors/action-editors/music/music-box-model";
import { SCENE_PULL_KEYS, startMusicBox } from "@src/panels/editors/action-editors/music/music-box-view";
import { actionEditor } from "./editor-screen";

startMusicBox(MUSIC_PLAYER, actionEditor, SCENE_PULL_KEYS);
