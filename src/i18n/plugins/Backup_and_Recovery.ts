// How the Backup_and_Recovery plug-in starts its language; its pages import this module first.
// Service, gateway and guide plug-ins.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { LIST_SCREENS } from "../lang-profiles";

registerPluginLang("Backup_and_Recovery", { folder: "lang/", fill: FILL.keyOrId, shift: LIST_SCREENS });
