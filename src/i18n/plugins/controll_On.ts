// How the controll_On plug-in starts its language; its pages import this module first.
// Its notice is built with the texts of the table: the panel draws again once a table is in.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { panel } from "../lang-profiles";

registerPluginLang(
  "controll_On",
  panel(FILL_KEY_OR_ID, {
    callback: true,
    globals: [
      ["device_On_name", "device_On_name"],
      ["lang_Log", "Log"],
    ],
  }),
);
