// Entry of the page html/device_D9_timeTask.html: the radio box plays a station of its cloud play
// list at a volume in percent, or pauses, as an action of a timed rule.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { RADIO_BOX } from "@src/panels/editors/action-editors/music/music-box-model";
import { startMusicBox } from "@src/panels/editors/action-editors/music/music-box-view";
import { actionEditor } from "./editor-screen";

startMusicBox(RADIO_BOX, actionEditor("timeTask"));
