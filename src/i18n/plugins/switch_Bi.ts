// How the switch_Bi plug-in starts its language; its pages import this module first.
// The scene switches redraw what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY } from "../fill-forms";
import { panel } from "../lang-profiles";

registerPluginLang(
  "switch_Bi",
  panel(FILL_KEY, {
    globals: [
      ["noBinding", "Device_Bi_Details_Unbound"],
      ["Device_Bi_Details_Notbound", "Device_Bi_Details_Notbound"],
      ["Device_Bi_details_name", "Device_Bi_details_name"],
      ["Device_Bi_Details_Confirm", "Device_Bi_Details_Confirm"],
      ["deviceDefaultName", "Device_Bi_details_name"],
    ],
    callback: true,
  }),
);
