// How the humiture plug-in starts its language; its pages import this module first.
// Alarm sensors: a taller header.
import { registerPluginLang } from "../plugin-lang";
import { FILL_ID } from "../fill-forms";
import { LEVEL_BADGE } from "../lang-extras";
import { sensor } from "../lang-profiles";

registerPluginLang("humiture", { ...sensor(FILL_ID), extras: [LEVEL_BADGE], callback: true });
