// How the curtain_Cb plug-in starts its language; its pages import this module first.
// Panels with overlays of their own below the header.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { IPHONEX_TOP, panel } from "../lang-profiles";

registerPluginLang(
  "curtain_Cb",
  panel(FILL.keyOrId, { folder: "../lang/", shift: IPHONEX_TOP, getLang: "plain" }),
);
