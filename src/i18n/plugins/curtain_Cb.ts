// How the curtain_Cb plug-in starts its language; its pages import this module first.
// Panels with overlays of their own below the header; the panel redraws its default name once a
// table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { IPHONEX_TOP, panel } from "../lang-profiles";

const GLOBALS = [
  "device_Cb_name",
  "device_Cb_Motor_reversal",
  "Device_Cb_Details_Prompt",
  "device_Cb_Motor_reversal_hint",
  "Add_batches_i_know",
  "device_Cb_mode",
  "device_Cb_curtain",
  "device_Cb_switch",
  "device_Cb_ok",
  "device_Cb_Switch_success",
  "device_Cb_Switch_failure",
  "device_Cb_time_out",
  "device_Cb_switch_hint",
  "Smart_no_set",
];

registerPluginLang(
  "curtain_Cb",
  panel(FILL_KEY_OR_ID, {
    folder: "../lang/",
    shift: IPHONEX_TOP,
    getLang: "plain",
    globals: GLOBALS.map((key) => [key, key] as const),
    callback: true,
  }),
);
