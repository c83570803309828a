// How the switch_Cv plug-in starts its language; its pages import this module first.
// Panels whose own getLang makes the shift before it asks for the code.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID_SEARCH } from "../fill-forms";
import { askingPanel } from "../lang-profiles";

registerPluginLang("switch_Cv", askingPanel(FILL_KEY_OR_ID_SEARCH));
