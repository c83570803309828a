// The one-, two- and three-key metallic wall switches, one description each: what their screens
// do differently. Each plug-in's js/plugin.ts hands its member to the shared screens.
import { METALLIC_CHANGE_MODE, THREE_KEY_CHANGE_MODE } from "./change-mode-model";
import type { MetallicPlugin } from "./plugin";
import { METALLIC_SCENE_LIST, THREE_KEY_SCENE_LIST } from "./scene-list-model";

export const MEMBERS = {
  switch_Am: {
    plugin: "switch_Am",
    keyCount: 1,
    storeArea: "deviceAm",
    entryPage: "switch_Am.html",
    bindSequence: "clear-all-first",
    sceneListNotch: { header: "2.4rem", list: "1.4rem" },
    changeMode: METALLIC_CHANGE_MODE,
    sceneList: METALLIC_SCENE_LIST,
  },
  switch_An: {
    plugin: "switch_An",
    keyCount: 2,
    storeArea: "deviceAn",
    entryPage: "switch_An.html",
    bindSequence: "clear-key-first",
    sceneListNotch: { header: "1.4rem", list: "1.4rem" },
    changeMode: METALLIC_CHANGE_MODE,
    sceneList: METALLIC_SCENE_LIST,
  },
  // The three-key switch shares the two-key one's store area; its tables keep its own keys.
  switch_Ao: {
    plugin: "switch_Ao",
    keyCount: 3,
    storeArea: "deviceAn",
    entryPage: "switch_ao_main.html",
    changeMode: THREE_KEY_CHANGE_MODE,
    sceneList: THREE_KEY_SCENE_LIST,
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
