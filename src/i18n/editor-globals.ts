// The screen-global texts that both action editors show (the scene editor's tasks and the
// housekeeper's rule items): the words of switches, curtains, alarms, lights, sounds, climate and
// music devices that their scripts put into rows and pickers. Most take their text from the same
// key in both editors' tables; the air conditioners' words and a few others come from each
// editor's own keys. They are kept by what they name (src/i18n/editor-words/), so a housekeeper
// page carries only the words of its own screen.
import { RULE_ROW_WORDS } from "./editor-words/rule-rows";
import { choosersWords } from "./editor-words/choosers";
import { actionStatesWords } from "./editor-words/action-states";
import { lightsSoundsWords } from "./editor-words/lights-sounds";
import { climateWords } from "./editor-words/climate";
import { mediaCamerasWords } from "./editor-words/media-cameras";
import type { Editor } from "./editor-words/editor";
import type { GlobalText } from "./globals";

/** The texts of both action editors, with the keys of `editor`'s tables. */
export function editorGlobals(editor: Editor): GlobalText[] {
  return [
    ...RULE_ROW_WORDS,
    ...choosersWords(editor),
    ...actionStatesWords(editor),
    ...lightsSoundsWords(editor),
    ...climateWords(editor),
    ...mediaCamerasWords(editor),
  ];
}
