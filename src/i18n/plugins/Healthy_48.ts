// How the Healthy_48 plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { setOn } from "../shift";
import { MASK_HEADER_SECTION } from "../lang-profiles";

const METER_HISTORY = [
  setOn("historyCon", { top: "13.8rem", height: "calc(100% - 13.8rem)" }),
  setOn("date_title", { top: "13.8rem" }),
  setOn("data", { "padding-top": "7.4rem" }),
];

registerPluginLang("Healthy_48", {
  folder: "lang/",
  fill: FILL.keyOrId,
  shift: [...MASK_HEADER_SECTION, ...METER_HISTORY],
});
