// The two-key metallic wall switch: the member of the metallic family its screens
// serve, as MEMBERS of src/panels/metallic/members.ts describes it.
import type { MetallicPlugin } from "@src/panels/metallic/plugin";

export const PLUGIN = {
  plugin: "switch_An",
  keyCount: 2,
  storeArea: "deviceAn",
  entryPage: "switch_An.html",
  bindSequence: "clear-key-first",
  sceneListNotch: { header: "1.4rem", list: "1.4rem" },
  keyScreens: "one-or-two-key",
} as const satisfies MetallicPlugin;
