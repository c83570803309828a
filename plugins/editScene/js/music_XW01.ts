// Entry of the page html/music_XW01.html: the cloud music player plays a song of its cloud play list (or its current song) at a volume of 0 to 15, or stops.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { MUSIC_PLAYER } from "./music-box-model";
import { startMusicBox } from "./music-box-view";

startMusicBox(MUSIC_PLAYER);
