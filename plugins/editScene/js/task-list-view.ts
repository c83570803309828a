// The task list of the scene screens (editing and recommended): one row per stored task with
// its picture, name, room, state and delay, swipe-to-delete, drag-to-reorder, and the row tap
// that hands the task to its action screen. The screens differ in how a row reads and in the
// source page the action screens return to.
import type { SceneTask } from "@src/gateway/scene-task";
import { makeReorderable } from "@src/kit/rows/drag-reorder";
import type { PluginPage } from "@src/kit/page/plugin-page";
import { byId } from "@src/kit/page/plugin-page";
import { createSwipeGroup, onRowTap } from "@src/kit/rows/swipe-delete";
import "@src/kit/rows/swipe-row.css";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import "@src/gateway/scene-rule-ops";
import {
  keyModeHints,
  needsKeyHints,
  sideRecords,
  TASK_ROW_NAME_TYPES,
} from "@src/panels/editors/device-chooser/chooser-model";
import { deleteTask, reorderTasks, rowTap, type TaskRow, type TypeLookup } from "./edit-scene-model";
import type { SceneStore } from "./scene-store";

/** The row picture of a task whose device is no longer on the gateway: the plug-in's offline picture. */
const OFFLINE_PICTURE = "../img/icon_offline.svg";

export interface TaskListOptions {
  page: PluginPage;
  store: SceneStore;
  lookup: TypeLookup;
  /** The value of "sourcePage" a row tap writes. */
  sourcePage: string;
  row: (task: SceneTask, t: (key: string) => string) => TaskRow;
  /** Runs before a deleted task leaves the list. */
  onDelete?: () => void;
}

export interface TaskList {
  /** Draws the tasks, or the no-task hint for null. */
  draw(tasks: SceneTask[] | null): void;
  /** Draws the rows again in the loaded language (delay texts, room words). */
  redraw(): void;
}

function textLine(className: string, text: string): HTMLElement {
  const p = document.createElement("p");
  p.className = className;
  p.textContent = text;
  return p;
}

/** The list of the page's #actionList, with its hint #noTask. */
export function createTaskList(options: TaskListOptions): TaskList {
  const { page, store, lookup } = options;
  // An open row slides by 18 % of the list's width over its delete button.
  const swipes = createSwipeGroup({ shift: "-18%" });
  /** The tasks as drawn, by row order number; null while the no-task hint shows. */
  let drawn: SceneTask[] | null = null;

  function draw(tasks: SceneTask[] | null): void {
    const list = byId("actionList");
    drawn = tasks;
    byId("noTask").hidden = tasks !== null;
    list.hidden = tasks === null;
    list.replaceChildren(...(tasks ?? []).map((task, i) => drawTaskRow(task, i)));
  }

  function drawTaskRow(task: SceneTask, i: number): HTMLElement {
    const row = document.createElement("li");
    row.className = "task-row swipe-row";
    row.dataset.order = String(i);
    const slide = document.createElement("div");
    slide.className = "task-slide";
    const icon = document.createElement("span");
    icon.className = "task-icon";
    const text = document.createElement("div");
    text.className = "task-text";
    const shown = options.row(task, page.text);
    if (shown.kind === "deleted") {
      icon.style.backgroundImage = `url(${OFFLINE_PICTURE})`;
      text.append(textLine("task-name", page.text("device_delete")));
      slide.append(icon, text);
      // Its tap hands the device over like any other and opens nothing.
      onRowTap(slide, () => tapRow(task, row));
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
      // The click that ends a swipe is no tap; a tap opens the task, its row open or not.
      onRowTap(slide, (event) => {
        if (!(event.target as Element).closest(".task-handle")) tapRow(task, row);
      });
    }
    const remove = document.createElement("button");
    remove.type = "button";
    remove.className = "task-delete";
    remove.textContent = page.text("delete");
    remove.addEventListener("click", () => {
      const p = Array.from(byId("actionList").children).indexOf(row);
      options.onDelete?.();
      swipes.close();
      draw(deleteTask(store, p));
    });
    row.append(remove, slide);
    swipes.attach(row, slide);
    return row;
  }

  function tapRow(task: SceneTask, row: HTMLElement): void {
    const p = Array.from(byId("actionList").children).indexOf(row);
    const shown = {
      name: row.querySelector(".task-name")?.textContent ?? "",
      room: row.querySelector(".task-room")?.textContent ?? null,
    };
    const tap = rowTap(task, p, shown, options.sourcePage);
    if (tap.kind === "none") return;
    const deviceID = tap.store.find(([key]) => key === "deviceID")?.[1] ?? "";
    store.set("sourcePage", options.sourcePage);
    hostApi.gatewayCmd.getDeviceInfo(deviceID, (record) => {
      if (!record) return;
      // The action screens read the device's endpoint names and key modes from the store.
      const side = [
        ...sideRecords(record, lookup, page.text, TASK_ROW_NAME_TYPES),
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
      } else if (tap.kind === "open") {
        page.open(tap.url);
      }
    });
  }

  makeReorderable(byId("actionList"), {
    rowSelector: ".task-row",
    handleSelector: ".task-handle",
    onReorder: (order) => {
      if (drawn) draw(reorderTasks(store, drawn, order));
    },
  });

  return {
    draw,
    redraw: () => {
      if (drawn) draw(drawn);
    },
  };
}
