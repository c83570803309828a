// Batch add: many switches, sockets and curtains get the same kind of action in one go. Three
// screens share this model: the device choice (rooms, categories, select all), one state per kind
// of chosen device, and one delay, after which every chosen device becomes one task at the end of
// the editor's task list. The editors differ only in their store area, the page they return to
// and the screen that edits a task again; they hand these in. No DOM here.
import type { BatchAction } from "@src/devices";
import { BATCH_TYPES } from "@src/devices/written/batch-types";
import { ON_OFF_SOCKETS } from "@src/devices/written/on-off-sockets";
import { displayName } from "@src/gateway/default-name";
import { taskObject, type SceneTask } from "@src/gateway/scene-task";
import { storedList } from "@src/kit/page/stored-list";
import type { DeviceListEntry, RoomEntry } from "@src/gateway/status";
import { isOffline, isSharedDevice } from "@src/gateway/status";
import { roomMenuOf, type MenuEntry } from "@src/panels/editors/device-chooser/room-menu";

export type TextOf = (key: string) => string;

/** The store area of the editor, as texts by key. */
export interface BatchStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** Store keys of the hand-over between the three screens. */
export const CHOSEN_DEVICES_KEY = "batchAdd_slDevList";
export const CHOSEN_STATES_KEY = "batchAdd_slStatus";
export const TASK_LIST_KEY = "actionArray";

/** Device categories of the three kinds. */
export const SWITCH_CATEGORY = "3";
export const SOCKET_CATEGORY = "4";
export const CURTAIN_CATEGORY = "7";

type Word = "open" | "close" | "change" | "stop";

interface CommandEntry {
  category: string;
  endpoint: string;
  commands: Partial<Record<Word, string>>;
  /** How many keys or channels the state text names; 0 for the word alone. */
  numbered: number;
}

const SWITCH_DIGITS: Readonly<Record<string, string>> = { open: "1", close: "0", change: "3" };

function switchEntry(prefix: string, keys: number): CommandEntry {
  const commands: Partial<Record<Word, string>> = {};
  for (const [word, digit] of Object.entries(SWITCH_DIGITS))
    commands[word as Word] = prefix + digit.repeat(keys);
  return { category: SWITCH_CATEGORY, endpoint: "1", commands, numbered: keys };
}

const socket = (open: string, close: string): CommandEntry => ({
  category: SOCKET_CATEGORY,
  endpoint: "1",
  commands: { open, close },
  numbered: 0,
});

const curtain = (
  endpoint: string,
  open: string,
  close: string,
  stop: string,
  channels = 0,
): CommandEntry => ({
  category: CURTAIN_CATEGORY,
  endpoint,
  commands: { open, close, stop },
  numbered: channels,
});

function batchEntry(action: BatchAction): CommandEntry {
  if (action.kind === "switch") return switchEntry(action.prefix, action.keys);
  return curtain(action.endpoint, action.open, action.close, action.stop, action.channels);
}

function table(groups: ReadonlyArray<readonly [types: readonly string[], entry: CommandEntry]>) {
  return new Map(groups.flatMap(([types, entry]) => types.map((type) => [type, entry] as const)));
}

/** The command of each batch type: its kind, endpoint and command text per state word. */
export const BATCH_COMMANDS: ReadonlyMap<string, CommandEntry> = table([
  // The switches and curtains whose descriptions say what batch add sets of them.
  ...BATCH_TYPES.map(([code, batch]) => [[code], batchEntry(batch)] as const),
  // The sockets the registry describes by their on and off choices.
  ...ON_OFF_SOCKETS.map(([code, on, off]) => [[code], socket(on, off)] as const),
]);

/** The text keys of the state words in the tasks' shown states. */
const WORD_KEYS: Readonly<Record<string, Readonly<Partial<Record<Word, string>>>>> = {
  [SWITCH_CATEGORY]: { open: "switch_on", close: "switch_off", change: "Switch_Setstate_handover" },
  [SOCKET_CATEGORY]: { open: "switch_on", close: "switch_off" },
  [CURTAIN_CATEGORY]: { open: "openSingle", close: "closeSingle", stop: "stopSingle" },
};

/** What a device type needs of the editor's device type table. */
export interface BatchType {
  name: string;
  icon: string;
}
export type TypeLookup = (type: string) => BatchType | undefined;

/** One chosen or choosable device, as the screens hand it on in the store. */
export interface BatchDevice {
  devID: string;
  isOnline: boolean;
  name: string;
  roomID: string;
  roomName?: string;
  category: string;
  type: string;
  icon: string;
  isSelected: boolean;
}

/** The room filter of all rooms, and the room of a device that has none. */
export const ALL_ROOMS = "all";
export const NO_ROOM = "-1";
export const ALL_CATEGORIES = "0";

/**
 * The device as the choice lists it, whatever its category; null for a device it leaves out:
 * shared with the user, or of a type the table does not know.
 */
export function batchDevice(record: DeviceListEntry, lookup: TypeLookup): BatchDevice | null {
  const entry = BATCH_COMMANDS.get(record.type);
  const type = lookup(record.type);
  if (!entry || !type || isSharedDevice(record)) return null;
  const device: BatchDevice = {
    devID: record.devID,
    isOnline: !isOffline(record),
    name: displayName(typeof record.name === "string" ? record.name : "", type.name),
    roomID: record.roomID ? record.roomID : NO_ROOM,
    category: record.cat ?? "",
    type: record.type,
    icon: type.icon,
    isSelected: false,
  };
  if (typeof record.roomName === "string") device.roomName = record.roomName;
  return device;
}

/** The room menu: all rooms, unassigned, then the host's rooms in their order. */
export function roomMenu(rooms: readonly RoomEntry[], text: TextOf): MenuEntry[] {
  return roomMenuOf(rooms, text, { all: ALL_ROOMS, none: NO_ROOM });
}

/** The choice screen: the listed devices in the host's order and the two filters. */
export interface Choice {
  devices: readonly BatchDevice[];
  room: string;
  category: string;
}

export function startChoice(records: readonly DeviceListEntry[], lookup: TypeLookup): Choice {
  const devices = records.flatMap((record) => batchDevice(record, lookup) ?? []);
  // A device listed twice by the host is offered once.
  const unique = devices.filter((d, at) => devices.findIndex((o) => o.devID === d.devID) === at);
  return { devices: unique, room: ALL_ROOMS, category: ALL_CATEGORIES };
}

export function passes(device: BatchDevice, choice: Pick<Choice, "room" | "category">): boolean {
  return (
    (choice.room === ALL_ROOMS || choice.room === device.roomID) &&
    (choice.category === ALL_CATEGORIES || choice.category === device.category)
  );
}

export function shown(choice: Choice): BatchDevice[] {
  return choice.devices.filter((device) => passes(device, choice));
}

export function filter(choice: Choice, room: string, category: string): Choice {
  return { ...choice, room, category };
}

export function toggle(choice: Choice, devID: string): Choice {
  return {
    ...choice,
    devices: choice.devices.map((d) => (d.devID === devID ? { ...d, isSelected: !d.isSelected } : d)),
  };
}

/** Every shown device is chosen (true too when none is shown). */
export function allShownChosen(choice: Choice): boolean {
  return shown(choice).every((device) => device.isSelected);
}

export function anyChosen(choice: Choice): boolean {
  return choice.devices.some((device) => device.isSelected);
}

/** Select all: chooses every shown device, or clears them all when all were chosen; hidden ones stay. */
export function selectAll(choice: Choice): Choice {
  const next = !allShownChosen(choice);
  return {
    ...choice,
    devices: choice.devices.map((d) => (passes(d, choice) ? { ...d, isSelected: next } : d)),
  };
}

/** Finish: the chosen devices, hidden ones too, in list order; null when none is chosen. */
export function finishChoice(choice: Choice, store: BatchStore): BatchDevice[] | null {
  const chosen = choice.devices.filter((device) => device.isSelected);
  if (chosen.length === 0) return null;
  store.set(CHOSEN_DEVICES_KEY, JSON.stringify(chosen));
  return chosen;
}

// The state screen.

export interface StateChoice {
  /** The stored state text, "onoff_open" ... */
  status: string;
  /** Text key of the button. */
  labelKey: string;
}

export interface StateGroup {
  category: string;
  titleKey: string;
  choices: readonly StateChoice[];
}

const choices = (prefix: string, pairs: ReadonlyArray<readonly [Word, string]>): StateChoice[] =>
  pairs.map(([word, labelKey]) => ({ status: `${prefix}_${word}`, labelKey }));

/** The groups in the order the screen shows them. */
export const STATE_GROUPS: readonly StateGroup[] = [
  {
    category: SWITCH_CATEGORY,
    titleKey: "Add_batches_switch",
    choices: choices("onoff", [
      ["open", "openSingle"],
      ["close", "closeSingle"],
      ["change", "Switch_Setstate_handover"],
    ]),
  },
  {
    category: CURTAIN_CATEGORY,
    titleKey: "Add_batches_curtain",
    choices: choices("curtain", [
      ["open", "openSingle"],
      ["close", "closeSingle"],
      ["stop", "stopSingle"],
    ]),
  },
  {
    category: SOCKET_CATEGORY,
    titleKey: "Add_batches_socket",
    choices: choices("socket", [
      ["open", "openSingle"],
      ["close", "closeSingle"],
    ]),
  },
];

const STATUS_CATEGORIES: Readonly<Record<string, string>> = {
  onoff: SWITCH_CATEGORY,
  curtain: CURTAIN_CATEGORY,
  socket: SOCKET_CATEGORY,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** The stored chosen devices; records without an ID, a type or a category are skipped. */
export function readChosen(store: BatchStore): BatchDevice[] {
  return (storedList(store.get(CHOSEN_DEVICES_KEY)) ?? []).flatMap((item): BatchDevice[] => {
    if (!isRecord(item)) return [];
    const { devID, type, category } = item;
    if (typeof devID !== "string" || !devID || typeof type !== "string" || typeof category !== "string")
      return [];
    const device: BatchDevice = {
      devID,
      isOnline: item.isOnline !== false,
      name: typeof item.name === "string" ? item.name : "",
      roomID: typeof item.roomID === "string" ? item.roomID : NO_ROOM,
      category,
      type,
      icon: typeof item.icon === "string" ? item.icon : "",
      isSelected: true,
    };
    if (typeof item.roomName === "string") device.roomName = item.roomName;
    return [device];
  });
}

/** The groups of the kinds that occur among the chosen devices. */
export function stateGroups(devices: readonly BatchDevice[]): StateGroup[] {
  return STATE_GROUPS.filter((group) => devices.some((device) => device.category === group.category));
}

/**
 * State finish: with a choice for every group (in group order) it stores them and is done;
 * otherwise it stores nothing and the screen alerts.
 */
export function finishStates(
  groups: readonly StateGroup[],
  chosen: ReadonlyMap<string, string>,
  store: BatchStore,
): boolean {
  const statuses = groups.flatMap((group) => chosen.get(group.category) ?? []);
  if (statuses.length !== groups.length) return false;
  store.set(CHOSEN_STATES_KEY, JSON.stringify(statuses));
  return true;
}

/** The state word per category, from the stored state texts ("onoff_open" gives "3": "open"). */
export function getStatusDic(statuses: readonly unknown[]): Map<string, string> {
  const dic = new Map<string, string>();
  for (const status of statuses) {
    if (typeof status !== "string") continue;
    const [kind = "", word = ""] = status.split("_");
    const category = STATUS_CATEGORIES[kind];
    if (category && word) dic.set(category, word);
  }
  return dic;
}

/** The shown state: the word alone, or "1:" word, a blank, "2:" word ... one per key or channel. */
function shownState(word: string, numbered: number): string {
  if (numbered === 0) return word;
  return Array.from({ length: numbered }, (_, i) => `${i + 1}:${word}`).join(" ");
}

/** What the editor hands in: the screen that edits a task of a type again, and where the flow ends. */
export interface BatchEditor {
  editLink(type: string): string;
  /** The endpoint an editor names for a type where its own list differs from the table's. */
  endpoint?(type: string): string | undefined;
  returnPage(store: BatchStore): readonly [page: string, params: Record<string, string>];
  /** The picture a task stores for a type, where an editor stores its own form; else the drawn one's. */
  storedPicture?(type: string): string;
}

/**
 * The task of one chosen device: its category gives the state word, its type the endpoint, the
 * command and the state text. Null when its category has no state word or its type does not
 * encode that word (a socket filed under the switches, asked to toggle), so that no task goes out
 * with an empty command.
 */
export function setAction(
  device: BatchDevice,
  dic: ReadonlyMap<string, string>,
  delay: number,
  editor: BatchEditor,
  text: TextOf,
): SceneTask | null {
  const entry = BATCH_COMMANDS.get(device.type);
  const word = dic.get(device.category) as Word | undefined;
  if (!entry || !word) return null;
  const command = entry.commands[word];
  const wordKey = WORD_KEYS[entry.category]?.[word];
  if (!command || !wordKey) return null;
  const task: SceneTask = {
    type: "2",
    object: taskObject({
      deviceID: device.devID,
      endpoint: editor.endpoint?.(device.type) ?? entry.endpoint,
      deviceType: device.type,
    }),
    epData: command,
    delay: String(delay),
    name: device.name,
    epName: "",
    deviceState: shownState(text(wordKey), entry.numbered),
    deviceIcon: editor.storedPicture?.(device.type) ?? `url(${device.icon})`,
  };
  if (device.roomName !== undefined) task.roomName = device.roomName;
  task.editUrl = editor.editLink(device.type);
  return task;
}

/**
 * Delay finish: appends one task per chosen device (in the stored order) after the tasks already
 * listed, and removes the hand-over keys. Without stored devices or states it adds nothing.
 * Gives the number of tasks added.
 */
export function finishBatch(store: BatchStore, delay: number, editor: BatchEditor, text: TextOf): number {
  const devices = readChosen(store);
  const dic = getStatusDic(storedList(store.get(CHOSEN_STATES_KEY)) ?? []);
  const tasks = devices.flatMap((device) => setAction(device, dic, delay, editor, text) ?? []);
  if (tasks.length > 0) {
    const list = storedList(store.get(TASK_LIST_KEY)) ?? [];
    store.set(TASK_LIST_KEY, JSON.stringify([...list, ...tasks]));
  }
  store.remove(CHOSEN_DEVICES_KEY);
  store.remove(CHOSEN_STATES_KEY);
  return tasks.length;
}
