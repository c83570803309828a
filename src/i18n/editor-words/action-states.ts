// The screen-global texts of the state words of actions that both action editors show (the scene
// editor's tasks and the housekeeper's rule items).
import { sideOf, type Editor } from "./editor";
import type { GlobalText } from "../globals";
import { textList } from "../text-list";

// Each editor takes the texts written `name=scene/rule` from a key of its own.
const WORDS = `
  =openSingle =closeSingle =stopSingle =switch_on =switch_off lang_switch_cut=Switch_Setstate_handover
  lang_play=device_status_play aw_bell_short=device_Aw_short aw_bell_long=device_Aw_long
  aw_bell_stop=device_Aw_stop device_Ba_SocketName device_Ba_Electricity device_Ba_PowerFailure
  device_28_close_after
  lang_open=open/openSingle lang_close=close/closeSingle
`;

/** These texts with the keys of `editor`'s tables. */
export function actionStatesWords(editor: Editor): GlobalText[] {
  return textList(WORDS, sideOf(editor));
}
