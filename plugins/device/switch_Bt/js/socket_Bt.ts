// Entry of socket_Bt.html, the panel of the one-outlet socket, on the panel shell: until the
// record names the device, the header names its type; the page keeps the scene keys' look.
import "@src/i18n/plugins/switch_Bt";
import "@src/panels/scene-key/scene-key.css";
import { byId, drawText } from "@src/kit/plugin-page";
import { startDevicePanel } from "@src/panels/panel-shell/shell-start";
import { getMoreConfig, SocketModel } from "./socket-model";

const panel = startDevicePanel({
  plugin: "switch_Bt",
  model: (page, redraw) => new SocketModel(page.timers, redraw),
  typeTitle: "device_Bt_name",
  typeUntilNamed: true,
  draw(model, page) {
    const on = model.state === "1";
    byId<HTMLImageElement>("socketImg").src = on ? "../img/icon_open.svg" : "../img/icon_close.svg";
    const state = byId("stateText");
    state.classList.toggle("on", on);
    const stateTitle = page.text(on ? "device_Bw_on" : "device_Bw_off");
    if (model.state !== undefined && stateTitle !== "") drawText(state, stateTitle);
    byId("spinRing").hidden = !model.spinning;
    byId("spinOverlay").hidden = !model.spinning;
    byId<HTMLButtonElement>("socketButton").disabled = !model.switchable;
  },
  record: (model, value) => model.receiveDevice(value),
  push: (model, message) => model.receivePush(message),
  menu: (device, text) =>
    getMoreConfig(device.devID, { lang_bt_control: text("device_Bw_control"), lang_Log: text("Log") }),
  ready(model) {
    byId("socketButton").addEventListener("click", () => panel.run(model.tap()));
  },
});
