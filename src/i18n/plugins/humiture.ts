// How the humiture plug-in starts its language; its pages import this module first.
// Alarm sensors: a taller header.
import { FILL } from "../fill";
import { LEVEL_BADGE } from "../lang-extras";
import { registerPluginLang } from "../plugin-lang";
import { sensor } from "../lang-profiles";

registerPluginLang("humiture", { ...sensor(FILL.id), extras: [LEVEL_BADGE], callback: true });
