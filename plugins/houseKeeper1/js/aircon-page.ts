// The housekeeper's air-conditioner editors of the types that report their capabilities (By, Bp).
import type { AirconVariant } from "@src/panels/editors/action-editors/climate/aircon-model";
import { startAirconEditor } from "@src/panels/editors/action-editors/climate/aircon-view";
import { startClimateScreen } from "./climate-screen";
import { HOUSEKEEPER_AIRCON } from "./aircon-texts";

export function startAirconPage(variant: AirconVariant): void {
  startAirconEditor(
    startClimateScreen(variant === "By" ? "device_By" : "set_device_Bp"),
    variant,
    HOUSEKEEPER_AIRCON,
  );
}
