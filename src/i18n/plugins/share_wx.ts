// How the share_wx page fills its texts; its page imports this module first. The page runs in a
// plain browser without the host, so it chooses its table by the browser's language itself and
// uses only the folder and the fill form of these settings.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";

registerPluginLang("share_wx", { folder: "lang/", fill: FILL.id });
