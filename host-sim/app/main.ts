// The simulator page: plays the phone app around one web-view screen. It composes the host core
// with the phone frame, the host's device list, the layers the host shows over a screen and the
// side panel, reads its set-up from the address, keeps the address in step with what shows, and
// offers `window.__host` to browser tests.

import { checkScreenPage, checkSitePage } from "../core/address";
import { entryPageUrl } from "../core/devices/entry-pages";
import { DEFAULT_SETTINGS as HOST_DEFAULTS } from "../core/host";
import { createSimulator } from "../core/simulator";
import { formatDeepLink, parseDeepLink, settingsOfLink, type DeepLink, type LinkSettings } from "./deep-link";
import { renderDeviceList } from "./device-list";
import { loadTypeNames } from "./type-names";
import { filled, hostWords, showFrameWords } from "./host-words";
import { byId } from "./dom";
import { createHostLayers } from "./host-layers";
import "./host-handle";
import { createPhone, type Phone } from "./phone";
import { createSettingsView } from "./settings-view";
import { wireSidePanel } from "./side-panel";
import { tokenMasked, tokenUnmasked } from "../core/cloud";
import { ADD_SCENE_PAGE, EDIT_SCENE_PAGE, sceneLaunchData, showSceneList } from "./scene-list";
import { SCENE_GROUP_IDS } from "../core/fixtures/scenes-editor";
import { gatewayRules } from "../core/fixtures";

/** The housekeeper's entry page, which the host opens when the user picks the housekeeper. */
const HOUSEKEEPER_PAGE = "houseKeeper1/html/stewardIndex.html";

/** The set-up of a fresh simulator page: the host's own defaults. */
const DEFAULT_SETTINGS: LinkSettings = settingsOfLink({ ...HOST_DEFAULTS });

const link: DeepLink = parseDeepLink(location.search);
const phone: Phone = createPhone(syncAddress);
const sheetLayer = byId("sheet-layer");

/** Closes what the host shows over the screen (its menu, its own screens). */
function closeHostLayers(): boolean {
  const open = layers.isOpen() || closeSceneList !== undefined;
  layers.close();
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

/** An address the host will not open: it stays where it is and says so in its log. */
function refuseAddress(via: string, address: string, reason: string): void {
  host.note("address refused", { via, address, reason });
}

/**
 * Runs a screen's request to move (back, a step back, a new page) out of the screen's own call,
 * so that its frame is not torn down under its script; and only while the screen that asked is
 * still on top: a screen opened meanwhile (from the device list, the side panel or a test) is not
 * closed by the screen it replaced.
 */
function forTheAskingScreen(move: () => void): void {
  const asking = phone.topScreen();
  setTimeout(() => {
    if (phone.topScreen() === asking) move();
  }, 0);
}

const simulator = createSimulator({
  settings: { ...DEFAULT_SETTINGS, ...link.settings, deviceId: link.device },
  testDevices: link.testDevices,
  screen: {
    back: () =>
      forTheAskingScreen(() => {
        closeHostLayers();
        phone.closeScreen();
        afterScreenClosed();
      }),
    toast: (text) => phone.toast(text),
    goBack: () =>
      forTheAskingScreen(() => {
        closeHostLayers();
        phone.goBack();
        afterScreenClosed();
      }),
    more: (description) => layers.showMore(description),
    newPage: (url) => {
      const check = checkScreenPage(url, phone.screenWindow()?.location.href ?? location.href);
      if (check.ok) forTheAskingScreen(() => phone.push(check.path));
      else refuseAddress("newPage", url, check.reason);
    },
    goAlarm: () => layers.showHostScreen("goAlarm", host.settings.deviceId ?? ""),
    hostFlow: (op, arg) => setTimeout(() => layers.showFlow(op, arg), 0),
  },
});
const { host, gateway } = simulator;
const layers = createHostLayers(sheetLayer, host, gateway, phone);
// The housekeeper's general rules, and the editor's scenes with their tasks in rules, are on the
// page's gateway from the start.
for (const rule of gatewayRules(link.testDevices))
  simulator.operations.sceneRule.rules.apply({ cmd: "507", gwID: gateway.gwID, operType: "C", ...rule });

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

wireSidePanel(simulator, phone, settingsView, {
  closeAll() {
    closeHostLayers();
    fromSceneList = false;
    phone.close();
  },
  // The system back key closes the host's own sheet or screen first; a screen that registered
  // "androidBack" answers the key itself; on any other the host steps back.
  androidBack() {
    if (closeHostLayers()) return;
    if (host.registered("androidBack")) host.push("androidBack", undefined);
    else {
      phone.goBack();
      afterScreenClosed();
    }
  },
  openPath,
  openSceneList,
  openHousekeeper,
  drawDevices,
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
