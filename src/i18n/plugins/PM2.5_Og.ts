// How the PM2.5_Og plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { deviceRow } from "../lang-profiles";

registerPluginLang("PM2.5_Og", deviceRow(FILL.keyOrId));
