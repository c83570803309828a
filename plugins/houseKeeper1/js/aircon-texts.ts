// The language keys of the housekeeper's air-conditioner and split-unit editors (see
// climate-texts.ts for the other climate screens).
import { HOUSEKEEPER_AIRCON_KEYS } from "@src/panels/editors/action-editors/climate/aircon-model";
import type { AirconTexts } from "@src/panels/editors/action-editors/climate/aircon-view";
import { HOUSEKEEPER_SPLIT_UNIT_KEYS } from "@src/panels/editors/action-editors/climate/split-unit-model";
import type { SplitUnitTexts } from "@src/panels/editors/action-editors/climate/split-unit-view";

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

export const HOUSEKEEPER_SPLIT_UNIT: SplitUnitTexts = {
  keys: HOUSEKEEPER_SPLIT_UNIT_KEYS,
  modeTitle: "houseKeeper1_OZ_Type",
  setPointTitle: "houseKeeper1_OZ_Temperature",
  speedTitle: "houseKeeper1_OZ_Speed",
  directionTitle: "houseKeeper1_OZ_Direction",
  cancel: "cancel",
  confirm: "confirm",
};
