// How the controller_Op plug-in starts its language; its pages import this module first. Every
// text its screens write comes from these globals, named after their keys (two excepted). On a
// tall-notch phone the unit list's content (its tabs, or its rows without them) starts 8.6rem from
// the top.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import type { GlobalText } from "../globals";
import { THERMOSTAT_LISTS, panel } from "../lang-profiles";
import { setOn } from "../shift";

/** Globals that bear their key's name. */
const SAME_NAMED = [
  "device_Op_name",
  "device_Op_fan_Bias_High",
  "device_Op_fan_Bias_Low",
  "device_Op_closed_hint",
  "device_Op_Frost_protect_open",
  "device_Op_Frost_protect_closed",
  "Device_Op_Details_Prompt",
  "Add_batches_i_know",
  "Device_Op_Refresh",
  "device_Op_all_closed",
  "Device_Op_Host",
  "Device_Op_Slave",
  "Device_Op_Details_Temperature1",
  "device_Op_mode",
  "device_Op_mode_1",
  "device_Op_mode_cool",
  "device_Op_mode_heat",
  "device_Op_mode_fan",
  "houseKeeper1_Op_Type4",
  "Device_Op_Details_Type5",
  "device_Op_mode_auto",
  "Device_Op_Details_Type7",
  "Device_Op_Details_Type8",
  "Device_Op_Details_Type9",
  "Device_Op_Details_Type10",
  "Device_Op_Details_Type11",
  "Device_Op_Details_Type12",
  "device_Op_Wind_speed",
  "device_Op_Wind_speed_1",
  "airsystem_Op_Wind_speed_high",
  "airsystem_Op_Wind_speed_medium",
  "airsystem_Op_Wind_speed_low",
  "Device_Op_Details_Time",
  "Device_Op_Cancel",
  "Device_Op_OK",
  "Device_Op_Details_Time_TIPS3",
  "Device_Op_Details_Time7",
  "Device_Op_Details_Time8",
  "device_Op_open_after",
  "Device_Op_Details_Time_TIPS4",
  "device_Op_Countdown_closed",
  "device_Op_Sure_to_cancel",
  "device_Op_set",
  "device_Op_Rename",
  "device_Op_enter_name",
  "device_Op_on",
  "device_Op_off",
  "device_Op_indoor",
  "device_Op_outdoor",
  "device_Op_mode_Ventilation",
  "device_Op_mode_Exhaust",
  "device_Op_mode_smart",
  "device_Op_mode_strong",
  "device_Op_mode_Power_saving",
  "device_Op_Details_Temperature2",
  "device_Op_Alarm_01",
  "device_Op_Alarm_02",
  "offLine_1",
  "onLine",
  "group_text",
  "offLine",
  "device_Op_time_out",
  "device_Op_ing",
  "device_Op_Details_Low_Protect",
  "Device_Op_Details_OpenAlltips",
  "Device_Op_Details_CloseAlltips",
];

registerPluginLang(
  "controller_Op",
  panel(FILL.keyOrId, {
    folder: "../lang/",
    shift: [...THERMOSTAT_LISTS, setOn("op-list", { "--op-content-top": "8.6rem" })],
    callback: true,
    globals: [
      ...SAME_NAMED.map((key): GlobalText => [key, key]),
      ["device_Op_openAll", "OpenAll"],
      ["lang_error_code", "air_conditioning_vrv_error_code"],
    ],
  }),
);
