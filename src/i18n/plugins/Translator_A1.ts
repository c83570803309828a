// How the Translator_A1 plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { STEP } from "../shift";

registerPluginLang("Translator_A1", {
  folder: "lang/",
  fill: FILL.keyOrId,
  shift: [STEP.mask, STEP.loadingMask, STEP.busyToast, STEP.nameMask(0), STEP.header(), STEP.section],
});
