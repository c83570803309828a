// The device chooser of a scene action (and of the other editors that pick one device for an
// action): which of the gateway's devices it lists, and as which rows; the records it keeps
// beside the rows for the action screens (endpoint names, key-mode hints, the bell module's
// mode); the room and category filters that the store remembers between visits; and the keys a
// pick hands over. No DOM here; the device type table comes from the caller.
import { modeAttributeOf, typesIn } from "@src/devices/lists";
import { KEY_NAME_ROLES } from "@src/devices/written/key-name-roles";
import { CAMERA_TYPES } from "@src/devices/written/camera-types";
import { CLOUD_TYPES } from "@src/devices/written/cloud-types";
import { KEY_MODE_TYPES as KEY_MODE } from "@src/devices/written/key-mode-types";
import { displayName } from "@src/gateway/default-name";
import type { DeviceListEntry, DeviceStatusRecord, RoomEntry } from "@src/gateway/status";
import { isOffline, isSharedDevice, MODE_LEFT } from "@src/gateway/status";
import { roomMenuOf, type MenuEntry } from "./room-menu";

/** What the chooser needs of a device type: its name, picture and action screen. */
export interface ChooserType {
  name: string;
  icon: string;
  stateUrl: string;
}
export type TypeLookup = (type: string) => ChooserType | undefined;
export type TextOf = (key: string) => string;

/** The room ID of a device without a room, and the "unassigned" entry of the room menu. */
export const NO_ROOM_ID = "0";
/** The room filter of all rooms, and the category filter of all categories. */
export const ALL_ROOMS = "";
export const ALL_CATEGORIES = "0";

/** Types listed without a room (cameras, the music host, the refrigerator, the Wi-Fi transponder). */
export const NO_ROOM_TYPES: readonly string[] = [...CAMERA_TYPES, ...CLOUD_TYPES];
/** Types listed once per zone endpoint (an endpoint whose first cluster is the zone cluster). */
export const ZONE_ENDPOINT_TYPES: readonly string[] = ["Ad", "C0"];
export const CLUSTER_ZONE = 1280;
/** Types whose endpoint names the action screens list (by the key of their endpoint). */
export const ENDPOINT_NAME_TYPES: readonly string[] = typesIn(KEY_NAME_ROLES, "scene");
/**
 * The types whose names a task list keeps when a task row is tapped: the same but the
 * manipulator's, whose state screen shows no names (the chooser keeps them for it too).
 */
export const TASK_ROW_NAME_TYPES: readonly string[] = ENDPOINT_NAME_TYPES.filter((type) => type !== "Cz");
export const TRANSLATOR_TYPE = "B9";
/** Key-mode switches: the action screen marks the keys that switch their relay. */
export const KEY_MODE_TYPES: readonly string[] = KEY_MODE;
/** `endpointType` of a key that switches its relay. */
export const KEY_SWITCHES_RELAY = 2;

export interface ChooserRow {
  devID: string;
  type: string;
  /** The endpoint the task addresses. */
  endpoint: number;
  name: string;
  icon: string;
  stateUrl: string;
  category: string;
  /** "0" for a device without a room. */
  roomID: string;
  /** "" for a type shown without a room. */
  roomName: string;
  /** Whether the row shows a room at all. */
  showsRoom: boolean;
  /** The room label shows the "unassigned" text. */
  unassigned: boolean;
  offline: boolean;
}

/** A side record to store: key and text. */
export type StoreEntry = readonly [key: string, value: string];

export const epNameListKey = (devID: string) => `epNameList${devID}`;
export const endpointNameListKey = (devID: string) => `endpointNameList${devID}`;
export const translatorNumberListKey = (devID: string) => `translatorNumberList${devID}`;
export const awModeKey = (devID: string) => `AwMode${devID}`;
/** Hints of endpoints 1, 2 and 3, in that order. */
export const KEY_HINT_KEYS: readonly ((devID: string) => string)[] = [
  (devID) => `lockThree${devID}`,
  (devID) => `locktwo${devID}`,
  (devID) => `lockone${devID}`,
];

/** How the editors of one kind of item list devices; each chooser differs from the others here. */
export interface RowRules {
  /**
   * Rows of the multifunction sensors: "zones" one per zone endpoint, "first" one on the first
   * endpoint, "one" one on endpoint 1.
   */
  zoneRows?: "zones" | "first" | "one";
  /** Shared and related devices get rows too. */
  listsShared?: boolean;
  /** Only an absent room name shows the "unassigned" text; an empty one shows as it stands. */
  unassignedWhenAbsentOnly?: boolean;
}

function rowEndpoints(device: DeviceListEntry, rules: RowRules): number[] {
  if (device.mode === MODE_LEFT) return [];
  const zoneRows = rules.zoneRows ?? "zones";
  if (ZONE_ENDPOINT_TYPES.includes(device.type) && zoneRows === "one") return [1];
  if (ZONE_ENDPOINT_TYPES.includes(device.type) && zoneRows === "zones")
    return device.endpoints
      .filter((e) => e.clusters[0]?.clusterId === CLUSTER_ZONE)
      .map((e) => e.endpointNumber);
  if (NO_ROOM_TYPES.includes(device.type)) return [1];
  const first = device.endpoints[0];
  return first ? [first.endpointNumber] : [];
}

/** Whether a device is left out of the rows (shared with the user or related). */
export function isLeftOut(device: DeviceListEntry): boolean {
  return isSharedDevice(device);
}

/** The rows of one device whose type the table knows; none for others and for left-out devices. */
export function deviceRows(device: DeviceListEntry, lookup: TypeLookup, rules: RowRules = {}): ChooserRow[] {
  const type = lookup(device.type);
  if (!type || (!rules.listsShared && isLeftOut(device))) return [];
  const showsRoom = !NO_ROOM_TYPES.includes(device.type);
  const roomID = device.roomID ? device.roomID : NO_ROOM_ID;
  const unassigned = rules.unassignedWhenAbsentOnly ? typeof device.roomName !== "string" : !device.roomName;
  return rowEndpoints(device, rules).map((endpoint) => ({
    devID: device.devID,
    type: device.type,
    endpoint,
    name: displayName(device.name, type.name),
    icon: type.icon,
    stateUrl: type.stateUrl,
    category: device.cat ?? "",
    roomID,
    roomName: showsRoom ? (device.roomName ?? "") : "",
    showsRoom,
    unassigned: showsRoom && unassigned,
    offline: isOffline(device),
  }));
}

/**
 * The records the action screens read, kept for every known device, listed or not; the endpoint
 * names for the types of `nameTypes`.
 */
export function sideRecords(
  device: DeviceListEntry,
  lookup: TypeLookup,
  text: TextOf,
  nameTypes: readonly string[] = ENDPOINT_NAME_TYPES,
): StoreEntry[] {
  if (!lookup(device.type)) return [];
  const entries: StoreEntry[] = [];
  const names = device.endpoints.map((e) => e.endpointName || `${text("device_switch")}${e.endpointNumber}`);
  if (device.type === TRANSLATOR_TYPE) {
    entries.push([endpointNameListKey(device.devID), JSON.stringify(names)]);
    entries.push([
      translatorNumberListKey(device.devID),
      JSON.stringify(device.endpoints.map((e) => String(e.endpointNumber))),
    ]);
  } else if (nameTypes.includes(device.type)) {
    entries.push([epNameListKey(device.devID), JSON.stringify(names)]);
  }
  entries.push(...modeEntry(device));
  return entries;
}

/** The mode of a device whose state rows follow it (the bell module), from endpoint 1; nothing for others. */
export function modeEntry(device: DeviceStatusRecord): StoreEntry[] {
  const attribute = modeAttributeOf(device.type);
  if (attribute === undefined) return [];
  const first = device.endpoints.find((e) => e.endpointNumber === 1);
  const mode = first?.clusters
    .flatMap((c) => c.attributes)
    .find((a) => a.attributeId === attribute)?.attributeValue;
  return mode === undefined ? [] : [[awModeKey(device.devID), String(mode)]];
}

/** Whether the chooser asks for the device's record to store its key-mode hints. */
export function needsKeyHints(type: string): boolean {
  return KEY_MODE_TYPES.includes(type);
}

/** The key-mode hints of endpoints 1 to 3: the number and "正" for a key that switches its relay, else "非". */
export function keyModeHints(record: DeviceStatusRecord): StoreEntry[] {
  return KEY_HINT_KEYS.map((key, i) => {
    const number = i + 1;
    const endpoint = record.endpoints.find((e) => e.endpointNumber === number);
    return [key(record.devID), `${number}${endpoint?.endpointType === KEY_SWITCHES_RELAY ? "正" : "非"}`];
  });
}

export interface ChooserList {
  rows: ChooserRow[];
  records: StoreEntry[];
  /** Devices whose key-mode hints are still to be asked for. */
  keyHintDevices: string[];
  /** The device list was empty: the screen shows its "no device" line. */
  empty: boolean;
}

/** The rows and side records of the whole device list, in the host's order. */
export function chooserList(
  devices: readonly DeviceListEntry[],
  lookup: TypeLookup,
  text: TextOf,
): ChooserList {
  const known = devices.filter((d) => lookup(d.type));
  return {
    rows: known.flatMap((d) => deviceRows(d, lookup)),
    records: known.flatMap((d) => sideRecords(d, lookup, text)),
    keyHintDevices: known.filter((d) => needsKeyHints(d.type)).map((d) => d.devID),
    empty: devices.length === 0,
  };
}

/** The room label of a row without its brackets: the room's name, or the "unassigned" text. */
export function roomLabel(row: ChooserRow, text: TextOf): string {
  return row.unassigned ? text("addDevice_group_text") : row.roomName;
}

/** The room menu: all rooms, unassigned, then the host's rooms in their order. */
export function roomMenu(rooms: readonly RoomEntry[], text: TextOf): MenuEntry[] {
  return roomMenuOf(rooms, text, { all: ALL_ROOMS, none: NO_ROOM_ID });
}

export interface Filters {
  roomID: string;
  categoryID: string;
  zoneName: string;
  categoryName: string;
}

/** The filters of the last pick, as the store keeps them; the defaults where it has none. */
export function restoreFilters(stored: (key: string) => string | null, text: TextOf): Filters {
  return {
    roomID: stored("roomID") ?? ALL_ROOMS,
    categoryID: stored("categoryID") ?? ALL_CATEGORIES,
    zoneName: stored("zoneName") ?? text("device_list_allAreas"),
    categoryName: stored("categoryName") ?? text("device_list_Categories"),
  };
}

export function rowPasses(row: ChooserRow, filters: Pick<Filters, "roomID" | "categoryID">): boolean {
  const room = filters.roomID === ALL_ROOMS || filters.roomID === row.roomID;
  const category = filters.categoryID === ALL_CATEGORIES || filters.categoryID === row.category;
  return room && category;
}

/**
 * What a pick hands over to the action screen, with the filters to restore next time; the room
 * as the row shows it between its brackets (the "unassigned" words for a device without one).
 */
export function pickEntries(row: ChooserRow, filters: Filters, text: TextOf): StoreEntry[] {
  return [
    ["deviceName", row.name],
    ["deviceID", row.devID],
    ["deviceIcon", `url(${row.icon})`],
    ["num", String(row.endpoint)],
    ["type", row.type],
    ["editUrl", row.stateUrl],
    ["roomID", filters.roomID],
    ["categoryID", filters.categoryID],
    ["zoneName", filters.zoneName],
    ["categoryName", filters.categoryName],
    ["roomName", row.showsRoom ? roomLabel(row, text) : ""],
  ];
}
