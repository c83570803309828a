// How the Device2013_Ay plug-in starts its language; its pages import this module first.
// The scene keys redraw what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { fillKeyWithMark } from "../fill-forms";
import { panel } from "../lang-profiles";

registerPluginLang(
  "Device2013_Ay",
  panel(fillKeyWithMark("device_Ay_NotBound"), {
    globals: [
      ["noBinding", "device_Ay_Unbound"],
      ["deviceDefaultName", "device_Ay_name"],
    ],
    callback: true,
  }),
);
