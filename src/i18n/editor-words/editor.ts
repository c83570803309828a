// What the words of both action editors are built from: the editor whose tables give the keys, and
// the texts each editor takes from a key of its own.

/** The scene editor (`scene`) or the housekeeper (`rule`). */
export type Editor = "scene" | "rule";

/** Texts both editors show, each from its own key: the name, the scene editor's key, the housekeeper's. */
export type OwnKeys = readonly (readonly [name: string, scene: string, rule: string])[];
