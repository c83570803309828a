// Entry of thermostat_Ap.html: the Ap floor-heating panel on the device panel shell.
import "@src/i18n/plugins/thermostat_Ap";
import { CELSIUS_SIGN, FAHRENHEIT_SIGN } from "@src/gateway/climate-floor";
import { shownTemperature, temperatureText } from "@src/gateway/temperature";
import { ownNotch } from "@src/i18n/shift-steps";
import { byId } from "@src/kit/page/plugin-page";
import { mountNumberWheel, type WheelView } from "@src/kit/pickers/number-wheel-view";
import {
  drawPowerAndCountdown,
  drawReading,
  wireFloorButtons,
} from "@src/panels/climate/floor-heating/panel-parts";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import { getMoreConfig } from "./more";
import { ApPanel } from "./panel-model";
import "@src/panels/climate/floor-heating/floor-panel.css";

/**
 * Resolves the picture against this module's address, so the page's own location does not matter.
 */
const picture = (name: string) => new URL(`../img/${name}.svg`, import.meta.url).href;

/**
 * The model counts its starts from 0, so -1 makes the first draw start the wheel.
 */
let wheelStarts = -1;
let wheelView: WheelView<number> | undefined;
const panel = startDevicePanel<ApPanel>({
  plugin: "thermostat_Ap",
  model: (page, redraw) => new ApPanel(page.timers, redraw),
  draw(model, page) {
    const sign = model.tempScale === 0 ? CELSIUS_SIGN : FAHRENHEIT_SIGN;
    for (const id of ["roomUnit", "floorUnit", "wheelUnit"]) byId(id).textContent = sign;
    drawReading("room", shown(model.tempRoom, model.tempScale), model.roomFaulty);
    drawReading("floor", shown(model.tempFloor, model.tempScale), model.floorFaulty);
    byId("floorFigure").classList.toggle("warm", model.floorWarm);
    // Mounted on the first draw and kept, since every later draw must reach the same wheel.
    const wheel = (wheelView ??= mountNumberWheel<number>(byId("wheel"), page.timers, temperatureText));
    // A redraw can come from the minute tick or a repeated set point. Starting the wheel only when
    // the model's count moved keeps such a redraw from resetting its position; otherwise just the
    // enabled state is brought up to date.
    if (model.wheelStarts !== wheelStarts) {
      wheelStarts = model.wheelStarts;
      const w = model.wheel;
      // The callback looks up `panel` when the wheel reports, not while drawing, because `panel`
      // has no value until `startDevicePanel` returns.
      wheel.start(w.list, w.position, (position) => panel.run(panel.model.choose(position)), w.enabled);
    } else wheel.setEnabled(model.wheel.enabled);
    byId("economyBanner").hidden = model.greenState === 0;
    byId<HTMLImageElement>("economyPicture").src = picture(
      model.greenState === 0 ? "icon_energy" : "icon_energy_act",
    );
    const time = model.timerTime;
    // With 1 hour 30 minutes left this gives "01:30" and the key's text; with no countdown running
    // it stays undefined.
    const countdown =
      time !== undefined && model.timerKey ? `${time} ${page.text(model.timerKey)}` : undefined;
    drawPowerAndCountdown(picture, model.powerState !== "00", countdown);
  },
  record: (model, value) => model.deviceInfo(value),
  push: (model, message) => model.push(message),
  menu: (device, text) => getMoreConfig(device.devID, text),
  started(model) {
    wireFloorButtons(panel, "Device_Ap_Details");
    byId("economyButton").addEventListener("click", () => panel.run(model.economy()));
  },
  notch: ownNotch({ header: "4.4rem" }),
});
// The model's minute tick is a plain interval outside the page's timer set, so it has to be
// stopped here or it would go on redrawing.
panel.page.onLeave(() => panel.model.stopTick());

/**
 * Passes a missing reading on as undefined instead of converting it; a known one is turned from
 * Celsius into the device's scale before it becomes text.
 */
function shown(celsius: number | undefined, scale: number): string | undefined {
  return celsius === undefined ? undefined : temperatureText(shownTemperature(celsius, scale));
}
