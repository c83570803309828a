// How the switch_Cl plug-in starts its language; its pages import this module first.
// Panels with overlays of their own below the header.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { IPHONEX_FULL, panel } from "../lang-profiles";

registerPluginLang(
  "switch_Cl",
  panel(FILL_KEY_OR_ID, { folder: "../lang/", shift: IPHONEX_FULL, getLang: "plain" }),
);
