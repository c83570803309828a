// How the switch_Bk plug-in starts its language; its pages import this module first.
// The scene switches redraw what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { panel } from "../lang-profiles";

registerPluginLang(
  "switch_Bk",
  panel(FILL_KEY_OR_ID, {
    globals: [
      ["device_Bk_name", "Device_Bk_details_name"],
      ["device_sleep_unBind", "Device_Bk_sleep_Unbound"],
      ["device_getup_unBind", "Device_Bk_getup_Unbound"],
      ["device_sleep_bind", "Device_Bk_sleep_Bound"],
      ["device_getup_bind", "Device_Bk_getup_Bound"],
      ["device_overTime", "Device_Bj_Overtime"],
    ],
    callback: true,
  }),
);
