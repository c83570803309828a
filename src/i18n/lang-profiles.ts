// Building blocks of the plug-ins' language settings (src/i18n/plugins/): the shift profiles,
// screen-global lists and settings forms that several plug-ins share.

import { FILL, type FillForm } from "./fill";
import type { GlobalText } from "./globals";
import type { PluginLangSettings } from "./plugin-lang";
import { OVERLAY_HEIGHT, OVERLAY_TOP, STEP, setOnAll } from "./shift";

// Shift profiles shared by several plug-ins.
export const MASK_HEADER_SECTION = [STEP.mask, STEP.header(), STEP.section];
export const HEADER_SECTION = [STEP.header(), STEP.section];
export const DIALOG_OVERLAYS = [
  STEP.mask,
  STEP.loadingMask,
  STEP.busyToast,
  STEP.nameMask(0),
  STEP.nameMask(1),
];
export const LIST_SCREENS = [STEP.header(), STEP.section, STEP.content, ...DIALOG_OVERLAYS];
export const DETAIL_PANEL = [STEP.mask, STEP.loadingToast, STEP.header(), STEP.section, STEP.detail];
export const SENSOR = [STEP.mask, STEP.header("4.8rem"), STEP.section];
export const IPHONEX_TOP = [
  STEP.mask,
  setOnAll("iphoneX", { top: OVERLAY_TOP }),
  STEP.header(),
  STEP.section,
];
export const IPHONEX_FULL = [
  STEP.mask,
  setOnAll("iphoneX", { top: OVERLAY_TOP, height: OVERLAY_HEIGHT }),
  setOnAll("iphoneXStr", { "padding-top": OVERLAY_TOP, height: OVERLAY_HEIGHT }),
  STEP.header(),
  STEP.section,
];
export const THERMOSTAT_LISTS = [...DIALOG_OVERLAYS, STEP.header(), STEP.section];

// Screen-global lists shared by several plug-ins.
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
export const SCENE_KEY_GLOBALS = (noBindingKey: string): GlobalText[] => [
  ["noBinding", noBindingKey],
  ["noBind", "noBind"],
  ["bindTip", "bindTip"],
  ["finished", "finished"],
  ["deviceDefaultName", "device_type_37_name"],
  ["lang_Log", "Log"],
  ["lang_Alarm", "Alarm"],
];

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
export const LOG_ALARM: GlobalText[] = [
  ["lang_Log", "Log"],
  ["lang_Alarm", "Alarm"],
];
export const ALARM_LOG: GlobalText[] = [
  ["lang_Alarm", "Alarm"],
  ["lang_Log", "Log"],
];
export const DEFENSE: GlobalText[] = [
  ["lang_DoDefense", "DoDefense"],
  ["lang_InDefense", "InDefense"],
  ["lang_UnDefense", "UnDefense"],
  ["lang_OutOfDefense", "OutOfDefense"],
  ["lang_IsNormal", "IsNormal"],
];
export const ARMING: GlobalText[] = [
  ["lang_fortifying", "fortifying"],
  ["lang_fortify", "fortify"],
  ["lang_disarming", "disarming"],
  ["lang_disarmed", "disarmed"],
];
export const RENAME_DIALOG: GlobalText[] = [
  ["device_rename", "addDevice_succ_rename"],
  ["device_input_name", "renameInput"],
  ["device_sure", "addDevice_sure"],
  ["device_cancal", "searchScene_cancal"],
];
export const POWER_CUT_STATE: GlobalText[] = [
  ["lang_custom_02", "switch_set_Status_remain"],
  ["lang_custom_02_desc_01", "switch_set_Status_remain_hint"],
];

/** A device panel at the top of its plug-in: offline mask, header and first section move. */
export const deviceRow = (fill: FillForm, extra: Partial<PluginLangSettings> = {}): PluginLangSettings => ({
  folder: "lang/",
  fill,
  shift: MASK_HEADER_SECTION,
  getLang: "sysfun",
  ...extra,
});
/** A device panel whose list keeps a name without text when the table lacks its key. */
export const panel = (fill: FillForm, extra: Partial<PluginLangSettings> = {}): PluginLangSettings =>
  deviceRow(fill, { missingGlobal: "absent", ...extra });
/** A panel in the plug-in's html folder whose own getLang makes the shift first. */
export const askingPanel = (fill: FillForm, extra: Partial<PluginLangSettings> = {}): PluginLangSettings =>
  panel(fill, { folder: "../lang/", getLang: "ownWithShift", ...extra });
/** A panel that draws its texts in a callback after the table has loaded; no offline mask moves. */
export const drawingPanel = (globals: GlobalText[]): PluginLangSettings =>
  askingPanel(FILL.id, { shift: HEADER_SECTION, callback: true, globals });
/** An alarm sensor: its header takes more top padding. */
export const sensor = (fill: FillForm, globals?: GlobalText[]): PluginLangSettings =>
  panel(fill, { shift: SENSOR, ...(globals ? { globals } : {}) });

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
  fill: FILL.keyOrId,
  shift: DETAIL_PANEL,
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
