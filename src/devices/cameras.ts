// Cameras: their tasks open the video at a preset or set the guard.
import { defineType, rulePages, type DeviceType } from "./define-type";

export const CAMERAS: readonly DeviceType[] = [
  defineType({
    code: "CMICA2",
    category: "camera",
    names: { scene: "device_name_CMICA2", rule: "device_name_CMICA2" },
    pages: { scene: "setCameraAction.html", ...rulePages("setCameraAction.html") },
    rows: { camera: true },
  }),
  defineType({
    code: "CMICA3",
    category: "camera",
    names: { scene: "device_name_CMICA3", rule: "device_name_CMICA3" },
    pages: { scene: "setCameraAction.html", ...rulePages("setCameraAction.html") },
    rows: { camera: true },
  }),
  defineType({
    code: "CMICA4",
    category: "camera",
    names: { scene: "device_name_CMICA4", rule: "device_name_CMICA4" },
    pages: { scene: "setCameraAction.html", ...rulePages("setCameraAction.html") },
    rows: { camera: true },
  }),
  defineType({
    code: "CMICA5",
    category: "camera",
    names: { scene: "device_name_CMICA5", rule: "device_name_CMICA5" },
    pages: { scene: "setCameraAction.html", ...rulePages("setCameraAction.html") },
    rows: { camera: true },
  }),
  defineType({
    code: "CMICA6",
    category: "camera",
    names: { scene: "device_name_CMICA6", rule: "device_name_CMICA6" },
    picture: "CMICA3",
    pages: { scene: "setCameraAction.html", ...rulePages("setCameraAction.html") },
    rows: { camera: true },
  }),
  defineType({
    code: "CG28",
    category: "camera",
    names: { scene: "device_name_CG28", rule: "device_name_CG28" },
    pages: { scene: "setCameraAction.html", ...rulePages("setCameraAction.html") },
    rows: { camera: true },
  }),
];
