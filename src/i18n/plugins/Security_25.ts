// How the Security_25 plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { deviceRow } from "../lang-profiles";

registerPluginLang("Security_25", deviceRow(FILL.keyOrId));
