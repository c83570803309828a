// What tells the one-key and the two-key metallic switch plug-ins apart; each plug-in's js/
// holds its own value of this and hands it to the shared screens.
import type { BindSequence } from "./bind-key-model";

export interface MetallicPlugin {
  /** The plug-in folder, its language settings' key. */
  plugin: "switch_Am" | "switch_An";
  keyCount: 1 | 2;
  /** The store area its screens share. */
  storeArea: "deviceAm" | "deviceAn";
  /** The entry screen, which the choosers open again when they are done. */
  entryPage: "switch_Am.html" | "switch_An.html";
  bindSequence: BindSequence;
  /** Tall-notch offsets of the scene chooser: its header's top padding and its list's top margin. */
  sceneListNotch: { header: string; list: string };
}

/** The screen-global texts both plug-ins publish when a table has loaded, in this order. */
export const METALLIC_GLOBALS = [
  ["lang_SwitchAnTitle", "SwitchAnTitle"],
  ["lang_Log", "Log"],
  ["lang_name_am", "lang_name_am"],
  ["lang_name_an", "lang_name_an"],
  ["lang_name_ao", "lang_name_ao"],
  ["lang_name_ar", "lang_name_ar"],
  ["lang_un_room", "un_room"],
  ["lang_offLine", "offLine"],
  ["lang_onLine", "onLine"],
  ["lang_not_switch", "not_switch"],
  ["lang_switch", "switch"],
  ["lang_BindDeviceTitle", "BindDeviceTitle"],
  ["switch_An_Binding", "switch_An_Binding"],
  ["switch_An_BindingSuc", "switch_An_BindingSuc"],
  ["switch_An_BindingFail", "switch_An_BindingFail"],
  ["bindNoneDevice", "bindNoneDevice"],
  ["bindNoneScene", "bindNoneScene"],
  ["Share_No_Permission", "Share_No_Permission"],
] as const;
