// How the switch_At plug-in starts its language; its pages import this module first.
// Their screens redraw what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import type { GlobalText } from "../globals";
import { panel } from "../lang-profiles";

/** The embedded two-key switch: 23 texts, each named after its key. */
const EMBEDDED_SWITCH_GLOBALS: GlobalText[] = (
  [
    "lang_alarm",
    "lang_sms",
    "lang_custom_02",
    "lang_custom_02_desc_01",
    "lang_custom_03",
    "lang_custom_03_desc_01",
    "device_At_name",
    "device_hour",
    "device_min",
    "device_rename",
    "device_input_name",
    "device_cancal",
    "device_sure",
    "device_switch",
    "device_countDown_open",
    "device_opened",
    "device_countDown_close",
    "device_closed",
    "device_Aj_open",
    "device_Aj_close",
    "device_explain_01",
    "device_explain_02",
    "device_explain_konw",
  ] as const
).map((name): GlobalText => [name, name]);

registerPluginLang("switch_At", panel(FILL_KEY_OR_ID, { globals: EMBEDDED_SWITCH_GLOBALS, callback: true }));
