// The language keys of the scene editor's split-unit editor (aircon-texts.ts for the others).
import { SCENE_SPLIT_UNIT_KEYS } from "@src/panels/editors/action-editors/climate/split-unit-model";
import type { SplitUnitTexts } from "@src/panels/editors/action-editors/climate/split-unit-view";

export const SCENE_SPLIT_UNIT: SplitUnitTexts = {
  keys: SCENE_SPLIT_UNIT_KEYS,
  modeTitle: "editScene_OZ_Type",
  setPointTitle: "editScene_OZ_Temperature",
  speedTitle: "editScene_OZ_Speed",
  directionTitle: "editScene_OZ_Direction",
  cancel: "cancel",
  confirm: "confirm",
};
