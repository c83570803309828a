// What the words of both action editors are built from: the editor whose tables give the keys.

/** The scene editor (`scene`) or the housekeeper (`rule`). */
export type Editor = "scene" | "rule";

/** The side of `editor` in the lists of both editors' keys (`name=scene/rule`, see `textList`). */
export const sideOf = (editor: Editor): 0 | 1 => (editor === "scene" ? 0 : 1);
