// The batch device choice as the scene editor and the rule editors draw it (room and category
// filters, select all, the chosen marks); the states and the delay step's finish:
// batch-steps-view.ts. Each plug-in hands in its step screen, its texts and type table, and where
// the flow goes.
import type { DeviceListEntry, RoomEntry } from "@src/gateway/status";
import { textElement } from "@src/kit/rows/dom-parts";
import { deviceCells } from "@src/panels/editors/device-chooser/device-cells-view";
import { drawMenu, openOneMenu } from "@src/panels/editors/device-chooser/filter-menus-view";
import { byId, type PluginPage } from "@src/kit/page/plugin-page";
import type { StepScreen } from "@src/kit/page/step-screen";
import { getCategoryList } from "@src/runtime/screen-kit";
import "@src/gateway/device-list-ops";
import { hostApi } from "@src/runtime/host-api";
import {
  ALL_CATEGORIES,
  ALL_ROOMS,
  allShownChosen,
  anyChosen,
  filter,
  finishChoice,
  passes,
  roomMenu,
  selectAll,
  startChoice,
  toggle,
  type BatchDevice,
  type BatchStore,
  type Choice,
  type TypeLookup,
} from "./batch-model";
import "../device-chooser/chooser.css";
import "./batch-add.css";

export interface BatchScreen extends StepScreen {
  readonly page: PluginPage;
  readonly store: BatchStore;
  text(key: string): string;
}

export const STATES_PAGE = "batchAdd_setStatus.html";

export interface DeviceChoiceOptions {
  /** The language key of the select-all button's text. */
  selectAllKey: string;
  /** The type table's name and picture of a type, once the language table is in. */
  lookup: TypeLookup;
}

/**
 * The device choice: #roomHead, #categoryHead and their menus, #selectAll, #deviceList,
 * #noDevice and the finish button #complete.
 */
export function startBatchDeviceList(screen: BatchScreen, options: DeviceChoiceOptions): { relabel(): void } {
  const { store, text } = screen;
  let choice: Choice = { devices: [], room: ALL_ROOMS, category: ALL_CATEGORIES };
  let menusOpen = false;

  const roomHead = byId("roomHead");
  const categoryHead = byId("categoryHead");
  const roomMenuList = byId("roomMenu");
  const categoryMenuList = byId("categoryMenu");
  const list = byId("deviceList");
  const finishButton = byId<HTMLInputElement>("complete");

  const menus = [
    [roomHead, roomMenuList],
    [categoryHead, categoryMenuList],
  ] as const;
  const openMenu = (menu: HTMLElement | null) => openOneMenu(menus, menu);

  function setHeadText(head: HTMLElement, label: string): void {
    // The label now names the chosen entry: a later language fill leaves it as it is.
    head.replaceChildren(textElement("span", "", label));
  }

  function drawFlags(): void {
    const all = allShownChosen(choice);
    byId("selectAll").textContent = text(all ? "unselect_all" : options.selectAllKey) || "全选";
    const any = anyChosen(choice);
    finishButton.classList.toggle("enabled", any);
    finishButton.setAttribute("aria-disabled", String(!any));
  }

  function drawMark(row: HTMLElement, device: BatchDevice): void {
    const mark = row.querySelector<HTMLElement>(".batch-mark");
    if (mark) mark.dataset.chosen = String(device.isSelected);
    row.setAttribute("aria-checked", String(device.isSelected));
  }

  function drawDeviceCell(device: BatchDevice): HTMLLIElement {
    const row = textElement("li", "device-row batch-row");
    row.dataset.devId = device.devID;
    row.setAttribute("role", "checkbox");
    const room = textElement("span", "roomName", `[${device.roomName || text("addDevice_group_text")}]`);
    const cells = deviceCells({ icon: device.icon, name: device.name, online: device.isOnline }, text, [
      room,
    ]);
    row.append(...cells, textElement("span", "batch-mark"));
    drawMark(row, device);
    row.addEventListener("click", () => {
      choice = toggle(choice, device.devID);
      const now = choice.devices.find((d) => d.devID === device.devID);
      if (now) drawMark(row, now);
      drawFlags();
    });
    return row;
  }

  function filterDevice(room: string, category: string): void {
    choice = filter(choice, room, category);
    const rows = choice.devices.filter((device) => passes(device, choice)).map(drawDeviceCell);
    list.replaceChildren(...rows);
    byId("noDevice").hidden = rows.length > 0;
    window.scrollTo(0, 0);
    drawFlags();
  }

  function drawCategoryMenu(): void {
    const entries = getCategoryList().map((c) => ({ id: c.type, name: c.name }));
    drawMenu(categoryMenuList, entries, (entry) => {
      setHeadText(categoryHead, entry.name);
      filterDevice(choice.room, entry.id);
    });
  }

  function drawRoomMenu(rooms: readonly RoomEntry[]): void {
    drawMenu(roomMenuList, roomMenu(rooms, text), (entry) => {
      setHeadText(roomHead, entry.name);
      filterDevice(entry.id, choice.category);
    });
    if (menusOpen) return;
    menusOpen = true;
    for (const [head, menu] of [
      [roomHead, roomMenuList],
      [categoryHead, categoryMenuList],
    ] as const) {
      head.addEventListener("click", (event) => {
        event.stopPropagation();
        openMenu(menu.hidden ? menu : null);
      });
    }
  }

  function drawDevices(records: readonly DeviceListEntry[]): void {
    const next = startChoice(records, options.lookup);
    choice = { ...next, room: choice.room, category: choice.category };
    filterDevice(choice.room, choice.category);
  }

  screen.ready(() => {
    // A tap anywhere else, a menu entry too, closes the open menu.
    document.addEventListener("click", () => openMenu(null));
    byId("selectAll").addEventListener("click", () => {
      choice = selectAll(choice);
      for (const row of list.querySelectorAll<HTMLElement>(".batch-row")) {
        const device = choice.devices.find((d) => d.devID === row.dataset.devId);
        if (device) drawMark(row, device);
      }
      drawFlags();
    });
    finishButton.addEventListener("click", () => {
      if (finishChoice(choice, store)) screen.page.open(STATES_PAGE);
    });
    drawCategoryMenu();
    hostApi.gatewayCmd.getGroupList((rooms) => drawRoomMenu(rooms));
    hostApi.gatewayCmd.getDeviceList((records) => {
      if (records.length > 0) drawDevices(records);
      else byId("noDevice").hidden = false;
    });
  });
  return { relabel: drawFlags };
}
