// Entry of the page html/editScene.html: one scene's header, its task list and its saving.
import "@src/i18n/plugins/editScene";
import { urlData } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import type { SceneTask } from "@src/gateway/scene-task";
import { makeReorderable } from "@src/kit/drag-reorder";
import { closeToast, createToast } from "@src/kit/panel-base";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/plugin-page";
import { createSwipeGroup } from "@src/kit/swipe-delete";
import { showDialog } from "@src/runtime";
import {
  deleteTask,
  entryOf,
  readTasks,
  reorderTasks,
  rowTap,
  SceneSaver,
  describeOnly,
  taskRow,
  type TaskDecoder,
  type TypeLookup,
} from "./edit-scene-model";
import { buildDeviceList } from "./device-types";
import { decodeSceneTask } from "./task-texts";
import { sceneHost, sceneQuickPicture, sceneStore } from "./scene-host";
import { keyModeHints, needsKeyHints, sideRecords } from "@src/panels/device-chooser/chooser-model";
import "@src/kit/plugin-page.css";
import "../css/editScene.css";

const OFFLINE_PICTURE = "../img/icon_offline.svg";

const page = startPluginPage("editScene", () => redraw());
const store = sceneStore();
const entry = entryOf(page.param);
const saver = new SceneSaver(
  store,
  sceneHost,
  {
    busy: (on) => (on ? void createToast(page.text("device_HS05_Loading")) : closeToast()),
    notice: (key, ms) => showDialog.show(page.text(key), ms),
    dialog: (key) => window.alert(page.text(key)),
    prompt: (on) => (byId("returnPrompt").hidden = !on),
  },
  page.timers,
);
/** The device type table, with its names in the loaded language. */
let types = buildDeviceList(page.text);
const lookup: TypeLookup = (type) => types.get(type);

/** A stored task's state in words; where its command says nothing readable, its ready-made text. */
const listedState: TaskDecoder = (item, task) => {
  const decoded = decodeSceneTask(item, page.text);
  return decoded.deviceState ? decoded : { ...decoded, ...describeOnly(item, task) };
};
page.whenLanguage(() => (types = buildDeviceList(page.text)));
const swipes = createSwipeGroup();
/** The tasks as drawn, by row order number; null while the no-task hint shows. */
let drawn: SceneTask[] | null = null;
let headerIcon = "";

function showHeader(name: string, icon: string): void {
  headerIcon = icon;
  byId<HTMLImageElement>("sceneImg").src = sceneQuickPicture(icon);
  drawText(byId("sceneTitle"), name);
}

function showHint(): void {
  drawn = null;
  byId("noTask").hidden = false;
  byId("actionList").hidden = true;
}

function drawList(tasks: SceneTask[] | null): void {
  if (tasks === null) {
    showHint();
    return;
  }
  drawn = tasks;
  byId("noTask").hidden = true;
  const list = byId("actionList");
  list.hidden = false;
  list.replaceChildren(...tasks.map((task, i) => drawTaskRow(task, i)));
}

/** Draws the rows again in the loaded language (delay texts, room words). */
function redraw(): void {
  if (drawn) drawList(drawn);
}

function textLine(className: string, text: string): HTMLElement {
  const p = document.createElement("p");
  p.className = className;
  p.textContent = text;
  return p;
}

function drawTaskRow(task: SceneTask, i: number): HTMLElement {
  const row = document.createElement("li");
  row.className = "task-row";
  row.dataset.order = String(i);
  const slide = document.createElement("div");
  slide.className = "task-slide";
  const icon = document.createElement("span");
  icon.className = "task-icon";
  const text = document.createElement("div");
  text.className = "task-text";
  const shown = taskRow(task, page.text);
  if (shown.kind === "deleted") {
    icon.style.backgroundImage = `url(${OFFLINE_PICTURE})`;
    text.append(textLine("task-name", page.text("device_delete")));
    slide.append(icon, text);
  } else {
    // The picture is a style value of the device type table, never a device's text.
    if (/^url\([^()"'\\]*\)$/.test(shown.icon)) icon.style.backgroundImage = shown.icon;
    text.append(textLine("task-name", shown.name));
    if (shown.room !== null) text.append(textLine("task-room", shown.room));
    const state = textLine("task-state", [shown.switchName, shown.state].filter((s) => s !== "").join(" "));
    if (shown.oneLine) state.classList.add("one-line", ...(shown.oneLine === "ninety" ? ["ninety"] : []));
    text.append(state, textLine("task-delay", shown.delay));
    const handle = document.createElement("button");
    handle.type = "button";
    handle.className = "task-handle";
    handle.setAttribute("aria-label", "Move");
    slide.append(icon, text, handle);
    slide.addEventListener("click", (event) => {
      if ((event.target as Element).closest(".task-handle") || swipes.open === row) return;
      tapRow(task, row);
    });
  }
  const remove = document.createElement("button");
  remove.type = "button";
  remove.className = "task-delete";
  remove.textContent = page.text("delete");
  remove.addEventListener("click", () => {
    const p = Array.from(byId("actionList").children).indexOf(row);
    store.set("isClick", "true");
    swipes.close();
    drawList(deleteTask(store, p));
  });
  row.append(remove, slide);
  swipes.attach(row, slide);
  return row;
}

function tapRow(task: SceneTask, row: HTMLElement): void {
  const p = Array.from(byId("actionList").children).indexOf(row);
  const shownName = row.querySelector(".task-name")?.textContent ?? "";
  const tap = rowTap(task, p, shownName);
  if (tap.kind === "none") return;
  const deviceID = tap.store.find(([key]) => key === "deviceID")?.[1] ?? "";
  store.set("sourcePage", "editScene");
  hostApi.gatewayCmd.getDeviceInfo(deviceID, (record) => {
    if (!record) return;
    // The action screens read the device's endpoint names and key modes from the store.
    const side = [
      ...sideRecords(record, lookup, page.text),
      ...(needsKeyHints(record.type) ? keyModeHints(record) : []),
    ];
    for (const [key, value] of [...side, ...tap.store]) store.set(key, value);
    if (tap.kind === "infrared") {
      const get = (key: string) => store.get(key) ?? "";
      hostApi.tools.infraredSceneOrHouseKepper(
        {
          deviceId: get("deviceID"),
          deviceName: get("deviceName"),
          deviceIcon: get("deviceIcon"),
          num: get("num"),
          type: get("type"),
          roomName: get("roomName"),
        },
        () => {},
      );
    } else {
      page.open(tap.url);
    }
  });
}

function storedHeader(): void {
  showHeader(store.get("sceneName") ?? "", store.get("imgSrc") ?? "");
}

onceReady(() => {
  hostApi.gatewayCmd.androidBack(() => saver.androidBack());
  if (entry === "edit") store.clear();
  hostApi.gatewayCmd.getCurrentAppID((appID) =>
    hostApi.gatewayCmd.getCurrentGatewayID((gwID) => saver.setIds({ gwID, appID })),
  );
  if (entry === "edit") {
    saver.startWait();
    const launch = urlData;
    if (launch) {
      const text = (v: unknown) => (typeof v === "string" ? v : typeof v === "number" ? String(v) : "");
      const sceneID = text(launch.sceneID);
      showHeader(text(launch.sceneName), text(launch.sceneIcon));
      store.set("sceneID", sceneID);
      store.set("sceneName", text(launch.sceneName));
      store.set("imgSrc", text(launch.sceneIcon));
      store.set("groupID", text(launch.groupID));
      hostApi.gatewayCmd.getCurrentGatewayID((gwID) =>
        hostApi.gatewayCmd.getCurrentAppID((appID) => {
          saver.setIds({ gwID, appID });
          // The tasks take their type names from the table, so the language comes first.
          page.whenLanguage(() =>
            saver.load({ sceneID, programID: text(launch.programID) }, lookup, drawList, listedState),
          );
        }),
      );
    }
  } else if (entry === "addTask") {
    storedHeader();
    drawList(readTasks(store));
  } else {
    storedHeader();
    if (store.get("flag") === null) showHint();
    else drawList(readTasks(store));
  }

  makeReorderable(byId("actionList"), {
    rowSelector: ".task-row",
    handleSelector: ".task-handle",
    onReorder: (order) => {
      if (drawn) drawList(reorderTasks(store, drawn, order));
    },
  });
  byId("addTaskArea").addEventListener("click", () => {
    store.set("isClick", "true");
    store.set("index", "noEdit");
  });
  byId("addTask").addEventListener("click", () => {
    store.set("sourcePage", "editScene");
    page.open("sceneList.html");
  });
  byId("back").addEventListener("click", () => saver.goBack());
  byId("saveScene").addEventListener("click", () => saver.save());
  byId("promptLeave").addEventListener("click", () => saver.leave());
  byId("promptSave").addEventListener("click", () => saver.save());
  byId("promptCancel").addEventListener("click", () => saver.cancelPrompt());
  byId("sceneHeader").addEventListener("click", () => {
    store.set("isTrue", "true");
    store.set("isRename", "true");
    store.set("sceneName", byId("sceneTitle").textContent ?? "");
    store.set(
      "imgSrc",
      iconOfPicture(byId<HTMLImageElement>("sceneImg").getAttribute("src") ?? "") || headerIcon,
    );
    page.open("customScene.html", { mode: "modify" });
  });
});

/** The icon number of a header picture's address: the two characters before its last ".". */
function iconOfPicture(address: string): string {
  const dot = address.lastIndexOf(".");
  return dot >= 2 ? address.slice(dot - 2, dot) : "";
}
