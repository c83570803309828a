// How the controll_Oj plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists leave a name without text when the table lacks its key.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { panel } from "../lang-profiles";

registerPluginLang("controll_Oj", panel(FILL.keyOrId, { globals: [["device_Oj_name", "device_Oj_name"]] }));
