// The housekeeper's screen-global texts of the air-conditioner controller Oi: its mode, fan and
// picker words, which the Oi pages read (the controller Af's page reads its first three modes); a
// page whose screen reads them imports this module.
import type { GlobalText } from "../globals";
import { addPageGlobals } from "./page-globals";

export const CLIMATE_OI_GLOBALS: readonly GlobalText[] = [
  ["lang_houseKeeper1_Oi_Type1", "houseKeeper1_Oi_Type1"],
  ["lang_houseKeeper1_Oi_Type2", "houseKeeper1_Oi_Type2"],
  ["lang_houseKeeper1_Oi_Type3", "houseKeeper1_Oi_Type3"],
  ["lang_houseKeeper1_Oi_Type4", "houseKeeper1_Oi_Type4"],
  ["lang_houseKeeper1_Oi_Speed4", "houseKeeper1_Oi_Speed4"],
  ["lang_houseKeeper1_Oi_Confirm", "houseKeeper1_Oi_Confirm"],
  ["lang_houseKeeper1_Oi_Cancel", "houseKeeper1_Oi_Cancel"],
];

addPageGlobals(CLIMATE_OI_GLOBALS);
