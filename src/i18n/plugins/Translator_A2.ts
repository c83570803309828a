// How the Translator_A2 plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { deviceRow } from "../lang-profiles";

registerPluginLang("Translator_A2", deviceRow(FILL.keyOrId));
