// How the doorLock_69 plug-in starts its language; its pages import this module first.
// Panels with overlays of their own below the header, whose buttons take their texts as content;
// the screen globals are the plug-in's.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import type { GlobalText } from "../globals";
import { panel } from "../lang-profiles";
import { LOCK_CODE_MARKS } from "../lang-profiles-lock";

const GLOBALS: GlobalText[] = [
  ["alarmSet_js_03", "device_69_txt_06"],
  ["alarmSet_js_32", "alarmSet_js_32"],
  ["alarmSet_js_16", "alarmSet_js_16"],
  ["alarmSet_js_09", "alarmSet_js_09"],
  ["alarmSet_js_08", "alarmSet_js_08"],
  ["device_69_txt_08", "device_69_txt_08"],
  ["alarmSet_js_04", "alarmSet_js_04"],
  ["alarmSet_js_05", "alarmSet_js_05"],
  ["alarmSet_js_07", "alarmSet_js_07"],
  ["alarmSet_js_06", "alarmSet_js_06"],
  ["alarmSet_js_10", "alarmSet_js_10"],
  ["alarmSet_js_11", "alarmSet_js_11"],
  ["alarmSet_js_01", "Device_69_name"],
  ["device_69_txt_03", "device_69_txt_03"],
  ["device_69_txt_01", "device_69_txt_01"],
  ["lang_change_password", "device_69_change_password"],
  ["moreSetting06", "Alarm"],
  ["moreSetting07", "Log"],
  ["device_69_old_password_error", "device_69_old_password_error"],
];

registerPluginLang(
  "doorLock_69",
  panel(FILL_KEY_OR_ID, { shift: LOCK_CODE_MARKS, callback: true, globals: GLOBALS }),
);
