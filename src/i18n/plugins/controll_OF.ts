// How the controll_OF plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists leave a name without text when the table lacks its key.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { panel } from "../lang-profiles";

registerPluginLang("controll_OF", panel(FILL.keyOrId, { globals: [["device_OF_name", "device_OF_name"]] }));
