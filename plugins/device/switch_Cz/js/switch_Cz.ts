// Entry of switch_Cz.html, the panel of the electric manipulator, on the panel shell: draws the
// model's handle and state text; the back arrow works once the record is in, and the More menu
// names the gateway of the last status record. The page has the one-state panel's look.
import "@src/i18n/plugins/switch_Cz";
import "@src/panels/frame/state-panel.css";
import { byId } from "@src/kit/page/plugin-page";
import { drawStatePicture, ringNotice, type StatePictureIds } from "@src/panels/frame/state-picture";
import {
  BACK_HANDLED,
  startDevicePanel,
  WAY_BACK,
  type DevicePanel,
} from "@src/panels/frame/panel-shell/shell-start";
import { getMoreConfig, ManipulatorModel, STATE_OPEN } from "./manipulator-model";

const STATE_IDS: StatePictureIds = {
  button: "handle",
  picture: "handleImg",
  ring: "spinRing",
  line: "stateText",
};

const panel: DevicePanel<ManipulatorModel> = startDevicePanel({
  plugin: "switch_Cz",
  model: (page, redraw) => new ManipulatorModel(page.timers, redraw),
  // A tap's wait turns the handle's ring.
  wait: (model) => model.wait,
  notice: ringNotice(STATE_IDS),
  draw(model, page) {
    const open = model.reported === STATE_OPEN;
    const stateTitle = page.text(open ? "device_Cz_Alreadyopen" : "device_Cz_Closed");
    drawStatePicture(
      {
        src: `../img/${model.picture}.svg`,
        tappable: model.tappable,
        line: model.reported !== undefined && stateTitle !== "" ? stateTitle : undefined,
        on: open && !model.textGrey,
      },
      STATE_IDS,
    );
  },
  record: (model, value) => model.receiveDevice(value),
  push: (model, message) => model.receivePush(message),
  menu: (device, text) => getMoreConfig(device.devID, panel.model.gwID, text("Log")),
  // Before its record the arrow stays: the panel has no device to leave yet.
  back: (model) => (model.devID !== undefined ? WAY_BACK : BACK_HANDLED),
  ready(model) {
    byId("handle").addEventListener("click", () => panel.run(model.tap()));
  },
});
