// The housekeeper's multi-unit climate editors: the unit choosers and status editors of OZ, Ol and
// a0, and the kind, unit and state steps of Op, in the housekeeper's language keys. OZ and Ol go
// on to the scenario delay step for "sceneTask" only, a0 and Op to the timed one for "timeTask" only.
import type { MultiUnitType } from "@src/gateway/climate-units";
import { startTripleKinds } from "@src/panels/editors/action-editors/climate/triple-kind-view";
import {
  HOUSEKEEPER_KIND_KEYS,
  NO_UNITS_KEY,
  NOT_REGISTERED_KEY,
} from "@src/panels/editors/action-editors/climate/triple-model";
import { startTripleState } from "@src/panels/editors/action-editors/climate/triple-state-view";
import { startTripleUnits } from "@src/panels/editors/action-editors/climate/triple-units-view";
import {
  startUnitChooser,
  type UnitChooserTexts,
} from "@src/panels/editors/action-editors/climate/unit-chooser-view";
import { HOUSEKEEPER_SETTINGS_TABLES } from "@src/panels/editors/action-editors/climate/unit-settings-model";
import { startUnitSettings } from "@src/panels/editors/action-editors/climate/unit-settings-view";
import { startClimateScreen } from "./climate-screen";

const CHOOSER: UnitChooserTexts = {
  selectAll: "houseKeeper3_OZ_TIPS2",
  noneTicked: "houseKeeper2_OZ_TIPS1",
  hostInParentheses: true,
  oneRequest: true,
  a0Order: "walk",
};
const NO_UNITS = "houseKeeper1_Op_noUnits";

export function startUnitChooserPage(type: MultiUnitType): void {
  startUnitChooser(startClimateScreen(`device_${type}_01`), type, CHOOSER);
}

export function startUnitSettingsPage(type: MultiUnitType): void {
  startUnitSettings(startClimateScreen(`device_${type}_02`), type, {
    tables: HOUSEKEEPER_SETTINGS_TABLES,
    cancel: "houseKeeper1_OZ_Cancel",
    confirm: "houseKeeper1_OZ_Confirm",
  });
}

export function startTripleKindsPage(): void {
  startTripleKinds(startClimateScreen("device_triple_Op"), {
    kinds: HOUSEKEEPER_KIND_KEYS,
    notices: { [NO_UNITS_KEY]: NO_UNITS, [NOT_REGISTERED_KEY]: NO_UNITS },
    waiting: "houseKeeper1_Op_noDevice",
    unitPage: "device_triple_choose.html",
  });
}

export function startTripleUnitsPage(): void {
  startTripleUnits(startClimateScreen("device_triple_choose"), {
    ...CHOOSER,
    statePage: "device_triple_setStatus.html",
    refetchOnStatus: true,
  });
}

export function startTripleStatePage(): void {
  startTripleState(startClimateScreen("device_triple_setStatus"), HOUSEKEEPER_KIND_KEYS);
}
