// How the Translator_A1 plug-in starts its language; its pages import this module first.
// The screens draw their own texts after each table, so the start-up runs their callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import {
  BUSY_TOAST_STEP,
  HEADER_STEP,
  LOADING_MASK_STEP,
  MASK_STEP,
  NAME_MASK_0,
  SECTION_STEP,
} from "../shift-steps";

registerPluginLang("Translator_A1", {
  folder: "lang/",
  fill: FILL_KEY_OR_ID,
  shift: [MASK_STEP, LOADING_MASK_STEP, BUSY_TOAST_STEP, NAME_MASK_0, HEADER_STEP, SECTION_STEP],
  callback: true,
  globals: [
    ["lang_name_A1", "device_A1_name"],
    ["lang_device_way", "device_A1_way"],
    ["lang_device_disarmed", "device_A1_disarmed"],
    ["lang_device_fortifying", "device_A1_fortifying"],
    ["lang_device_disarming", "device_A1_disarming"],
    ["lang_device_fortify", "device_A1_fortify"],
    ["lang_device_abnormal", "device_A1_abnormal"],
    ["lang_device_normal", "device_A1_normal"],
    ["lang_device_close", "device_A1_action_close"],
    ["lang_device_open", "device_A1_action_open"],
    ["lang_device_noData", "device_A1_noData"],
  ],
});
