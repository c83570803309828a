// How the Translator_Bo plug-in starts its language; its pages import this module first.
// The screens draw their own texts after each table, so the start-up runs their callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { deviceRow } from "../lang-profiles";

registerPluginLang(
  "Translator_Bo",
  deviceRow(FILL_KEY_OR_ID, {
    callback: true,
    globals: [
      ["device_Bo_name", "device_Bo_name"],
      ["lang_Bo_add_button", "device_Bo_add_button"],
      ["lang_Bo_button_name_statu", "device_Bo_button_name_status"],
      ["lang_Bo_name_1", "device_Bo_name_1"],
      ["lang_Bo_enter_name", "device_Bo_enter_name"],
      ["lang_Bo_status", "device_Bo_status"],
      ["lang_Bo_way", "device_Bo_way"],
      ["lang_Bo_action", "device_Bo_action"],
      ["lang_Bo_action_close", "device_Bo_action_close"],
      ["lang_Bo_action_open", "device_Bo_action_open"],
      ["lang_Bo_action_close_open", "device_Bo_action_close_open"],
      ["lang_Bo_action_open_close", "device_Bo_action_open_close"],
      ["lang_Bo_cancel", "device_Bo_cancel"],
      ["lang_Bo_ok", "device_Bo_ok"],
      ["lang_Bo_close_time", "device_Bo_close_time"],
      ["lang_Bo_open_time", "device_Bo_open_time"],
      ["lang_Bo_s", "device_Bo_s"],
      ["lang_Bo_save", "device_Bo_save"],
      ["lang_Bo_re_edit", "device_Bo_re_edit"],
      ["lang_Bo_delete", "device_Bo_delete"],
      ["lang_Bo_delete_sure", "device_Bo_delete_sure"],
      ["lang_Bo_sent", "device_Bo_sent"],
      ["lang_Bo_initial_action", "device_Bo_initial_action"],
      ["lang_Bo_initial_action_hint", "device_Bo_initial_action_hint"],
      ["lang_Bo_set", "device_Bo_set"],
    ],
  }),
);
