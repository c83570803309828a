// Curtains: motors, tracks and curtain controllers.
import { defineType, perRuleEditor, rulePages, type DeviceType } from "./define-type";

export const CURTAINS: readonly DeviceType[] = [
  // The position motor: opened to a percentage.
  defineType({
    code: "80",
    category: "curtain",
    names: { scene: "device_80_name", rule: "device_80_name" },
    pages: { scene: "curtain_80.html", ...perRuleEditor("curtain_80_{task}.html") },
  }),
  defineType({
    code: "65",
    category: "curtain",
    names: { scene: "device_name_65", rule: "device_name_65" },
    pages: { scene: "setDoorState.html", timeTask: "setDoorState.html", sceneTask: "setDeviceState.html" },
  }),
  defineType({
    code: "81",
    category: "curtain",
    names: { scene: "device_name_81", rule: "device_name_81" },
    pages: { scene: "setSwitch.html", ...perRuleEditor("switch_At_{task}.html") },
  }),
  defineType({
    code: "Ar",
    category: "curtain",
    names: { scene: "addDevice_Ar_name", rule: "addDevice_Ar_name" },
    pages: { scene: "setDoorState.html", timeTask: "setDoorState.html", sceneTask: "setDeviceState.html" },
  }),
  defineType({
    code: "Au",
    category: "curtain",
    names: { scene: "device_name_Au", rule: "device_name_Au" },
    pages: { scene: "setDoorState.html", timeTask: "setDoorState.html", sceneTask: "setDeviceState.html" },
  }),
  defineType({
    code: "Co",
    category: "curtain",
    names: { scene: "device_name_Co", rule: "device_name_Co" },
    pages: { scene: "curtain_80.html", ...perRuleEditor("curtain_80_{task}.html") },
  }),
  defineType({
    code: "Bh",
    category: "curtain",
    names: { scene: "device_name_Bh", rule: "device_name_Bh" },
    pages: { scene: "setSwitch.html", ...perRuleEditor("switch_At_{task}.html") },
  }),
  defineType({
    code: "Ca",
    category: "curtain",
    names: { scene: "device_name_Ca", rule: "device_name_Ca" },
    pages: { scene: "device_Ca.html", ...rulePages("device_Ca.html"), trigger: "action_Ca_triggerTask.html" },
  }),
  defineType({
    code: "Cb",
    category: "curtain",
    names: { scene: "device_name_Cb", rule: "device_name_Cb" },
    pages: { scene: "device_Cb.html", ...rulePages("device_Cb.html"), trigger: "triggerTask_Cb.html" },
  }),
];
