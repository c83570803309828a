// Entry of socket_Bt_bind.html: makes the socket wait to be bound as the controlled side of
// another switch, and shows the user the steps. It follows no result: the devices' indicators
// show it.
import "@src/i18n/plugins/switch_Bt";
import "@src/runtime";
import "@src/gateway/device-record-ops";
import { hostApi } from "@src/runtime/host-api";
import "@src/panels/switches/scene-key/scene-key.css";
import { byId, drawText, onceReady, startScreen } from "@src/panels/switches/scene-key/screen";
import { runEffects } from "@src/kit/ports/effects";
import { screenPorts } from "@src/kit/ports/screen-ports";
import { SlaveBindModel, type SocketEffect } from "./socket-model";

const screen = startScreen("switch_Bt", () => draw());

const model = new SlaveBindModel(screen.param("devID"));
const ports = screenPorts(screen, () => draw());
const run = (effects: readonly SocketEffect[]) => runEffects(effects, ports);

function draw(): void {
  // Until the record names the device, the header names its type.
  const typeName = screen.global("device_Bt_name");
  const title = model.title(typeName) ?? typeName;
  if (title !== "") drawText(byId("deviceName"), title);
  byId("bindingHint").hidden = !model.hintShown;
}

onceReady(() => {
  byId("subordinate").addEventListener("click", () => run(model.tapEntry()));
  byId("Add_batches_i_know").addEventListener("click", () => run(model.dismissHint()));
  const devID = model.devID === "" ? null : model.devID;
  hostApi.gatewayCmd.getDeviceInfo(devID, (record) => run(model.receiveDevice(record)));
});
