// How the curtain_Bh plug-in starts its language; its pages import this module first.
// The panel redraws its default name once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY } from "../fill-forms";
import { panel } from "../lang-profiles";

registerPluginLang(
  "curtain_Bh",
  panel(FILL_KEY, {
    globals: [
      ["device_Bh_name", "device_Bh_name"],
      ["offline", "offline"],
    ],
    callback: true,
  }),
);
