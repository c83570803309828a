// Music and radio players.
import { defineType, perRuleEditor, rulePages, type DeviceType } from "./define-type";

export const MEDIA: readonly DeviceType[] = [
  defineType({
    code: "DD",
    category: "media",
    names: { scene: "device_name_DD", rule: "device_name_DD" },
    pages: { scene: "device_DD.html", ...perRuleEditor("device_DD_{task}.html") },
    rows: { oneLine: ["scene", "rule", "recommend"] },
  }),
  defineType({
    code: "D9",
    category: "media",
    names: { scene: "device_name_D9", rule: "device_name_D9" },
    pages: { scene: "device_D9.html", ...perRuleEditor("device_D9_{task}.html") },
  }),
  defineType({
    code: "XW01",
    category: "media",
    names: { scene: "device_name_XW01", rule: "device_name_XW01" },
    pages: { scene: "music_XW01.html", ...rulePages("music_XW01.html") },
    rows: { cloud: true },
  }),
];
