// Entry of the page html/batchAdd_deviceList.html: the first step of adding many devices at once.
// It lists the gateway's switches, sockets and curtains, filtered by room and category, lets the
// user choose any number of them (select all works on the shown rows) and hands the choice on to
// the state step.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { getCategoryList } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import type { DeviceListEntry, RoomEntry } from "@src/gateway/status";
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
  type Choice,
  type MenuEntry,
} from "@src/panels/batch-add/batch-model";
import { byId, startEditorScreen, textElement } from "./editor-screen";
import "../css/batch-add.css";

const screen = startEditorScreen(() => drawFlags());
const { store, text } = screen;

let choice: Choice = { devices: [], room: ALL_ROOMS, category: ALL_CATEGORIES };
let menusOpen = false;

const roomHead = byId("roomHead");
const categoryHead = byId("categoryHead");
const roomMenuList = byId("roomMenu");
const categoryMenuList = byId("categoryMenu");
const list = byId("deviceList");
const finishButton = byId<HTMLInputElement>("complete");

function openMenu(menu: HTMLElement | null): void {
  for (const [head, menuList] of [
    [roomHead, roomMenuList],
    [categoryHead, categoryMenuList],
  ] as const) {
    const open = menuList === menu;
    menuList.hidden = !open;
    head.classList.toggle("icon_up", open);
    head.classList.toggle("icon_down", !open);
    head.setAttribute("aria-expanded", String(open));
  }
}

function setHeadText(head: HTMLElement, label: string): void {
  // The label now names the chosen entry: a later language fill leaves it as it is.
  const span = textElement("span", "", label);
  head.replaceChildren(span);
}

function drawMenu(
  menu: HTMLElement,
  entries: readonly MenuEntry[],
  choose: (entry: MenuEntry) => void,
): void {
  menu.replaceChildren(
    ...entries.map((entry) => {
      const item = textElement("li", "", entry.name);
      item.dataset.id = entry.id;
      item.addEventListener("click", () => choose(entry));
      return item;
    }),
  );
}

function drawFlags(): void {
  const all = allShownChosen(choice);
  byId("selectAll").textContent = text(all ? "unselect_all" : "editScene_OZ_TIPS2") || "全选";
  const any = anyChosen(choice);
  finishButton.classList.toggle("enabled", any);
  finishButton.setAttribute("aria-disabled", String(!any));
}

function drawMark(row: HTMLElement, device: BatchDevice): void {
  const mark = row.querySelector<HTMLElement>(".batch-mark");
  if (!mark) return;
  const picture = device.isSelected ? "batchAdd_choose" : "batchAdd_unchoose";
  mark.style.backgroundImage = `url("../img/${picture}.svg")`;
  mark.dataset.chosen = String(device.isSelected);
  row.setAttribute("aria-checked", String(device.isSelected));
}

function drawDeviceCell(device: BatchDevice): HTMLLIElement {
  const row = textElement("li", "device-row batch-row");
  row.dataset.devId = device.devID;
  row.setAttribute("role", "checkbox");
  const icon = textElement("span", "device-icon");
  icon.style.backgroundImage = `url("${device.icon}")`;
  const main = textElement("div", "device-main");
  const sub = textElement("p", "device-sub");
  sub.append(
    textElement(
      "span",
      device.isOnline ? "online" : "offline",
      text(device.isOnline ? "chooseSensor_onLine" : "chooseSensor_offLine"),
    ),
    textElement("span", "roomName", `[${device.roomName || text("addDevice_group_text")}]`),
  );
  main.append(textElement("p", "device-name", device.name), sub);
  row.append(icon, main, textElement("span", "batch-mark"));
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
  const next = startChoice(records, (type) => screen.types().get(type));
  choice = { ...next, room: choice.room, category: choice.category };
  filterDevice(choice.room, choice.category);
}

function goBack(): void {
  store.set("flag", "0");
  screen.page.back();
}

screen.onBack(goBack);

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
    if (finishChoice(choice, store)) screen.page.open("batchAdd_setStatus.html");
  });
  screen.page.whenLanguage(drawCategoryMenu);
  hostApi.gatewayCmd.getGroupList((rooms) => screen.page.whenLanguage(() => drawRoomMenu(rooms)));
  hostApi.gatewayCmd.getDeviceList((records) => {
    if (records.length > 0) screen.page.whenLanguage(() => drawDevices(records));
    else byId("noDevice").hidden = false;
  });
});
