// How the switch_At plug-in starts its language; its pages import this module first.
// Their screens redraw what a record drew once a table is in: the callback.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { EMBEDDED_SWITCH_GLOBALS, panel } from "../lang-profiles";

registerPluginLang("switch_At", panel(FILL.keyOrId, { globals: EMBEDDED_SWITCH_GLOBALS, callback: true }));
