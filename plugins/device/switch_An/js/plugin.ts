// The two-key metallic wall switch: what its screens do differently from the other metallic panel.
import type { MetallicPlugin } from "@src/panels/metallic/plugin";

export const PLUGIN: MetallicPlugin = {
  plugin: "switch_An",
  keyCount: 2,
  storeArea: "deviceAn",
  entryPage: "switch_An.html",
  bindSequence: "clear-key-first",
  sceneListNotch: { header: "1.4rem", list: "1.4rem" },
};
