// The housekeeper's screen-global texts of the climate devices; a page whose screen reads them
// imports this module.
import { climateWords } from "../editor-words/climate";
import type { GlobalText } from "../globals";
import { addPageGlobals } from "./page-globals";

export const CLIMATE_GLOBALS: readonly GlobalText[] = [
  ["lang_houseKeeper1_Oi_Type1", "houseKeeper1_Oi_Type1"],
  ["lang_houseKeeper1_Oi_Type2", "houseKeeper1_Oi_Type2"],
  ["lang_houseKeeper1_Oi_Type3", "houseKeeper1_Oi_Type3"],
  ["lang_houseKeeper1_Oi_Type4", "houseKeeper1_Oi_Type4"],
  ["lang_houseKeeper1_Oi_Speed4", "houseKeeper1_Oi_Speed4"],
  ["lang_houseKeeper1_Oi_Confirm", "houseKeeper1_Oi_Confirm"],
  ["lang_houseKeeper1_Oi_Cancel", "houseKeeper1_Oi_Cancel"],
  ["lang_houseKeeper1_82_Type1", "houseKeeper1_82_Type1"],
  ["lang_houseKeeper1_82_Type2", "houseKeeper1_82_Type2"],
  ["lang_houseKeeper1_82_Type3", "houseKeeper1_82_Type3"],
  ["lang_houseKeeper1_82_Speed1", "houseKeeper1_82_Speed1"],
  ["lang_houseKeeper1_82_Speed5", "houseKeeper1_82_Speed5"],
  ["Device_Bs_01", "Device_Bs_01"],
  ["Device_Bs_02", "Device_Bs_02"],
  ["Device_Bs_03", "Device_Bs_03"],
  ["Device_Bs_04", "Device_Bs_04"],
  ["direction_01", "Wind_Direction_01"],
  ["direction_02", "Wind_Direction_02"],
  ["direction_03", "Wind_Direction_03"],
  ["direction_04", "Wind_Direction_04"],
  ["houseKeeper_Ok_Mute", "houseKeeper2_Ok_Mute"],
  ["houseKeeper_Ok_Direction1", "houseKeeper1_Ok_Direction1"],
  ["houseKeeper_Ok_Direction2", "houseKeeper1_Ok_Direction2"],
  ["houseKeeper_Ok_Direction_close", "airsystem_Oj_close"],
  // ... and the texts both action editors show
  ...climateWords("rule"),
];

addPageGlobals(CLIMATE_GLOBALS);
