// The screen-global texts of the rule and task rows that both action editors show (the scene
// editor's tasks and the housekeeper's rule items): the mark of a deleted device, the delay texts
// and the one device type name both editors take from the same key.
import type { GlobalText } from "../globals";
import { textList } from "../text-list";

export const RULE_ROW_WORDS: readonly GlobalText[] = textList(
  "lang_device_delete=device_delete =immediatelyDo =afterMinsDo =afterSecDo lang_name_Bp=device_Bp_name",
);
