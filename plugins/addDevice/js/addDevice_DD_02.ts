// Entry of the page html/addDevice_DD_02.html: the music host's players as the gateway reports
// them, ticked one by one or all at once, pulled down to look again; the add button sends one add
// message per ticked player and waits for the first one to join.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/join-ops";
import { watchPullDown } from "@src/kit/rows/paging";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { addStore, KEY } from "./add-store";
import {
  isJoinedPlayer,
  PLAYER_SEND_GAP_MS,
  PlayerList,
  REFRESH_END_MS,
  type Player,
} from "./music-players-model";
import { laterPart } from "./later-part";
import type { PlayerAdding, sendToGateway } from "./player-adds";
import "@src/kit/page/plain-page.css";
import "../css/music-page.css";

const MUSIC_HOST = "DD";
const store = addStore();
const players = new PlayerList();
let gwID = "";
// The first player that joins ends the guide: later sends and records are not taken.
let joined = false;

const page = startPluginPage("addDevice", () => {
  store.set(KEY.name, page.text("device_DD_name"));
  drawRows();
});

const list = byId("players");
const empty = byId("empty");
const busy = byId("busy");
const add = byId<HTMLInputElement>("add");
const all = byId<HTMLInputElement>("all");

/**
 * The taps' adds, a tap whose wait times out without a joined player opening the failure screen,
 * and their send: a chunk of its own, fetched as the screen starts and in long before a player can
 * be ticked; a tap before it is in (or after its load failed, which a tap tries again) adds once
 * it is in.
 */
const adds = laterPart(() =>
  import("./player-adds").then((module) => ({
    adding: new module.PlayerAdding(page.timers),
    send: module.sendToGateway,
  })),
);

function row(player: Player): HTMLElement {
  const item = document.createElement("li");
  item.className = "player";
  const lines = document.createElement("div");
  for (const [key, value] of [
    ["addDevice_DD_mode", player.type],
    ["addDevice_DD_room", player.roomName],
    ["addDevice_DD_room_id", player.roomNum],
  ] as const) {
    const line = document.createElement("p");
    const label = document.createElement("span");
    label.textContent = page.text(key);
    const shown = document.createElement("span");
    shown.textContent = value;
    line.append(label, shown);
    lines.append(line);
  }
  item.append(lines);
  if (PlayerList.added(player)) {
    const mark = document.createElement("span");
    mark.className = "added";
    mark.textContent = page.text("addDevice_DD_Added");
    item.append(mark);
  } else {
    const box = document.createElement("input");
    box.type = "checkbox";
    box.checked = players.isTicked(player.devID);
    box.dataset.devId = player.devID;
    box.addEventListener("change", () => {
      players.toggle(player.devID);
      drawTicks();
    });
    item.append(box);
  }
  return item;
}

function drawRows(): void {
  list.replaceChildren(...players.players().map(row));
  drawTicks();
}

function drawTicks(): void {
  all.checked = players.allTicked;
  for (const box of list.querySelectorAll<HTMLInputElement>("input[type=checkbox]"))
    box.checked = players.isTicked(box.dataset.devId ?? "");
  add.disabled = players.selection().length === 0;
}

/** Every tap runs a sequence of its own, on a copy of the selection, with its own 60 s limit. */
function startAdding(): void {
  const picked = players.selection();
  if (picked.length === 0) return;
  adds.use(({ adding, send }) => addAll(adding, send, picked));
}

function addAll(adding: PlayerAdding, send: typeof sendToGateway, picked: readonly string[]): void {
  const tap = adding.tap();
  picked.forEach((devID, i) =>
    page.timers.after(i * PLAYER_SEND_GAP_MS, () => {
      const last = i === picked.length - 1;
      send(
        adding.add(gwID, devID, tap, last, () =>
          page.open("addDevice_fail.html", { name: page.text("device_DD_name") }),
        ),
      );
      if (!last) return;
      busy.hidden = false;
    }),
  );
}

onceReady(() => {
  hostApi.gatewayCmd.getGatewayID((id) => (gwID = id ?? ""));
  all.addEventListener("change", () => {
    players.toggleAll();
    drawTicks();
  });
  add.addEventListener("click", startAdding);
  const scroller = byId("scroller");
  watchPullDown(scroller, () => {
    empty.hidden = true;
    scroller.classList.add("refreshing");
    hostApi.gatewayCmd.gatewayAddDeviceByType(MUSIC_HOST, () => {});
  });
  hostApi.gatewayCmd.newDataRefresh((message) => {
    if (joined) return;
    if (isJoinedPlayer(message)) {
      joined = true;
      adds.now?.adding.joined();
      page.timers.clearAll();
      store.set(KEY.decInfo, JSON.stringify(message));
      page.replace("addDevice_succ.html", { name: page.text("device_DD_name") });
      return;
    }
    const change = players.push(message);
    if (change === "none") return;
    busy.hidden = true;
    // A song page ends here: the pull-down waits on for the player list.
    if (change === "songPage") return;
    page.timers.after(REFRESH_END_MS, () => scroller.classList.remove("refreshing"));
    if (change === "empty") empty.hidden = false;
    if (change === "rebuilt") {
      empty.hidden = true;
      drawRows();
    }
  });
});
