// How the Healthy_48 plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { MASK_HEADER_SECTION, METER_HISTORY } from "../lang-profiles";

registerPluginLang("Healthy_48", {
  folder: "lang/",
  fill: FILL.keyOrId,
  shift: [...MASK_HEADER_SECTION, ...METER_HISTORY],
});
