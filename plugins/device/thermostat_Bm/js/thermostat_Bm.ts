// Entry of thermostat_Bm.html: the Bm floor-heating panel on the device panel shell, its set point
// on the set-point wheel.
import "@src/i18n/plugins/thermostat_Bm";
import { temperatureText } from "@src/gateway/temperature";
import { ownNotch } from "@src/i18n/shift-steps";
import { byId } from "@src/kit/page/plugin-page";
import { createSetPointWheel, LARGE_SET_POINT_LOOK } from "@src/kit/pickers/set-point-wheel";
import {
  drawPowerAndCountdown,
  drawReading,
  wireFloorButtons,
} from "@src/panels/climate/floor-heating/panel-parts";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import { commandWaitNotice } from "@src/panels/frame/command-wait-view";
import "@src/kit/page/plugin-page.css";
import { getMoreConfig } from "./more";
import { BmPanel, WHEEL } from "./panel-model";
import "@src/kit/popups/busy-toast.css";
import "@src/panels/climate/floor-heating/floor-panel.css";

/**
 * Resolved against this module's own address, so the pictures are found wherever the page is
 * opened from.
 */
const picture = (name: string) => new URL(`../img/${name}.svg`, import.meta.url).href;

const wheel = createSetPointWheel(document, {
  label: "set point",
  step: WHEEL.step,
  // Both callbacks read the panel constant declared further down. That works because they run on a
  // touch, after the panel exists; calling one during the wheel's creation would throw.
  canDrag: () => panel.model.wheelDrags,
  onChoose: (value) => panel.run(panel.model.settle(value)),
  look: LARGE_SET_POINT_LOOK,
});
byId("wheel").prepend(wheel.element);

const panel = startDevicePanel<BmPanel>({
  plugin: "thermostat_Bm",
  // The run function becomes the model's time-out callback, so the effects of an expired command
  // wait are carried out like those of a tap.
  model: (page, _redraw, run) => new BmPanel(page.timers, run),
  type: "Bm",
  wait: (model) => model.wait,
  notice: commandWaitNotice,
  draw(model, page) {
    drawReading("room", text(model.tempRoom), model.roomFaulty);
    drawReading("floor", text(model.tempFloor), model.floorFaulty);
    wheel.show(WHEEL.min, WHEEL.max, model.wheelValue);
    const key = model.timerKey;
    // Three half hours left give "1.5" followed directly by the unit text, then the switch-on or
    // switch-off text. Without a running countdown the line is undefined.
    const countdown = key
      ? `${model.hoursLeft}${page.text("Device_Bm_Details_Time7")} ${page.text(key)}`
      : undefined;
    drawPowerAndCountdown(picture, model.powerState !== "00", countdown);
  },
  record: (model, value) => model.deviceInfo(value),
  push: (model, message) => model.push(message),
  menu: (device, text) => getMoreConfig(device.devID, text),
  // The buttons need the finished panel, so they are wired here and not before the start call.
  started: () => wireFloorButtons(panel, "Device_Bm_Details"),
  notch: ownNotch({ header: "4.8rem", mask: "9rem" }),
});

/**
 * Passes a missing reading on as undefined, so that temperatureText is given numbers only.
 */
function text(celsius: number | undefined): string | undefined {
  return celsius === undefined ? undefined : temperatureText(celsius);
}
