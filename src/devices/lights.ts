// Lights: dimmers, dimming modules and colour lights.
import { defineType, perRuleEditor, rulePages, type DeviceType } from "./define-type";

export const LIGHTS: readonly DeviceType[] = [
  defineType({
    code: "12",
    category: "light",
    names: { scene: "device_name_12", rule: "device_name_12" },
    pages: {
      scene: "device_12.html",
      ...perRuleEditor("device_12_{task}.html"),
      trigger: "setSecurityDevice.html",
    },
  }),
  defineType({
    code: "13",
    category: "light",
    names: { scene: "device_name_13", rule: "device_name_13" },
    pages: { scene: "device_13.html", ...perRuleEditor("device_13.html?taskType={task}") },
  }),
  defineType({
    code: "90",
    category: "light",
    names: { scene: "device_name_90", rule: "device_name_90" },
    pages: { scene: "setColorfulLight_90.html", ...rulePages("setColorfulLight_90.html") },
    rows: { oneLine: ["scene", "rule", "recommend"] },
  }),
  defineType({
    code: "91",
    category: "light",
    names: { scene: "device_91_name", rule: "device_91_name" },
    pages: { scene: "device_91_1.html", ...rulePages("device_91_1.html") },
  }),
  defineType({
    code: "Av",
    category: "light",
    names: { scene: "device_name_Av", rule: "device_name_Av" },
    pages: {
      scene: "device_Av.html",
      ...perRuleEditor("device_Av_{task}.html"),
      trigger: "setSecurityDevice.html",
    },
  }),
  defineType({
    code: "D7",
    category: "light",
    names: { scene: "device_name_D7", rule: "device_name_D7" },
    pages: { scene: "setColorfulLight.html", ...perRuleEditor("device_D7_{task}.html") },
  }),
  defineType({
    code: "Be",
    category: "light",
    names: { scene: "device_name_Be", rule: "device_name_Be" },
    pages: { scene: "device_Be.html", ...rulePages("device_Be.html") },
  }),
  defineType({
    code: "Cc",
    category: "light",
    names: { scene: "device_Cc_name", rule: "device_name_Cc" },
    pages: { scene: "device_Cc.html", ...rulePages("device_Cc.html") },
  }),
];
