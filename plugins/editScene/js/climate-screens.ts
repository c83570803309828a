// The scene editor's three steps of the three-kind controller, in the frame of climate-frame.ts;
// the multi-unit chooser and settings steps are unit-chooser-screen.ts and unit-settings-screen.ts.
import { startTripleKinds } from "@src/panels/editors/action-editors/climate/triple-kind-view";
import {
  NO_UNITS_KEY,
  NOT_REGISTERED_KEY,
  UNIT_KIND_KEYS,
} from "@src/panels/editors/action-editors/climate/triple-model";
import { startTripleState } from "@src/panels/editors/action-editors/climate/triple-state-view";
import { startTripleUnits } from "@src/panels/editors/action-editors/climate/triple-units-view";
import { SCENE_UNIT_CHOOSER } from "./unit-texts";
import { climateScreen, shiftBelowHeader } from "./climate-frame";
import { startEditorScreen } from "./editor-screen";

export function startSceneTripleKinds(): void {
  startTripleKinds(climateScreen(startEditorScreen()), {
    kinds: UNIT_KIND_KEYS,
    notices: { [NOT_REGISTERED_KEY]: NOT_REGISTERED_KEY, [NO_UNITS_KEY]: NO_UNITS_KEY },
    waiting: "",
    unitPage: "device_triple_choose.html",
  });
}

export function startSceneTripleUnits(): void {
  startTripleUnits(climateScreen(startEditorScreen()), {
    ...SCENE_UNIT_CHOOSER,
    statePage: "device_triple_status.html",
    refetchOnStatus: false,
  });
  shiftBelowHeader("triple");
}

export function startSceneTripleState(): void {
  startTripleState(climateScreen(startEditorScreen()), UNIT_KIND_KEYS);
}
