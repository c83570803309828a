// The device chooser screen of the editors that pick one device for a task or a rule item: the
// rows of the gateway's devices, the room and category menus with the filters of the last pick,
// the records the next screens read, the barred-device alert, and the hand-over of the picked
// row (to its screen, or to the host's infrared-code picker). The editors differ in which rows
// they list, which side records they keep and what a pick stores; they say so in the options.
import { getCategoryList } from "@src/runtime/screen-kit";
import "@src/gateway/device-list-ops";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import "@src/gateway/scene-rule-ops";
import type { DeviceListEntry, RoomEntry } from "@src/gateway/status";
import { textElement } from "@src/kit/rows/dom-parts";
import { fillInTwoSteps } from "@src/kit/rows/first-screen";
import { byId, type PluginPage } from "@src/kit/page/plugin-page";
import { deviceCells } from "./device-cells-view";
import { drawMenu, openOneMenu } from "./filter-menus-view";
import {
  keyModeHints,
  restoreFilters,
  roomLabel,
  roomMenu,
  rowPasses,
  type ChooserList,
  type ChooserRow,
  type Filters,
  type StoreEntry,
} from "./chooser-model";
import "./chooser.css";

/** The store area the chooser writes to, with any key. */
export interface ChooserStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
}

export interface DeviceChooserOptions {
  page: PluginPage;
  store: ChooserStore;
  /** The rows and side records of the host's list. */
  list(devices: readonly DeviceListEntry[]): ChooserList;
  /** The filter memory: the store keys of room, category and their labels; none: no filters. */
  filterKeys?: { roomID: string; categoryID: string; zoneName: string; categoryName: string };
  /** What a pick stores. */
  pick(row: ChooserRow, filters: Filters): StoreEntry[];
  /** Whether the row's device goes to the host's infrared-code picker. */
  infrared(row: ChooserRow): boolean;
  /** Opens the next screen once the infrared-code picker has given a command. */
  afterInfrared?(): void;
  /** Whether the room label follows the name on its line; else it follows the state text. */
  roomBesideName?: boolean;
}

/**
 * Wires the chooser of the page's #deviceList (with #noDevice and, with filters, the menus); a
 * part of the screen's ready work, as its rows and menus read texts.
 */
export function startDeviceChooser(options: DeviceChooserOptions): void {
  const { page, store } = options;
  const text = page.text;
  const withFilters = options.filterKeys !== undefined;
  let rows: ChooserRow[] = [];
  let filters: Filters | null = null;
  let rooms: RoomEntry[] | null = null;
  /** Key-mode devices whose markers are not stored yet, with a pick waiting on them. */
  const hintsDue = new Map<string, (() => void) | null>();
  /** Stops the rows of the last list not drawn yet. */
  let stopRows = (): void => {};

  const roomHead = withFilters ? byId("roomHead") : null;
  const categoryHead = withFilters ? byId("categoryHead") : null;
  const roomMenuList = withFilters ? byId("roomMenu") : null;
  const categoryMenuList = withFilters ? byId("categoryMenu") : null;

  /** Whether the menus hold their entries: each is drawn when it first opens, not before. */
  let roomsDrawn = false;
  let categoriesDrawn = false;

  function openMenu(menu: HTMLElement | null): void {
    if (!roomHead || !categoryHead || !roomMenuList || !categoryMenuList) return;
    if (menu === roomMenuList && !roomsDrawn) drawRoomMenu();
    if (menu === categoryMenuList && !categoriesDrawn) drawCategoryMenu();
    openOneMenu(
      [
        [roomHead, roomMenuList],
        [categoryHead, categoryMenuList],
      ],
      menu,
    );
  }

  function applyFilters(): void {
    if (!filters) return;
    if (roomHead) roomHead.textContent = filters.zoneName;
    if (categoryHead) categoryHead.textContent = filters.categoryName;
    const shown = filters;
    for (const item of byId("deviceList").children) {
      const row = rows[Number((item as HTMLElement).dataset.row)];
      (item as HTMLElement).hidden = !row || !rowPasses(row, shown);
    }
  }

  function drawRoomMenu(): void {
    if (!rooms || !roomMenuList) return;
    roomsDrawn = true;
    drawMenu(roomMenuList, roomMenu(rooms, text), (entry) => {
      if (!filters) return;
      filters = { ...filters, roomID: entry.id, zoneName: entry.name };
      applyFilters();
    });
  }

  function drawCategoryMenu(): void {
    if (!categoryMenuList) return;
    categoriesDrawn = true;
    const entries = getCategoryList().map((c) => ({ id: c.type, name: c.name }));
    drawMenu(categoryMenuList, entries, (entry) => {
      if (!filters) return;
      filters = { ...filters, categoryID: entry.id, categoryName: entry.name };
      applyFilters();
    });
  }

  /**
   * Draws the list: the rows of the first screen at once (with the filters of the last pick), the
   * rest after the frame that shows them.
   */
  function drawDeviceRows(devices: readonly DeviceListEntry[]): void {
    const list = options.list(devices);
    rows = list.rows;
    for (const [key, value] of list.records) store.set(key, value);
    byId("noDevice").hidden = !list.empty;
    const keys = options.filterKeys;
    const shown = (filters = keys
      ? restoreFilters((key) => store.get(keys[key as keyof typeof keys]), text)
      : restoreFilters(() => null, text));
    const drawn = rows;
    stopRows();
    stopRows = fillInTwoSteps(
      byId("deviceList"),
      drawn.length,
      (at) => {
        const item = drawRow(drawn[at]!, at);
        item.hidden = filters !== null && !rowPasses(drawn[at]!, filters);
        return item;
      },
      (at) => rowPasses(drawn[at]!, shown),
    );
    for (const devID of list.keyHintDevices) askKeyHints(devID);
    applyFilters();
  }

  function drawRow(row: ChooserRow, at: number): HTMLElement {
    const item = textElement("li", "device-row");
    item.dataset.row = String(at);
    item.dataset.category = row.category;
    const roomLine: HTMLElement[] = [];
    if (row.showsRoom) {
      const room = textElement("span", "roomName", `[${roomLabel(row, text)}]`);
      room.dataset.room = row.roomID;
      roomLine.push(room);
    }
    const device = { icon: row.icon, name: row.name, online: !row.offline };
    item.append(
      ...(options.roomBesideName
        ? deviceCells(device, text, [], roomLine)
        : deviceCells(device, text, roomLine)),
    );
    item.addEventListener("click", () => rowTap(row));
    return item;
  }

  function askKeyHints(devID: string): void {
    if (hintsDue.has(devID)) return;
    hintsDue.set(devID, null);
    hostApi.gatewayCmd.getDeviceInfo(devID, (record) => {
      if (record) for (const [key, value] of keyModeHints(record)) store.set(key, value);
      const waiting = hintsDue.get(devID);
      hintsDue.delete(devID);
      waiting?.();
    });
  }

  function handOver(row: ChooserRow): void {
    if (!filters) return;
    for (const [key, value] of options.pick(row, filters)) store.set(key, value);
    if (options.infrared(row)) {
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
    page.open(row.stateUrl);
  }

  function rowTap(row: ChooserRow): void {
    hostApi.gatewayCmd.isDeviceDisalbe(row.devID, (answer) => {
      if (answer === "YES") {
        window.alert(text("device_device_Disable"));
        return;
      }
      // A key-mode device's screen needs its key markers: the pick waits for them.
      if (hintsDue.has(row.devID)) hintsDue.set(row.devID, () => handOver(row));
      else handOver(row);
    });
  }

  if (roomHead && categoryHead && roomMenuList && categoryMenuList) {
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
    hostApi.gatewayCmd.getGroupList((list) => {
      rooms = list;
      // A menu opened before the rooms came is filled now; a closed one when it opens.
      if (!roomMenuList.hidden) drawRoomMenu();
    });
  }
  const afterInfrared = options.afterInfrared;
  if (afterInfrared)
    hostApi.gatewayCmdRush.infraredCallBack((choice) => {
      store.set("deviceState", choice.deviceState);
      store.set("epData", choice.deviceEpData);
      afterInfrared();
    });
  hostApi.gatewayCmd.getDeviceList(drawDeviceRows);
}
