// How the Johnson_Ol plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks; the screens draw their texts once a
// table is in.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { UNIT_PANELS } from "../lang-profiles";
import type { GlobalText } from "../globals";

const modes = ["cool", "heat", "fan", "warm", "warm_heat"].map((m, i): GlobalText => [
  `lang_Details_Type${i + 1}`,
  `device_Ol_mode_${m}`,
]);

registerPluginLang("Johnson_Ol", {
  folder: "lang/",
  fill: FILL_KEY_OR_ID,
  shift: UNIT_PANELS,
  callback: true,
  globals: [
    ["lang_name_Ol", "device_Ol_name"],
    ["lang_Details_Open", "airsystem_Ol_open"],
    ["lang_Details_Close", "device_Ol_off"],
    ["lang_Details_Type", "device_Ol_mode"],
    ...modes,
    ["lang_Details_Speed", "device_Ol_Wind_speed"],
    ["lang_Details_Speed1", "device_Ol_Wind_speed_high"],
    ["lang_Details_Speed2", "device_Ol_Wind_speed_Medium"],
    ["lang_Details_Speed3", "device_Ol_Wind_speed_low"],
    ["lang_Details_Speed4", "device_Ol_mode_auto"],
    ["lang_Details_CloseAll", "device_Ol_all_closed"],
    ["lang_Details_OpenAll", "device_Ol_all_open"],
    ["lang_Details_Closed", "device_Ol_Close"],
    ["lang_device_Ol_Countdown_closed", "device_Ol_Countdown_closed"],
    ["lang_device_Ol_Countdown_open", "device_Ol_open_after"],
    ["lang_device_Ol_Countdown_Off", "device_Ol_Countdown_Off"],
    ["lang_device_Ol_Countdown_Open", "device_Ol_Countdown_Open"],
    ["lang_Details_CloseAlltips", "Device_Ol_Details_CloseAlltips"],
    ["lang_Details_OpenAlltips", "Device_Ol_Details_OpenAlltips"],
    ["lang_device_Ol_Cancel", "device_Ol_Cancel"],
    ["lang_device_Ol_ok", "device_Ol_ok"],
  ],
});
