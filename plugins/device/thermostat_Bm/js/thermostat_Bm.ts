// Entry of thermostat_Bm.html: the Bm floor-heating panel on the device panel shell, its set point
// on the set-point wheel.
import "@src/i18n/plugins/thermostat_Bm";
import { temperatureText } from "@src/gateway/temperature";
import { byId, drawText } from "@src/kit/plugin-page";
import { createSetPointWheel } from "@src/kit/set-point-wheel";
import { drawReading, wireFloorButtons } from "@src/panels/floor-heating/panel-parts";
import { startDevicePanel } from "@src/panels/panel-shell/shell-view";
import { getMoreConfig } from "./more";
import { BmPanel, WHEEL } from "./panel-model";
import "@src/kit/panel-base.css";
import "@src/panels/floor-heating/floor-panel.css";

const picture = (name: string) => new URL(`../img/${name}.svg`, import.meta.url).href;

const wheel = createSetPointWheel(document, {
  label: "set point",
  step: WHEEL.step,
  canDrag: () => panel.model.wheelDrags,
  onChoose: (value) => panel.run(panel.model.settle(value)),
});
byId("wheel").prepend(wheel.element);

const panel = startDevicePanel<BmPanel>({
  plugin: "thermostat_Bm",
  typeTitle: "Device_Bm_Details_Name",
  offlinePicture: picture("offline"),
  model: (page) => new BmPanel(page.timers, (effects) => panel.run(effects)),
  draw(model, page) {
    drawReading("room", text(model.tempRoom), model.roomFaulty);
    drawReading("floor", text(model.tempFloor), model.floorFaulty);
    wheel.show(WHEEL.min, WHEEL.max, model.wheelValue);
    byId("busy").hidden = !model.busy;
    byId<HTMLImageElement>("powerPicture").src = picture(
      model.powerState === "00" ? "icon_power" : "icon_power_2",
    );
    const key = model.timerKey;
    byId<HTMLImageElement>("timerPicture").src = picture(key ? "icon_time_act" : "icon_time");
    const line = byId("countdownLine");
    line.hidden = key === undefined;
    if (key) drawText(line, `${model.hoursLeft}${page.text("Device_Bm_Details_Time7")} ${page.text(key)}`);
  },
  record: (model, value) => model.deviceInfo(value),
  push: (model, message) => model.push(message),
  menu: (device, text) => getMoreConfig(device.devID, text),
  started: () => wireFloorButtons(panel, "Device_Bm_Details"),
});
panel.draw();

function text(celsius: number | undefined): string | undefined {
  return celsius === undefined ? undefined : temperatureText(celsius);
}
