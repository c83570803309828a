// How the houseKeeper1 plug-in starts its language; its pages import this module first.
// Service, gateway and guide plug-ins.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { HOUSEKEEPER_SHIFT } from "../lang-profiles";

registerPluginLang("houseKeeper1", { folder: "../lang/", fill: FILL.keyOrId, shift: HOUSEKEEPER_SHIFT });
