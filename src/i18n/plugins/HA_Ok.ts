// How the HA_Ok plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { DETAIL_PANEL } from "../lang-profiles";

registerPluginLang("HA_Ok", {
  folder: "lang/",
  fill: FILL.keyOrId,
  shift: DETAIL_PANEL,
  afterFill: "initMidCss",
});
