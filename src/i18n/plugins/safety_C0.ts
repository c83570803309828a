// How the safety_C0 plug-in starts its language; its pages import this module first.
// Alarm sensors: a taller header; the panel redraws once a table is in.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { sensor } from "../lang-profiles";
import { MULTI_SENSOR_GLOBALS } from "../shared-globals";

registerPluginLang("safety_C0", { ...sensor(FILL_KEY_OR_ID, MULTI_SENSOR_GLOBALS), callback: true });
