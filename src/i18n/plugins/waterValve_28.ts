// How the waterValve_28 plug-in starts its language; its pages import this module first.
// The scene switches redraw what a record drew once a table is in: the callback.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { panel } from "../lang-profiles";

registerPluginLang("waterValve_28", panel(FILL.id));
