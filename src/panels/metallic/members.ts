// The one-key and the two-key metallic wall switches, one description each: what their screens
// do differently. Each plug-in's js/plugin.ts hands its member to the shared screens.
import type { MetallicPlugin } from "./plugin";

export const MEMBERS: Readonly<Record<MetallicPlugin["plugin"], MetallicPlugin>> = {
  switch_Am: {
    plugin: "switch_Am",
    keyCount: 1,
    storeArea: "deviceAm",
    entryPage: "switch_Am.html",
    bindSequence: "clear-all-first",
    sceneListNotch: { header: "2.4rem", list: "1.4rem" },
  },
  switch_An: {
    plugin: "switch_An",
    keyCount: 2,
    storeArea: "deviceAn",
    entryPage: "switch_An.html",
    bindSequence: "clear-key-first",
    sceneListNotch: { header: "1.4rem", list: "1.4rem" },
  },
};
