// The simulator page: plays the phone app around one web-view screen. It composes the host core
// with the phone frame, the host's device list and the side panel, reads its set-up from the
// address, and offers `window.__host` to browser tests.

import { entryPageUrl, pageUrl } from "../core/devices/entry-pages";
import type { Gateway } from "../core/gateway";
import { DEFAULT_SETTINGS as HOST_DEFAULTS } from "../core/host";
import { createSimulator } from "../core/simulator";
import type { Host, HostSettings, LogEntry } from "../core/types";
import { formatDeepLink, parseDeepLink, type DeepLink, type LinkSettings } from "./deep-link";
import { renderDeviceList } from "./device-list";
import { byId } from "./dom";
import { createLogView } from "./log-view";
import { createPhone, type Phone } from "./phone";
import { createSettingsView } from "./settings-view";
import { createStoreView } from "./store-view";

/** The test handle of the simulator page. */
export interface HostHandle {
  devices(): Array<{ id: string; type: string; name: string }>;
  /** The host's live log. */
  readonly log: LogEntry[];
  /** Pushes a message to the screen as "newDataRefresh". */
  push(message: unknown): void;
  store(area: string, key: string): string | null;
  /** Opens a page: a path under plugins/, or a site path starting with "/". */
  open(path: string): void;
  /** Opens a device's entry screen, as a tap in the device list does. */
  openDevice(devID: string): void;
  /** Changes settings as the switches do. */
  configure(patch: Partial<LinkSettings>): void;
  readonly host: Host;
  readonly gateway: Gateway;
}

declare global {
  interface Window {
    __host?: HostHandle;
  }
}

function settingsOfLink(settings: HostSettings): LinkSettings {
  const { lang, platform, loginType, notch, lateBridge, offline, shared, replyDelayMs, dropReplies } =
    settings;
  return { lang, platform, loginType, notch, lateBridge, offline, shared, replyDelayMs, dropReplies };
}

/** The set-up of a fresh simulator page: the host's own defaults. */
const DEFAULT_SETTINGS: LinkSettings = settingsOfLink({ ...HOST_DEFAULTS });

const link: DeepLink = parseDeepLink(location.search);
const phone: Phone = createPhone(syncAddress);
const simulator = createSimulator({
  settings: { ...DEFAULT_SETTINGS, ...link.settings, deviceId: link.device },
  screen: {
    // Taken out of the screen's own call, so the frame is not torn down under its script.
    back: () => setTimeout(() => phone.close(), 0),
    toast: (text) => phone.toast(text),
  },
});
const { host, gateway } = simulator;

const logView = createLogView();
const storeView = createStoreView(host.store);
const settingsView = createSettingsView(changeSettings);
phone.connect(host);

/** What the page shows now: the device on show and, when opened by path, the page. */
let openedPage: string | undefined;

/** Keeps the address in step, so a reload (or a copied link) gives the same set-up. */
function syncAddress(): void {
  const search = formatDeepLink(
    {
      device: phone.isOpen() ? host.settings.deviceId : undefined,
      page: phone.isOpen() ? openedPage : undefined,
      settings: settingsOfLink(host.settings),
    },
    DEFAULT_SETTINGS,
  );
  history.replaceState(null, "", `/${search}`);
  drawDevices();
}

function drawDevices(): void {
  renderDeviceList(gateway, openDevice);
}

function openDevice(devID: string): void {
  const device = gateway.device(devID);
  if (!device) {
    phone.toast(`No device ${devID} on this gateway`);
    return;
  }
  const url = entryPageUrl(device.type);
  if (!url) {
    phone.toast(`No screen for device type ${device.type}`);
    return;
  }
  simulator.configure({ deviceId: devID });
  openedPage = undefined;
  phone.open(url);
}

function openPath(path: string): void {
  openedPage = path;
  phone.open(pageUrl(path));
}

function changeSettings(patch: Partial<LinkSettings>): void {
  simulator.configure(patch);
  phone.setNotch(host.settings.notch);
  settingsView.show(host.settings);
  // Taking the device on show off line is reported to the open screen; every other setting is
  // one that a screen reads when it starts, so the screen starts again.
  const keys = Object.keys(patch);
  if (keys.some((key) => key !== "offline")) phone.reload();
  syncAddress();
}

// Side panel wiring.

byId("btn-back").addEventListener("click", () => phone.close());
byId("btn-android-back").addEventListener("click", () => host.push("androidBack", undefined));
byId("btn-reload").addEventListener("click", () => phone.reload());

byId<HTMLFormElement>("open-form").addEventListener("submit", (event) => {
  event.preventDefault();
  const path = byId<HTMLInputElement>("open-path").value.trim();
  if (path) openPath(path);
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

byId("log-clear").addEventListener("click", () => {
  host.log.splice(0, host.log.length);
  logView.clear();
});

for (const entry of host.log) logView.add(entry);
host.subscribe((event) => {
  if (event.type === "log") {
    logView.add(event.entry);
    storeView.refresh();
    if (event.entry.kind === "push" || event.entry.kind === "reply") drawDevices();
  } else {
    settingsView.show(event.settings);
  }
});

window.__host = {
  devices: () => gateway.devices().map((d) => ({ id: d.devID, type: d.type, name: d.name })),
  log: host.log,
  push: (message) => host.push("newDataRefresh", message),
  store: (area, key) => host.store.get(area, key),
  open: openPath,
  openDevice,
  configure: changeSettings,
  host,
  gateway,
};

settingsView.show(host.settings);
phone.setNotch(host.settings.notch);
drawDevices();
if (link.page) {
  openPath(link.page);
} else if (link.device) {
  openDevice(link.device);
}
syncAddress();
