// The one-key metallic wall switch: the member of the metallic family its screens
// serve, as MEMBERS of src/panels/metallic/members.ts describes it.
import type { MetallicPlugin } from "@src/panels/metallic/plugin";

export const PLUGIN = {
  plugin: "switch_Am",
  keyCount: 1,
  storeArea: "deviceAm",
  entryPage: "switch_Am.html",
  bindSequence: "clear-all-first",
  sceneListNotch: { header: "2.4rem", list: "1.4rem" },
  keyScreens: "one-or-two-key",
} as const satisfies MetallicPlugin;
