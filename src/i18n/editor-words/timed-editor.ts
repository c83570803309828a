// The screen-global texts of the timed rule editor that both action editors show (the scene editor's tasks
// and the housekeeper's rule items).
import type { Editor } from "./editor";
import type { GlobalText } from "../globals";

const SHARED: readonly GlobalText[] = [
  ["lang_immediatelyDo", "immediatelyDo"],
  ["lang_afterMinsDo", "afterMinsDo"],
  ["lang_afterSecDo", "afterSecDo"],
];

/** The words of the timed rule editor that both action editors show, with the keys of `editor`'s tables. */
export function timedEditorWords(_editor: Editor): GlobalText[] {
  return [...SHARED];
}
