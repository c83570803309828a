// Curtains: motors, tracks and curtain controllers.
import { defineType, perRuleEditor, type DeviceType } from "./define-type";

export const CURTAINS: readonly DeviceType[] = [
  // The position motor: opened to a percentage.
  defineType({
    code: "80",
    category: "curtain",
    names: { scene: "device_80_name", rule: "device_80_name" },
    pages: { scene: "curtain_80.html", ...perRuleEditor("curtain_80_{task}.html") },
  }),
];
