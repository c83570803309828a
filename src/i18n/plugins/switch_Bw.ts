// How the switch_Bw plug-in starts its language; its pages import this module first.
// Panels with overlays of their own below the header.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { IPHONEX_TOP, panel } from "../lang-profiles";

registerPluginLang(
  "switch_Bw",
  panel(FILL_KEY_OR_ID, { folder: "../lang/", shift: IPHONEX_TOP, getLang: "plain" }),
);
