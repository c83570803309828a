// How the thermostat_OZ plug-in starts its language; its pages import this module first.
// Panels with overlays of their own below the header.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { panel, THERMOSTAT_LISTS } from "../lang-profiles";

registerPluginLang("thermostat_OZ", panel(FILL.keyOrId, { shift: THERMOSTAT_LISTS }));
