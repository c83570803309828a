// How the Translator_B9 plug-in starts its language; its pages import this module first.
// The screens draw their own texts after each table, so the start-up runs their callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { deviceRow } from "../lang-profiles";

const SAME_NAME = [
  "device_B9_name",
  "device_B9_Offline",
  "device_B9_way_in",
  "device_B9_way_out",
  "device_B9_fortifying",
  "device_B9_disarming",
  "device_B9_disarmed",
  "device_B9_fortify",
  "device_B9_abnormal",
  "device_B9_normal",
  "device_B9_sent",
  "device_B9_enter_name",
  "device_B9_s",
  "device_B9_cancel",
  "device_B9_ok",
  "device_B9_noData",
  "device_B9_re_edit",
  "device_B9_delete",
  "device_B9_add_button",
  "device_B9_action_close",
  "device_B9_action_open",
  "device_B9_action_open_close",
  "device_B9_action_close_open",
  "device_B9_close_time",
  "device_B9_open_time",
];

registerPluginLang(
  "Translator_B9",
  deviceRow(FILL_KEY_OR_ID, {
    callback: true,
    globals: [
      ...SAME_NAME.map((key): [string, string] => [key, key]),
      // Two names whose keys no table of the plug-in holds; they stay without text.
      ["lang_Log", "Balanec_45_log"],
      ["device_name_B9", "device_name_B9"],
    ],
  }),
);
