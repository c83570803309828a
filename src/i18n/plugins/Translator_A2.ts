// How the Translator_A2 plug-in starts its language; its pages import this module first.
// The screens draw their own texts after each table, so the start-up runs their callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { deviceRow } from "../lang-profiles";

registerPluginLang(
  "Translator_A2",
  deviceRow(FILL_KEY_OR_ID, {
    callback: true,
    globals: [
      ["device_A2_name", "device_A2_name"],
      ["lang_A2_add_button", "device_A2_add_button"],
      ["lang_A2_button_name_statu", "device_A2_button_name_status"],
      ["lang_A2_name_1", "device_A2_name_1"],
      ["lang_A2_enter_name", "device_A2_enter_name"],
      ["lang_A2_status", "device_A2_status"],
      ["lang_A2_way", "device_A2_way"],
      ["lang_A2_action", "device_A2_action"],
      ["lang_A2_action_close", "device_A2_action_close"],
      ["lang_A2_action_open", "device_A2_action_open"],
      ["lang_A2_action_close_open", "device_A2_action_close_open"],
      ["lang_A2_action_open_close", "device_A2_action_open_close"],
      ["lang_A2_cancel", "device_A2_cancel"],
      ["lang_A2_ok", "device_A2_ok"],
      ["lang_A2_close_time", "device_A2_close_time"],
      ["lang_A2_open_time", "device_A2_open_time"],
      ["lang_A2_s", "device_A2_s"],
      ["lang_A2_save", "device_A2_save"],
      ["lang_A2_re_edit", "device_A2_re_edit"],
      ["lang_A2_delete", "device_A2_delete"],
      ["lang_A2_delete_sure", "device_A2_delete_sure"],
      ["lang_A2_sent", "device_A2_sent"],
      ["lang_A2_initial_action", "device_A2_initial_action"],
      ["lang_A2_initial_action_hint", "device_A2_initial_action_hint"],
    ],
  }),
);
