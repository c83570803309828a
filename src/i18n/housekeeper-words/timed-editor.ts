// The housekeeper's screen-global texts of the timed rule editor; a page whose screen reads them
// imports this module.
import type { GlobalText } from "../globals";
import { addPageGlobals } from "./page-globals";

export const TIMED_EDITOR_GLOBALS: readonly GlobalText[] = [
  ["lang_title", "stewardIndex_time"],
  ["lang_addTask", "addTask"],
  ["lang_addTime", "timeTask1_addTime"],
  ["lang_save", "circumstances_save"],
  ["lang_text", "timeTask1_text"],
  ["lang_text30_1", "circumstances_txt30_1"],
];

addPageGlobals(TIMED_EDITOR_GLOBALS);
