// The scene task list `editScene` without its DOM: which entry the address makes, reading the
// stored task array, the rows' texts, deleting and reordering, loading a host-opened scene's rule,
// the row tap's hand-over, and the save and leave roads with their 15 s wait.
import { cutsToOneLine, hostPicksInfrared, listedWithoutRoom, rowTrait } from "@src/devices/lists";
import {
  replyNamesScene,
  ruleRefused,
  sceneRuleCreateMessage,
  sceneRuleDeleteMessage,
  sceneRuleReadMessage,
  sceneRuleReplaceMessage,
  ERR_TRIGGER_IS_ACTION,
  type RuleItem,
  type RuleMessage,
  type RuleReply,
} from "@src/gateway/rule";
import { readTaskObject, tasksForGateway, type SceneTask } from "@src/gateway/scene-task";
import type { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, unanswered, type AwaitedAnswer, type SendEffect } from "@src/kit/waits/command-wait";
import "@src/gateway/scene-rule-ops";
import { hostCommand, type GatewayCommand } from "@src/kit/ports/host-command";
import type { DeviceTypeEntry } from "./device-types";
import { storedTaskRow } from "./task-texts";
import type { IdsAsk, RuleSendAsk, SceneAnswers, SceneEffect, SceneIds } from "./scene-effects";
import type { SceneStore } from "./scene-store";
import { textOf as text } from "@src/gateway/by-value";
import { shownState } from "@src/gateway/action-codes/words";

export const SAVE_TIMEOUT_MS = 15000;
export const NOTICE_MS = 3000;
export const TIMEOUT_KEY = "device_B9_out_of_time";
export const REFUSED_KEY = "switch_Aj_At_no_choose_hint";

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

/** The notice of an unanswered save; a save or delete the gateway refused says its failure. */
const TIMED_OUT: SceneEffect = { kind: "toast", key: TIMEOUT_KEY, ms: NOTICE_MS };
/** The key of a sent save's (or delete's) wait, so that a tap while it is up sends nothing more;
 * the load waits without one. One of them waits at a time. */
const SAVING = 1;
export const REFUSED: SceneEffect = { kind: "toast", key: "scene_request_failed", ms: NOTICE_MS };

/**
 * Saving and leaving. A save shows the busy toast and waits 15 s; the reply that names the scene
 * ends the wait, also after the time-out had shown its notice. A refusal (any error code but 0)
 * keeps everything so the user can change the tasks and save again. The time-out's effects go
 * to `emit`; every other step returns its effects.
 */
export class SceneSaver implements SceneAnswers {
  /** The save's (or the load's) wait for the gateway's answer, 15 s behind the busy toast. */
  private readonly wait: CommandWait<unknown>;
  /** What the standing wait's start handed on, until its first command goes; and its key. */
  private awaits: AwaitedAnswer | undefined;
  private waitKey: number | undefined;
  private promptShown = false;
  protected ids: SceneIds = { gwID: "", appID: "" };
  /** The step (a load, a save) that waits on its own ask of the IDs, sent once they are in. */
  private afterIds: (() => SceneEffect[]) | undefined;
  /** How the rule being loaded turns into tasks. */
  private reading: { lookup: TypeLookup; decode?: TaskDecoder } = { lookup: () => undefined };

  constructor(
    protected readonly store: SceneStore,
    timers: TimerSet,
    emit: (effects: SceneEffect[]) => void = () => {},
  ) {
    this.wait = new CommandWait(timers, { ends: () => true, timeOut: { ms: SAVE_TIMEOUT_MS } }, () =>
      emit([{ kind: "busy", on: false }, TIMED_OUT]),
    );
  }

  /** Asks for the gateway and app IDs the messages carry, as the screen opens. */
  start(): SceneEffect[] {
    return [{ kind: "ids" }];
  }

  idsKnown(ids: SceneIds, ask?: IdsAsk): SceneEffect[] {
    this.ids = ids;
    if (!ask?.then) return [];
    const step = this.afterIds;
    this.afterIds = undefined;
    return step ? step() : [];
  }

  /** Asks the IDs afresh (in the order given) and runs `step` once they are in. */
  protected withIds(step: () => SceneEffect[], gatewayFirst = false): SceneEffect[] {
    this.afterIds = step;
    return [{ kind: "ids", then: true, ...(gatewayFirst ? { gatewayFirst } : {}) }];
  }

  get prompting(): boolean {
    return this.promptShown;
  }

  /** Starts the busy toast and the 15 s wait (also the load's). */
  startWait(): SceneEffect[] {
    return this.waitOn();
  }

  /** Starts the one wait afresh, on `key` (a sent save's) or on none. */
  private waitOn(key?: number): SceneEffect[] {
    this.wait.cancel();
    this.awaits = this.wait.start(undefined, { key });
    this.waitKey = key;
    return [{ kind: "busy", on: true }];
  }

  stopWait(): SceneEffect[] {
    this.wait.cancel();
    this.awaits = undefined;
    return [{ kind: "busy", on: false }];
  }

  /**
   * The send of `command` behind the standing wait: the first command it was started for, a
   * further one (the rule after its scene) along with it. A wait already timed out has none left
   * to go behind: the command still goes, and its answer still counts.
   */
  protected behindWait<M extends GatewayCommand>(command: M): SendEffect<M> {
    const awaits = this.awaits;
    this.awaits = undefined;
    if (awaits) return awaits.send(command);
    return this.wait.pending ? this.wait.along(this.waitKey).send(command) : unanswered(command);
  }

  /** A "507" for the scene's rule behind the wait; its answer goes to `ruleAnswered` with `ask`. */
  protected send507(message: RuleMessage, ask: RuleSendAsk): SceneEffect {
    return this.behindWait(hostCommand("houserkeep_507", message, (reply) => this.ruleAnswered(ask, reply)));
  }

  /** Save and the prompt's save: a tap while the request waits sends nothing more. */
  save(): SceneEffect[] {
    if (this.wait.activeOn(SAVING)) return [];
    const tasks = readTasks(this.store) ?? [];
    const sceneID = this.store.get("sceneID") ?? "";
    const loaded = this.store.get("isChange") === "true";
    if (tasks.length === 0 && !loaded) return [...this.startWait(), ...this.stopWait(), ...this.close()];
    const waiting = this.waitOn(SAVING);
    if (tasks.length === 0) {
      const programID = this.store.get("programID") ?? "";
      const message = sceneRuleDeleteMessage(this.ids, { programID, sceneID });
      return [...waiting, this.send507(message, { for: "delete", programID })];
    }
    const actions = tasksForGateway(tasks) as RuleItem[];
    const message = loaded
      ? sceneRuleReplaceMessage(this.ids, { programID: this.store.get("programID") ?? "", sceneID }, actions)
      : sceneRuleCreateMessage(this.ids, { sceneID, sceneName: this.store.get("sceneName") ?? "" }, actions);
    return [...waiting, this.send507(message, { for: "save", sceneID })];
  }

  private ruleAnswered(ask: RuleSendAsk, reply: RuleReply): SceneEffect[] {
    switch (ask.for) {
      case "save":
        return this.settle(reply, ask.sceneID);
      case "delete":
        // The delete's own callback brings its answer, whatever it names.
        return [...this.stopWait(), ...(this.refusal(reply) ?? this.close())];
      case "load":
        return this.loaded(reply, ask);
    }
  }

  /**
   * The answer to a saved rule: only the one naming the scene ends the wait. A refusal keeps the
   * screen; success leaves.
   */
  protected settle(reply: RuleReply, sceneID: string): SceneEffect[] {
    if (!replyNamesScene(reply, sceneID)) return [];
    return [...this.stopWait(), ...(this.refusal(reply) ?? this.close())];
  }

  /**
   * What a refusal shows (a dialog when a task is the scene's own trigger, else the failure
   * notice); it keeps everything. Undefined when the gateway took the rule.
   */
  private refusal(reply: RuleReply): SceneEffect[] | undefined {
    if (!ruleRefused(reply)) return undefined;
    if (reply.errCode === ERR_TRIGGER_IS_ACTION) return [{ kind: "alert", key: REFUSED_KEY }];
    return [REFUSED];
  }

  /** The header back arrow: asks first when the task list was touched. */
  goBack(): SceneEffect[] {
    if (this.store.get("isClick") === "true") return this.showPrompt(true);
    this.store.remove("isClick");
    return this.close();
  }

  /** The Android back key: hides a shown prompt, else leaves as the back arrow does. */
  androidBack(): SceneEffect[] {
    return this.promptShown ? this.showPrompt(false) : this.goBack();
  }

  /** The prompt's leave entry: nothing of the unsaved list (a lock's command) stays in the store. */
  leave(): SceneEffect[] {
    return this.close();
  }

  cancelPrompt(): SceneEffect[] {
    return this.showPrompt(false);
  }

  protected showPrompt(on: boolean): SceneEffect[] {
    this.promptShown = on;
    return [{ kind: "prompt", on }];
  }

  protected close(): SceneEffect[] {
    this.store.clear();
    return [{ kind: "close" }];
  }

  /**
   * Loads a host-opened scene's rule; its tasks come as a "tasks" effect, null for the no-task
   * hint. The load asks the gateway's ID, then the app's, and reads the rule once both are in.
   */
  load(
    launch: { sceneID: string; programID: string },
    lookup: TypeLookup,
    decode?: TaskDecoder,
  ): SceneEffect[] {
    return this.withIds(() => {
      if (launch.programID === "") return [...this.stopWait(), { kind: "tasks", tasks: null }];
      this.reading = { lookup, decode };
      const message = sceneRuleReadMessage(this.ids, launch.programID);
      return [this.send507(message, { for: "load", sceneID: launch.sceneID, programID: launch.programID })];
    }, true);
  }

  private loaded(reply: RuleReply, launch: { sceneID: string; programID: string }): SceneEffect[] {
    const waited = this.stopWait();
    const tasks = loadedTasks(reply, launch.sceneID, this.reading.lookup, this.reading.decode);
    if (!tasks) return [...waited, { kind: "tasks", tasks: null }];
    this.store.set("isChange", "true");
    this.store.set("programID", reply.programID ?? launch.programID);
    const all = [...(readTasks(this.store) ?? []), ...tasks];
    writeTasks(this.store, all);
    return [...waited, { kind: "tasks", tasks: all }];
  }
}
