// How the safety_C0 plug-in starts its language; its pages import this module first.
// Alarm sensors: a taller header; the panel redraws once a table is in.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { sensor } from "../lang-profiles";

registerPluginLang("safety_C0", {
  ...sensor(FILL.keyOrId, [
    ["lang_device_name", "device_name_title"],
    ["lang_DoDefense", "fortify"],
    ["lang_InDefense", "fortifying"],
    ["lang_UnDefense", "disarming"],
    ["lang_OutOfDefense", "disarmed"],
    ["lang_IsNormal", "device_more_isnomormal"],
    ["lang_SomeoneAfter", "device_txt_01"],
    ["lang_OffLine", "offLine"],
    ["lang_Yesterday", "device_more_yesterday"],
    ["lang_hour", "Dust_hour"],
    ["lang_temperature", "device_content_01"],
    ["lang_humidity", "device_content_02"],
    ["lang_light_intensity", "device_content_03"],
    ["lang_strong", "device_level_01"],
    ["lang_normal", "device_level_02"],
    ["lang_weak", "device_level_03"],
    ["lang_history_title", "device_title_01"],
    ["lang_Log", "device_more_log"],
    ["lang_Alarm", "device_more_alarm"],
  ]),
  callback: true,
});
