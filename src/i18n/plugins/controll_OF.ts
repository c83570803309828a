// How the controll_OF plug-in starts its language; its pages import this module first.
// Its panel draws the duration texts itself: they are drawn again once a table is in.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { panel } from "../lang-profiles";

registerPluginLang(
  "controll_OF",
  panel(FILL_KEY_OR_ID, { callback: true, globals: [["device_OF_name", "device_OF_name"]] }),
);
