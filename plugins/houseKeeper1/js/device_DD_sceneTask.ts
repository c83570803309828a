// Entry of the page html/device_DD_sceneTask.html: the music host stops, or plays its current song
// or one of its own songs at a volume per zone, as an action of a scenario rule.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/media-cameras";
import "@src/runtime";
import { startMusicHost } from "@src/panels/editors/action-editors/music/music-host-view";
import { actionEditor } from "./editor-screen";
import { RULE_MUSIC_HOST } from "./media-steps-model";

startMusicHost(RULE_MUSIC_HOST, actionEditor("sceneTask"));
