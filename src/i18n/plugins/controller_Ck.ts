// How the controller_Ck plug-in starts its language; its pages import this module first.
// Its panel draws texts that follow the controller's state: they are drawn again once a table is in.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { panel } from "../lang-profiles";

const GLOBALS = [
  "device_Ck_name",
  "airsystem_Ck_Wind_speed_low",
  "airsystem_Ck_Wind_speed_medium",
  "airsystem_Ck_Wind_speed_high",
  "device_Ck_open_after",
  "device_Ck_Countdown_closed",
  "Device_Ck_Details_Time7",
  "Device_Ck_Details_Time8",
  "Device_Ck_Cancel",
  "Device_Ck_OK",
  "Device_Ck_Details_Time",
];

registerPluginLang(
  "controller_Ck",
  panel(FILL_KEY_OR_ID, { callback: true, globals: GLOBALS.map((key): [string, string] => [key, key]) }),
);
