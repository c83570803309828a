// How the conditioning_a0 plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks; the screens draw their texts once a
// table is in. Mode globals are numbered after the mode codes, the keys after the table.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { THERMOSTAT_LISTS } from "../lang-profiles";

registerPluginLang("conditioning_a0", {
  folder: "lang/",
  fill: FILL_KEY_OR_ID,
  shift: THERMOSTAT_LISTS,
  callback: true,
  globals: [
    ["lang_name_a0", "device_a0_name"],
    ["lang_host", "Host"],
    ["lang_slave", "Slave"],
    ["lang_Details_Open", "On"],
    ["lang_Details_Close", "Off"],
    ["lang_Details_Temperature", "Temp"],
    ["lang_Details_Type", "Type"],
    ["lang_Details_Type1", "Type1"],
    ["lang_Details_Type2", "Type3"],
    ["lang_Details_Type3", "Type2"],
    ["lang_Details_Type4", "Type4"],
    ["lang_Details_Type5", "Type5"],
    ["lang_Details_Speed", "Speed"],
    ["lang_Details_Speed1", "Speed1"],
    ["lang_Details_Speed2", "Speed2"],
    ["lang_Details_Speed3", "Speed3"],
    ["lang_Details_Speed4", "Speed4"],
    ["lang_Details_Speed5", "Speed5"],
    ["lang_Details_Offline", "offLine"],
    ["lang_moreSettingLog", "moreSettingLog"],
    ["lang_moreSettingAlarm", "moreSettingAlarm"],
    ["lang_Details_CloseAll", "CloseAll"],
    ["lang_Details_OpenAll", "OpenAll"],
    ["lang_Details_Closed", "Closed"],
    ["lang_Details_CloseAlltips", "Device_OZ_Details_CloseAlltips"],
    ["lang_Details_OpenAlltips", "Device_OZ_Details_OpenAlltips"],
    ["lang_timing", "Timing"],
    ["lang_Confirm", "Confirm"],
    ["lang_Cancel", "Cancel"],
    ["count_down_off", "Time_close"],
    ["count_down_on", "Time_open"],
    ["count_time_off", "Timing_close"],
    ["count_time_on", "Timing_open"],
    ["Device_a0_air", "Device_a0_aircondition"],
  ],
});
