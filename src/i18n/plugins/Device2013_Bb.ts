// How the Device2013_Bb plug-in starts its language; its pages import this module first.
// The scene keys redraw what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { fillKeyWithMark } from "../fill-forms";
import { panel } from "../lang-profiles";

registerPluginLang(
  "Device2013_Bb",
  panel(fillKeyWithMark("device_Bb_NotBound"), {
    globals: [
      ["noBinding", "device_Bb_Unbound"],
      ["deviceDefaultName", "device_Bb_name"],
    ],
    callback: true,
  }),
);
