// The side panel's controls beside the settings: the buttons under the phone, the feature list and
// the open-page form, the push box, the add-device and gateway-role cards, and the log with the
// store view, which follow the host's lines once the page is idle.
import { FEATURE_PAGES } from "../core/feature-pages";
import type { Simulator } from "../core/simulator";
import { createAddDevicePanel } from "./add-device-panel";
import { byId, whenIdle } from "./dom";
import { createGatewayRolePanel } from "./gateway-role-panel";
import { createLogView } from "./log-view";
import type { Phone } from "./phone";
import type { SettingsView } from "./settings-view";
import { createStoreView } from "./store-view";

/** What the panel's controls do to the page around the phone. */
export interface PageNavigation {
  /** "‹ Back": every screen closes and the device list shows. */
  closeAll(): void;
  /** The system back key. */
  androidBack(): void;
  openPath(path: string): void;
  openSceneList(): void;
  openHousekeeper(): void;
  drawDevices(): void;
}

/** The entry screen of adding a device, which the device list's "Add device" opens. */
const ADD_DEVICE_PAGE = "addDevice/html/addDeviceNew.html";

export function wireSidePanel(
  simulator: Simulator,
  phone: Phone,
  settingsView: SettingsView,
  navigation: PageNavigation,
): void {
  const { host, gateway } = simulator;
  byId("btn-back").addEventListener("click", navigation.closeAll);
  byId("btn-android-back").addEventListener("click", navigation.androidBack);
  byId("btn-reload").addEventListener("click", () => phone.reload());
  byId("device-filter").addEventListener("input", navigation.drawDevices);
  byId("btn-scenes").addEventListener("click", navigation.openSceneList);
  byId("btn-housekeeper").addEventListener("click", navigation.openHousekeeper);
  byId("btn-add-device").addEventListener("click", () => navigation.openPath(ADD_DEVICE_PAGE));
  createAddDevicePanel(simulator.operations.gateway.addDevice);
  createGatewayRolePanel(simulator.operations.gateway.roles, gateway.gwID, () => {
    // The role screen caches the list of subs; a new role starts it afresh.
    host.store.remove("ManagerGW", "BindGWList");
    phone.reload();
  });
  const featureList = byId<HTMLSelectElement>("feature-list");
  for (const feature of FEATURE_PAGES) featureList.append(new Option(feature.name, feature.path));
  featureList.addEventListener("change", () => {
    if (featureList.value !== "") navigation.openPath(featureList.value);
    featureList.value = "";
  });

  byId<HTMLFormElement>("open-form").addEventListener("submit", (event) => {
    event.preventDefault();
    const path = byId<HTMLInputElement>("open-path").value.trim();
    if (path) navigation.openPath(path);
  });

  const pushText = byId<HTMLTextAreaElement>("push-text");
  const pushError = byId("push-error");
  byId("push-send").addEventListener("click", () => {
    pushError.textContent = "";
    let message: unknown;
    try {
      message = JSON.parse(pushText.value);
    } catch (error) {
      pushError.textContent = `Not JSON: ${(error as Error).message}`;
      return;
    }
    host.push("newDataRefresh", message);
  });
  byId("push-status").addEventListener("click", () => {
    const device = host.settings.deviceId ? gateway.device(host.settings.deviceId) : undefined;
    pushError.textContent = device ? "" : "No device on show";
    if (device) pushText.value = JSON.stringify(gateway.statusRecord(device), null, 2);
  });

  const logView = createLogView();
  const storeView = createStoreView(host.store);
  byId("log-clear").addEventListener("click", () => {
    host.log.splice(0, host.log.length);
    logView.clear();
  });

  // The store view and the device list follow the log once the page is idle, however many lines a
  // burst of calls and pushes writes: the page hosting the screen stays out of the screen's way.
  let sidePending = false;
  let devicesStale = false;
  function drawSideOnce(devices: boolean): void {
    devicesStale ||= devices;
    if (sidePending) return;
    sidePending = true;
    whenIdle(() => {
      sidePending = false;
      storeView.refresh();
      if (devicesStale) navigation.drawDevices();
      devicesStale = false;
    });
  }

  for (const entry of host.log) logView.add(entry);
  host.subscribe((event) => {
    if (event.type === "log") {
      logView.add(event.entry);
      drawSideOnce(event.entry.kind === "push" || event.entry.kind === "reply");
    } else {
      settingsView.show(event.settings);
    }
  });
}
