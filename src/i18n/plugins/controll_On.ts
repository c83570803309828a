// How the controll_On plug-in starts its language; its pages import this module first.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { panel } from "../lang-profiles";

registerPluginLang(
  "controll_On",
  panel(FILL.key, {
    globals: [
      ["device_On_name", "device_On_name"],
      ["lang_Log", "Log"],
    ],
  }),
);
