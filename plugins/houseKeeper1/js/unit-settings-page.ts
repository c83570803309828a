// The housekeeper's unit settings step of the multi-unit climate editors (OZ, Ol, a0), in a module
// of its own so that a settings page carries none of the other steps' code, sheets and readers.
import type { MultiUnitType } from "@src/gateway/climate-units";
import { HOUSEKEEPER_SETTINGS_TABLES } from "@src/panels/editors/action-editors/climate/unit-settings-model";
import { startUnitSettings } from "@src/panels/editors/action-editors/climate/unit-settings-view";
import { startClimateScreen } from "./climate-screen";

export function startUnitSettingsPage(type: MultiUnitType): void {
  startUnitSettings(startClimateScreen(`device_${type}_02`), type, {
    tables: HOUSEKEEPER_SETTINGS_TABLES,
    cancel: "houseKeeper1_OZ_Cancel",
    confirm: "houseKeeper1_OZ_Confirm",
  });
}
