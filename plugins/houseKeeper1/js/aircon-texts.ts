// The language keys of the housekeeper's air-conditioner editor (the split unit's:
// split-unit-texts.ts; climate-texts.ts for the other climate screens). Each editor's keys are a
// module of their own, so that a page evaluates only its own editor's tables.
import { HOUSEKEEPER_AIRCON_KEYS } from "@src/panels/editors/action-editors/climate/aircon-model";
import type { AirconTexts } from "@src/panels/editors/action-editors/climate/aircon-view";

export const HOUSEKEEPER_AIRCON: AirconTexts = {
  keys: HOUSEKEEPER_AIRCON_KEYS,
  modeTitle: "houseKeeper1_OZ_Type",
  setPointTitle: "houseKeeper1_OZ_Temperature",
  fanTitle: "houseKeeper1_OZ_Speed",
  directionTitle: "houseKeeper1_OZ_Direction",
  cancel: "houseKeeper1_OZ_Cancel",
  confirm: "houseKeeper1_OZ_Confirm",
  saveId: "saveScene",
};
