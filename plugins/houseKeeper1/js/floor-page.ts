// The housekeeper's floor-heating editors (Ap, Bm, and Bx for Bx and Cj): the action is stored
// as off when the page is ready and again at every change; confirm only moves on. Only the Ap
// reads its record, for its temperature scale; pushes change nothing.
import { shiftForTallNotch } from "@src/i18n";
import { ownNotch } from "@src/i18n/shift-steps";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import { floorScale, type FloorType } from "@src/gateway/climate-floor";
import { startFloorHeating } from "@src/panels/editors/action-editors/climate/floor-heating-view";
import { startClimateScreen } from "./climate-screen";
import { HOUSEKEEPER_FLOOR } from "./floor-texts";

export type FloorPage =
  "device_Ap_sceneTask" | "device_Ap_timeTask" | "device_Bm_sceneTask" | "device_Bm_timeTask" | "device_Bx";

export function startFloorPage(page: FloorPage): void {
  const screen = startClimateScreen(page);
  const isAp = page.startsWith("device_Ap");
  // device_Bx serves Bx and Cj, told apart by the stored type.
  const type = (): FloorType =>
    isAp ? "Ap" : page !== "device_Bx" ? "Bm" : screen.store.get("type") === "Cj" ? "Cj" : "Bx";
  const floor = startFloorHeating(screen, type, HOUSEKEEPER_FLOOR);
  // Each page moves its content below the taller header itself.
  shiftForTallNotch(ownNotch({ content: "8.8rem" }));
  screen.ready(() => {
    floor.write();
    // Without an answer the page stays in Celsius.
    if (isAp)
      hostApi.gatewayCmd.getDeviceInfo(screen.store.get("deviceID") ?? "", (record) => {
        if (floorScale(record) !== 0) floor.setFahrenheit(true);
      });
  });
}
