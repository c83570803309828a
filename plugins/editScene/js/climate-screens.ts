// The scene editor's multi-unit climate screens: the unit chooser and settings and the three
// steps of the three-kind controller, in the frame of climate-frame.ts.
import type { MultiUnitType } from "@src/gateway/climate-units";
import { shiftForTallNotch } from "@src/i18n";
import { ownNotch } from "@src/i18n/shift-steps";
import { startTripleKinds } from "@src/panels/editors/action-editors/climate/triple-kind-view";
import {
  NO_UNITS_KEY,
  NOT_REGISTERED_KEY,
  UNIT_KIND_KEYS,
} from "@src/panels/editors/action-editors/climate/triple-model";
import { startTripleState } from "@src/panels/editors/action-editors/climate/triple-state-view";
import { startTripleUnits } from "@src/panels/editors/action-editors/climate/triple-units-view";
import { startUnitChooser } from "@src/panels/editors/action-editors/climate/unit-chooser-view";
import { startUnitSettings } from "@src/panels/editors/action-editors/climate/unit-settings-view";
import { SCENE_UNIT_CHOOSER, SCENE_UNIT_SETTINGS } from "./aircon-texts";
import { climateScreen } from "./climate-frame";
import { startEditorScreen } from "./editor-screen";

/**
 * Where the multi-unit screens of each type start their content on a tall-notch phone: the Ol's
 * at 8.4rem, the others at 8.8rem; the three-kind controller's unit step as the others.
 */
const TALL_NOTCH_TOP: Readonly<Record<MultiUnitType | "triple", string>> = {
  OZ: "8.8rem",
  a0: "8.8rem",
  Ol: "8.4rem",
  triple: "8.8rem",
};

/** On a tall-notch phone the content starts at the type's top, its area shortened by as much. */
function shiftBelowHeader(type: MultiUnitType | "triple"): void {
  const top = TALL_NOTCH_TOP[type];
  shiftForTallNotch(ownNotch({ content: top, height: `calc(100vh - ${top})` }));
}

export function startSceneUnitChooser(type: MultiUnitType): void {
  startUnitChooser(climateScreen(startEditorScreen()), type, SCENE_UNIT_CHOOSER);
  shiftBelowHeader(type);
}

export function startSceneUnitSettings(type: MultiUnitType): void {
  startUnitSettings(climateScreen(startEditorScreen()), type, SCENE_UNIT_SETTINGS);
  shiftBelowHeader(type);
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
  shiftBelowHeader("triple");
}

export function startSceneTripleState(): void {
  startTripleState(climateScreen(startEditorScreen()), UNIT_KIND_KEYS);
}
