// Entry of controll_Bs.html: the floor-heating thermostat's panel: power and leave buttons, the
// set-point label and wheel, the mode line with its fault line, the room and floor readings and
// the mode button, the offline mask and the busy toast.
import "@src/i18n/plugins/controll_Bs";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { controllerMoreMenu } from "@src/gateway/climate-controller";
import type { ControlMessage } from "@src/gateway/control";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/plugin-page";
import "@src/kit/plugin-page.css";
import { sendToGateway } from "@src/kit/screen-ports";
import { createSetPointWheel } from "@src/kit/set-point-wheel";
import { controllerPicture, drawMarkedPictures } from "@src/panels/fan-coil/pictures";
import "@src/panels/indoor-units/indoor-units.css";
import "@src/panels/fan-coil/fan-coil.css";
import { BS_STEP, BsPanel, type Reading } from "./panel-model";

const page = startPluginPage("controll_Bs", () => draw());
const model = new BsPanel(page.timers, () => draw());
const t = (key: string) => page.text(key);

const wheel = createSetPointWheel(document, {
  label: "set point",
  step: BS_STEP,
  canDrag: () => model.gate,
  onChoose: (value) => run(model.settle(value)),
});
byId("wheel").prepend(wheel.element);
drawMarkedPictures(document);

function drawReading(id: string, reading: Reading): void {
  const el = byId(id);
  drawText(el, reading.text);
  el.classList.toggle("fault", reading.fault);
}

function draw(): void {
  byId("mask_layer").hidden = !model.shell.offline;
  byId("saveToast").hidden = !model.busy;
  if (model.title !== undefined) drawText(byId("deviceName"), model.title);
  byId<HTMLImageElement>("powerPicture").src = controllerPicture(model.power === "00" ? "open" : "close");
  if (model.power !== "") drawText(byId("powerLabel"), t(model.running ? "Device_Bs_off" : "Device_Bs_on"));
  byId<HTMLImageElement>("leavePicture").src = controllerPicture(model.leaveOn ? "leave-on" : "leave");
  byId("contrl_temp").classList.toggle("dimmed", model.power === "00");
  byId("contrl_mode").classList.toggle("dimmed", model.power === "00" || model.leaveOn);
  const label = model.labelKey;
  if (label) drawText(byId("control_model"), t(label));
  const mode = model.modeKey;
  if (mode) drawText(byId("model"), t(mode));
  const fault = byId("faultLine");
  fault.hidden = model.faultKey === undefined;
  drawText(fault, model.faultKey === undefined ? "" : t(model.faultKey));
  wheel.show(model.range[0], model.range[1], model.wheelValue);
  drawReading("roomReading", model.room);
  drawReading("groundReading", model.ground);
}

function run(messages: readonly ControlMessage[]): void {
  for (const message of messages) sendToGateway(message);
  draw();
}

onceReady(() => {
  byId("back").addEventListener("click", () => hostApi.tools.back(() => {}));
  byId("contrl_button").addEventListener("click", () => run(model.tapPower()));
  byId("contrl_temp").addEventListener("click", () => run(model.tapLeave()));
  byId("contrl_mode").addEventListener("click", () => run(model.tapMode()));
  hostApi.gatewayCmd.getDeviceInfo((value) => {
    run(model.deviceInfo(value));
    const device = model.shell.device;
    if (!device) return;
    const menu = controllerMoreMenu(device.devID, "Bs", "custom:bs_more_setting");
    byId("more").addEventListener("click", () => hostApi.tools.more(menu, () => {}));
    hostApi.gatewayCmd.newDataRefresh((message) => run(model.push(message)));
  });
});
draw();
