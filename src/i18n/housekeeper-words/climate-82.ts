// The housekeeper's screen-global texts of the thermostat 82: its mode and fan words, which the 82
// pages read (the water valve's page reads its "on"); a page whose screen reads them imports this
// module.
import type { GlobalText } from "../globals";
import { addPageGlobals } from "./page-globals";

export const CLIMATE_82_GLOBALS: readonly GlobalText[] = [
  ["lang_houseKeeper1_82_Type1", "houseKeeper1_82_Type1"],
  ["lang_houseKeeper1_82_Type2", "houseKeeper1_82_Type2"],
  ["lang_houseKeeper1_82_Type3", "houseKeeper1_82_Type3"],
  ["lang_houseKeeper1_82_Speed1", "houseKeeper1_82_Speed1"],
  ["lang_houseKeeper1_82_Speed5", "houseKeeper1_82_Speed5"],
];

addPageGlobals(CLIMATE_82_GLOBALS);
