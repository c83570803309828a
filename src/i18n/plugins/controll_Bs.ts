// How the controll_Bs plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { LIST_SCREENS } from "../lang-profiles";

registerPluginLang("controll_Bs", { folder: "lang/", fill: FILL.keyOrId, shift: LIST_SCREENS });
