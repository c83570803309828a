// Screen-global lists and settings that a few plug-ins share (the meters, the music hosts, the
// multi-function sensors, the air-conditioner and fan-coil controllers), apart from the profiles
// nearly every plug-in takes (lang-profiles.ts), so the others do not carry them.

import { FILL_KEY_OR_ID } from "./fill-forms";
import type { GlobalText } from "./globals";
import { AIRCON_PANEL } from "./lang-profiles";
import type { PluginLangSettings } from "./plugin-lang";

export const METER_GLOBALS = (
  prefix: string,
  nameKey: string,
  levels = ["status_good", "status_medium", "status_bad"],
  hour = `${prefix}_Statistics_h`,
): GlobalText[] => [
  ["title_name", nameKey],
  ["device_state_1", levels[0]],
  ["device_state_2", levels[1]],
  ["device_state_3", levels[2]],
  ["device_tip_1", `${prefix}_level_1`],
  ["device_tip_2", `${prefix}_level_2`],
  ["device_tip_3", `${prefix}_level_3`],
  ["lang_hour", hour],
];

/** The music hosts' sleep-timer texts and the artist of a song without one, under their own names. */
export const MUSIC_GLOBALS: GlobalText[] = [
  "Music_Countdown_close",
  "Music_30_min",
  "Music_60_min",
  "Music_120_min",
  "Music_open_later",
  "Music_close_later",
  "Music_unknown",
].map((key): GlobalText => [key, key]);

/** The multi-function safety sensors' screen-global texts. */
export const MULTI_SENSOR_GLOBALS: GlobalText[] = [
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
];

/** The air-conditioner controllers' globals (Bp, By): the type's own names, then the shared texts. */
export const AIRCON_CONTROLLER_GLOBALS = (
  type: string,
  promptKey: string,
  vanes: GlobalText[],
): GlobalText[] => [
  [`device_${type}_name`, "Name"],
  [`Device_${type}_Host`, "Host"],
  [`Device_${type}_Slave`, "Slave"],
  [`Device_${type}_Details_On`, "On"],
  [`Device_${type}_Details_Off`, "Off"],
  ["count_down_off", "Timing_close"],
  ["count_down_on", "Timing_open"],
  ["mode_cold", "Type1"],
  ["mode_heat", "Type2"],
  ["mode_blowing", "Type3"],
  ["mode_dehumidification", "Type4"],
  ["speed_high", "Speed1"],
  ["speed_medium", "Speed2"],
  ["speed_low", "Speed3"],
  ["speed_auto", "Auto"],
  [`Device_${type}_Details_Cancel`, "Cancel"],
  [`Device_${type}_Details_Confirm`, "sure"],
  ["hours_unit", "hour"],
  ["minute_unit", "minutes"],
  ["title_timing", "Timing"],
  ["swing", "Swing"],
  ...vanes,
  [`prompt_${type}`, promptKey],
  ["abnormal", "abnormal"],
  ["i_know", "Add_batches_i_know"],
  ["device_Abnormal", "device_Abnormal"],
  ["lang_error_code", "air_conditioning_vrv_error_code"],
];

/** The settings of an air-conditioner controller's plug-in: `initMidCss` fits its lines after the fill. */
export const airconController = (globals: GlobalText[]): PluginLangSettings => ({
  folder: "lang/",
  fill: FILL_KEY_OR_ID,
  shift: AIRCON_PANEL,
  afterFill: "initMidCss",
  callback: true,
  globals,
});

/** Screen-globals named `<globalPrefix><name>` for the keys `<keyPrefix><name>`. */
export const prefixedGlobals = (globalPrefix: string, keyPrefix: string, names: string[]): GlobalText[] =>
  names.map((n) => [`${globalPrefix}${n}`, `${keyPrefix}${n}`] as const);

// The fan-coil controllers' (Af, Br) screen-global texts, in the order of their lists.
export const FAN_COIL_DETAILS: GlobalText[] = [
  ["lang_Details_Open", "On"],
  ["lang_Details_Close", "Off"],
  ["lang_Details_Temperature", "Temperature"],
  ["lang_Details_Type", "Pattern_02"],
  ["lang_Details_Type1", "Mode_Switch_02"],
  ["lang_Details_Type2", "Mode_Switch_01"],
  ["lang_Details_Type3", "Mode_Switch_03"],
];

export const FAN_COIL_SPEEDS: GlobalText[] = [
  ["lang_Details_Speed", "Windspeed_02"],
  ["lang_Details_Speed1", "Mode_Switch_06"],
  ["lang_Details_Speed2", "Mode_Switch_05"],
  ["lang_Details_Speed3", "Mode_Switch_04"],
  ["lang_Details_Speed4", "Mode_Switch_07"],
  ["lang_Details_Offline", "Mode_Switch_08"],
];

export const FAN_COIL_COUNTDOWN: GlobalText[] = [
  ["lang_device_Ol_Countdown_closed", "Count_down_04"],
  ["lang_device_Ol_Countdown_open", "Count_down_03"],
  ["lang_device_Ol_Countdown_Off", "Count_down_01"],
  ["lang_device_Ol_Countdown_Open", "Count_down_02"],
  ["lang_device_Ol_hour", "Hour"],
  ["lang_device_Ol_Minute", "Minute"],
  ["lang_Details_CloseAlltips", "Device_Ol_Details_CloseAlltips"],
  ["lang_Details_OpenAlltips", "Device_Ol_Details_OpenAlltips"],
  ["lang_device_Ol_Cancel", "Cancel"],
];
