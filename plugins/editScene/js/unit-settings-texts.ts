// The language keys of the scene editor's unit settings (aircon-texts.ts for the others).
import { SETTINGS_TABLES } from "@src/panels/editors/action-editors/climate/unit-settings-model";
import type { UnitSettingsTexts } from "@src/panels/editors/action-editors/climate/unit-settings-view";

export const SCENE_UNIT_SETTINGS: UnitSettingsTexts = {
  tables: SETTINGS_TABLES,
  cancel: "editScene_OZ_Cancel",
  confirm: "editScene_OZ_Confirm",
};
