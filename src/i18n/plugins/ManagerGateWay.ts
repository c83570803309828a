// How the ManagerGateWay plug-in starts its language; its pages import this module first.
// Service, gateway and guide plug-ins.
import { registerPluginLang } from "../plugin-lang";
import { FILL_LANG_KEY } from "../fill-forms";
import { HEADER_STEP, MASK_STEP, SECTION_STEP } from "../shift-steps";

registerPluginLang("ManagerGateWay", {
  folder: "lang/",
  fill: FILL_LANG_KEY,
  shift: [
    MASK_STEP,
    HEADER_STEP,
    { target: { childOf: "help_section" }, set: { "margin-top": "9.4rem" } },
    SECTION_STEP,
  ],
  callback: true,
  globals: [
    ["bindedStatus", "Fog_calculation_Bound"],
    ["online", "onLine"],
    ["offline", "offLine"],
    ["unbindFail", "Fog_calculation_Unbundled_failure"],
    ["unbindSuccessful", "Fog_calculation_Unbundled_success"],
    ["switchSuccessful", "Fog_calculation_Switch_success"],
    ["switchFailed", "Fog_calculation_Switch_failure"],
    ["notSwitchToSub", "Fog_calculation_Sub_machine_mode_no_Switch"],
    ["Fog_calculation_New_06", "Fog_calculation_New_06"],
    ["Fog_calculation_Bind_success", "Fog_calculation_Bind_success"],
    ["Fog_calculation_Bind_failure", "Fog_calculation_Bind_failure"],
    ["Fog_calculation_Unbundled", "Fog_calculation_Unbundled"],
    ["Fog_calculation_New_08", "Fog_calculation_New_08"],
  ],
});
