// How the Thermostat_Br plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { DIALOG_OVERLAYS } from "../lang-profiles";
import { STEP } from "../shift";

registerPluginLang("Thermostat_Br", {
  folder: "lang/",
  fill: FILL.keyOrId,
  shift: [STEP.header(), STEP.section, ...DIALOG_OVERLAYS],
});
