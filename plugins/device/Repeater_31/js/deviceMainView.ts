// The repeater's information screen: its name, whether it is online, what it is for and how other
// devices join through it.
import "@src/i18n/plugins/Repeater_31";
import { setOn } from "@src/i18n/shift-steps";
import { accountMenu, menuParam } from "@src/app/more-menu";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import { RepeaterPanel } from "./repeater-model";
import "../css/deviceMainView.css";

startDevicePanel<RepeaterPanel>({
  plugin: "Repeater_31",
  model: (page) => new RepeaterPanel(page.timers),
  draw() {},
  record: (model, value) => model.deviceInfo(value),
  push: (model, message) => model.push(message),
  menu: (device) => accountMenu(device.devID, "device", [menuParam("deviceID", device.devID)]),
  // Below a tall notch the mask starts under the lowered header.
  notch: [setOn("mask_layer", { top: "8.8rem", height: "89.2%" })],
});
