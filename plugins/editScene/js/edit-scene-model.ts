// The scene task list `editScene` without its DOM: which entry the address makes, reading the
// stored task array, the rows' texts, deleting and reordering, turning a loaded scene's rule into
// tasks, and the row tap's hand-over. scene-saver.ts holds the save and leave roads.
import { cutsToOneLine, hostPicksInfrared, listedWithoutRoom, rowTrait } from "@src/devices/lists";
import { replyNamesScene, type RuleItem, type RuleReply } from "@src/gateway/rule";
import { readTaskObject, type SceneTask } from "@src/gateway/scene-task";
import type { DeviceTypeEntry } from "./device-types";
import { storedTaskRow } from "./task-texts";
import type { SceneStore } from "./scene-store";
import { textOf as text } from "@src/gateway/by-value";
import { shownState } from "@src/gateway/action-codes/words";

/** A device type's name, picture and action screen, as the device type table gives them. */
export type TypeLookup = (type: string) => DeviceTypeEntry | undefined;

export type Entry = "edit" | "addTask" | "plain";

export function entryOf(param: (name: string) => string): Entry {
  if (param("edit") === "true") return "edit";
  if (param("addTask") === "true") return "addTask";
  return "plain";
}

/** The stored task array; null when absent (a damaged text counts as absent). */
export function readTasks(store: SceneStore): SceneTask[] | null {
  const raw = store.get("actionArray");
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value)
      ? value.filter((t): t is SceneTask => t !== null && typeof t === "object" && !Array.isArray(t))
      : null;
  } catch {
    return null;
  }
}

export function writeTasks(store: SceneStore, tasks: readonly SceneTask[]): void {
  store.set("actionArray", JSON.stringify(tasks));
}

/** The delay text of a row: at once, minutes, seconds, or both. */
export function formatDelayTime(delay: unknown, t: (key: string) => string): string {
  const n = Number.parseInt(text(delay), 10);
  if (!Number.isFinite(n) || n <= 0) return t("immediatelyDo");
  const m = Math.floor(n / 60);
  const s = n % 60;
  if (s === 0) return `${m}${t("afterMinsDo")}`;
  if (m === 0) return `${s}${t("afterSecDo")}`;
  return `${m}${t("min")}${s}${t("afterSecDo")}`;
}

/** A stored task of the transponders opens the host's picker; the Wi-Fi one's are cloud tasks. */
const opensInfraredPicker = (type: string): boolean => hostPicksInfrared(type) && !rowTrait(type, "cloud");

/** A state text as a row shows it: the entity "&nbsp;" that action screens write is a no-break space. */
export function stateText(state: unknown): string {
  return shownState(text(state));
}

export type TaskRow =
  | { kind: "deleted" }
  | {
      kind: "task";
      icon: string;
      name: string;
      /** The room in brackets; null for the types shown without one. */
      room: string | null;
      switchName: string;
      state: string;
      delay: string;
      /** The state text is cut to one line: at full width, or at 90 % for type 64. */
      oneLine: "full" | "ninety" | "";
    };

export function taskRow(task: SceneTask, t: (key: string) => string): TaskRow {
  if (task.name === "") return { kind: "deleted" };
  const type = readTaskObject(task.object)?.deviceType ?? "";
  return {
    kind: "task",
    icon: text(task.deviceIcon),
    name: rowTrait(type, "camera") ? t(`device_name_${type}`) : text(task.name),
    room: listedWithoutRoom(type) ? null : `[${text(task.roomName) || t("addDevice_group_text")}]`,
    switchName: text(task.switchName),
    state: stateText(task.deviceState),
    delay: formatDelayTime(task.delay, t),
    oneLine: cutsToOneLine(type, "scene") ? "full" : type === "64" ? "ninety" : "",
  };
}

/** Removes task `p` from the stored array. */
export function deleteTask(store: SceneStore, p: number): SceneTask[] {
  const tasks = readTasks(store) ?? [];
  tasks.splice(p, 1);
  writeTasks(store, tasks);
  return tasks;
}

/** Stores the tasks in the rows' new order: `order` holds each row's drawn position, top to bottom. */
export function reorderTasks(
  store: SceneStore,
  drawn: readonly SceneTask[],
  order: readonly number[],
): SceneTask[] {
  const tasks = order.map((i) => drawn[i]).filter((task): task is SceneTask => task !== undefined);
  writeTasks(store, tasks);
  return tasks;
}

/** Turns a loaded action item into a listed task; `decode` gives the item's display fields. */
export type TaskDecoder = (item: RuleItem, task: SceneTask) => Partial<SceneTask>;

/** The display decoder's minimum: a ready-made description stands as the state text. */
export const describeOnly: TaskDecoder = (item) => ({ deviceState: text(item.description) });

/**
 * The tasks of a read reply, or null when the reply is not this scene's rule (its first trigger
 * names another scene, or it holds no action list).
 */
export function loadedTasks(
  reply: RuleReply,
  sceneID: string,
  lookup: TypeLookup,
  decode: TaskDecoder = describeOnly,
): SceneTask[] | null {
  if (!replyNamesScene(reply, sceneID) || !Array.isArray(reply.actionArray)) return null;
  return reply.actionArray.map((item) => {
    const task = storedTaskRow(item, lookup, { type: text(item.type) || "2", roomName: text(item.roomName) });
    return { ...task, ...decode(item, task), object: task.object, delay: task.delay, epData: task.epData };
  });
}

/**
 * What a row tap does: the hand-over keys, then the action screen or the host's infrared picker;
 * a row without an action screen (a deleted device's too) hands over and stays ("stay").
 */
export type RowTap =
  | { kind: "none" }
  | { kind: "open"; url: string; store: Array<[string, string]> }
  | { kind: "infrared"; store: Array<[string, string]> }
  | { kind: "stay"; store: Array<[string, string]> };

/** A row as it reads: its name, and its room in square brackets (null where it shows none). */
export interface ShownRow {
  name: string;
  room: string | null;
}

/** The room a row shows, without its brackets ("" for a row without a room). */
export function shownRoom(room: string | null): string {
  if (room === null) return "";
  return room.startsWith("[") && room.endsWith("]") ? room.slice(1, -1) : room;
}

export function rowTap(task: SceneTask, p: number, shown: ShownRow, sourcePage = "editScene"): RowTap {
  const target = readTaskObject(task.object);
  if (!target) return { kind: "none" };
  const type = target.deviceType;
  // The room as the row shows it: the "unassigned" words where the task has none.
  const room = listedWithoutRoom(type) ? "" : shownRoom(shown.room);
  const store: Array<[string, string]> = [
    ["sourcePage", sourcePage],
    ["deviceName", shown.name],
    ["deviceID", target.deviceID],
    ["num", target.endpoint],
    ["type", type],
    ["deviceIcon", text(task.deviceIcon)],
    ["roomName", room],
    ["index", String(p)],
  ];
  // A deleted device's row has no action screen.
  if (task.name === "") return { kind: "stay", store };
  if (opensInfraredPicker(type)) return { kind: "infrared", store };
  const url = text(task.editUrl);
  return url ? { kind: "open", url, store } : { kind: "stay", store };
}
