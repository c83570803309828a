// How the switch_33 plug-in starts its language; its pages import this module first.
// The scene keys redraw what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY } from "../fill-forms";
import { panel } from "../lang-profiles";

registerPluginLang(
  "switch_33",
  panel(FILL_KEY, {
    globals: [
      ["unbound", "Device_33_Details_Unbound"],
      ["noBind", "Device_33_Details_Bound"],
      ["finished", "Device_33_Details_Confirm"],
      ["deviceDefaultName", "Device_33_details_name"],
    ],
    callback: true,
  }),
);
