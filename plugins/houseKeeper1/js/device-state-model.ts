// The housekeeper's one-state action pages (sirens, sensors, curtain motors, single switches,
// the two-curtain switch, the six-way module, the bell module, sockets): the rows each type
// offers with their commands, and what a tap stores: the action for the delay step, or, while a
// trigger is being added from the scenario editor, the trigger itself. No DOM here.
import { ARMING_STATES } from "@src/devices/define-type";
import { socketStatesOf, stateRowsOf } from "@src/devices/lists";
import { DEVICE_TRIGGER } from "./decode/trigger-kinds";
import { RULE_EDITOR_PAGE, SCENE_DELAY_PAGE, TIMED_DELAY_PAGE } from "./delay-pages";
import type { DraftKey, DraftStore } from "./draft-store";

export interface StateRow {
  /** The row's language key; the row's text is what the rule shows. */
  key: string;
  epData: string;
}

/**
 * The state rows of a type on its key or curtain `num`, in the device's kept mode (null: none); a
 * type without rows of its own arms and disarms, as the alarm sensors do.
 */
export function stateRows(type: string, num: number, mode: string | null): readonly StateRow[] {
  const rows = stateRowsOf(type, num, mode);
  return asRows(rows.length > 0 ? rows : ARMING_STATES);
}

const asRows = (states: ReturnType<typeof stateRowsOf>): StateRow[] =>
  states.map(([key, epData]) => ({ key, epData }));

/** The three pages: the scenario page, its timed twin, and the sockets' scenario page. */
export type StatePage = "setDeviceState" | "setDoorState" | "setSocketState";

export { RULE_EDITOR_PAGE } from "./delay-pages";

/** The sockets' page shows its two rows, open and close, whatever the stored type. */
const SOCKET_ROWS = asRows(socketStatesOf("50"));

/**
 * The rows a page shows for the stored device, on its key or curtain, in its kept mode; the
 * sockets' page shows the sockets' rows.
 */
export function pageRows(
  page: StatePage,
  store: Pick<DraftStore, "get" | "getForDevice">,
): readonly StateRow[] {
  if (page === "setSocketState") return SOCKET_ROWS;
  const mode = store.getForDevice("AwMode", store.get("deviceID") ?? "");
  return stateRows(store.get("type") ?? "", Number(store.get("num") ?? "1"), mode);
}

/** A trigger of the rule's list as the editors keep it. */
export type TriggerRecord = Record<string, unknown>;

/** The fields a replaced item takes from the new one; its kind and edit page stay. */
const REPLACED_FIELDS = ["exp", "object", "name", "deviceState", "deviceIcon"] as const;

/**
 * Puts a trigger (or a device condition, which has no `type` and no `object`) into the list: the
 * item at `index` (a whole number) takes the new item's state when it is no scene trigger, and
 * keeps its other fields, with `epName` when one is given; otherwise the new item is appended.
 */
export function putTrigger(
  list: readonly unknown[] | null,
  index: string | null,
  trigger: TriggerRecord,
  epName?: string | null,
): unknown[] {
  const items = [...(list ?? [])];
  const at = index !== null && /^\d+$/.test(index) ? Number(index) : -1;
  const old = items[at];
  if (at >= 0 && old !== null && typeof old === "object" && String((old as TriggerRecord).type) !== "0") {
    const replaced: TriggerRecord = { ...(old as TriggerRecord) };
    for (const field of REPLACED_FIELDS) if (trigger[field] !== undefined) replaced[field] = trigger[field];
    if (epName !== undefined && epName !== null) replaced.epName = epName;
    items[at] = replaced;
  } else items.push(trigger);
  return items;
}

export interface StateChoice {
  /** Keys to set, in order. */
  set: ReadonlyArray<readonly [DraftKey, string]>;
  /** The trigger list to store, when the choice made a trigger. */
  triggers?: unknown[];
  remove: readonly DraftKey[];
  next: string;
}

/**
 * What a tap on a row stores and where the page goes. The scenario pages make a trigger only while
 * a trigger is being added or changed (`top` "1" and the trigger kind of item): a reopened action
 * keeps `top` from an earlier trigger and must stay an action.
 */
export function chooseState(
  page: StatePage,
  chosen: StateRow,
  label: string,
  store: Pick<DraftStore, "get" | "getList">,
): StateChoice {
  const set: Array<readonly [DraftKey, string]> = [
    ["deviceState", label],
    ["epData", chosen.epData],
  ];
  if (page === "setDoorState") return { set, remove: [], next: TIMED_DELAY_PAGE };
  if (store.get("top") !== "1" || store.get("taskType") !== "triggerTask")
    return { set, remove: [], next: SCENE_DELAY_PAGE };
  const trigger: TriggerRecord = {
    type: DEVICE_TRIGGER,
    object: [store.get("deviceID") ?? "", store.get("num") ?? "", store.get("type") ?? ""].join(">"),
    name: store.get("deviceName") ?? "",
    deviceIcon: store.get("deviceIcon") ?? "",
    deviceState: label,
    exp: `=${chosen.epData}`,
    editUrl: store.get("editUrl") ?? "",
    ...(page === "setDeviceState" ? { roomName: store.get("roomName") ?? "" } : {}),
  };
  const remove: DraftKey[] = ["deviceName", "deviceIcon", "flag"];
  if (page === "setSocketState") remove.push("deviceState");
  return {
    set,
    triggers: putTrigger(store.getList("ldArr"), store.get("index"), trigger),
    remove,
    next: RULE_EDITOR_PAGE,
  };
}
