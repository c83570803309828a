// How the switch_Cp plug-in starts its language; its pages import this module first.
// The scene switches redraw what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { panel } from "../lang-profiles";

registerPluginLang(
  "switch_Cp",
  panel(FILL_KEY_OR_ID, {
    globals: [
      ["device_Bl_name", "device_Cp_name"],
      ["device_unBind", "device_Cp_Unbound"],
      ["device_overtime", "lang_txt_24"],
    ],
    callback: true,
  }),
);
