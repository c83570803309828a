// The housekeeper's one-state action pages (sirens, sensors, curtain motors, single switches,
// the two-curtain switch, the six-way module, the bell module, sockets): the rows each type
// offers with their commands, and what a tap stores: the action for the delay step, or, while a
// trigger is being added from the scenario editor, the trigger itself. No DOM here.
import { rowTrait, statesOf } from "@src/devices/lists";
import { keyStateString, KEY_OFF, KEY_ON, KEY_TOGGLE } from "@src/gateway/action-codes/key-state";
import { DEVICE_TRIGGER } from "./decode/trigger-model";
import { RULE_EDITOR_PAGE, SCENE_DELAY_PAGE, TIMED_DELAY_PAGE } from "./delay-pages";
import type { DraftKey, DraftStore } from "./draft-store";

export interface StateRow {
  /** The row's language key; the row's text is what the rule shows. */
  key: string;
  epData: string;
}

const row = (key: string, epData: string): StateRow => ({ key, epData });

const ARM = [row("fortify", "1"), row("disarming", "0")];
const CURTAIN = [row("openSingle", "2"), row("closeSingle", "3"), row("stopSingle", "1")];
const SOCKET = [row("openSingle", "1"), row("closeSingle", "0")];
const ON_OFF_TOGGLE = [
  row("switch_on", "11"),
  row("switch_off", "10"),
  row("Switch_Setstate_handover", "13"),
];
const BELL = [row("device_Aw_short", "50"), row("device_Aw_long", "511"), row("device_Aw_stop", "510")];

/** The curtain digits of the two-curtain switch: stop, open, close, and leave unchanged. */
const CURTAIN_STOP = "1";
const CURTAIN_OPEN = "2";
const CURTAIN_CLOSE = "3";
const CURTAIN_UNCHANGED = "4";
const SIX_WAY_KEYS = 3;
const PREFIX = "1";

/** One curtain of the two-curtain switch moves, the other stays. */
function curtainCode(curtain: number, digit: string): string {
  return PREFIX + [1, 2].map((c) => (c === curtain ? digit : CURTAIN_UNCHANGED)).join("");
}

/** Rows by type beside the arming types; any other type has none (never another type's rows). */
const ROWS: Readonly<Record<string, (num: number) => readonly StateRow[]>> = {
  "01": () => [
    row("circumstances_txt22", "0"),
    row("circumstances_txt20", "1"),
    row("circumstances_txt21", "2"),
  ],
  ...Object.fromEntries(["Ar", "Au", "65"].map((t) => [t, () => CURTAIN])),
  "25": () => CURTAIN.slice(0, 2),
  Bh: (num) => [
    row("openSingle", curtainCode(num, CURTAIN_OPEN)),
    row("closeSingle", curtainCode(num, CURTAIN_CLOSE)),
    row("stopSingle", curtainCode(num, CURTAIN_STOP)),
  ],
  Ax: (num) => [
    row("switch_on", keyStateString(PREFIX, SIX_WAY_KEYS, num, KEY_ON)),
    row("switch_off", keyStateString(PREFIX, SIX_WAY_KEYS, num, KEY_OFF)),
    row("Switch_Setstate_handover", keyStateString(PREFIX, SIX_WAY_KEYS, num, KEY_TOGGLE)),
  ],
  Ai: () => ON_OFF_TOGGLE,
  Cz: () => [row("switch_on", "0"), row("switch_off", "1"), row("Switch_Setstate_handover", "3")],
  "77": () => ON_OFF_TOGGLE.slice(0, 2),
  "16": () => [row("switch_on", "1"), row("switch_off", "0")],
  A6: () => [row("device_status_play", "11")],
  "50": () => SOCKET,
  Bt: () => SOCKET,
};

export const BELL_MODULE_TYPE = "Aw";
/** The bell module's mode of ringing; anything else, or nothing, is switch mode. */
export const BELL_MODE = "1";

/** The rows of `setDeviceState` and `setDoorState` for a type, its key or curtain, and the bell module's mode. */
export function stateRows(type: string, num: number, awMode: string | null): readonly StateRow[] {
  if (type === BELL_MODULE_TYPE) return awMode === BELL_MODE ? BELL : ON_OFF_TOGGLE;
  const rows = Object.hasOwn(ROWS, type) ? ROWS[type] : undefined;
  if (rows) return rows(num);
  const states = statesOf(type);
  if (states) return states.map(([key, epData]) => row(key, epData));
  return rowTrait(type, "arms") ? ARM : [];
}

/** The rows of `setSocketState`. */
export const SOCKET_ROWS: readonly StateRow[] = SOCKET;

/** The three pages: the scenario page, its timed twin, and the sockets' scenario page. */
export type StatePage = "setDeviceState" | "setDoorState" | "setSocketState";

export {
  delayPageOf,
  RULE_EDITOR_PAGE,
  SCENE_DELAY_PAGE,
  TIMED_DELAY_PAGE,
  type DelayRule,
} from "./delay-pages";

/** The rows a page shows for the stored device. */
export function pageRows(
  page: StatePage,
  store: Pick<DraftStore, "get" | "getForDevice">,
): readonly StateRow[] {
  if (page === "setSocketState") return SOCKET_ROWS;
  const type = store.get("type") ?? "";
  const awMode = store.getForDevice("AwMode", store.get("deviceID") ?? "");
  return stateRows(type, Number(store.get("num") ?? "1"), awMode);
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
