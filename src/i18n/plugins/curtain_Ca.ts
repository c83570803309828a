// How the curtain_Ca plug-in starts its language; its pages import this module first.
// Panels with overlays of their own below the header; the panel redraws its default name once a
// table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { IPHONEX_TOP, panel } from "../lang-profiles";

registerPluginLang(
  "curtain_Ca",
  panel(FILL_KEY_OR_ID, {
    folder: "../lang/",
    shift: IPHONEX_TOP,
    getLang: "plain",
    globals: [
      ["device_Ca_name", "device_Ca_name"],
      ["lang_Ca_mode", "device_Ca_mode"],
      ["lang_Ca_motor", "device_Ca_Motor_reversal"],
      ["Smart_no_set", "Smart_no_set"],
    ],
    callback: true,
  }),
);
