// Building blocks of the plug-ins' language settings (src/i18n/plugins/): the shift profiles,
// screen-global lists and settings forms that several plug-ins share.

import { FILL, type FillForm } from "./fill";
import type { GlobalText } from "./globals";
import type { PluginLangSettings } from "./plugin-lang";
import { CONTENT_OFFSETS, OVERLAY_HEIGHT, OVERLAY_TOP, STEP, setOn, setOnAll, type ShiftStep } from "./shift";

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
export const LOCK_IMAGE = [
  STEP.mask,
  setOn("lockbackimageview", { height: OVERLAY_HEIGHT }, true, "mask_layer"),
];
export const LOCK_STATE = [STEP.mask, setOn("lockState", { height: OVERLAY_HEIGHT }, true, "mask_layer")];
export const LOCK_CODE = [
  STEP.mask,
  STEP.header(),
  STEP.section,
  STEP.sectionMargin,
  setOn("iphoneX88", { top: OVERLAY_TOP }, true),
];
export const LOCK_CODE_MARKS = [...LOCK_CODE.slice(0, 4), STEP.notchMarksAt64, ...LOCK_CODE.slice(4)];
export const LOCK_STATE_MARKS = [
  ...LOCK_STATE,
  STEP.header(),
  STEP.section,
  STEP.notchMarksAt64,
  setOn("iphoneX", { top: OVERLAY_TOP }, true),
];
export const LOCK_KEYS: ShiftStep[] = [
  STEP.mask,
  setOn("content_Cg", { top: OVERLAY_TOP, "min-height": OVERLAY_HEIGHT }),
  { target: { id: "addKeyView" }, set: { top: OVERLAY_TOP, height: OVERLAY_HEIGHT } },
  STEP.header(),
  STEP.section,
  setOnAll("iphoneX", { top: OVERLAY_TOP, height: OVERLAY_HEIGHT }),
];
export const PUP_WINDOW = [STEP.mask, STEP.pupWindow];
export const METER_HISTORY = [
  setOn("historyCon", { top: "13.8rem", height: "calc(100% - 13.8rem)" }),
  setOn("date_title", { top: "13.8rem" }),
  setOn("data", { "padding-top": "7.4rem" }),
];

export const SCENE_EDITOR_SHIFT: ShiftStep[] = [
  STEP.header(),
  { target: { cls: "get_list" }, map: { "padding-top": { "6.4rem": OVERLAY_TOP } } },
  setOnAll("iphoneXList", { "padding-top": OVERLAY_TOP, "min-height": OVERLAY_HEIGHT }),
  setOn("zoneList", { top: "12rem" }),
  setOn("mainview", { "margin-top": OVERLAY_TOP, "min-height": OVERLAY_HEIGHT }),
  STEP.sectionByNode,
  { target: { id: "demo" }, map: { top: { "7rem": "9.4rem" } } },
  { target: { id: "action_list" }, set: { height: "calc(100% - 38.5rem)" } },
];

export const HOUSEKEEPER_SHIFT: ShiftStep[] = [
  { target: { screen: true }, globals: { iphoneXTimeTop: OVERLAY_TOP, iphoneXTimeTop10_8: "13.2rem" } },
  setOnAll("iphoneX", { "margin-top": OVERLAY_TOP }),
  setOnAll("iphoneX44", { "margin-top": "4.4rem" }),
  STEP.header("4.4rem"),
  { target: { cls: "get_list" }, map: { "padding-top": { "6.4rem": OVERLAY_TOP } } },
  setOnAll("iphoneXList", { "padding-top": OVERLAY_TOP, "min-height": OVERLAY_HEIGHT }),
  setOn("zoneList", { top: "12rem" }),
  setOn("mainview", { "margin-top": OVERLAY_TOP, "min-height": OVERLAY_HEIGHT }),
  {
    target: { bodyElement: 2 },
    map: { "padding-top": CONTENT_OFFSETS, "margin-top": CONTENT_OFFSETS },
    needed: true,
  },
  { target: { id: "demo" }, map: { top: { "7rem": "9.4rem" } } },
];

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
export const SCENE_KEY_GLOBALS = (noBindingKey: string): GlobalText[] => [
  ["noBinding", noBindingKey],
  ["noBind", "noBind"],
  ["bindTip", "bindTip"],
  ["finished", "finished"],
  ["deviceDefaultName", "device_type_37_name"],
  ["lang_Log", "Log"],
  ["lang_Alarm", "Alarm"],
];
/** The metallic one- and two-key switches: names, states and toasts their screens compose. */
export const METALLIC_SWITCH_GLOBALS: GlobalText[] = [
  ["lang_SwitchAnTitle", "SwitchAnTitle"],
  ["lang_Log", "Log"],
  ["lang_name_am", "lang_name_am"],
  ["lang_name_an", "lang_name_an"],
  ["lang_name_ao", "lang_name_ao"],
  ["lang_name_ar", "lang_name_ar"],
  ["lang_un_room", "un_room"],
  ["lang_offLine", "offLine"],
  ["lang_onLine", "onLine"],
  ["lang_not_switch", "not_switch"],
  ["lang_switch", "switch"],
  ["lang_BindDeviceTitle", "BindDeviceTitle"],
  ["switch_An_Binding", "switch_An_Binding"],
  ["switch_An_BindingSuc", "switch_An_BindingSuc"],
  ["switch_An_BindingFail", "switch_An_BindingFail"],
  ["bindNoneDevice", "bindNoneDevice"],
  ["bindNoneScene", "bindNoneScene"],
  ["Share_No_Permission", "Share_No_Permission"],
];
/**
 * The metallic three-key switch: type names, mode names, key and curtain labels, questions,
 * busy, success and time-out texts its scripts compose, and the texts its pages show by key.
 */
export const THREE_KEY_SWITCH_GLOBALS: GlobalText[] = [
  ["switch_detail_title", "device_Ao_name"],
  ["switch_Ao_Name", "device_Ao_name"],
  ["switch_Am_Name", "device_Am_name"],
  ["switch_An_Name", "device_An_name"],
  ["switch_Ar_Name", "device_Ar_Name"],
  // Texts published under the name of their key.
  ...(
    [
      "switch_mode_01",
      "switch_mode_02",
      "switch_mode_03",
      "switch_Ao_01",
      "switch_Ao_02",
      "switch_Ao_03",
      "switch_Ao_04",
      "switch_Ao_05",
      "switch_Ao_06",
      "switch_Ao_07",
      "switch_Ao_08",
      "switch_Ao_11",
      "switch_Ao_12",
      "switch_Ao_13",
      "switch_Ao_14",
      "switch_Ao_15",
      "switch_Ao_On",
      "switch_Ao_Off",
      "switch_Ao_Stop",
      "switch_Ao_Binding",
      "switch_Ao_BindingSuc",
      "switch_Ao_BindingFail",
      "switch_Ao_NoSwitchMode",
      "switch_Ao_ChangeMode01",
      "switch_Ao_ChangeMode02",
      "switch_Ao_ChangeMode03",
      "switch_Ao_ChangeMode04",
      "switch_Ao_timeout",
      "switch_Ao_saveSuc",
      "switch_Ao_Saving",
      "switch_Ao_ChooseScene",
      "swtich_Ao_Complete",
      "switch_Ao_ChooseBtn",
      "switch_Ao_UpdateSuc",
      "swich_Ao_UnbindSuc",
      "swich_Ao_Unbundling",
      "Share_No_Permission",
    ] as const
  ).map((key): GlobalText => [key, key]),
  ["lang_Log", "Log"],
  ["lang_un_room", "un_room"],
  ["lang_offLine", "offLine"],
  ["lang_onLine", "onLine"],
  ["lang_BindDeviceTitle", "BindDeviceTitle"],
];
/** The metering DIN switch: menu names, button and line labels, picker buttons, the statistics' errors. */
export const METERING_SWITCH_GLOBALS: GlobalText[] = [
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
/** The embedded two-key switch: 23 texts, each named after its key. */
export const EMBEDDED_SWITCH_GLOBALS: GlobalText[] = (
  [
    "lang_alarm",
    "lang_sms",
    "lang_custom_02",
    "lang_custom_02_desc_01",
    "lang_custom_03",
    "lang_custom_03_desc_01",
    "device_At_name",
    "device_hour",
    "device_min",
    "device_rename",
    "device_input_name",
    "device_cancal",
    "device_sure",
    "device_switch",
    "device_countDown_open",
    "device_opened",
    "device_countDown_close",
    "device_closed",
    "device_Aj_open",
    "device_Aj_close",
    "device_explain_01",
    "device_explain_02",
    "device_explain_konw",
  ] as const
).map((name): GlobalText => [name, name]);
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
