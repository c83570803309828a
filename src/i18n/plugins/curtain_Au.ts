// How the curtain_Au plug-in starts its language; its pages import this module first.
// The panel redraws its default name once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY } from "../fill-forms";
import { panel } from "../lang-profiles";

registerPluginLang(
  "curtain_Au",
  panel(FILL_KEY, {
    globals: [
      ["device_Au_name", "device_Au_name"],
      ["offline", "offline"],
    ],
    callback: true,
  }),
);
