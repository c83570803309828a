// How the safety_Ad plug-in starts its language; its pages import this module first.
// Alarm sensors: a taller header.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { sensor } from "../lang-profiles";

registerPluginLang("safety_Ad", sensor(FILL.keyOrId));
