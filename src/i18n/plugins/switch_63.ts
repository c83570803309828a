// How the switch_63 plug-in starts its language; its pages import this module first.
// The scene switches redraw what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_ID } from "../fill-forms";
import { panel } from "../lang-profiles";

registerPluginLang("switch_63", panel(FILL_ID, { folder: "../lang/", getLang: "plain" }));
