// How the switch_Bj plug-in starts its language; its pages import this module first.
// The scene switches redraw what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { panel } from "../lang-profiles";

registerPluginLang(
  "switch_Bj",
  panel(FILL_KEY_OR_ID, {
    globals: [
      ["device_Bj_name", "Device_Bj_details_name"],
      ["device_gohome_unBind", "Device_Bj_gohome_Unbound"],
      ["device_away_unBind", "Device_Bj_away_Unbound"],
      ["device_gohome_bind", "Device_Bj_gohome_Bound"],
      ["device_away_bind", "Device_Bj_away_Bound"],
      ["device_overTime", "Device_Bj_Overtime"],
    ],
    callback: true,
  }),
);
