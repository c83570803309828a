// How the Thermostat_Br plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks; the screens draw their texts once a
// table is in.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { UNIT_PANELS } from "../lang-profiles";
import { FAN_COIL_COUNTDOWN, FAN_COIL_DETAILS, FAN_COIL_SPEEDS } from "../shared-globals";

registerPluginLang("Thermostat_Br", {
  folder: "lang/",
  fill: FILL_KEY_OR_ID,
  shift: UNIT_PANELS,
  callback: true,
  globals: [
    ["lang_name_OZ", "device_Ol_name"],
    ...FAN_COIL_DETAILS,
    ["lang_Details_Type4", "device_Ol_mode_warm"],
    ["lang_Details_Type5", "device_Ol_mode_warm_heat"],
    ...FAN_COIL_SPEEDS,
    ["lang_Details_CloseAll", "device_Ol_all_closed"],
    ["lang_Details_OpenAll", "device_Ol_all_open"],
    ["lang_Details_Closed", "device_Ol_Close"],
    ...FAN_COIL_COUNTDOWN,
    ["lang_device_Ol_ok", "Complete"],
  ],
});
