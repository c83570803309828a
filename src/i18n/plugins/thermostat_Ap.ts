// How the thermostat_Ap plug-in starts its language; its pages import this module first.
// Its screens redraw what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import type { GlobalText } from "../globals";
import { panel } from "../lang-profiles";

/** The floor-heating thermostat's screen-global texts, read by its screens and its More menu. */
const FLOOR_HEATING_GLOBALS: GlobalText[] = [
  ["Device_Bm_Details_Name", "Device_Ap_Details_Name"],
  ["Device_Bm_Details_High_Protect", "Device_Ap_Details_High_Protect"],
  ["Device_Bm_Details_System", "Device_Ap_Details_System"],
  ["Device_Bm_Details_System3", "Device_Ap_Details_System3"],
  ["Device_Bm_Details_System4", "Device_Ap_Details_System4"],
  ["Device_Bm_Details_Return", "Device_Ap_Details_Return"],
  ["Device_Bm_Details_Save", "Device_Ap_Details_Save"],
  ["Device_Bm_Details_Restore", "Device_Ap_Details_Restore"],
  ["Device_Af_Details_Sound", "Device_Ap_Details_Sound"],
  ["Device_Af_Details_Shock", "Device_Ap_Details_Shock"],
  ["lang_Alarm", "moreSettingAlarm"],
  ["Device_Af_Details_Time1", "Device_Ap_Details_Time1"],
  ["Device_Af_Details_Time2", "Device_Ap_Details_Time2"],
  ["langEdit", "Device_Ap_Details_Time3"],
  ["langStart", "Device_Ap_Details_Time4"],
  ["langClose", "Device_Ap_Details_Time5"],
  ["langNotZero", "Device_Ap_Details_Time6"],
  ["langEidtError", "Device_Ap_Details_Time_TIPS1"],
  ["langCancel", "Device_Ap_Details_Cancel"],
  ["langConfirm", "Device_Ap_Details_Confirm"],
  ["Device_Ap_Details_Scale", "Device_Ap_Details_Scale"],
  ["innerErrorMsg", "Device_Ap_Details_Abnormal1"],
  ["outerErrorMsg1", "Device_Ap_Details_Abnormal2"],
  ["outerErrorMsg2", "Device_Ap_Details_Abnormal2_tips1"],
  ["outerErrorMsg3", "Device_Ap_Details_Abnormal2_tips2"],
  ["outerErrorMsg4", "Device_Ap_Details_Abnormal2_tips3"],
  ["outerErrorMsg5", "Device_Ap_Details_Abnormal3"],
];

registerPluginLang(
  "thermostat_Ap",
  panel(FILL_KEY_OR_ID, { globals: FLOOR_HEATING_GLOBALS, callback: true }),
);
