// The scene editor's unit settings step of the multi-unit climate editors (OZ, Ol, a0), in a module
// of its own so that a settings page carries none of the other steps' code, sheets and readers.
import type { MultiUnitType } from "@src/gateway/climate-units";
import { SETTINGS_TABLES } from "@src/panels/editors/action-editors/climate/unit-settings-model";
import {
  startUnitSettings,
  type UnitSettingsTexts,
} from "@src/panels/editors/action-editors/climate/unit-settings-view";
import { climateScreen, shiftBelowHeader } from "./climate-frame";
import { startEditorScreen } from "./editor-screen";

export const SCENE_UNIT_SETTINGS: UnitSettingsTexts = {
  tables: SETTINGS_TABLES,
  cancel: "editScene_OZ_Cancel",
  confirm: "editScene_OZ_Confirm",
};

export function startSceneUnitSettings(type: MultiUnitType): void {
  startUnitSettings(climateScreen(startEditorScreen()), type, SCENE_UNIT_SETTINGS);
  shiftBelowHeader(type);
}
