// The housekeeper's fresh-air tap lists (Ck, Oj, On, Db). The first screen of each type moves its
// list below the tall notch itself when the store is reached through the prompt.
import { shiftForTallNotch } from "@src/i18n";
import { ownNotch } from "@src/i18n/shift-steps";
import type { FreshAirScreen } from "@src/panels/editors/action-editors/climate/fresh-air-model";
import { startFreshAirScreen } from "@src/panels/editors/action-editors/climate/fresh-air-view";
import { startClimateScreen } from "./climate-screen";
import { HOUSEKEEPER_FRESH_AIR } from "./climate-texts";

const TALL_NOTCH_LIST_TOP = "8.4rem";

export function startFreshAirPage(name: FreshAirScreen): void {
  startFreshAirScreen(startClimateScreen(name), name, HOUSEKEEPER_FRESH_AIR);
  if (name !== "device_Oj_1" && name !== "device_Oj_2")
    shiftForTallNotch(ownNotch({ content: TALL_NOTCH_LIST_TOP }));
}
