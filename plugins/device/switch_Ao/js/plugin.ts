// The three-key metallic wall switch: the member of the metallic family its screens
// serve, as MEMBERS of src/panels/metallic/members.ts describes it.
import type { MetallicPlugin } from "@src/panels/metallic/plugin";

export const PLUGIN = {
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
  ownScreens: ["panel", "bindDevice", "bindDeviceChooseSwitch"],
} as const satisfies MetallicPlugin;
