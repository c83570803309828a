// Entry of socket_Bt.html, the panel of the one-outlet socket, on the panel shell: until the
// record names the device, the header names its type; the page has the one-state panel's look.
import "@src/i18n/plugins/switch_Bt";
import "@src/kit/state-panel.css";
import { byId } from "@src/kit/plugin-page";
import { drawStatePicture, type StatePictureIds } from "@src/kit/state-picture";
import { startDevicePanel } from "@src/panels/panel-shell/shell-start";
import { getMoreConfig, SocketModel } from "./socket-model";

const STATE_IDS: StatePictureIds = {
  button: "socketButton",
  picture: "socketImg",
  ring: "spinRing",
  overlay: "spinOverlay",
  line: "stateText",
};

const panel = startDevicePanel({
  plugin: "switch_Bt",
  model: (page, redraw) => new SocketModel(page.timers, redraw),
  typeTitle: "device_Bt_name",
  typeUntilNamed: true,
  draw(model, page) {
    const on = model.state === "1";
    const stateTitle = page.text(on ? "device_Bw_on" : "device_Bw_off");
    drawStatePicture(
      {
        src: on ? "../img/icon_open.svg" : "../img/icon_close.svg",
        busy: model.spinning,
        tappable: model.switchable,
        line: model.state !== undefined && stateTitle !== "" ? stateTitle : undefined,
        on,
      },
      STATE_IDS,
    );
  },
  record: (model, value) => model.receiveDevice(value),
  push: (model, message) => model.receivePush(message),
  menu: (device, text) =>
    getMoreConfig(device.devID, { lang_bt_control: text("device_Bw_control"), lang_Log: text("Log") }),
  ready(model) {
    byId("socketButton").addEventListener("click", () => panel.run(model.tap()));
  },
});
