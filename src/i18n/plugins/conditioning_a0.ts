// How the conditioning_a0 plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { THERMOSTAT_LISTS } from "../lang-profiles";

registerPluginLang("conditioning_a0", { folder: "lang/", fill: FILL.keyOrId, shift: THERMOSTAT_LISTS });
