// How the controller_38 plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists leave a name without text when the table lacks its key.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { panel } from "../lang-profiles";

registerPluginLang("controller_38", panel(FILL.keyOrId));
