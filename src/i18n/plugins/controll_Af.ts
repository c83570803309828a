// How the controll_Af plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks; the panel draws its texts once a
// table is in.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { UNIT_PANELS } from "../lang-profiles";
import { FAN_COIL_COUNTDOWN, FAN_COIL_DETAILS, FAN_COIL_SPEEDS } from "../shared-globals";

registerPluginLang("controll_Af", {
  folder: "lang/",
  fill: FILL_KEY_OR_ID,
  shift: UNIT_PANELS,
  callback: true,
  globals: [
    ["lang_name_Af", "Af_name"],
    ...FAN_COIL_DETAILS,
    ...FAN_COIL_SPEEDS,
    ["lang_Details_Closed", "device_Ol_Close"],
    ...FAN_COIL_COUNTDOWN,
    ["lang_device_Ol_ok", "Mode_Switch_09"],
    ["lang_Remind", "Remind"],
    ["lang_Mode_Cool", "Mode_Cool"],
    ["lang_Mode_Hot", "Mode_Hot"],
  ],
});
