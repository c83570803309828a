// The scene editor's three steps of the three-kind controller (its kinds, its units, a unit's
// state), in the frame of climate-frame.ts; each page carries its own step's view alone.
import { startTripleKinds } from "@src/panels/editors/action-editors/climate/triple-kind-view";
import {
  NO_UNITS_KEY,
  NOT_REGISTERED_KEY,
  UNIT_KIND_KEYS,
} from "@src/panels/editors/action-editors/climate/triple-model";
import { startTripleState } from "@src/panels/editors/action-editors/climate/triple-state-view";
import { startTripleUnits } from "@src/panels/editors/action-editors/climate/triple-units-view";
import { SCENE_UNIT_CHOOSER } from "./aircon-texts";
import { climateScreen } from "./climate-frame";
import { shiftBelowHeader } from "./climate-notch";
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
