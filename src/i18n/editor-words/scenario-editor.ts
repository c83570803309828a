// The screen-global texts of the scenario rule editor that both action editors show (the scene editor's tasks
// and the housekeeper's rule items).
import type { Editor } from "./editor";
import type { GlobalText } from "../globals";

const SHARED: readonly GlobalText[] = [["lang_device_delete", "device_delete"]];

/** The words of the scenario rule editor that both action editors show, with the keys of `editor`'s tables. */
export function scenarioEditorWords(_editor: Editor): GlobalText[] {
  return [...SHARED];
}
