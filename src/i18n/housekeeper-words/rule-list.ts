// The housekeeper's screen-global texts of the rule list; a page whose screen reads them imports
// this module.
import type { GlobalText } from "../globals";
import { addPageGlobals } from "./page-globals";

export const RULE_LIST_GLOBALS: readonly GlobalText[] = [
  ["circumstances_edit", "circumstances_edit"],
  ["circumstances_txt26", "circumstances_txt26"],
];

addPageGlobals(RULE_LIST_GLOBALS);
