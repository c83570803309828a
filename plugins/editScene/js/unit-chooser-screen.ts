// The scene editor's unit chooser step of the multi-unit climate editors (OZ, Ol, a0), in a module
// of its own so that a chooser page carries none of the other steps' code, sheets and readers.
import type { MultiUnitType } from "@src/gateway/climate-units";
import { startUnitChooser } from "@src/panels/editors/action-editors/climate/unit-chooser-view";
import { SCENE_UNIT_CHOOSER } from "./unit-texts";
import { climateScreen, shiftBelowHeader } from "./climate-frame";
import { startEditorScreen } from "./editor-screen";

export function startSceneUnitChooser(type: MultiUnitType): void {
  startUnitChooser(climateScreen(startEditorScreen()), type, SCENE_UNIT_CHOOSER);
  shiftBelowHeader(type);
}
