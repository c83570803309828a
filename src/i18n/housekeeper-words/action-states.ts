// The housekeeper's screen-global texts of the state words of actions; a page whose screen reads
// them imports this module.
import { actionStatesWords } from "../editor-words/action-states";
import type { GlobalText } from "../globals";
import { addPageGlobals } from "./page-globals";

export const ACTION_STATES_GLOBALS: readonly GlobalText[] = [
  ["lang_txt16", "circumstances_txt16"],
  ["lang_txt17", "circumstances_txt17"],
  ["lang_txt31", "circumstances_txt16"],
  ["lang_txt32", "circumstances_txt17"],
  ["lang_txt19", "fortify"],
  ["lang_txt18", "disarming"],
  ["lang_txt20", "circumstances_txt20"],
  ["lang_txt21", "circumstances_txt21"],
  ["lang_txt22", "circumstances_txt22"],
  ["lang_txt_open", "openSingle"],
  ["lang_txt_close", "closeSingle"],
  ["lang_txt_stop", "stopSingle"],
  ["switch_on", "switch_Aohk_01"],
  ["switch_off", "switch_Aohk_02"],
  // ... and the texts both action editors show
  ...actionStatesWords("rule"),
];

addPageGlobals(ACTION_STATES_GLOBALS);
