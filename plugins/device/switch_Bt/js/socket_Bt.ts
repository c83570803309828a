// Entry of socket_Bt.html, the panel of the one-outlet socket. Unlike the other panels it sets
// the host bridge up itself as soon as the document is ready and calls the host's operations by
// name on the bridge object.
import "@src/i18n/plugins/switch_Bt";
import "@src/runtime";
import { browser, setupBridge } from "@src/runtime";
import type { HostBridge } from "@src/gateway/host-contract";
import { recordOf } from "@src/gateway/read";
import "@src/kit/state-panel.css";
import { drawStatePicture, type StatePictureIds } from "@src/kit/state-picture";
import { byId, drawText, startScreen } from "@src/panels/scene-key/screen";
import { runEffects, type ScreenPorts } from "@src/kit/effects";
import { screenPorts } from "@src/kit/screen-ports";
import { getMoreConfig, SocketModel, type SocketEffect } from "./socket-model";

const STATE_IDS: StatePictureIds = {
  button: "socketButton",
  picture: "socketImg",
  ring: "spinRing",
  overlay: "spinOverlay",
  line: "stateText",
};

const screen = startScreen("switch_Bt", () => draw());
let bridge: HostBridge | undefined;

const model = new SocketModel(screen.timers, () => draw());
const ports: ScreenPorts = {
  ...screenPorts(screen, () => draw()),
  send: (message) => bridge?.callHandler("controlDevice", message, () => {}),
};
const run = (effects: readonly SocketEffect[]) => runEffects(effects, ports);

function draw(): void {
  byId("mask_layer").hidden = !model.offline;
  // Until the record names the device, the header names its type.
  const typeName = screen.global("device_Bt_name");
  const title = model.title(typeName) ?? typeName;
  if (title !== "") drawText(byId("deviceName"), title);
  const on = model.state === "1";
  drawStatePicture(
    {
      src: on ? "../img/icon_open.svg" : "../img/icon_close.svg",
      busy: model.spinning,
      tappable: model.switchable,
      line:
        model.state === undefined ? undefined : screen.global(on ? "lang_socket_open" : "lang_socket_close"),
      on,
    },
    STATE_IDS,
  );
}

function more(): void {
  const device = model.device;
  if (!device) return;
  const description = getMoreConfig(device.devID, {
    lang_bt_control: screen.global("lang_bt_control"),
    lang_Log: screen.global("lang_Log"),
  });
  bridge?.callHandler("more", description, () => {});
}

function start(host: HostBridge): void {
  if (bridge) return;
  bridge = host;
  // The Android web view takes one initialisation, with a default handler that does nothing.
  if (browser.versions.android) host.init(() => {});
  host.registerHandler("newDataRefresh", (data) => run(model.receivePush(recordOf(data))));
  host.callHandler("getDeviceInfo", (record) => run(model.receiveDevice(record)));
  byId("back").addEventListener("click", () => host.callHandler("back", () => {}));
  byId("more").addEventListener("click", more);
  byId("socketButton").addEventListener("click", () => run(model.tap()));
}

function ready(): void {
  // The record is drawn in the table's words: the host is reached once the table is in.
  screen.whenLanguage(() => setupBridge(start));
}

if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", ready);
else ready();
