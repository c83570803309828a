// The view of the small remote's main screen on the panel shell: the key rows with their
// bindings and the rows that open the choosers; until a record names the remote, the header
// names its type. The page keeps the scene keys' look.
import { drawText } from "@src/kit/page/plugin-page";
import { startDevicePanel, type DevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/panels/switches/scene-key/scene-key.css";
import "./small-remote.css";
import { getMoreConfig, REMOTE_KEYS } from "./messages";
import { RemoteModel } from "./remote-model";

export function startRemote(): RemoteModel {
  const panel: DevicePanel<RemoteModel> = startDevicePanel({
    plugin: "controller_38",
    model: (page) => new RemoteModel(page.timers),
    draw(model, page) {
      const typeName = (type: string) => page.text(`device_name_${type}`);
      for (const key of REMOTE_KEYS) {
        const binding = document.querySelector<HTMLElement>(`.remote-row[data-key="${key}"] .binding`);
        if (!binding) continue;
        const row = model.rows[key];
        binding.dataset.state = row.state;
        drawText(
          binding,
          row.state === "bound"
            ? RemoteModel.boundName(row, typeName)
            : row.state === "unbound"
              ? page.text("device_38_unband")
              : "",
        );
      }
    },
    record: (model, value) => model.receiveDevice(value),
    push: (model, message) => model.receivePush(message),
    menu: (device, text) => getMoreConfig(device.devID, device.gwID, text("lang_alarm")),
    ready(model) {
      for (const key of REMOTE_KEYS)
        document.querySelector(`.remote-row[data-key="${key}"]`)?.addEventListener("click", () => {
          const target = model.rowTarget(key);
          if (target) panel.page.open(`${target.page}.html`, target.params);
        });
    },
  });
  return panel.model;
}
