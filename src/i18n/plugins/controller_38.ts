// How the controller_38 plug-in starts its language; its pages import this module first.
// The screens redraw what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { panel } from "../lang-profiles";

registerPluginLang(
  "controller_38",
  panel(FILL_KEY_OR_ID, {
    globals: [
      ["device_69_name", "device_name_69"],
      ["device_70_name", "device_name_70"],
      ["device_Bc_name", "device_name_Bc"],
      ["device_Bf_name", "device_name_Bf"],
      ["device_Bn_name", "device_name_Bn"],
      ["device_Bq_name", "device_name_Bq"],
      ["device_Bg_name", "device_name_Bg"],
      ["device_OW_name", "device_name_OW"],
      ["device_OP_name", "device_name_OP"],
      ["device_overtime", "lang_txt_24"],
      ["device_unBind", "device_38_unband"],
      ["lang_group", "group_text"],
      ["lang_offLine", "offLine_1"],
      ["lang_onLine", "onLine"],
      ["lang_alarm", "lang_alarm"],
      ["device_38_name", "device_38_name"],
    ],
    callback: true,
  }),
);
