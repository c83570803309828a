// The simulator page: plays the phone app around one web-view screen. It composes the host core
// with the phone frame, the host's device list and the side panel, reads its set-up from the
// address, and offers `window.__host` to browser tests.

import { checkScreenPage, checkSitePage } from "../core/address";
import { entryPageUrl } from "../core/devices/entry-pages";
import type { Gateway } from "../core/gateway";
import type { AddDeviceSwitches } from "../core/operations/gateway";
import { DEFAULT_SETTINGS as HOST_DEFAULTS } from "../core/host";
import { createSimulator } from "../core/simulator";
import type { Host, LogEntry } from "../core/types";
import { formatDeepLink, parseDeepLink, settingsOfLink, type DeepLink, type LinkSettings } from "./deep-link";
import { renderDeviceList } from "./device-list";
import { listedName, loadTypeNames } from "./type-names";
import { filled, hostTime, hostWords, showFrameWords } from "./host-words";
import { hostTitle } from "../core/host-words";
import { byId, whenIdle } from "./dom";
import { createLogView } from "./log-view";
import { createHostScreens } from "./host-screen";
import { createMoreMenuSheet } from "./more-menu-sheet";
import { createPhone, type Phone } from "./phone";
import { behaviourFor } from "../core/devices";
import { JUMP_DEVICE_INFO, menuDeviceId, runMenuAction, type MenuContext } from "../core/more-menu";
import { createSettingsView } from "./settings-view";
import { createAddDevicePanel } from "./add-device-panel";
import { createGatewayRolePanel } from "./gateway-role-panel";
import { FEATURE_PAGES } from "../core/feature-pages";
import { tokenMasked, tokenUnmasked } from "../core/cloud";
import { createStoreView } from "./store-view";
import { ADD_SCENE_PAGE, EDIT_SCENE_PAGE, sceneLaunchData, showSceneList } from "./scene-list";
import { SCENE_GROUP_IDS } from "../core/fixtures/scenes-editor";
import { gatewayRules } from "../core/fixtures";

/** The housekeeper's entry page, which the host opens when the user picks the housekeeper. */
const HOUSEKEEPER_PAGE = "houseKeeper1/html/stewardIndex.html";
import { menuRoute, routeToken } from "../core/lock-routes";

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
  /** Shows the host's scene list. */
  openSceneList(): void;
  /** Opens the housekeeper's rule list, as the host's housekeeper entry does. */
  openHousekeeper(): void;
  readonly host: Host;
  readonly gateway: Gateway;
  /** The add-device switches of the side panel, live. */
  readonly addDevice: AddDeviceSwitches;
}

declare global {
  interface Window {
    __host?: HostHandle;
  }
}

/** The set-up of a fresh simulator page: the host's own defaults. */
const DEFAULT_SETTINGS: LinkSettings = settingsOfLink({ ...HOST_DEFAULTS });

const link: DeepLink = parseDeepLink(location.search);
const phone: Phone = createPhone(syncAddress);
const sheetLayer = byId("sheet-layer");
const hostScreens = createHostScreens(sheetLayer);
const sheet = createMoreMenuSheet(sheetLayer, {
  act(outcome, menu) {
    const devID = menuDeviceId(menu) || host.settings.deviceId || "";
    if (openMenuRoute(outcome, devID)) return;
    if (outcome.kind === "open") {
      host.note("more:open", { devID, action: outcome.action, url: outcome.url });
      phone.push(outcome.url);
    } else if (outcome.kind === "custom") {
      // A function no behaviour plays says so, as a type without a panel does.
      const lang = host.settings.lang;
      const notice = runMenuAction(outcome, devID, { gateway, behaviourFor, note: host.note, lang });
      const words = hostWords(lang);
      phone.toast(notice ?? filled(words.notPlayed, { title: outcome.title }));
    } else if (outcome.kind === "host-screen") {
      if (outcome.action !== "host:DeviceInfo")
        runMenuAction(outcome, devID, { gateway, behaviourFor, note: host.note });
      showHostScreen(outcome.action, devID, outcome.title);
    } else {
      host.note("more:none", { devID, action: outcome.action, reason: outcome.reason });
      phone.toast(filled(hostWords(host.settings.lang).nothingToOpen, { reason: outcome.reason }));
    }
  },
});

/**
 * A device menu action that opens a page of the plug-ins (writing the lock token first where the
 * page reads one); false when the action is none of them.
 */
function openMenuRoute(outcome: { kind: string; action: string; url?: string }, devID: string): boolean {
  const route = menuRoute(outcome.action, gateway.device(devID)?.type ?? "");
  if (!route) return false;
  const target = route.page ? checkSitePage(route.page, location.origin) : undefined;
  const url = target?.ok ? target.path : outcome.url;
  if (!url) return false;
  if (route.token) host.store.set(route.token, route.token, routeToken(route, gateway.device(devID)));
  host.note("more:open", { devID, action: outcome.action, url });
  phone.push(url);
  return true;
}

/** Closes what the host shows over the screen (its menu, its own screens). */
function closeHostLayers(): boolean {
  const open = sheet.isOpen() || hostScreens.isOpen() || closeSceneList !== undefined;
  sheet.close();
  hostScreens.close();
  closeSceneList?.();
  closeSceneList = undefined;
  return open;
}

let closeSceneList: (() => void) | undefined;
/** The screens on show were opened from the scene list, which their last back shows again. */
let fromSceneList = false;

/** After a screen closed: with none left, the scene list they were opened from, if they were. */
function afterScreenClosed(): void {
  if (phone.isOpen() || !fromSceneList) return;
  fromSceneList = false;
  openSceneList();
}

/** The host's scene list over the device list: add a scene, or open one in the editor. */
function openSceneList(): void {
  closeHostLayers();
  closeSceneList = showSceneList(
    sheetLayer,
    gateway.scenes(),
    {
      add: () => {
        openPath(ADD_SCENE_PAGE);
        fromSceneList = phone.isOpen();
      },
      edit: (scene) => {
        const launch = sceneLaunchData(scene, simulator.operations.sceneRule.rules.all(), SCENE_GROUP_IDS);
        const check = checkSitePage(EDIT_SCENE_PAGE, location.origin);
        if (!check.ok) return refuseAddress("open", EDIT_SCENE_PAGE, check.reason);
        openedPage = EDIT_SCENE_PAGE;
        closeHostLayers();
        phone.open(check.path, launch);
        fromSceneList = true;
      },
    },
    hostWords(host.settings.lang),
  );
}

/** The entry screen of adding a device, which the device list's "Add device" opens. */
const ADD_DEVICE_PAGE = "addDevice/html/addDeviceNew.html";

/**
 * A host screen that the plug-ins only name: the device's alarm list, its log, its details; in
 * the host's language, the device named as the device list names it, and titled as the entry
 * that opened it (`title`, the text of the More sheet's entry) when a menu did.
 */
function showHostScreen(action: string, devID: string, title?: string): void {
  const device = gateway.device(devID);
  const lang = host.settings.lang;
  const words = hostWords(lang);
  const name = device ? listedName(device.name, device.type) : devID;
  if (action === "jump:Alarm" || action === "goAlarm") {
    const now = Date.now();
    hostScreens.show(
      title ?? words.alarms,
      [1, 2, 3].map(
        (n) => `${hostTime(now - n * 7 * 3_600_000, lang)} · ${name}: ${filled(words.alarm, { n })}`,
      ),
      words,
    );
  } else if (action === "host:DeviceInfo" || action === JUMP_DEVICE_INFO) {
    hostScreens.show(
      title ?? words.info,
      device
        ? [
            `${words.name}: ${name}`,
            `${words.type}: ${device.type}`,
            `${words.id}: ${device.devID}`,
            `${words.room}: ${device.roomName ?? "-"}`,
          ]
        : [],
      words,
    );
  } else {
    const shown = title ?? hostTitle(action, lang);
    hostScreens.show(shown, [`${name}: ${shown}`], words);
  }
}

function menuContext(devID: string): MenuContext {
  const device = gateway.device(devID || host.settings.deviceId || "");
  const context: MenuContext = {
    loginType: host.settings.loginType,
    lang: host.settings.lang,
    mode: device?.mode ?? 0,
    screenPath: phone.screenPath().split("?")[0],
  };
  if (device?.isOnline !== undefined) context.isOnline = device.isOnline;
  return context;
}

/** An address the host will not open: it stays where it is and says so in its log. */
function refuseAddress(via: string, address: string, reason: string): void {
  host.note("address refused", { via, address, reason });
}

const simulator = createSimulator({
  settings: { ...DEFAULT_SETTINGS, ...link.settings, deviceId: link.device },
  testDevices: link.testDevices,
  screen: {
    // Taken out of the screen's own call, so the frame is not torn down under its script.
    back: () =>
      setTimeout(() => {
        closeHostLayers();
        phone.closeScreen();
        afterScreenClosed();
      }, 0),
    toast: (text) => phone.toast(text),
    goBack: () =>
      setTimeout(() => {
        closeHostLayers();
        phone.goBack();
        afterScreenClosed();
      }, 0),
    more: (description) => {
      const devID =
        typeof description === "object" && description !== null
          ? String((description as { deviceID?: unknown }).deviceID ?? "")
          : "";
      const device = gateway.device(devID || host.settings.deviceId || "");
      sheet.show(description, menuContext(devID), device ? listedName(device.name, device.type) : "");
    },
    newPage: (url) => {
      const check = checkScreenPage(url, phone.screenWindow()?.location.href ?? location.href);
      if (check.ok) setTimeout(() => phone.push(check.path), 0);
      else refuseAddress("newPage", url, check.reason);
    },
    goAlarm: () => showHostScreen("goAlarm", host.settings.deviceId ?? ""),
    hostFlow: (op, arg) =>
      setTimeout(() => {
        host.note("host flow", { op, arg });
        const words = hostWords(host.settings.lang);
        const title = words.flows[op] ?? op;
        hostScreens.show(title, arg ? [`${title}: ${arg}`] : [], words);
      }, 0),
  },
});
const { host, gateway } = simulator;
// The housekeeper's general rules, and the editor's scenes with their tasks in rules, are on the
// page's gateway from the start.
for (const rule of gatewayRules(link.testDevices))
  simulator.operations.sceneRule.rules.apply({ cmd: "507", gwID: gateway.gwID, operType: "C", ...rule });

const logView = createLogView();
const storeView = createStoreView(host.store);
const settingsView = createSettingsView(changeSettings);
phone.connect(host);

/** What the page shows now: the device on show and, when opened by path, the page. */
let openedPage: string | undefined;

/**
 * Keeps the address in step, so a reload (or a copied link) gives the same set-up. The chat's
 * token is the user's credential: the address shows it masked, and a reload puts it back.
 */
function syncAddress(): void {
  const search = formatDeepLink(
    {
      device: phone.isOpen() ? host.settings.deviceId : undefined,
      page: phone.isOpen() && openedPage !== undefined ? tokenMasked(openedPage) : undefined,
      settings: settingsOfLink(host.settings),
      testDevices: link.testDevices,
    },
    DEFAULT_SETTINGS,
  );
  history.replaceState(null, "", `/${search}`);
  drawDevices();
}

/**
 * The device list is the host's home, hidden under a screen: it is drawn only while it shows
 * (the address follows every screen change, so closing the last screen draws it), and opening a
 * screen, or a reply the screen gets, costs no drawing of a list nobody sees.
 */
function drawDevices(): void {
  if (!phone.isOpen()) renderDeviceList(gateway, host.settings.lang, openDevice);
}

/**
 * The host's frame and the default names in the phone's language: the list is drawn again once
 * its names are in.
 */
function followLanguage(): void {
  showFrameWords(byId("phone-screen"), host.settings.lang);
  void loadTypeNames(host.settings.lang).then(drawDevices);
}

function openDevice(devID: string): void {
  const device = gateway.device(devID);
  const words = hostWords(host.settings.lang);
  if (!device) {
    phone.toast(filled(words.noDevice, { id: devID }));
    return;
  }
  const url = entryPageUrl(device.type);
  if (!url) {
    phone.toast(filled(words.noScreen, { type: device.type }));
    return;
  }
  simulator.configure({ deviceId: devID });
  openedPage = undefined;
  fromSceneList = false;
  closeHostLayers();
  phone.open(url);
}

function openHousekeeper(): void {
  openPath(HOUSEKEEPER_PAGE);
}

function openPath(path: string): void {
  const check = checkSitePage(path, location.origin);
  if (!check.ok) {
    refuseAddress("open", path, check.reason);
    return;
  }
  openedPage = path;
  fromSceneList = false;
  closeHostLayers();
  phone.open(check.path);
}

function changeSettings(patch: Partial<LinkSettings>): void {
  simulator.configure(patch);
  phone.setNotch(host.settings.notch);
  settingsView.show(host.settings);
  // Taking the device on show off line is reported to the open screen; every other setting is
  // one that a screen reads when it starts, so the screen starts again.
  const keys = Object.keys(patch);
  if (keys.some((key) => key !== "offline")) phone.reload();
  // The list's names take the new language before it is drawn again: the headers' names at once,
  // the names from the plug-ins' tables once those are in.
  followLanguage();
  syncAddress();
}

// Side panel wiring.

byId("btn-back").addEventListener("click", () => {
  closeHostLayers();
  fromSceneList = false;
  phone.close();
});
// The system back key closes the host's own sheet or screen first; a screen that registered
// "androidBack" answers the key itself; on any other the host steps back.
byId("btn-android-back").addEventListener("click", () => {
  if (closeHostLayers()) return;
  if (host.registered("androidBack")) host.push("androidBack", undefined);
  else {
    phone.goBack();
    afterScreenClosed();
  }
});
byId("btn-reload").addEventListener("click", () => phone.reload());
byId("device-filter").addEventListener("input", drawDevices);
byId("btn-scenes").addEventListener("click", openSceneList);
byId("btn-housekeeper").addEventListener("click", openHousekeeper);
byId("btn-add-device").addEventListener("click", () => openPath(ADD_DEVICE_PAGE));
createAddDevicePanel(simulator.operations.gateway.addDevice);
createGatewayRolePanel(simulator.operations.gateway.roles, gateway.gwID, () => {
  // The role screen caches the list of subs; a new role starts it afresh.
  host.store.remove("ManagerGW", "BindGWList");
  phone.reload();
});
const featureList = byId<HTMLSelectElement>("feature-list");
for (const feature of FEATURE_PAGES) featureList.append(new Option(feature.name, feature.path));
featureList.addEventListener("change", () => {
  if (featureList.value !== "") openPath(featureList.value);
  featureList.value = "";
});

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
    if (devicesStale) drawDevices();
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

window.__host = {
  devices: () => gateway.devices().map((d) => ({ id: d.devID, type: d.type, name: d.name })),
  log: host.log,
  push: (message) => host.push("newDataRefresh", message),
  store: (area, key) => host.store.get(area, key),
  open: openPath,
  openDevice,
  configure: changeSettings,
  openSceneList,
  openHousekeeper,
  host,
  gateway,
  addDevice: simulator.operations.gateway.addDevice,
};

settingsView.show(host.settings);
phone.setNotch(host.settings.notch);
followLanguage();
if (link.page) {
  openPath(tokenUnmasked(link.page));
} else if (link.device) {
  openDevice(link.device);
}
syncAddress();
