// The one-, two- and three-key metallic wall switches, one description each: what their screens
// do differently. The family page writer copies each member into its plug-in's js/plugin.ts, which
// hands it to the shared screens.
import type { MetallicPlugin } from "./plugin";

export const MEMBERS = {
  switch_Am: {
    plugin: "switch_Am",
    keyCount: 1,
    storeArea: "deviceAm",
    entryPage: "switch_Am.html",
    bindSequence: "clear-all-first",
    sceneListNotch: { header: "2.4rem", list: "1.4rem" },
    keyScreens: "one-or-two-key",
  },
  switch_An: {
    plugin: "switch_An",
    keyCount: 2,
    storeArea: "deviceAn",
    entryPage: "switch_An.html",
    bindSequence: "clear-key-first",
    sceneListNotch: { header: "1.4rem", list: "1.4rem" },
    keyScreens: "one-or-two-key",
  },
  // The three-key switch shares the two-key one's store area; its tables keep its own keys.
  switch_Ao: {
    plugin: "switch_Ao",
    keyCount: 3,
    storeArea: "deviceAn",
    entryPage: "switch_ao_main.html",
    keyScreens: "three-key",
    ownTables: {
      switch_An_ChangeMode01: "switch_Ao_ChangeMode01",
      switch_An_ChangeMode04: "switch_Ao_ChangeMode04",
      sure: "switch_Ao_14",
      modeSwitch: "switch_mode_01",
      modeBind: "switch_mode_02",
      modeScene: "switch_mode_03",
      chooseScene: "switch_Ao_ChooseScene",
      done: "swtich_Ao_Complete",
    },
    // Its panel draws three key blocks with the curtain controller's labels, and its binding
    // screens bind the curtain controller too.
    ownScreens: ["panel", "bindDevice", "bindDeviceChooseSwitch"],
  },
} satisfies Readonly<Record<MetallicPlugin["plugin"], MetallicPlugin>>;
