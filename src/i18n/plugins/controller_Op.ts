// How the controller_Op plug-in starts its language; its pages import this module first.
// Panels with overlays of their own below the header.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { panel, THERMOSTAT_LISTS } from "../lang-profiles";

registerPluginLang("controller_Op", panel(FILL.keyOrId, { folder: "../lang/", shift: THERMOSTAT_LISTS }));
