// How the controll_Bs plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks; the panel draws its texts once a
// table is in.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { UNIT_PANELS } from "../lang-profiles";

const SAME_NAME = [
  "Device_Bs_on",
  "Device_Bs_off",
  "Device_Bs_Mode_02",
  "Device_Bs_temperature_01",
  "Device_Bs_Mode_03",
  "Device_Bs_Mode_04",
  "Device_Bs_temperature_02",
  "Device_Bs_Alarm_05",
  "Device_Bs_Alarm_04",
  "Device_Bs_Alarm_03",
  "Device_Bs_Alarm_02",
  "Device_Bs_Alarm_01",
  "Device_Bs_temperature_005",
];

registerPluginLang("controll_Bs", {
  folder: "lang/",
  fill: FILL_KEY_OR_ID,
  shift: UNIT_PANELS,
  callback: true,
  globals: SAME_NAME.map((key) => [key, key] as const),
});
