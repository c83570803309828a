// The screen-global texts of the device choosers, batch add and endpoint lists that both action
// editors show (the scene editor's tasks and the housekeeper's rule items).
import { sideOf, type Editor } from "./editor";
import type { GlobalText } from "../globals";
import { textList } from "../text-list";

// Each editor takes the texts written `name=scene/rule` from a key of its own.
const WORDS = `
  lang_group=addDevice_group_text lang_allAreas=device_list_allAreas
  lang_categories=device_list_Categories lang_onLine=chooseSensor_onLine
  lang_offLine=chooseSensor_offLine unselect_all Add_batches_switch Add_batches_curtain
  Add_batches_socket Add_batches_save device_switch device_curtain
  lang_OZ_TIPS2=editScene_OZ_TIPS2/houseKeeper3_OZ_TIPS2
`;

/** These texts with the keys of `editor`'s tables. */
export function choosersWords(editor: Editor): GlobalText[] {
  return textList(WORDS, sideOf(editor));
}
