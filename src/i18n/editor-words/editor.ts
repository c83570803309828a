// What the words of both action editors are built from: the editor whose tables give the keys,
// and the texts each editor takes from a key of its own.
import type { GlobalText } from "../globals";

/** The scene editor (`scene`) or the housekeeper (`rule`). */
export type Editor = "scene" | "rule";

/** Texts both editors show, each from its own key: the name, the scene editor's key, the housekeeper's. */
export type OwnKeys = readonly (readonly [name: string, scene: string, rule: string])[];

/** The texts of `own` with the keys of `editor`'s tables. */
export function withOwnKeys(editor: Editor, own: OwnKeys): GlobalText[] {
  return own.map(([name, scene, rule]): GlobalText => [name, editor === "scene" ? scene : rule]);
}
