// The join's success and failure screens without a document: the name and room rows, the
// rename's cleaning, the one device-info record a finish sends (the finish itself:
// finish-model.ts), the room picker's list and the failure screen's hints by device type.
import { noFace } from "@src/gateway/name-rule";

/** The background-music host: no name or room of its own. */
export const MUSIC_HOST = "DD";
const SWITCH_FAMILY_PUSHED = ["Bu", "Bv", "Bw"];

export interface JoinedDevice {
  readonly gwID: string;
  readonly devID: string;
  readonly type: string;
}

/** The joined device of the stored record (`decInfo`); undefined when it is missing or broken. */
export function joinedDevice(decInfo: string | null): JoinedDevice | undefined {
  if (!decInfo) return undefined;
  let raw: unknown;
  try {
    raw = JSON.parse(decInfo);
  } catch {
    return undefined;
  }
  if (typeof raw !== "object" || raw === null) return undefined;
  const f = raw as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === "string" ? v : "");
  const device = { gwID: text(f.gwID), devID: text(f.devID), type: text(f.type) };
  return device.devID ? device : undefined;
}

/** What the name row shows: the typed name, else the family member's name, else the stored name. */
export function nameRowText(
  typed: string | null,
  pushedType: string,
  storedName: string | null,
  text: (key: string) => string,
): string {
  if (typed) return typed;
  if (SWITCH_FAMILY_PUSHED.includes(pushedType)) return text(`device_${pushedType}_02_name`);
  return storedName ?? "";
}

/** What the room row shows. */
export function roomRowText(roomID: string | null, roomName: string | null, noRoom: string): string {
  return roomID ? roomName || noRoom : noRoom;
}

/**
 * The rename dialog's OK: the name to store, or the refusal of an empty input. An input of blanks
 * or pictographs only is stored empty, and a finish then sends no name.
 */
export function renameResult(input: string): { readonly name: string } | { readonly refuse: string } {
  return input === "" ? { refuse: "addDevice_name_empty" } : { name: noFace(input) };
}

export interface DeviceInfoRecord {
  cmd: "502";
  gwID: string;
  devID: string;
  mode: 2;
  roomID?: string;
  name?: string;
}

/** The finish's record; undefined when there is nothing to send (no room, no name, the music host). */
export function deviceInfoRecord(
  device: JoinedDevice,
  roomID: string | null,
  typedName: string | null,
): DeviceInfoRecord | undefined {
  if (device.type === MUSIC_HOST) return undefined;
  const record: DeviceInfoRecord = { cmd: "502", gwID: device.gwID, devID: device.devID, mode: 2 };
  if (roomID) record.roomID = roomID;
  if (typedName) record.name = typedName;
  return record.roomID || record.name ? record : undefined;
}

export interface Room {
  readonly roomID: string;
  readonly name: string;
}

export interface RoomRow {
  /** "" for the no-room entry. */
  readonly roomID: string;
  readonly name: string;
  readonly ticked: boolean;
}

/** The room picker's rows: the no-room entry first, then the host's rooms in its order. */
export function roomRows(rooms: readonly Room[], storedRoomID: string | null, noRoom: string): RoomRow[] {
  const chosen = storedRoomID ?? "";
  return [
    { roomID: "", name: noRoom, ticked: rooms.length === 0 || chosen === "" },
    ...rooms.map((r) => ({ roomID: r.roomID, name: r.name, ticked: chosen !== "" && r.roomID === chosen })),
  ];
}

const FAIL_HINTS: ReadonlyArray<readonly [readonly string[], string, string?]> = [
  [["04"], "addDevice_fail_04_no4"],
  [["OW"], "addDevice_OW_zj_fail_no4"],
  [["OF"], "addDevice_OF_fail_no4"],
  [["90"], "addDevice_90_fail_no4", "addDevice_90_fail_no5"],
  [["Oj"], "addDevice_Oj_step_4"],
  [["28"], "device_28_Join_network_03"],
  [["69"], "addDevice_69_fail_no4"],
  [["Ol"], "addDevice_fail_no4"],
  [["Ok"], "addDevice_fail_04_no4_01"],
  [["Bc"], "addDevice_fail_Bc_no4"],
  [["Bp"], "Bp_Prompt1"],
  [
    ["Bu", "Bu_01", "Bv", "Bv_01", "Bw", "Bw_01", "Cl", "Cm", "Cn", "Ct", "Cu", "Cv"],
    "addDevice_Bu_failure_5",
  ],
  [["By"], "addDevice_Bu_failure_50"],
  [["91"], "addDevice_91_fail_step_3", "addDevice_91_fail_step_4"],
  [["38"], "addDevice_38_step_2"],
  [["Ca", "Cb", "Cc"], "addDevice_Ca_step_3"],
  [["Op"], "addDevice_Op_Exit_net_03"],
  [["Ck", "Db"], "addDevice_Ck_Join_network_failure_04"],
  [["Cp", "Cz"], "addDevice_Ct_Cu_Cv_failure_hint_3"],
  [["Cg", "Ch"], "addDevice_Cg_Join_network_failure"],
];

/** The failure screen's fourth and fifth hints for a device type. */
export function failureHints(deviceType: string): { fourth: string; fifth?: string } {
  const row = FAIL_HINTS.find(([types]) => types.includes(deviceType));
  if (!row) return { fourth: "addDevice_fail_no4" };
  return row[2] ? { fourth: row[1], fifth: row[2] } : { fourth: row[1] };
}

/** The network lock's type as it reports itself (and as its guide stores it). */
export const NETWORK_LOCK = "OP";
/** The network lock's guide starts here; a retry after it opens this screen. */
export const NETWORK_LOCK_START = "addDevice_op_01.html";

/** The network lock's first record after joining: "500", `mode` 4 (number or text), type "OP". */
export function isNetworkLockJoined(message: unknown): boolean {
  if (typeof message !== "object" || message === null) return false;
  const f = message as Record<string, unknown>;
  return f.cmd === "500" && String(f.mode) === "4" && f.type === NETWORK_LOCK;
}

/**
 * The short success screen's title: "add" and the network lock's name when the address names it,
 * else the plug-in's title for adding a door lock.
 */
export function shortSuccessTitle(name: string, lockName: string, add: string, addDoorLock: string): string {
  return name !== "" && name === lockName ? `${add}${name}` : addDoorLock;
}
