// Entry of thermostat_82.html: the HVAC thermostat's panel on the device panel shell, its set point
// on the set-point wheel in the device's scale.
import "@src/i18n/plugins/thermostat_HAVC_82";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { showPicture } from "@src/kit/page/shown-picture";
import {
  createSetPointWheel,
  LARGE_SET_POINT_LOOK,
  type SetPointWheel,
} from "@src/kit/pickers/set-point-wheel";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import "@src/panels/climate/floor-heating/floor-panel.css";
import { getMoreConfig } from "./more";
import { Panel82 } from "./panel-model";
import "../css/thermostat_82.css";

// The power button's two pictures by their written-out addresses, so that the build puts only these
// into the page, not every picture of the folder.
const POWER_PICTURES = {
  on: new URL("../img/icon_openbtn.svg", import.meta.url).href,
  off: new URL("../img/icon_closebtn.svg", import.meta.url).href,
};
// The set-up mask's picture, given when the mask first shows: a picture of the hidden mask would
// still be fetched and decoded at every start.
const SETUP_PICTURE = new URL("../img/setup.svg", import.meta.url).href;
const MODE_NAME: Record<string, string> = {
  "01": "Device_82_Details_Type2",
  "02": "Device_82_Details_Type1",
  "03": "Device_82_Details_Type3",
};

let wheel: SetPointWheel | undefined;
const panel = startDevicePanel<Panel82>({
  plugin: "thermostat_HAVC_82",
  model: (page) => new Panel82(page.timers),
  draw(model, page) {
    const m = model.model;
    byId("toSetMask_layer").hidden = !model.setUpMask;
    if (model.setUpMask) showPicture(byId<HTMLImageElement>("setupPicture"), SETUP_PICTURE);
    drawText(byId("warning1"), page.text("Device_82_Details_Front_Settings_Tips3"));
    drawText(byId("warning2"), page.text("Device_82_Details_Front_Settings_Tips4"));
    byId<HTMLImageElement>("powerPicture").src = m.onOff === "01" ? POWER_PICTURES.on : POWER_PICTURES.off;
    const line = (id: string, label: string, value: string | undefined) => {
      if (value === undefined) return;
      drawText(byId(id), value === "" ? "" : `${page.text(label)}：${page.text(value)}`);
    };
    const emergency = m.EmergencyHeatData === "01";
    line(
      "smartsection_mode",
      "Device_82_Details_Type",
      emergency ? "Device_82_Details_Heating" : MODE_NAME[m.mode ?? ""],
    );
    if (m.fan !== undefined || emergency)
      line(
        "smartsection_fan",
        "Device_82_Details_Speed",
        emergency ? "" : m.fan === "01" ? "Device_82_Details_Type3" : "Device_82_Details_Speed1",
      );
    byId("limits").hidden = !model.auto;
    byId("minLabel").classList.toggle("chosen", model.selectedMode === "heat");
    byId("maxLabel").classList.toggle("chosen", model.selectedMode === "cool");
    for (const sign of document.querySelectorAll(".scale-sign"))
      sign.textContent = model.fahrenheit ? "℉" : "℃";
    const room = model.roomText;
    if (room !== undefined) byId("roomTemp").textContent = room;
    const { from, to, value } = model.wheel;
    setPointWheel().show(from, to, Math.min(Math.max(value, from), to));
  },
  record: (model, value) => model.deviceInfo(value),
  push: (model, message) => model.push(message),
  menu: (device, text) => getMoreConfig(device.devID, text),
  started(model) {
    byId("more").addEventListener("click", () => panel.run(model.more()));
    byId("contrl_btn").addEventListener("click", () => panel.run(model.power()));
    byId("contrl_mode").addEventListener("click", () => panel.run(model.stepMode()));
    byId("contrl_fan").addEventListener("click", () => panel.run(model.fan()));
  },
});
byId("minLabel").addEventListener("click", () => (panel.model.choose("heat"), panel.draw()));
byId("maxLabel").addEventListener("click", () => (panel.model.choose("cool"), panel.draw()));
byId("toSet").addEventListener("click", () => panel.page.open("HAVCSetting.html?fromMainView"));

/** The wheel turns under the finger only in heat, cool or auto mode; made at the first drawing. */
function setPointWheel(): SetPointWheel {
  if (wheel) return wheel;
  wheel = createSetPointWheel(document, {
    label: "set point",
    canDrag: () => ["01", "02", "03"].includes(panel.model.model.mode ?? ""),
    onChoose: (value) => panel.run(panel.model.settle(value)),
    look: LARGE_SET_POINT_LOOK,
  });
  byId("wheel").prepend(wheel.element);
  return wheel;
}
