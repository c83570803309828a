// The housekeeper's unit chooser step of the multi-unit climate editors (OZ, Ol, a0), in a module
// of its own so that a chooser page carries none of the other steps' code, sheets and readers.
import type { MultiUnitType } from "@src/gateway/climate-units";
import { startUnitChooser } from "@src/panels/editors/action-editors/climate/unit-chooser-view";
import { startClimateScreen } from "./climate-screen";
import { HOUSEKEEPER_UNIT_CHOOSER } from "./climate-texts";

export function startUnitChooserPage(type: MultiUnitType): void {
  startUnitChooser(startClimateScreen(`device_${type}_01`), type, HOUSEKEEPER_UNIT_CHOOSER);
}
