// How the HA_Ok plug-in starts its language; its pages import this module first.
// The panel draws its lines from the table once it is in (the callback); `initMidCss` fits the
// middle section after the fill.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import type { GlobalText } from "../globals";
import { AIRCON_PANEL } from "../lang-profiles";

const key = (n: string): string => `Device_Ok_Details_${n}`;
const GLOBALS: GlobalText[] = [
  ["device_Ok_name", key("Name")],
  [key("Open"), key("Open")],
  [key("Close"), key("Close")],
  ["count_down_off", key("Time1")],
  ["count_down_on", key("Time2")],
  ["left_right", key("Direction1")],
  ["up_down", key("Direction2")],
  ["direction_off", key("TIPS0")],
  ["mode_cold", key("Type1")],
  ["mode_heat", key("Type2")],
  ["mode_blowing", key("Type3")],
  ["mode_dehumidification", key("Type4")],
  ["mode_auto", key("Type6")],
  ["speed_mute", key("Type11")],
  ["speed_high", key("Speed1")],
  ["speed_medium", key("Speed2")],
  ["speed_low", key("Speed3")],
  ["speed_auto", key("Speed4")],
  ["fast_mode", key("Type9_tips")],
  [key("Cancel"), key("Cancel")],
  [key("Confirm"), key("Confirm")],
  ["hours_unit", key("Time_TIPS1")],
  ["minute_unit", key("Time_TIPS2")],
  ["count_down_on_title", key("Time_TIPS3")],
  ["count_down_off_title", key("Time_TIPS4")],
];

registerPluginLang("HA_Ok", {
  folder: "lang/",
  fill: FILL_KEY_OR_ID,
  shift: AIRCON_PANEL,
  afterFill: "initMidCss",
  callback: true,
  globals: GLOBALS,
});
