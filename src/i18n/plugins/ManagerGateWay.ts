// How the ManagerGateWay plug-in starts its language; its pages import this module first.
// Service, gateway and guide plug-ins.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { STEP } from "../shift";

registerPluginLang("ManagerGateWay", {
  folder: "lang/",
  fill: FILL.langKey,
  shift: [STEP.mask, STEP.header(), STEP.help, STEP.section],
});
