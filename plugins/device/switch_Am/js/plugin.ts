// The one-key metallic wall switch: what its screens do differently from the other metallic panel.
import type { MetallicPlugin } from "@src/panels/metallic/plugin";

export const PLUGIN: MetallicPlugin = {
  plugin: "switch_Am",
  keyCount: 1,
  storeArea: "deviceAm",
  entryPage: "switch_Am.html",
  bindSequence: "clear-all-first",
  sceneListNotch: { header: "2.4rem", list: "1.4rem" },
};
