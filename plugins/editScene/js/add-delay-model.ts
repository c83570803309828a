// The delay step: the last step of adding or changing one task of a scene. It reads the device
// and the action that the chooser and the action screen left in the store, turns the action into
// the task's command and shown text, puts the task into the scene's task list (in place of the
// task being changed, or at the end) and says where to go next. Nothing goes to the gateway here.
import {
  actionCommand,
  CAMERA_TYPES,
  JSON_COMMAND_TYPES,
  TRANSLATOR_TYPE,
} from "@src/devices/action-command";
import { typesIn } from "@src/devices/lists";
import { KEY_LABEL_ROLES } from "@src/devices/written/key-label-roles";
import { WORDS_AS_DESCRIPTION_ROLES } from "@src/devices/written/words-as-description-roles";
import { DESCRIBING_TYPES } from "@src/devices/written/describing-types";
import { taskObject, type SceneTask } from "@src/gateway/scene-task";
import { storedList } from "@src/kit/page/stored-list";
import type { SceneStore } from "./scene-store";

export const MAX_MINUTES = 99;
export const MAX_SECONDS = 59;
export const MAX_DELAY = MAX_MINUTES * 60 + MAX_SECONDS;

/** Types whose task keeps the endpoint label as `switchName` (the translator only on endpoint 1). */
export const SWITCH_NAME_TYPES: readonly string[] = typesIn(KEY_LABEL_ROLES, "scene");
/** Types whose task describes itself by its shown text (locks, learnt buttons, infrared codes). */
export const SHOWN_DESCRIPTION_TYPES: readonly string[] = typesIn(WORDS_AS_DESCRIPTION_ROLES, "scene");
/** Types whose action screen writes a description of its own (multi-unit climate, cameras). */
export const STORED_DESCRIPTION_TYPES: readonly string[] = [...DESCRIBING_TYPES, ...CAMERA_TYPES];

/**
 * What the step removes once the task is built: the hand-over keys, and the command, which for a
 * door lock carries its unlock password and so never stays in the store. The description and the
 * camera's task kind stay until the next action screen that needs them writes them again.
 */
export const CONSUMED_KEYS: readonly string[] = [
  "deviceName",
  "deviceID",
  "num",
  "deviceState",
  "deviceDelay",
  "switchName",
  "epData",
];

export interface Delay {
  on: boolean;
  minutes: number;
  seconds: number;
}

export const NO_DELAY: Delay = { on: false, minutes: 0, seconds: 0 };

/** The delay in seconds: "0" while the switch is off. */
export function delaySeconds(delay: Delay): number {
  if (!delay.on) return 0;
  const minutes = Math.min(Math.max(Math.trunc(delay.minutes), 0), MAX_MINUTES);
  const seconds = Math.min(Math.max(Math.trunc(delay.seconds), 0), MAX_SECONDS);
  return minutes * 60 + seconds;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** The task at the store's "index", when one is being changed; a task of kind "0" never is. */
function taskBeingChanged(list: readonly unknown[], index: string | null): Record<string, unknown> | null {
  if (index === null || !/^\d+$/.test(index)) return null;
  const task = list[Number(index)];
  if (!isRecord(task) || String(task.type) === "0") return null;
  return task;
}

/** How the screen opens: with the delay of the task being changed, else with the switch off. */
export function initialDelay(store: SceneStore): Delay {
  const task = taskBeingChanged(storedList(store.get("actionArray")) ?? [], store.get("index"));
  const text = task ? String(task.delay ?? "") : "";
  if (!/^\d+$/.test(text)) return NO_DELAY;
  const total = Number(text);
  if (total <= 0 || total > MAX_DELAY) return NO_DELAY;
  return { on: true, minutes: Math.floor(total / 60), seconds: total % 60 };
}

function taskKind(type: string, actionType: string): string {
  if (CAMERA_TYPES.includes(type)) return actionType;
  if (JSON_COMMAND_TYPES.includes(type)) return "4";
  return "2";
}

/** The new task from the store's keys and the delay in seconds. */
export function buildTask(store: SceneStore, delay: number, text: (key: string) => string): SceneTask {
  const get = (key: string) => store.get(key) ?? "";
  const type = get("type");
  const endpoint = get("num");
  const result = actionCommand({ type, endpoint, state: get("deviceState"), epData: get("epData") }, text);
  const switchName = result.switchName ?? store.get("switchName");
  const task: SceneTask = {
    type: taskKind(type, get("actionType")),
    object: taskObject({ deviceID: get("deviceID"), endpoint, deviceType: type }),
    epData: result.command,
    delay: String(delay),
    name: get("deviceName"),
    epName: switchName,
    deviceState: result.shown,
    deviceIcon: get("deviceIcon"),
    roomName: get("roomName"),
    editUrl: get("editUrl"),
  };
  const translatorButton = type === TRANSLATOR_TYPE && endpoint === "2";
  if (
    switchName !== null &&
    (SWITCH_NAME_TYPES.includes(type) || (type === TRANSLATOR_TYPE && endpoint === "1"))
  )
    task.switchName = switchName;
  if (SHOWN_DESCRIPTION_TYPES.includes(type) || translatorButton) task.description = result.shown;
  else if (STORED_DESCRIPTION_TYPES.includes(type)) task.description = get("description");
  return task;
}

/** Changes `old` in place to the new task's values; its `editUrl` and its place stay. */
function changeTask(old: Record<string, unknown>, task: SceneTask): void {
  for (const field of ["delay", "epData", "object", "name", "deviceState", "deviceIcon", "roomName"] as const)
    old[field] = task[field];
  old.type = task.type;
  if (task.description !== undefined) old.description = task.description;
  const switchName = task.epName ?? null;
  if (switchName !== null) {
    old.switchName = switchName;
    old.epName = switchName;
  }
}

export type NextPage = readonly [page: "editScene.html" | "recommendScene.html", params: { addTask: "true" }];

/**
 * Done: builds the task, puts it into the list, stores the list, clears what the step consumed
 * and gives the page to return to.
 */
export function finish(store: SceneStore, delay: Delay, text: (key: string) => string): NextPage {
  const task = buildTask(store, delaySeconds(delay), text);
  const list = storedList(store.get("actionArray"));
  const tasks: unknown[] = list ?? [];
  const old = list ? taskBeingChanged(list, store.get("index")) : null;
  if (old) changeTask(old, task);
  else tasks.push(task);
  store.set("actionArray", JSON.stringify(tasks));
  for (const key of CONSUMED_KEYS) store.remove(key);
  return [
    store.get("sourcePage") === "recommend" ? "recommendScene.html" : "editScene.html",
    { addTask: "true" },
  ];
}
