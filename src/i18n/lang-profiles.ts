// Building blocks of the plug-ins' language settings (src/i18n/plugins/): the shift profiles,
// screen-global lists and settings forms that several plug-ins share. Lists that only a few
// plug-ins take are in shared-globals.ts, so the pages of the others do not carry them.

import { registerPluginLang, type PluginLangSettings } from "./plugin-lang";
import type { FillForm } from "./fill";
import { FILL_ID } from "./fill-forms";
import type { GlobalText } from "./globals";
import type { ShiftStep } from "./shift";
import {
  BUSY_TOAST_STEP,
  CONTENT_STEP,
  DETAIL_STEP,
  HEADER_STEP,
  LOADING_MASK_STEP,
  LOADING_TOAST_STEP,
  MASK_STEP,
  NAME_MASK_0,
  NAME_MASK_1,
  OVERLAY_HEIGHT,
  OVERLAY_TOP,
  SECTION_STEP,
  setOn,
} from "./shift-steps";

// Shift profiles shared by several plug-ins. Each is a list of the step constants and literal
// steps, without calls, member reads or spreads, so that a page's bundle drops those its
// plug-in does not take.
export const MASK_HEADER_SECTION = [MASK_STEP, HEADER_STEP, SECTION_STEP];
export const HEADER_SECTION = [HEADER_STEP, SECTION_STEP];
export const DIALOG_OVERLAYS = [MASK_STEP, LOADING_MASK_STEP, BUSY_TOAST_STEP, NAME_MASK_0, NAME_MASK_1];
export const LIST_SCREENS = [
  HEADER_STEP,
  SECTION_STEP,
  CONTENT_STEP,
  MASK_STEP,
  LOADING_MASK_STEP,
  BUSY_TOAST_STEP,
  NAME_MASK_0,
  NAME_MASK_1,
];
/**
 * The air-conditioner panels (Ok, Bp, By): the offline mask, header and first section move, and a
 * loading toast or detail block where the markup has one; their own busy box is a centred box (or
 * sits in the frame's busy layer), so those two steps are optional.
 */
export const AIRCON_PANEL = [MASK_STEP, LOADING_TOAST_STEP, HEADER_STEP, SECTION_STEP, DETAIL_STEP];
/** Screens of one unit or one list of units, with the list screens' overlays but no `#content` list. */
export const UNIT_PANELS = [
  HEADER_STEP,
  SECTION_STEP,
  MASK_STEP,
  LOADING_MASK_STEP,
  BUSY_TOAST_STEP,
  NAME_MASK_0,
  NAME_MASK_1,
];
export const SENSOR: ShiftStep[] = [
  MASK_STEP,
  { target: { cls: "header" }, set: { "padding-top": "4.8rem", "--tall-notch-bar": "" }, needed: true },
  SECTION_STEP,
];
/**
 * A meter's own tall-notch steps after the shared shift: the header's 4.8rem top padding on every
 * page (or on the history page alone), the panel's offline mask top edge, the history content's.
 */
export const meterShift = (own: {
  header: "every page" | "history";
  maskTop?: string;
  historyTop?: string;
}): ShiftStep[] => [
  ...MASK_HEADER_SECTION,
  setOn("header", { "padding-top": "4.8rem" }, false, own.header === "history" ? HISTORY_PAGE : undefined),
  ...(own.maskTop === undefined ? [] : [setOn("mask_layer", { top: own.maskTop })]),
  ...(own.historyTop === undefined ? [] : [setOn(HISTORY_PAGE, { "padding-top": own.historyTop })]),
];
const HISTORY_PAGE = "meter-history-page";
export const IPHONEX_TOP: ShiftStep[] = [
  MASK_STEP,
  { target: { all: "iphoneX" }, set: { top: OVERLAY_TOP } },
  HEADER_STEP,
  SECTION_STEP,
];
export const IPHONEX_FULL: ShiftStep[] = [
  MASK_STEP,
  { target: { all: "iphoneX" }, set: { top: OVERLAY_TOP, height: OVERLAY_HEIGHT } },
  { target: { all: "iphoneXStr" }, set: { "padding-top": OVERLAY_TOP, height: OVERLAY_HEIGHT } },
  HEADER_STEP,
  SECTION_STEP,
];
export const THERMOSTAT_LISTS = [
  MASK_STEP,
  LOADING_MASK_STEP,
  BUSY_TOAST_STEP,
  NAME_MASK_0,
  NAME_MASK_1,
  HEADER_STEP,
  SECTION_STEP,
];

// Screen-global lists shared by several plug-ins (those of only a few are shared-globals.ts).
export const SCENE_KEY_GLOBALS = (noBindingKey: string): GlobalText[] => [
  ["noBinding", noBindingKey],
  ["noBind", "noBind"],
  ["bindTip", "bindTip"],
  ["finished", "finished"],
  ["deviceDefaultName", "device_type_37_name"],
  ["lang_Log", "Log"],
  ["lang_Alarm", "Alarm"],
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
  askingPanel(FILL_ID, { shift: HEADER_SECTION, callback: true, globals });
/** An alarm sensor: its header takes more top padding. */
export const sensor = (fill: FillForm, globals?: GlobalText[]): PluginLangSettings =>
  panel(fill, { shift: SENSOR, ...(globals ? { globals } : {}) });

/** A page in a plug-in's html/ folder reaches its tables one folder up. */
const IN_HTML_FOLDER = /\/html\/[^/]*$/;

/**
 * The language start-up of a plug-in that needs nothing of its own: a device panel that fills its
 * marked elements by id and draws its texts after every table, whose tables lie beside the page
 * at `pagePath` (its address's path) or, for a page in the html/ folder, one up.
 */
export const defaultPluginLang = (pagePath: string): PluginLangSettings =>
  panel(FILL_ID, { folder: IN_HTML_FOLDER.test(pagePath) ? "../lang/" : "lang/", callback: true });

/**
 * Gives `plugin` the default start-up for the page on show, unless its own settings module
 * (src/i18n/plugins/) registered its settings first. It reads the page's address, so a page's
 * start calls it (startRelayPanel does); a language module, which the build and the tests import
 * without a page, registers its settings by name instead.
 */
export function registerDefaultLang(
  plugin: string,
  pagePath: string = typeof location === "undefined" ? noPage(plugin) : location.pathname,
): void {
  registerPluginLang(plugin, defaultPluginLang(pagePath));
}

function noPage(plugin: string): never {
  throw new Error(
    `registerDefaultLang("${plugin}") reads the page's address, and there is no page here: a language module (src/i18n/plugins/) registers its settings with registerPluginLang("${plugin}", defaultPluginLang("<the page's path>")) or a profile of src/i18n/lang-profiles.ts (panel(FILL_ID, ...)); registerDefaultLang is for a page's start.`,
  );
}
