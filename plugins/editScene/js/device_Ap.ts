// Entry of the page html/device_Ap.html: the Ap floor-heating controller, on with a set point or
// off. The controller's status tells whether it shows Celsius or Fahrenheit.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import "@src/gateway/device-record-ops";
import { hostApi } from "@src/runtime/host-api";
import { floorScale } from "@src/gateway/climate-floor";
import { startEditorScreen } from "./editor-screen";
import { startFloorHeating } from "@src/panels/editors/action-editors/climate/floor-heating-view";
import { climateScreen } from "./climate-frame";
import { SCENE_FLOOR_AP } from "./floor-texts";

// Redrawn with every language table that loads once the screen is built.
let built = false;
const screen = startEditorScreen(() => {
  if (built) floor.redraw();
});
screen.store.set("type", "Ap");
const floor = startFloorHeating(climateScreen(screen), () => "Ap", SCENE_FLOOR_AP);
built = true;
screen.ready(() => {
  // The description is a language text: the screen is ready with its table in.
  floor.write();
  // Without an answer the scale stays Celsius.
  hostApi.gatewayCmd.getDeviceInfo(screen.store.get("deviceID") ?? "", (record) => {
    floor.setFahrenheit(floorScale(record) !== 0);
  });
});
