// Entry of switch_Cz.html, the panel of the electric manipulator: draws the model's handle,
// state text, name and mask, and wires the header and the handle.
import "@src/i18n/plugins/switch_Cz";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/kit/state-panel.css";
import { drawStatePicture, type StatePictureIds } from "@src/kit/state-picture";
import { byId, drawText, onceReady, startScreen } from "@src/panels/scene-key/screen";
import { runEffects } from "@src/kit/effects";
import { screenPorts } from "@src/kit/screen-ports";
import { goBackPages } from "@src/kit/plugin-page";
import { getMoreConfig, ManipulatorModel, STATE_OPEN, type ManipulatorEffect } from "./manipulator-model";

const STATE_IDS: StatePictureIds = {
  button: "handle",
  picture: "handleImg",
  ring: "spinRing",
  line: "stateText",
};

const screen = startScreen("switch_Cz", () => draw());

const model = new ManipulatorModel(screen.timers, () => draw());
const ports = screenPorts(screen, () => draw());
const run = (effects: readonly ManipulatorEffect[]) => runEffects(effects, ports);

function draw(): void {
  byId("mask_layer").hidden = !model.offline;
  const title = model.title(screen.global("lang_socket_01"));
  if (title !== undefined) drawText(byId("deviceName"), title);
  const open = model.reported === STATE_OPEN;
  drawStatePicture(
    {
      src: `../img/${model.picture}.svg`,
      busy: model.waiting,
      tappable: model.tappable,
      line:
        model.reported === undefined
          ? undefined
          : screen.global(open ? "lang_socket_open" : "lang_socket_close"),
      on: open && !model.textGrey,
    },
    STATE_IDS,
  );
}

onceReady(() => {
  hostApi.gatewayCmd.newDataRefresh((message) => run(model.receivePush(message)));
  hostApi.gatewayCmd.getDeviceInfo((record) => {
    const first = model.devID === undefined;
    run(model.receiveDevice(record));
    if (!first || model.devID === undefined) return;
    byId("back").addEventListener("click", () => goBackPages());
    byId("more").addEventListener("click", () => {
      if (model.devID === undefined) return;
      hostApi.tools.more(getMoreConfig(model.devID, model.gwID, screen.global("lang_Log")), () => {});
    });
  });
  byId("handle").addEventListener("click", () => run(model.tap()));
});
