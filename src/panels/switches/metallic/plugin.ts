// What tells the one-, two- and three-key metallic switch plug-ins apart: members.ts holds one
// value of this per plug-in, and each plug-in's js/plugin.ts hands its own to the shared screens.
import type { BindSequence } from "./bind-key-model";

/**
 * How a member's key-mode change screen and scene chooser work: the one- and two-key switches'
 * way, or the three-key switch's (its behaviours: change-mode-model.ts, scene-list-model.ts).
 */
export type KeyScreenWay = "one-or-two-key" | "three-key";

/** The family's screens, by the page each one is. */
export type MetallicScreen = "panel" | "bindDevice" | "bindDeviceChooseSwitch" | "changemode" | "sceneList";

export interface MetallicPlugin {
  /** The plug-in folder, its language settings' key. */
  plugin: "switch_Am" | "switch_An" | "switch_Ao";
  keyCount: 1 | 2 | 3;
  /** The store area its panel and binding screens share. */
  storeArea: "deviceAm" | "deviceAn";
  /** The entry screen, which the choosers open again when they are done. */
  entryPage: "switch_Am.html" | "switch_An.html" | "switch_ao_main.html";
  /** How the key-choice screen sends a binding. */
  bindSequence: BindSequence;
  /** Tall-notch offsets of the scene chooser: its header's top padding and its list's top margin. */
  sceneListNotch?: { header: string; list: string };
  /** How its key-mode change screen and scene chooser work. */
  keyScreens: KeyScreenWay;
  /**
   * A member whose language tables are its own: the keys by which they name texts the family's
   * pages and screens show (family key → the member's key); the family's tables otherwise.
   */
  ownTables?: Readonly<Record<string, string>>;
  /** The screens the member draws of its own rather than the family's. */
  ownScreens?: readonly MetallicScreen[];
  /** The binding screens' ways of a member that binds the curtain controller too. */
  curtainBinding?: CurtainBinding;
}

/**
 * What the binding screens of a member that binds the curtain controller do their own way
 * (three-key-binding.ts); the key choice's save is its `bindSequence`.
 */
export interface CurtainBinding {
  /** The id of the key choice's Done button, which shows once a key is chosen. */
  doneButton: string;
  /** The language key of the word a key row's title shows before the key's number. */
  keyWord: string;
  /** What a step back from a binding screen writes into the store area. */
  backStores: Readonly<Record<string, string>>;
  /** The device list's tall-notch offset of its header. */
  listNotch: { header: string };
}

/** The member's key of a text the family's tables name `key`. */
export function memberKey(plugin: Pick<MetallicPlugin, "ownTables">, key: string): string {
  return plugin.ownTables?.[key] ?? key;
}
