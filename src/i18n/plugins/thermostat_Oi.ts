// How the thermostat_Oi plug-in starts its language; its pages import this module first.
// The scene switches redraw what a record drew once a table is in: the callback.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { panel } from "../lang-profiles";

registerPluginLang("thermostat_Oi", panel(FILL.keyOrId));
