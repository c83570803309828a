// The housekeeper's screen-global texts of the air conditioners, thermostats and floor heating;
// a page whose screen reads them imports this module. Those of the air-conditioner controller Oi,
// of the thermostat 82 and of the a0 unit chooser, which only their own pages read, are
// climate-oi.ts, climate-82.ts and climate-a0-units.ts.
import { a0UnitWords, climateWords } from "../editor-words/climate";
import type { GlobalText } from "../globals";
import { addPageGlobals } from "./page-globals";

const A0_UNIT_NAMES = new Set(a0UnitWords().map(([name]) => name));

export const CLIMATE_GLOBALS: readonly GlobalText[] = [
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
  ...climateWords("rule").filter(([name]) => !A0_UNIT_NAMES.has(name)),
];

addPageGlobals(CLIMATE_GLOBALS);
