// Entry of the page html/sceneList.html: the device chooser of a new scene task. It lists the
// gateway's devices that a scene can drive, filtered by room and category (the filters of the
// last pick are kept in the store), keeps the records the action screens read, and hands the
// picked device to its action screen, or to the host's infrared-code picker.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { getCategoryList } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import type { DeviceListEntry, RoomEntry } from "@src/gateway/status";
import {
  chooserList,
  keyModeHints,
  pickEntries,
  restoreFilters,
  roomMenu,
  rowPasses,
  type ChooserRow,
  type Filters,
  type MenuEntry,
} from "@src/panels/device-chooser/chooser-model";
import { INFRARED_TYPES } from "./device-types";
import { byId, startEditorScreen, textElement } from "./editor-screen";

const screen = startEditorScreen();
const { store, text } = screen;

let rows: ChooserRow[] = [];
let filters: Filters | null = null;
let rooms: RoomEntry[] | null = null;
let devices: DeviceListEntry[] | null = null;
/** Key-mode devices whose hints are not stored yet, with a pick waiting on them. */
const hintsDue = new Map<string, (() => void) | null>();

const roomHead = byId("roomHead");
const categoryHead = byId("categoryHead");
const roomMenuList = byId("roomMenu");
const categoryMenuList = byId("categoryMenu");

function openMenu(menu: HTMLElement | null): void {
  for (const [head, list] of [
    [roomHead, roomMenuList],
    [categoryHead, categoryMenuList],
  ] as const) {
    const open = list === menu;
    list.hidden = !open;
    head.classList.toggle("icon_up", open);
    head.classList.toggle("icon_down", !open);
    head.setAttribute("aria-expanded", String(open));
  }
}

function applyFilters(): void {
  if (!filters) return;
  roomHead.textContent = filters.zoneName;
  categoryHead.textContent = filters.categoryName;
  const shown = filters;
  for (const item of byId("deviceList").children) {
    const row = rows[Number((item as HTMLElement).dataset.row)];
    (item as HTMLElement).hidden = !row || !rowPasses(row, shown);
  }
}

function drawMenu(
  list: HTMLElement,
  entries: readonly MenuEntry[],
  choose: (entry: MenuEntry) => void,
): void {
  list.replaceChildren(
    ...entries.map((entry) => {
      const item = textElement("li", "", entry.name);
      item.dataset.id = entry.id;
      item.addEventListener("click", () => choose(entry));
      return item;
    }),
  );
}

function drawRoomMenu(): void {
  if (!rooms) return;
  drawMenu(roomMenuList, roomMenu(rooms, text), (entry) => {
    if (!filters) return;
    filters = { ...filters, roomID: entry.id, zoneName: entry.name };
    applyFilters();
  });
}

function drawCategoryMenu(): void {
  const entries = getCategoryList().map((c) => ({ id: c.type, name: c.name }));
  drawMenu(categoryMenuList, entries, (entry) => {
    if (!filters) return;
    filters = { ...filters, categoryID: entry.id, categoryName: entry.name };
    applyFilters();
  });
}

function drawDeviceRows(): void {
  if (!devices) return;
  const list = chooserList(devices, (type) => screen.types().get(type), text);
  rows = list.rows;
  for (const [key, value] of list.records) store.set(key, value);
  byId("noDevice").hidden = !list.empty;
  byId("deviceList").replaceChildren(
    ...rows.map((row, at) => {
      const item = textElement("li", "device-row");
      item.dataset.row = String(at);
      item.dataset.category = row.category;
      const icon = textElement("span", "device-icon");
      icon.style.backgroundImage = `url("${row.icon}")`;
      const main = textElement("div", "device-main");
      const sub = textElement("p", "device-sub");
      sub.append(
        textElement(
          "span",
          row.offline ? "offline" : "online",
          text(row.offline ? "chooseSensor_offLine" : "chooseSensor_onLine"),
        ),
      );
      if (row.showsRoom) {
        const room = textElement("span", "roomName", `[${row.roomName || text("addDevice_group_text")}]`);
        room.dataset.room = row.roomID;
        sub.append(room);
      }
      main.append(textElement("p", "device-name", row.name), sub);
      item.append(icon, main);
      item.addEventListener("click", () => deviceRowClick(row));
      return item;
    }),
  );
  for (const devID of list.keyHintDevices) {
    if (hintsDue.has(devID)) continue;
    hintsDue.set(devID, null);
    hostApi.gatewayCmd.getDeviceInfo(devID, (record) => {
      if (record) for (const [key, value] of keyModeHints(record)) store.set(key, value);
      const waiting = hintsDue.get(devID);
      hintsDue.delete(devID);
      waiting?.();
    });
  }
  filters = restoreFilters((key) => store.get(key), text);
  applyFilters();
}

function handOver(row: ChooserRow): void {
  if (!filters) return;
  for (const [key, value] of pickEntries(row, filters)) store.set(key, value);
  if (INFRARED_TYPES.includes(row.type)) {
    hostApi.tools.infraredSceneOrHouseKepper(
      {
        deviceId: store.get("deviceID") ?? "",
        deviceName: store.get("deviceName") ?? "",
        deviceIcon: store.get("deviceIcon") ?? "",
        num: store.get("num") ?? "",
        type: store.get("type") ?? "",
        roomName: store.get("roomName") ?? "",
      },
      () => {},
    );
    return;
  }
  screen.page.open(row.stateUrl);
}

function deviceRowClick(row: ChooserRow): void {
  hostApi.gatewayCmd.isDeviceDisalbe(row.devID, (answer) => {
    if (answer === "YES") {
      window.alert(text("device_device_Disable"));
      return;
    }
    // A key-mode device's screen needs its key hints: the pick waits for them.
    if (hintsDue.has(row.devID)) hintsDue.set(row.devID, () => handOver(row));
    else handOver(row);
  });
}

function goBack(): void {
  store.set("flag", "0");
  const page = store.get("sourcePage") === "recommend" ? "recommendScene.html" : "editScene.html";
  screen.page.open(page, { addTask: "true" });
}

screen.onBack(goBack);

screen.ready(() => {
  byId("batchAdd").addEventListener("click", () => screen.page.open("batchAdd_deviceList.html"));
  roomHead.addEventListener("click", (event) => {
    event.stopPropagation();
    openMenu(roomMenuList.hidden ? roomMenuList : null);
  });
  categoryHead.addEventListener("click", (event) => {
    event.stopPropagation();
    openMenu(categoryMenuList.hidden ? categoryMenuList : null);
  });
  // A tap anywhere else, a menu entry too, closes both menus.
  document.addEventListener("click", () => openMenu(null));
  hostApi.gatewayCmdRush.infraredCallBack((choice) => {
    store.set("deviceState", choice.deviceState);
    store.set("epData", choice.deviceEpData);
    screen.page.open("addDelay.html");
  });
  hostApi.gatewayCmd.getGroupList((list) => {
    rooms = list;
    screen.page.whenLanguage(drawRoomMenu);
  });
  hostApi.gatewayCmd.getDeviceList((list) => {
    devices = list;
    screen.page.whenLanguage(drawDeviceRows);
  });
  screen.page.whenLanguage(drawCategoryMenu);
});
