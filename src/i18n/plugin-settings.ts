// How each plug-in starts its language, keyed by plug-in folder: the folder its screens reach the
// tables by, its element-fill form, its tall-notch shift steps, where its language code comes
// from, its screen-global texts and its few extras. A plug-in's language start-up reads its entry
// here (src/i18n/start.ts); a plug-in issue that brings its screens completes its entry (for
// example the screen-global list of a plug-in whose list is not here yet).

import { FILL, type FillForm } from "./fill";
import type { GlobalText, MissingGlobal } from "./globals";
import {
  CONTENT_OFFSETS,
  CONTENT_OFFSETS_ADDED,
  OVERLAY_HEIGHT,
  OVERLAY_TOP,
  STEP,
  setOn,
  setOnAll,
  type ShiftStep,
} from "./shift";
import { getNewRem } from "./rem";
import { SCENE_EDITOR_GLOBALS } from "./scene-editor-globals";

/** Steps of `initlan` made on every phone, keyed on the language code, before the table loads. */
export type LanguageExtra =
  /** Meter level badges: a larger font for the one-word Chinese level. */
  | "levelBadge"
  /** The screen's `changePic` for every code but "zh-cn". */
  | "pictures"
  /** The scene editor's first-use guide picture in Chinese or English. */
  | "guidePicture";

export interface PluginLangSettings {
  /** Folder of the plug-in's tables as its screens see it. */
  readonly folder: "lang/" | "../lang/";
  readonly fill: FillForm;
  /** Tall-notch shift steps, in order; absent: the plug-in asks no tall-notch question at all. */
  readonly shift?: readonly ShiftStep[];
  /**
   * Where the code comes from. sysfun: `sysfun.getLang`. plain: the same, and the plug-in also
   * offers its own screen-global `getLang`. own: its own `getLang` sends the language query.
   * ownWithShift: its own `getLang` makes the tall-notch shift first, then asks.
   */
  readonly getLang?: "sysfun" | "plain" | "own" | "ownWithShift";
  /** Screen-global texts set by `globalLang`, in order; absent until the plug-in's issue lists them. */
  readonly globals?: readonly GlobalText[];
  /** Screen-global texts that are the same in every language, set with the others. */
  readonly fixedGlobals?: Readonly<Record<string, string>>;
  /** What a name holds when the table lacks its key (default "empty"). */
  readonly missingGlobal?: MissingGlobal;
  readonly extras?: readonly LanguageExtra[];
  /** Run after every marked element has its text: the screen's `initMidCss`. */
  readonly afterFill?: "initMidCss";
  /** `initlan(callback)`: the callback runs after `initLanguage` on every loaded table. */
  readonly callback?: boolean;
}

// Shift profiles shared by several plug-ins.
const MASK_HEADER_SECTION = [STEP.mask, STEP.header(), STEP.section];
const HEADER_SECTION = [STEP.header(), STEP.section];
const DIALOG_OVERLAYS = [STEP.mask, STEP.loadingMask, STEP.busyToast, STEP.nameMask(0), STEP.nameMask(1)];
const LIST_SCREENS = [STEP.header(), STEP.section, STEP.content, ...DIALOG_OVERLAYS];
const DETAIL_PANEL = [STEP.mask, STEP.loadingToast, STEP.header(), STEP.section, STEP.detail];
const SENSOR = [STEP.mask, STEP.header("4.8rem"), STEP.section];
const IPHONEX_TOP = [STEP.mask, setOnAll("iphoneX", { top: OVERLAY_TOP }), STEP.header(), STEP.section];
const IPHONEX_FULL = [
  STEP.mask,
  setOnAll("iphoneX", { top: OVERLAY_TOP, height: OVERLAY_HEIGHT }),
  setOnAll("iphoneXStr", { "padding-top": OVERLAY_TOP, height: OVERLAY_HEIGHT }),
  STEP.header(),
  STEP.section,
];
const THERMOSTAT_LISTS = [...DIALOG_OVERLAYS, STEP.header(), STEP.section];
const LOCK_IMAGE = [STEP.mask, setOn("lockbackimageview", { height: OVERLAY_HEIGHT }, true, "mask_layer")];
const LOCK_STATE = [STEP.mask, setOn("lockState", { height: OVERLAY_HEIGHT }, true, "mask_layer")];
const LOCK_CODE = [
  STEP.mask,
  STEP.header(),
  STEP.section,
  STEP.sectionMargin,
  setOn("iphoneX88", { top: OVERLAY_TOP }, true),
];
const LOCK_CODE_MARKS = [...LOCK_CODE.slice(0, 4), STEP.notchMarksAt64, ...LOCK_CODE.slice(4)];
const LOCK_STATE_MARKS = [
  ...LOCK_STATE,
  STEP.header(),
  STEP.section,
  STEP.notchMarksAt64,
  setOn("iphoneX", { top: OVERLAY_TOP }, true),
];
const LOCK_KEYS: ShiftStep[] = [
  STEP.mask,
  setOn("content_Cg", { top: OVERLAY_TOP, "min-height": OVERLAY_HEIGHT }),
  { target: { id: "addKeyView" }, set: { top: OVERLAY_TOP, height: OVERLAY_HEIGHT } },
  STEP.header(),
  STEP.section,
  setOnAll("iphoneX", { top: OVERLAY_TOP, height: OVERLAY_HEIGHT }),
];
const PUP_WINDOW = [STEP.mask, STEP.pupWindow];
const METER_HISTORY = [
  setOn("historyCon", { top: "13.8rem", height: "calc(100% - 13.8rem)" }),
  setOn("date_title", { top: "13.8rem" }),
  setOn("data", { "padding-top": "7.4rem" }),
];

const SCENE_EDITOR_SHIFT: ShiftStep[] = [
  STEP.header(),
  { target: { cls: "get_list" }, map: { "padding-top": { "6.4rem": OVERLAY_TOP } } },
  setOnAll("iphoneXList", { "padding-top": OVERLAY_TOP, "min-height": OVERLAY_HEIGHT }),
  setOn("zoneList", { top: "12rem" }),
  setOn("mainview", { "margin-top": OVERLAY_TOP, "min-height": OVERLAY_HEIGHT }),
  STEP.sectionByNode,
  { target: { id: "demo" }, map: { top: { "7rem": "9.4rem" } } },
  { target: { id: "action_list" }, set: { height: "calc(100% - 38.5rem)" } },
];

const HOUSEKEEPER_SHIFT: ShiftStep[] = [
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
const METER_GLOBALS = (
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
const SCENE_KEY_GLOBALS = (noBindingKey: string): GlobalText[] => [
  ["noBinding", noBindingKey],
  ["noBind", "noBind"],
  ["bindTip", "bindTip"],
  ["finished", "finished"],
  ["deviceDefaultName", "device_type_37_name"],
  ["lang_Log", "Log"],
  ["lang_Alarm", "Alarm"],
];
/** The metallic one- and two-key switches: names, states and toasts their screens compose. */
const METALLIC_SWITCH_GLOBALS: GlobalText[] = [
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
const THREE_KEY_SWITCH_GLOBALS: GlobalText[] = [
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
/** The embedded two-key switch: 23 texts, each named after its key. */
const EMBEDDED_SWITCH_GLOBALS: GlobalText[] = (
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
const LOG_ALARM: GlobalText[] = [
  ["lang_Log", "Log"],
  ["lang_Alarm", "Alarm"],
];
const ALARM_LOG: GlobalText[] = [
  ["lang_Alarm", "Alarm"],
  ["lang_Log", "Log"],
];
const DEFENSE: GlobalText[] = [
  ["lang_DoDefense", "DoDefense"],
  ["lang_InDefense", "InDefense"],
  ["lang_UnDefense", "UnDefense"],
  ["lang_OutOfDefense", "OutOfDefense"],
  ["lang_IsNormal", "IsNormal"],
];
const ARMING: GlobalText[] = [
  ["lang_fortifying", "fortifying"],
  ["lang_fortify", "fortify"],
  ["lang_disarming", "disarming"],
  ["lang_disarmed", "disarmed"],
];
const RENAME_DIALOG: GlobalText[] = [
  ["device_rename", "addDevice_succ_rename"],
  ["device_input_name", "renameInput"],
  ["device_sure", "addDevice_sure"],
  ["device_cancal", "searchScene_cancal"],
];
const POWER_CUT_STATE: GlobalText[] = [
  ["lang_custom_02", "switch_set_Status_remain"],
  ["lang_custom_02_desc_01", "switch_set_Status_remain_hint"],
];

/** A device panel at the top of its plug-in: offline mask, header and first section move. */
const deviceRow = (fill: FillForm, extra: Partial<PluginLangSettings> = {}): PluginLangSettings => ({
  folder: "lang/",
  fill,
  shift: MASK_HEADER_SECTION,
  getLang: "sysfun",
  ...extra,
});
/** A device panel whose list keeps a name without text when the table lacks its key. */
const panel = (fill: FillForm, extra: Partial<PluginLangSettings> = {}): PluginLangSettings =>
  deviceRow(fill, { missingGlobal: "absent", ...extra });
/** A panel in the plug-in's html folder whose own getLang makes the shift first. */
const askingPanel = (fill: FillForm, extra: Partial<PluginLangSettings> = {}): PluginLangSettings =>
  panel(fill, { folder: "../lang/", getLang: "ownWithShift", ...extra });
/** A panel that draws its texts in a callback after the table has loaded; no offline mask moves. */
const drawingPanel = (globals: GlobalText[]): PluginLangSettings =>
  askingPanel(FILL.id, { shift: HEADER_SECTION, callback: true, globals });
/** An alarm sensor: its header takes more top padding. */
const sensor = (fill: FillForm, globals?: GlobalText[]): PluginLangSettings =>
  panel(fill, { shift: SENSOR, ...(globals ? { globals } : {}) });

export const PLUGIN_LANG: Readonly<Record<string, PluginLangSettings>> = {
  // Load-failure and network-error screens: no header bar, so the shift ends at its first step.
  default: { folder: "lang/", fill: FILL.id, shift: HEADER_SECTION, globals: [] },

  // Service, gateway and guide plug-ins.
  about: {
    folder: "lang/",
    fill: FILL.id,
    getLang: "own",
    extras: ["pictures"],
    globals: [
      ["lang_socket_01", "socket_01"],
      ["lang_socket_open", "socket_open"],
      ["lang_socket_close", "socket_close"],
    ],
  },
  chatWebSocket: { folder: "lang/", fill: FILL.keyOrId, globals: [] },
  Backup_and_Recovery: { folder: "lang/", fill: FILL.keyOrId, shift: LIST_SCREENS },
  ManagerGateWay: {
    folder: "lang/",
    fill: FILL.langKey,
    shift: [STEP.mask, STEP.header(), STEP.help, STEP.section],
  },
  addDevice: {
    folder: "../lang/",
    fill: FILL.keyOrId,
    shift: [
      STEP.notchMarks,
      STEP.header(),
      STEP.sectionByNode,
      STEP.notch94,
      STEP.searchHeader,
      STEP.searchList,
    ],
  },
  editScene: {
    folder: "../lang/",
    fill: FILL.sceneEditor,
    shift: SCENE_EDITOR_SHIFT,
    extras: ["guidePicture"],
    globals: SCENE_EDITOR_GLOBALS,
    // The sound-and-light gateway's light-off word is the same in every language.
    fixedGlobals: { lang_D8_mode1: "OFF" },
    // The device type table takes its names from each table that loads.
    callback: true,
  },
  houseKeeper1: { folder: "../lang/", fill: FILL.keyOrId, shift: HOUSEKEEPER_SHIFT },

  // Device plug-ins whose lists empty a name the table lacks.
  Device2013_Aw: deviceRow(FILL.keyWithMark("Device_32_Details_Notbound"), {
    globals: [
      ["device_name_Aw", "device_Aw_name"],
      ["Device_Aw_Notbind", "device_Aw_NotBound"],
      ["Device_Aw_Switch_open", "device_Aw_on"],
      ["Device_Aw_Switch_close", "device_Aw_off"],
      ...LOG_ALARM,
    ],
  }),
  Device2013_Ax: deviceRow(FILL.keyWithMark("Device_32_Details_Notbound"), {
    globals: [
      ["device_name_Ax", "device_Ax_name"],
      ["Device_Ax_Switch", "device_Ax_Switch"],
      ["Device_Ax_Notbind", "device_Ax_NotBound"],
      ...LOG_ALARM,
      ...RENAME_DIALOG,
      ["device_switch", "device_Ax_Switch"],
    ],
  }),
  Device2013_Ay: deviceRow(FILL.keyWithMark("device_Ay_NotBound"), {
    globals: SCENE_KEY_GLOBALS("device_Ay_Unbound"),
  }),
  Device2013_Az: deviceRow(FILL.keyWithMark("device_Az_NotBound"), {
    globals: SCENE_KEY_GLOBALS("device_Az_Unbound"),
  }),
  Device2013_Ba: deviceRow(FILL.keyOrId),
  Device2013_Bb: deviceRow(FILL.keyWithMark("device_Bb_NotBound"), {
    globals: SCENE_KEY_GLOBALS("device_Bb_Unbound"),
  }),
  DeviceSceneKey_37: deviceRow(FILL.keyWithMark("noBind"), { globals: SCENE_KEY_GLOBALS("noBbingTip") }),
  HA_HS05: deviceRow(FILL.keyWithMark("Device_32_Details_Notbound"), {
    globals: [
      ["deviceDefaultName", "Device_Default_Name_HS05"],
      ["controlEror", "device_HS05_OperationFailed"],
    ],
  }),
  Hisense_Refrigerator_HS05: deviceRow(FILL.keyOrId, { globals: [] }),
  "PM2.5_Og": deviceRow(FILL.keyOrId),
  Radio_D9: deviceRow(FILL.keyOrId),
  SW16Aj: deviceRow(FILL.keyOrId),
  Security_25: deviceRow(FILL.keyOrId),
  Socket_16: deviceRow(FILL.keyOrId),
  Translator_A2: deviceRow(FILL.keyOrId),
  Translator_B9: deviceRow(FILL.keyOrId),
  Translator_Bo: deviceRow(FILL.keyOrId),
  "Weighing-scale-45": deviceRow(FILL.keyButtonContent, {
    globals: [
      ["Balanec_45_name", "Balanec_45_name"],
      ["offline", "offline"],
      ["lang_Log", "Balanec_45_log"],
      ["Balanec_button_1", "Balanec_button_1"],
      ["Balanec_button_2", "Balanec_button_2"],
      ["Balanec_45_title", "Balanec_45_title"],
      ["Balanec_content_2", "Balanec_content_2"],
      ["Balanec_heading_45", "Balanec_heading_45"],
      ["Balanec_button_3", "Balanec_button_3"],
      ["Balanec_content_6", "Balanec_content_6"],
    ],
  }),
  CO2_A0: deviceRow(FILL.id, { extras: ["levelBadge"], globals: METER_GLOBALS("CO2", "device_A0_name") }),
  CarbonDioxide_42: deviceRow(FILL.id, {
    extras: ["levelBadge"],
    globals: [
      ["addDevice_42_name", "device_42_name"],
      ["lang_title_01", "CarbonDioxide_excellent"],
      ["lang_title_02", "CarbonDioxide_fine"],
      ["lang_title_03", "CarbonDioxide_bad"],
      ["lang_text_01", "AirQuality"],
      ["lang_text_02", "Carbon_dioxide_index"],
      ["lang_hour", "CarbonDioxide_hour"],
      ["lang_Log", "Log"],
    ],
  }),
  Dust_44: deviceRow(FILL.id, {
    extras: ["levelBadge"],
    globals: METER_GLOBALS(
      "Dust",
      "device_44_name",
      ["Dust_excellent", "Dust_fine", "Dust_bad"],
      "Dust_hour",
    ),
  }),
  LEDlight_90: deviceRow(FILL.id, {
    extras: ["levelBadge"],
    globals: [
      ["device_90_name", "device_name_90"],
      ...["colour", "Colorful", "sunlight", "brightness", "set_time", "ok", "Cancel", "s", "ms"].map(
        (word): GlobalText => [`LEDlight_90_${word}`, `LEDlight_90_${word}`],
      ),
    ],
  }),
  LEDlight_D7: deviceRow(FILL.id, {
    extras: ["levelBadge"],
    globals: [
      ["addDevice_D7_name", "device_D7_name"],
      ["lang_D7_color", "colour"],
      ["lang_D7_brightness", "brightness"],
      ["lang_D7_mode_title", "mode"],
      ["lang_D7_mode_dinner", "mode_1"],
      ["lang_D7_mode_moon", "mode_2"],
      ["lang_D7_mode_blue", "mode_3"],
      ["lang_D7_mode_green", "mode_4"],
    ],
  }),
  Noise_D4: deviceRow(FILL.id, { extras: ["levelBadge"], globals: METER_GLOBALS("Noise", "device_D4_name") }),
  PM2_5_D5: deviceRow(FILL.id, { extras: ["levelBadge"], globals: METER_GLOBALS("PM2_5", "device_D5_name") }),
  VOC_D6: deviceRow(FILL.id, { extras: ["levelBadge"], globals: METER_GLOBALS("VOC", "device_D6_name") }),
  // Its screens mark their elements with the attribute `key`, so it fills by key: filled by id,
  // none of them would take a text.
  Hisense_washer_Hs06: deviceRow(FILL.key, {
    shift: [STEP.maskTopOnly, STEP.header(), STEP.section],
    extras: ["levelBadge"],
    globals: METER_GLOBALS("CO2", "device_A0_name"),
  }),
  VolAlarm: {
    folder: "lang/",
    fill: FILL.id,
    shift: HEADER_SECTION,
    globals: [
      ["lang_noalarm", "IfAlarm"],
      ["lang_alarming", "alarming"],
      ["lang_01name", "VolAlarm_tittle"],
      ...ALARM_LOG,
    ],
  },
  Repeater_31: {
    folder: "../lang/",
    fill: FILL.id,
    shift: HEADER_SECTION,
    getLang: "ownWithShift",
    globals: [["lang_Device_31_name", "device_31_name"], ...ALARM_LOG],
  },
  MetalCurtainControl: deviceRow(FILL.key, {
    shift: [STEP.mask, STEP.mainViewWithMask, STEP.header(), STEP.section],
    globals: [
      ["device_title_ar", "device_title_ar"],
      ["offline", "offline"],
    ],
  }),
  Johnson_Ol: { folder: "lang/", fill: FILL.keyOrId, shift: LIST_SCREENS },
  controll_Af: { folder: "lang/", fill: FILL.keyOrId, shift: LIST_SCREENS },
  controll_Bs: { folder: "lang/", fill: FILL.keyOrId, shift: LIST_SCREENS },
  Thermostat_Br: {
    folder: "lang/",
    fill: FILL.keyOrId,
    shift: [STEP.header(), STEP.section, ...DIALOG_OVERLAYS],
  },
  conditioning_a0: { folder: "lang/", fill: FILL.keyOrId, shift: THERMOSTAT_LISTS },
  Translator_A1: {
    folder: "lang/",
    fill: FILL.keyOrId,
    shift: [STEP.mask, STEP.loadingMask, STEP.busyToast, STEP.nameMask(0), STEP.header(), STEP.section],
  },
  HA_Ok: { folder: "lang/", fill: FILL.keyOrId, shift: DETAIL_PANEL, afterFill: "initMidCss" },
  conditioning_Bp: { folder: "lang/", fill: FILL.keyOrId, shift: DETAIL_PANEL, afterFill: "initMidCss" },
  conditioning_By: { folder: "lang/", fill: FILL.keyOrId, shift: DETAIL_PANEL, afterFill: "initMidCss" },
  Healthy_48: { folder: "lang/", fill: FILL.keyOrId, shift: [...MASK_HEADER_SECTION, ...METER_HISTORY] },

  // Device plug-ins whose lists leave a name without text when the table lacks its key.
  controll_OF: panel(FILL.keyOrId, { globals: [["device_OF_name", "device_OF_name"]] }),
  controll_Oj: panel(FILL.keyOrId, { globals: [["device_Oj_name", "device_Oj_name"]] }),
  controll_On: panel(FILL.keyOrId),
  controller_38: panel(FILL.keyOrId),
  controller_Ck: panel(FILL.keyOrId),
  lx_19: panel(FILL.keyOrId),
  music_DD: panel(FILL.keyOrId),
  music_XW01: panel(FILL.keyOrId),
  // Their screens redraw what a record drew once a table is in: the callback.
  switch_Ai: panel(FILL.keyOrId, { globals: METERING_SWITCH_GLOBALS, callback: true }),
  switch_At: panel(FILL.keyOrId, { globals: EMBEDDED_SWITCH_GLOBALS, callback: true }),
  // The scene switches redraw what a record drew once a table is in: the callback.
  switch_Bj: panel(FILL.keyOrId, {
    globals: [
      ["device_Bj_name", "Device_Bj_details_name"],
      ["device_gohome_unBind", "Device_Bj_gohome_Unbound"],
      ["device_away_unBind", "Device_Bj_away_Unbound"],
      ["device_gohome_bind", "Device_Bj_gohome_Bound"],
      ["device_away_bind", "Device_Bj_away_Bound"],
      ["device_overTime", "Device_Bj_Overtime"],
    ],
    callback: true,
  }),
  switch_Bk: panel(FILL.keyOrId, {
    globals: [
      ["device_Bk_name", "Device_Bk_details_name"],
      ["device_sleep_unBind", "Device_Bk_sleep_Unbound"],
      ["device_getup_unBind", "Device_Bk_getup_Unbound"],
      ["device_sleep_bind", "Device_Bk_sleep_Bound"],
      ["device_getup_bind", "Device_Bk_getup_Bound"],
      ["device_overTime", "Device_Bj_Overtime"],
    ],
    callback: true,
  }),
  switch_Cp: panel(FILL.keyOrId, {
    globals: [
      ["device_Bl_name", "device_Cp_name"],
      ["device_unBind", "device_Cp_Unbound"],
      ["device_overtime", "lang_txt_24"],
    ],
    callback: true,
  }),
  thermostat_Ap: panel(FILL.keyOrId),
  thermostat_Bm: panel(FILL.keyOrId),
  thermostat_Bx: panel(FILL.keyOrId),
  thermostat_Cj: panel(FILL.keyOrId),
  thermostat_HAVC_82: panel(FILL.keyOrId),
  thermostat_Oi: panel(FILL.keyOrId),
  switch_Bi: panel(FILL.key, {
    globals: [
      ["noBinding", "Device_Bi_Details_Unbound"],
      ["Device_Bi_Details_Notbound", "Device_Bi_Details_Notbound"],
      ["Device_Bi_details_name", "Device_Bi_details_name"],
      ["Device_Bi_Details_Confirm", "Device_Bi_Details_Confirm"],
      ["deviceDefaultName", "Device_Bi_details_name"],
    ],
    callback: true,
  }),
  waterValve_28: panel(FILL.id),
  curtain_80: panel(FILL.id, { globals: [["lang_80", "device_80_name"], ...LOG_ALARM] }),
  curtain_81: panel(FILL.id, { globals: [["lang_81", "device_81_name"], ...LOG_ALARM] }),
  curtain_Au: panel(FILL.key, {
    globals: [
      ["device_Au_name", "device_Au_name"],
      ["offline", "offline"],
    ],
  }),
  curtain_Bh: panel(FILL.key, {
    globals: [
      ["device_Bh_name", "device_Bh_name"],
      ["offline", "offline"],
    ],
  }),
  curtain_Co: panel(FILL.id, {
    globals: [
      ["device_Co_name", "device_Co_name"],
      ...LOG_ALARM,
      ["Prompt", "Device_Co_Details_Prompt"],
      ["Bind_ok", "Bind_ok"],
      ["no_place_hint", "device_Co_no_place_hint"],
      ["i_know", "Add_batches_i_know"],
    ],
  }),
  doorbell_Acoustooptic_A6: panel(FILL.keyOrId, {
    globals: [
      ["lang_name_A6", "DoorbellAlarm_name"],
      ...LOG_ALARM,
      ["lang_DoorbellAlarm_tips1", "DoorbellAlarm_tips1"],
      ["lang_DoorbellAlarm_tips2", "DoorbellAlarm_tips2"],
    ],
  }),
  doorbell_Button_A5: panel(FILL.keyOrId, {
    globals: [
      ["lang_name_A5", "device_A5_name"],
      ["lang_normal", "DoorbellButton_normal"],
      ...LOG_ALARM,
      ["lang_OnLine", "DoorbellButton_onLine"],
      ["lang_OffLine", "DoorbellButton_offLine"],
      ["lang_ring", "DoorbellButton_ring"],
      ...ARMING,
    ],
  }),
  safety_A1: panel(FILL.key, {
    globals: [
      ["device_name_A1", "device_safety_a1_name"],
      ["top_fortify", "fortifying"],
      ["top_disarm", "disarmed"],
      ["bottom_fortify", "fortify"],
      ["bottom_disarm", "disarming"],
      ["alarm_left", "Device_text_01"],
      ["alarm_right", "Device_text_02"],
      ["alarm_normal", "Device_text_03"],
      ["alarm", "Device_text_04"],
      ["yesterday", "Device_text_05"],
      ...LOG_ALARM,
    ],
  }),
  switch_32: panel(FILL.keyWithMark("Device_32_Details_Notbound"), {
    globals: [
      ["noBinding", "Device_32_Details_Unbound"],
      ["Device_32_Details_Notbound", "Device_32_Details_Notbound"],
      ["Device_32_details_name", "Device_32_details_name"],
      ["Device_32_Details_Confirm", "Device_32_Details_Confirm"],
      ["deviceDefaultName", "Device_32_details_name"],
      ...LOG_ALARM,
    ],
  }),
  switch_33: panel(FILL.key, {
    globals: [
      ["unbound", "Device_33_Details_Unbound"],
      ["noBind", "Device_33_Details_Bound"],
      ["finished", "Device_33_Details_Confirm"],
      ["deviceDefaultName", "Device_33_details_name"],
    ],
  }),
  switch_34: panel(FILL.key, {
    globals: [
      ["noBinding", "device_34_Unbound"],
      ["noBind", "device_34_Unbound"],
      ["bindTip", "device_34_BindingScene"],
      ["finished", "device_34_Done"],
      ["deviceDefaultName", "device_34_name"],
      ...LOG_ALARM,
    ],
  }),
  switch_62: panel(FILL.id, {
    folder: "../lang/",
    globals: [
      ["lang_socket_01", "device_62_Title"],
      ["lang_socket_open", "device_62_Alreadyopen"],
      ["lang_socket_close", "device_62_Closed"],
      ...ALARM_LOG,
      ...RENAME_DIALOG,
      ["device_switch", "device_switch"],
      ...POWER_CUT_STATE,
    ],
  }),
  switch_63: panel(FILL.id, { folder: "../lang/", getLang: "plain" }),

  // Panels whose own getLang makes the shift before it asks for the code.
  socket: askingPanel(FILL.id, {
    globals: [
      ["lang_socket_01", "socket_01"],
      ["lang_socket_open", "socket_open"],
      ["lang_socket_close", "socket_close"],
      ...ALARM_LOG,
    ],
  }),
  switch_61: askingPanel(FILL.id, {
    globals: [
      ["lang_socket_01", "device_61_Title"],
      ["lang_socket_open", "device_61_Alreadyopen"],
      ["lang_socket_close", "device_61_Closed"],
      ...ALARM_LOG,
      ...POWER_CUT_STATE,
    ],
  }),
  switch_Bt: askingPanel(FILL.id, {
    globals: [
      ["device_Bt_name", "device_Bt_name"],
      ["lang_socket_open", "device_Bw_on"],
      ["lang_socket_close", "device_Bw_off"],
      ["lang_Log", "Log"],
      ["lang_bt_control", "device_Bw_control"],
    ],
    callback: true,
  }),
  switch_Cz: askingPanel(FILL.id, {
    globals: [
      ["lang_socket_01", "device_Cz_name"],
      ["lang_socket_open", "device_Cz_Alreadyopen"],
      ["lang_socket_close", "device_Cz_Closed"],
      ["lang_Log", "Log"],
      ["lang_Alarm", "Alarm"],
    ],
    callback: true,
  }),
  switch_Ct: askingPanel(FILL.keyOrIdSearch),
  switch_Cu: askingPanel(FILL.keyOrIdSearch),
  switch_Cv: askingPanel(FILL.keyOrIdSearch),
  switch_52: drawingPanel([
    ["lang_device_52_name", "device_52_name"],
    ["lang_socket_close", "device_61_Closed"],
    ...ALARM_LOG,
  ]),
  switch_54: drawingPanel([["lang_device_54_name", "device_54_name"], ...ALARM_LOG]),
  switch_55: drawingPanel([["lang_device_55_name", "device_55_name"], ...ALARM_LOG]),

  // Alarm sensors: a taller header.
  doorSensor: sensor(FILL.id, [
    ["lang_DoorSensorTittle", "DoorSensorTittle"],
    ...DEFENSE,
    ["lang_DoorIsOpen", "DoorIsOpen"],
    ["lang_OffLine", "OffLine"],
    ["lang_Yesterday", "Yesterday"],
    ...LOG_ALARM,
  ]),
  gas: sensor(FILL.id, [
    ["lang_GasTittle", "GasTittle"],
    ...DEFENSE,
    ["lang_GasLeakage", "GasLeakage"],
    ["lang_OffLine", "OffLine"],
    ...LOG_ALARM,
  ]),
  infrared: sensor(FILL.id, [
    ["lang_InfraredTittle", "InfraredTittle"],
    ...DEFENSE,
    ["lang_SomeoneAfter", "SomeoneAfter"],
    ["lang_OffLine", "OffLine"],
    ["lang_Yesterday", "Yesterday"],
    ...LOG_ALARM,
  ]),
  smoke: sensor(FILL.id, [
    ["addDevice_43_name", "addDevice_43_name"],
    ...ARMING,
    ["lang_offLine", "offLine"],
    ["lang_normal", "normal"],
    ["lang_warn", "warn"],
    ...ALARM_LOG,
  ]),
  waterlogging: sensor(FILL.id, [
    ...ARMING,
    ["lang_normal", "normal"],
    ["lang_warn", "warn_01"],
    ["lang_name_06", "addDevice_06_name"],
    ...ALARM_LOG,
  ]),
  urgent_Button_04: sensor(FILL.keyOrId, [
    ["lang_name_04", "addDevice_04_name"],
    ["lang_warn", "warn"],
    ["lang_normal", "normal"],
    ...LOG_ALARM,
  ]),
  safety_Ad: sensor(FILL.keyOrId),
  humiture: { ...sensor(FILL.id), extras: ["levelBadge"] },

  // Panels with overlays of their own below the header.
  curtain_Ca: panel(FILL.keyOrId, { folder: "../lang/", shift: IPHONEX_TOP, getLang: "plain" }),
  curtain_Cb: panel(FILL.keyOrId, { folder: "../lang/", shift: IPHONEX_TOP, getLang: "plain" }),
  switch_Bu: panel(FILL.keyOrId, { folder: "../lang/", shift: IPHONEX_TOP, getLang: "plain" }),
  switch_Bv: panel(FILL.keyOrId, { folder: "../lang/", shift: IPHONEX_TOP, getLang: "plain" }),
  switch_Bw: panel(FILL.keyOrId, { folder: "../lang/", shift: IPHONEX_TOP, getLang: "plain" }),
  switch_Cl: panel(FILL.keyOrId, { folder: "../lang/", shift: IPHONEX_FULL, getLang: "plain" }),
  switch_Cm: panel(FILL.keyOrId, { folder: "../lang/", shift: IPHONEX_FULL, getLang: "plain" }),
  switch_Cn: panel(FILL.keyOrId, { folder: "../lang/", shift: IPHONEX_FULL, getLang: "plain" }),
  controller_Db: panel(FILL.keyOrId, {
    shift: [
      STEP.mask,
      setOn("detail", { "margin-top": OVERLAY_TOP, height: OVERLAY_HEIGHT }),
      STEP.header(),
      STEP.section,
    ],
  }),
  controller_Op: panel(FILL.keyOrId, { folder: "../lang/", shift: THERMOSTAT_LISTS }),
  thermostat_OZ: panel(FILL.keyOrId, { shift: THERMOSTAT_LISTS }),
  doorLockVOC: panel(FILL.keyOrId, {
    folder: "../lang/",
    shift: [...LOCK_IMAGE, STEP.header(), STEP.section],
  }),
  doorLock_69: panel(FILL.keyOrId, { shift: [STEP.mask, STEP.header()] }),
  doorLock_Bc: panel(FILL.keyOrId, { shift: LOCK_CODE_MARKS }),
  doorLock_Bd: panel(FILL.key, { shift: LOCK_CODE_MARKS }),
  doorLock_Bf: panel(FILL.key, { shift: LOCK_STATE_MARKS }),
  doorLock_Bg: panel(FILL.key, { shift: LOCK_STATE_MARKS }),
  doorLock_Bq: panel(FILL.key, { shift: [...LOCK_STATE, STEP.header(), STEP.section, STEP.notchMarksAt64] }),
  doorLock_Cg: panel(FILL.keyOrId, { shift: LOCK_KEYS }),
  doorLock_Ch: panel(FILL.keyOrId, { shift: LOCK_KEYS }),
  doorLock_OW: panel(FILL.keyOrId, {
    shift: [
      ...LOCK_IMAGE,
      STEP.header(),
      STEP.section,
      STEP.sectionMargin,
      setOn("iphoneX88", { top: OVERLAY_TOP }),
    ],
  }),
  goldCodeLock_op: panel(FILL.keyOrId, { shift: LOCK_CODE }),
  switch_64: panel(FILL.id, {
    shift: [STEP.mask, STEP.header(), setOn("main", { height: OVERLAY_HEIGHT })],
    getLang: "plain",
    globals: [
      ["lang_socket_open", "device_63_Alreadyopen"],
      ["lang_socket_close", "device_63_Closed"],
      ["device_switch", "device_switch"],
    ],
  }),
  // Their screens redraw what a record drew once a table is in: the callback.
  switch_Am: panel(FILL.keyOrId, {
    shift: [...PUP_WINDOW, setOn("header", { "padding-top": "4.8rem" }), STEP.section],
    globals: METALLIC_SWITCH_GLOBALS,
    callback: true,
  }),
  switch_An: panel(FILL.keyOrId, {
    shift: [...PUP_WINDOW, STEP.header("4.4rem"), STEP.section],
    globals: METALLIC_SWITCH_GLOBALS,
    callback: true,
  }),
  switch_Ao: panel(FILL.keyOrId, {
    callback: true,
    globals: THREE_KEY_SWITCH_GLOBALS,
    // With one mask layer only its top moves: the second layer is needed for everything after it.
    shift: [
      { target: { cls: "mask_layer", index: 0 }, set: { top: OVERLAY_TOP } },
      {
        target: { cls: "mask_layer", index: 1 },
        set: { top: OVERLAY_TOP },
        onlyWith: "mask_layer",
        needed: true,
      },
      {
        target: { cls: "mask_layer", index: 0 },
        set: { height: OVERLAY_HEIGHT },
        onlyWith: "mask_layer",
        needed: true,
      },
      {
        target: { cls: "mask_layer", index: 1 },
        set: { height: OVERLAY_HEIGHT },
        onlyWith: "mask_layer",
        needed: true,
      },
      STEP.pupWindow,
      setOn("header_top", { "padding-top": "4.4rem" }, true),
      STEP.section,
    ],
  }),
  curtain_65: panel(FILL.key, {
    shift: [
      { target: { cls: "mask_layer" }, set: { top: getNewRem("6.4rem", "2.4rem"), height: OVERLAY_HEIGHT } },
      setOn("mainview", { height: OVERLAY_HEIGHT }),
      STEP.header(),
      { target: { bodyElement: 2 }, map: { "padding-top": CONTENT_OFFSETS_ADDED }, needed: true },
    ],
    globals: [
      ["device_title_65", "device_65_name"],
      ["offline", "offline"],
      ["lang_Log", "Log"],
    ],
  }),
};

/** The settings of a plug-in folder; throws for a folder without an entry, so a typo shows at once. */
export function pluginLangSettings(folder: string): PluginLangSettings {
  const settings = PLUGIN_LANG[folder];
  if (!settings) throw new Error(`No language settings for plug-in "${folder}"`);
  return settings;
}
