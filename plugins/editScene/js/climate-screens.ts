// The scene editor's multi-unit climate screens: the unit chooser and settings, in the frame of
// climate-frame.ts (the three-kind controller's steps start in their entries, device_triple_*.ts).
import type { MultiUnitType } from "@src/gateway/climate-units";
import { startUnitChooser } from "@src/panels/editors/action-editors/climate/unit-chooser-view";
import { startUnitSettings } from "@src/panels/editors/action-editors/climate/unit-settings-view";
import { SCENE_UNIT_CHOOSER } from "./unit-chooser-texts";
import { SCENE_UNIT_SETTINGS } from "./unit-settings-texts";
import { climateScreen } from "./climate-frame";
import { shiftBelowHeader } from "./climate-notch";
import { startEditorScreen } from "./editor-screen";

export function startSceneUnitChooser(type: MultiUnitType): void {
  startUnitChooser(climateScreen(startEditorScreen()), type, SCENE_UNIT_CHOOSER);
  shiftBelowHeader(type);
}

export function startSceneUnitSettings(type: MultiUnitType): void {
  startUnitSettings(climateScreen(startEditorScreen()), type, SCENE_UNIT_SETTINGS);
  shiftBelowHeader(type);
}
