// How the thermostat_HAVC_82 plug-in starts its language; its pages import this module first.
// Its screens redraw what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import type { GlobalText } from "../globals";
import { panel } from "../lang-profiles";

const SAME_NAME = [
  "Device_82_Details_Front_Settings_Tips3",
  "Device_82_Details_Front_Settings_Tips4",
  "Device_82_Details_Type",
  "Device_82_Details_Type1",
  "Device_82_Details_Type2",
  "Device_82_Details_Type3",
  "Device_82_Details_Heating",
  "Device_82_Details_Speed",
  "Device_82_Details_Speed1",
  "Device_82_Details_Speed5",
  "Device_82_Details_Settings_Equipment1",
  "Device_82_Details_Settings_Equipment2",
  "Device_82_Details_Settings_Heating1",
  "Device_82_Details_Settings_Heating2",
  ...Array.from({ length: 10 }, (_, i) => `Device_82_Details_Settings_System${i + 1}`),
  "Device_82_Details_Settings_Finish",
  "Device_82_Details_Confirm",
  "Device_82_Details_Cancel",
];

/** The thermostat's screen-global texts, read by its screens and its More menu. */
const GLOBALS_82: GlobalText[] = [
  ["lang_name_82", "Device_82_Details_Name"],
  ["lang_Alarm", "moreSettingAlarm"],
  ...SAME_NAME.map((key): GlobalText => [`lang_${key}`, key]),
];

registerPluginLang("thermostat_HAVC_82", panel(FILL_KEY_OR_ID, { globals: GLOBALS_82, callback: true }));
