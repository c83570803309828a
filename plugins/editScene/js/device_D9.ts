// Entry of the page html/device_D9.html: the gateway's radio box plays a station of its cloud play
// list at a volume in percent, or pauses.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { RADIO_BOX } from "@src/panels/editors/action-editors/music/music-box-model";
import { SCENE_PULL_KEYS, startMusicBox } from "@src/panels/editors/action-editors/music/music-box-view";
import { actionEditor } from "./editor-screen";

startMusicBox(RADIO_BOX, actionEditor, SCENE_PULL_KEYS);
