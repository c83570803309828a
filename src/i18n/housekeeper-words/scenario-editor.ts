// The housekeeper's screen-global texts of the scenario rule editor; a page whose screen reads them
// imports this module.
import { RULE_ROW_WORDS } from "../editor-words/rule-rows";
import type { GlobalText } from "../globals";
import { addPageGlobals } from "./page-globals";

export const SCENARIO_EDITOR_GLOBALS: readonly GlobalText[] = [
  ["lang_and", "Conditional_relationship_and_02"],
  ["lang_or", "Conditional_relationship_or_02"],
  ["lang_txt24", "circumstances_txt24"],
  ["lang_txt25", "circumstances_txt25"],
  ["lang_scene_opend", "Scenes_is_open"],
  ["lang_txt26", "circumstances_txt26"],
  ["lang_scene_delete", "scene_delete"],
  ["lang_txt27", "circumstances_txt27"],
  ["lang_txt28", "circumstances_txt28"],
  ["lang_txt29", "circumstances_toast"],
  ["lang_txt30", "circumstances_txt30"],
  // ... and the texts both action editors show (with the rule rows' words of the timed editor and the type names)
  ...RULE_ROW_WORDS,
];

addPageGlobals(SCENARIO_EDITOR_GLOBALS);
