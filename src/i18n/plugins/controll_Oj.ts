// How the controll_Oj plug-in starts its language; its pages import this module first.
// Its panel draws texts that follow the unit's state: they are drawn again once a table is in.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { panel } from "../lang-profiles";

registerPluginLang(
  "controll_Oj",
  panel(FILL_KEY_OR_ID, { callback: true, globals: [["device_Oj_name", "device_Oj_name"]] }),
);
