// A status panel's page: the device panel's shell with the record and the pushes handed to the
// panel's model; the page names its own drawing, menu and taps.
import {
  startDevicePanel,
  type DevicePanel,
  type DevicePanelSpec,
} from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import type { StatusPanel } from "./status-panel-model";

export function startStatusPanel<M extends StatusPanel>(
  spec: Omit<DevicePanelSpec<M>, "record" | "push">,
): DevicePanel<M> {
  return startDevicePanel<M>({
    ...spec,
    record: (model, value) => model.deviceInfo(value),
    push: (model, message) => model.push(message),
  });
}
