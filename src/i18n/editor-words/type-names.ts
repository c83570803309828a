// The screen-global texts of the device type names of default device names that both action editors show (the scene editor's tasks
// and the housekeeper's rule items).
import type { Editor } from "./editor";
import type { GlobalText } from "../globals";

const SHARED: readonly GlobalText[] = [["lang_name_Bp", "device_Bp_name"]];

/** The words of the device type names of default device names that both action editors show, with the keys of `editor`'s tables. */
export function typeNamesWords(_editor: Editor): GlobalText[] {
  return [...SHARED];
}
