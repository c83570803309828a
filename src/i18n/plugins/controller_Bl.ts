// How the controller_Bl plug-in starts its language; its pages import this module first.
// The key ring redraws what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { panel } from "../lang-profiles";

registerPluginLang(
  "controller_Bl",
  panel(FILL_KEY_OR_ID, {
    globals: [
      ["device_Bl_name", "device_name_Bl"],
      ["device_unBind", "scenario_controller_Unbound"],
      ["device_overtime", "Bind_Connection_timed_out"],
    ],
    callback: true,
  }),
);
