// How the Hisense_Refrigerator_HS05 plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { deviceRow } from "../lang-profiles";

registerPluginLang("Hisense_Refrigerator_HS05", deviceRow(FILL_KEY_OR_ID, { globals: [] }));
