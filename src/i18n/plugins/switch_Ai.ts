// How the switch_Ai plug-in starts its language; its pages import this module first.
// Their screens redraw what a record drew once a table is in: the callback.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { METERING_SWITCH_GLOBALS, panel } from "../lang-profiles";

registerPluginLang("switch_Ai", panel(FILL.keyOrId, { globals: METERING_SWITCH_GLOBALS, callback: true }));
