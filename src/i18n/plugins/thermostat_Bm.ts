// How the thermostat_Bm plug-in starts its language; its pages import this module first.
// Its screens redraw what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import type { GlobalText } from "../globals";
import { panel } from "../lang-profiles";

/** The Bm thermostat's screen-global texts, read by its screens and its More menu. */
const BM_GLOBALS: GlobalText[] = [
  ["Device_Bm_Details_Name", "Device_Bm_Details_Name"],
  ["Device_Bm_Details_High_Protect", "Device_Bm_Details_High_Protect"],
  ["Device_Bm_Details_System", "Device_Bm_Details_System"],
  ["Device_Bm_Details_System3", "Device_Bm_Details_System3"],
  ["Device_Bm_Details_System4", "Device_Bm_Details_System4"],
  ["Device_Bm_Details_Return", "Device_Bm_Details_Return"],
  ["Device_Bm_Details_Restore", "Device_Bm_Details_Restore"],
  ["lang_Alarm", "moreSettingAlarm"],
  ["Device_Af_Details_Time1", "Device_Bm_Details_Time1"],
  ["Device_Af_Details_Time2", "Device_Bm_Details_Time2"],
  ["langEdit", "Device_Bm_Details_Time3"],
  ["langStart", "Device_Bm_Details_Time4"],
  ["langClose", "Device_Bm_Details_Time5"],
  ["langEditError", "Device_Bm_Details_Time_TIPS1"],
  ["langHour", "Device_Bm_Details_Time7"],
  ["langCancel", "Device_Bm_Details_Cancel"],
  ["langConfirm", "Device_Bm_Details_Confirm"],
  ["innerErrorMsg", "Device_Bm_Details_Abnormal1"],
  ["outerErrorMsg1", "Device_Bm_Details_Abnormal2"],
  ["outerErrorMsg2", "Device_Bm_Details_Abnormal2_tips1"],
  ["outerErrorMsg3", "Device_Bm_Details_Abnormal2_tips2"],
  ["outerErrorMsg4", "Device_Bm_Details_Abnormal2_tips3"],
  ["outerErrorMsg5", "Device_Bm_Details_Abnormal3"],
];

registerPluginLang("thermostat_Bm", panel(FILL_KEY_OR_ID, { globals: BM_GLOBALS, callback: true }));
