// The housekeeper's screen-global texts of the a0 unit chooser: the host unit's mark and the name
// of an unnamed unit, which only that page reads; it imports this module.
import { a0UnitWords } from "../editor-words/climate";
import type { GlobalText } from "../globals";
import { addPageGlobals } from "./page-globals";

export const CLIMATE_A0_UNITS_GLOBALS: readonly GlobalText[] = a0UnitWords();

addPageGlobals(CLIMATE_A0_UNITS_GLOBALS);
