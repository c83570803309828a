// The language keys of the scene editor's air-conditioner editor (the split unit's:
// split-unit-texts.ts; the multi-unit screens': unit-chooser-texts.ts,
// unit-settings-texts.ts; see climate-texts.ts). Each editor's
// keys are a module of their own, so that a page evaluates only its own editor's tables.
import { SCENE_AIRCON_KEYS } from "@src/panels/editors/action-editors/climate/aircon-model";
import type { AirconTexts } from "@src/panels/editors/action-editors/climate/aircon-view";

export const SCENE_AIRCON: AirconTexts = {
  keys: SCENE_AIRCON_KEYS,
  modeTitle: "editScene_OZ_Type",
  setPointTitle: "editScene_OZ_Temperature",
  fanTitle: "editScene_OZ_Speed",
  directionTitle: "editScene_OZ_Direction",
  cancel: "editScene_OZ_Cancel",
  confirm: "editScene_OZ_Confirm",
  saveId: "saveScene",
};
