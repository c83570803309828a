// How the switch_Ai plug-in starts its language; its pages import this module first.
// Their screens redraw what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import type { GlobalText } from "../globals";
import { panel } from "../lang-profiles";

/** The metering DIN switch: menu names, button and line labels, picker buttons, the statistics' errors. */
const METERING_SWITCH_GLOBALS: GlobalText[] = [
  ["device_Ai_name", "device_Ai_name"],
  ["device_delay_on", "device_Delay_open"],
  ["device_delay_off", "device_Delay_off"],
  ["device_time_on", "Time_open"],
  ["device_time_off", "Time_close"],
  ["device_sure", "Selection_time_confirm"],
  ["device_cancel", "Selection_time_cancel"],
  ["device_titleTxt", "Settings_Overload_Popup"],
  ["device_no_close", "Delay_off_notstarted"],
  ["device_no_open", "Delay_open_notstarted"],
  ["device_Ai_Electric", "device_Ai_Electric"],
  ["lang_sms", "Log"],
  ["lang_custom_01", "Settings_Totalpower_cleared"],
  ["lang_custom_02", "Settings_Overload_protection"],
  ...Array.from({ length: 18 }, (_, i): GlobalText => [
    `alarmSet_txt_${String(i + 2).padStart(2, "0")}`,
    `alarmSet_txt_${String(i + 2).padStart(2, "0")}`,
  ]),
];

registerPluginLang("switch_Ai", panel(FILL_KEY_OR_ID, { globals: METERING_SWITCH_GLOBALS, callback: true }));
