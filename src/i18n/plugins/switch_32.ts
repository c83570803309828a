// How the switch_32 plug-in starts its language; its pages import this module first.
// The scene keys redraw what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { fillKeyWithMark } from "../fill-forms";
import { LOG_ALARM, panel } from "../lang-profiles";

registerPluginLang(
  "switch_32",
  panel(fillKeyWithMark("Device_32_Details_Notbound"), {
    globals: [
      ["noBinding", "Device_32_Details_Unbound"],
      ["Device_32_Details_Notbound", "Device_32_Details_Notbound"],
      ["Device_32_details_name", "Device_32_details_name"],
      ["Device_32_Details_Confirm", "Device_32_Details_Confirm"],
      ["deviceDefaultName", "Device_32_details_name"],
      ...LOG_ALARM,
    ],
    callback: true,
  }),
);
