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
