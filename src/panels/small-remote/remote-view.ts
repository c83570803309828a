// The view of the small remote's main screen: the name, the key rows with their bindings, the
// offline mask, the More menu and the rows that open the choosers.
import { hostApi } from "@src/runtime/host-api";
import { byId, drawText, goBackPages, onceReady, startPluginPage } from "@src/kit/plugin-page";
import "@src/panels/scene-key/scene-key.css";
import "./small-remote.css";
import { getMoreConfig, REMOTE_KEYS } from "./messages";
import { remoteRunner } from "./effect-runner";
import { RemoteModel } from "./remote-model";

/**
 * The screen gets its redraw as a closure because draw reads model, which can be made only once
 * the screen's timers exist.
 */
export function startRemote(): RemoteModel {
  const screen = startPluginPage("controller_38", () => draw());
  const model = new RemoteModel(screen.timers);
  const run = remoteRunner(screen, () => draw(), {
    // Each pushed message goes through the model, and what the model returns goes back through
    // run, the same runner that opened this subscription.
    listen: () => hostApi.gatewayCmd.newDataRefresh((message) => run(model.receivePush(message))),
  });
  const typeName = (type: string) => screen.text(`device_name_${type}`);

  function draw(): void {
    byId("mask_layer").hidden = !model.offline;
    const name = screen.global("device_38_name");
    // With neither a device name nor a default text there is nothing to build a title from, so the
    // page's own text stays.
    if (model.shell.name || name !== "") drawText(byId("deviceName"), model.title(name));
    for (const key of REMOTE_KEYS) {
      const binding = document.querySelector<HTMLElement>(`.remote-row[data-key="${key}"] .binding`);
      if (!binding) continue;
      const row = model.rows[key];
      binding.dataset.state = row.state;
      // Any other state gives an empty text, so the row does not claim that the key is unbound.
      drawText(
        binding,
        row.state === "bound"
          ? RemoteModel.boundName(row, typeName)
          : row.state === "unbound"
            ? screen.global("device_unBind")
            : "",
      );
    }
  }

  onceReady(() => {
    byId("back").addEventListener("click", () => goBackPages());
    byId("more").addEventListener("click", () => {
      const device = model.shell.device;
      if (device)
        hostApi.tools.more(getMoreConfig(device.devID, device.gwID, screen.global("lang_alarm")), () => {});
    });
    for (const key of REMOTE_KEYS)
      document.querySelector(`.remote-row[data-key="${key}"]`)?.addEventListener("click", () => {
        // The target is worked out at the tap, not when the listener is attached, so the
        // parameters follow the row's current state; without a target the tap opens nothing.
        const target = model.rowTarget(key);
        if (target) screen.open(`${target.page}.html`, target.params);
      });
    hostApi.gatewayCmd.getDeviceInfo((record) => run(model.receiveDevice(record)));
  });
  return model;
}
