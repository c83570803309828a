// How the SW16Aj plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { deviceRow } from "../lang-profiles";

registerPluginLang("SW16Aj", deviceRow(FILL_KEY_OR_ID));
