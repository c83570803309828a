// The one-, two- and three-key metallic wall switches, one description each: what their screens
// do differently. Each plug-in's js/plugin.ts names its own member (so that its pages carry no
// other) and hands it to the shared screens.
import type { MetallicPlugin } from "./plugin";
import { THREE_KEY_CURTAIN_BINDING, THREE_KEY_SAVE } from "./three-key-binding";

export const SWITCH_AM = {
  plugin: "switch_Am",
  keyCount: 1,
  storeArea: "deviceAm",
  entryPage: "switch_Am.html",
  bindSequence: "clear-all-first",
  sceneListNotch: { header: "2.4rem", list: "1.4rem" },
  keyScreens: "one-or-two-key",
} satisfies MetallicPlugin;

/** The two-key switch: the one-key one's screens, with its own key count, store area and sequence. */
export const SWITCH_AN = {
  ...SWITCH_AM,
  plugin: "switch_An",
  keyCount: 2,
  storeArea: "deviceAn",
  entryPage: "switch_An.html",
  bindSequence: "clear-key-first",
  sceneListNotch: { header: "1.4rem", list: "1.4rem" },
} satisfies MetallicPlugin;

/**
 * The three-key switch shares the two-key one's store area; its tables keep their own keys, and
 * its binding screens bind the curtain controller too, and its panel waits for its answers.
 */
export const SWITCH_AO = {
  plugin: "switch_Ao",
  keyCount: 3,
  storeArea: "deviceAn",
  entryPage: "switch_ao_main.html",
  keyScreens: "three-key",
  bindSequence: THREE_KEY_SAVE,
  curtainBinding: THREE_KEY_CURTAIN_BINDING,
  ownTables: {
    switch_An_ChangeMode01: "switch_Ao_ChangeMode01",
    switch_An_ChangeMode04: "switch_Ao_ChangeMode04",
    sure: "switch_Ao_14",
    modeSwitch: "switch_mode_01",
    modeBind: "switch_mode_02",
    modeScene: "switch_mode_03",
    chooseScene: "switch_Ao_ChooseScene",
    done: "swtich_Ao_Complete",
    chooseBtn: "switch_Ao_ChooseBtn",
    not_switch: "switch_Ao_NoSwitchMode",
    not_device: "noDevice",
    lang_name_am: "switch_Am_Name",
    lang_name_an: "switch_An_Name",
    lang_name_ao: "switch_Ao_Name",
    lang_name_ar: "switch_Ar_Name",
    notice: "switch_Ao_04",
  },
  // Its panel draws three key blocks with the curtain controller's labels.
  ownScreens: ["panel"],
} satisfies MetallicPlugin;

export const MEMBERS: Readonly<Record<MetallicPlugin["plugin"], MetallicPlugin>> = {
  switch_Am: SWITCH_AM,
  switch_An: SWITCH_AN,
  switch_Ao: SWITCH_AO,
};
