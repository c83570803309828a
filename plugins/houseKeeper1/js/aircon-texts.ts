// The language keys of the housekeeper's air-conditioner editors (see climate-texts.ts for the
// other climate screens).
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
