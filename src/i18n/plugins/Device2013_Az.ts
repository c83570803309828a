// How the Device2013_Az plug-in starts its language; its pages import this module first.
// The scene keys redraw what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { fillKeyWithMark } from "../fill-forms";
import { panel } from "../lang-profiles";

registerPluginLang(
  "Device2013_Az",
  panel(fillKeyWithMark("device_Az_NotBound"), {
    globals: [
      ["noBinding", "device_Az_Unbound"],
      ["deviceDefaultName", "device_Az_name"],
    ],
    callback: true,
  }),
);
