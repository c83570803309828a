// The housekeeper's screen-global texts of the device choosers, batch add and endpoint lists; a
// page whose screen reads them imports this module.
import { choosersWords } from "../editor-words/choosers";
import type { GlobalText } from "../globals";
import { addPageGlobals } from "./page-globals";

export const CHOOSERS_GLOBALS: readonly GlobalText[] = [
  ["switch_Aohk_03", "switch_Aohk_03"],
  // ... and the texts both action editors show
  ...choosersWords("rule"),
];

addPageGlobals(CHOOSERS_GLOBALS);
