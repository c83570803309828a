// The language keys of the housekeeper's split-unit editor (aircon-texts.ts for the air
// conditioners').
import { HOUSEKEEPER_SPLIT_UNIT_KEYS } from "@src/panels/editors/action-editors/climate/split-unit-model";
import type { SplitUnitTexts } from "@src/panels/editors/action-editors/climate/split-unit-view";

export const HOUSEKEEPER_SPLIT_UNIT: SplitUnitTexts = {
  keys: HOUSEKEEPER_SPLIT_UNIT_KEYS,
  modeTitle: "houseKeeper1_OZ_Type",
  setPointTitle: "houseKeeper1_OZ_Temperature",
  speedTitle: "houseKeeper1_OZ_Speed",
  directionTitle: "houseKeeper1_OZ_Direction",
  cancel: "cancel",
  confirm: "confirm",
};
