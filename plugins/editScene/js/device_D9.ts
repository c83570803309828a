// Entry of the page html/device_D9.html: the gateway's radio box plays a station of its cloud play list at a volume in percent, or pauses.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { RADIO_BOX } from "./music-box-model";
import { startMusicBox } from "./music-box-view";

startMusicBox(RADIO_BOX);
