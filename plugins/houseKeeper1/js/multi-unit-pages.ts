// The housekeeper's three-kind climate controller Op: its kind, unit and state steps, in the
// housekeeper's language keys; the unit chooser and settings steps of OZ, Ol and a0 are
// unit-chooser-page.ts and unit-settings-page.ts. OZ and Ol go on to the scenario delay step for
// "sceneTask" only, a0 and Op to the timed one for "timeTask" only.
import { startTripleKinds } from "@src/panels/editors/action-editors/climate/triple-kind-view";
import {
  HOUSEKEEPER_KIND_KEYS,
  NO_UNITS_KEY,
  NOT_REGISTERED_KEY,
} from "@src/panels/editors/action-editors/climate/triple-model";
import { startTripleState } from "@src/panels/editors/action-editors/climate/triple-state-view";
import { startTripleUnits } from "@src/panels/editors/action-editors/climate/triple-units-view";
import { startClimateScreen } from "./climate-screen";
import { HOUSEKEEPER_UNIT_CHOOSER } from "./climate-texts";

const NO_UNITS = "houseKeeper1_Op_noUnits";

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
    ...HOUSEKEEPER_UNIT_CHOOSER,
    statePage: "device_triple_setStatus.html",
    refetchOnStatus: true,
  });
}

export function startTripleStatePage(): void {
  startTripleState(startClimateScreen("device_triple_setStatus"), HOUSEKEEPER_KIND_KEYS);
}
