// Entry of switch_Cz.html, the panel of the electric manipulator, on the panel shell: draws the
// model's handle and state text; the back arrow works once the record is in, and the More menu
// names the gateway of the last status record. The page keeps the scene keys' look.
import "@src/i18n/plugins/switch_Cz";
import "@src/panels/scene-key/scene-key.css";
import { byId, drawText } from "@src/kit/plugin-page";
import { startDevicePanel, type DevicePanel } from "@src/panels/panel-shell/shell-start";
import { getMoreConfig, ManipulatorModel, STATE_OPEN } from "./manipulator-model";

const panel: DevicePanel<ManipulatorModel> = startDevicePanel({
  plugin: "switch_Cz",
  model: (page, redraw) => new ManipulatorModel(page.timers, redraw),
  typeTitle: "device_Cz_name",
  draw(model, page) {
    byId<HTMLImageElement>("handleImg").src = `../img/${model.picture}.svg`;
    byId("spinRing").hidden = !model.waiting;
    byId<HTMLButtonElement>("handle").disabled = !model.tappable;
    const state = byId("stateText");
    const open = model.reported === STATE_OPEN;
    state.classList.toggle("on", open && !model.textGrey);
    const stateTitle = page.text(open ? "device_Cz_Alreadyopen" : "device_Cz_Closed");
    if (model.reported !== undefined && stateTitle !== "") drawText(state, stateTitle);
  },
  record: (model, value) => model.receiveDevice(value),
  push: (model, message) => model.receivePush(message),
  menu: (device, text) => getMoreConfig(device.devID, panel.model.gwID, text("Log")),
  back: (model) => model.devID !== undefined,
  ready(model) {
    byId("handle").addEventListener("click", () => panel.run(model.tap()));
  },
});
