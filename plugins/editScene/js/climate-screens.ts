// The scene editor's side of the shared climate editors: its screen frame as the editors see it,
// and the language keys in which its screens differ from the housekeeper's.
import type { ClimateScreen } from "@src/panels/action-editors/climate/climate-screen";
import { startFreshAirScreen } from "@src/panels/action-editors/climate/fresh-air-view";
import type { FreshAirScreen } from "@src/panels/action-editors/climate/fresh-air-model";
import type { MultiUnitType } from "@src/gateway/climate-units";
import { startTripleKinds } from "@src/panels/action-editors/climate/triple-kind-view";
import {
  NO_UNITS_KEY,
  NOT_REGISTERED_KEY,
  UNIT_KIND_KEYS,
} from "@src/panels/action-editors/climate/triple-model";
import { startTripleState } from "@src/panels/action-editors/climate/triple-state-view";
import { startTripleUnits } from "@src/panels/action-editors/climate/triple-units-view";
import { startUnitChooser } from "@src/panels/action-editors/climate/unit-chooser-view";
import { startUnitSettings } from "@src/panels/action-editors/climate/unit-settings-view";
import { SCENE_FRESH_AIR, SCENE_UNIT_CHOOSER, SCENE_UNIT_SETTINGS } from "./climate-texts";
import { startEditorScreen, type EditorScreen } from "./editor-screen";

/** A finished action goes on to the scene editor's delay step. */
export function climateScreen(screen: EditorScreen): ClimateScreen {
  return {
    page: screen.page,
    store: screen.store,
    text: screen.text,
    ready: screen.ready,
    finish: () => screen.page.open("addDelay.html"),
  };
}

export function startSceneFreshAir(name: FreshAirScreen): void {
  startFreshAirScreen(climateScreen(startEditorScreen()), name, SCENE_FRESH_AIR);
}

export function startSceneUnitChooser(type: MultiUnitType): void {
  startUnitChooser(climateScreen(startEditorScreen()), type, SCENE_UNIT_CHOOSER);
}

export function startSceneUnitSettings(type: MultiUnitType): void {
  startUnitSettings(climateScreen(startEditorScreen()), type, SCENE_UNIT_SETTINGS);
}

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
}

export function startSceneTripleState(): void {
  startTripleState(climateScreen(startEditorScreen()), UNIT_KIND_KEYS);
}
