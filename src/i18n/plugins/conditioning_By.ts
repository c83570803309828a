// How the conditioning_By plug-in starts its language; its pages import this module first.
// The panel draws its lines from the table once it is in (the callback); `initMidCss` fits the
// information block after the fill.
import { FILL } from "../fill";
import type { GlobalText } from "../globals";
import { registerPluginLang } from "../plugin-lang";
import { DETAIL_PANEL } from "../lang-profiles";

const GLOBALS: GlobalText[] = [
  ["device_By_name", "Name"],
  ["Device_By_Host", "Host"],
  ["Device_By_Slave", "Slave"],
  ["Device_By_Details_On", "On"],
  ["Device_By_Details_Off", "Off"],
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
  ["Device_By_Details_Cancel", "Cancel"],
  ["Device_By_Details_Confirm", "sure"],
  ["hours_unit", "hour"],
  ["minute_unit", "minutes"],
  ["title_timing", "Timing"],
  ["swing", "Swing"],
  ...[1, 2, 3, 4, 5].map((n): GlobalText => [`Wind_Direction_0${n}`, `Wind_Direction_0${n}`]),
  ["prompt_By", "Device_Op_Details_Prompt"],
  ["abnormal", "abnormal"],
  ["i_know", "Add_batches_i_know"],
  ["device_Abnormal", "device_Abnormal"],
  ["lang_error_code", "air_conditioning_vrv_error_code"],
];

registerPluginLang("conditioning_By", {
  folder: "lang/",
  fill: FILL.keyOrId,
  shift: DETAIL_PANEL,
  afterFill: "initMidCss",
  callback: true,
  globals: GLOBALS,
});
