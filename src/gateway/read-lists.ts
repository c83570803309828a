// Readers of the host's lists: the devices, rooms and scenes, and the records of any list. As
// every reader of ./read, they trust no reply: an entry that is no record is left out, and
// nothing throws. They come with the modules that ask for a list, not with every page's start.
import { objectOf, textOf } from "./by-value";
import { isSome, listOf, recordOf, type Fields } from "./read";
import { readDeviceRecord } from "./read-record";
import { MODE_LEFT } from "./status";
import type { DeviceListEntry, RoomEntry, SceneListEntry } from "./status";

const LIST_TEXTS = ["roomID", "roomName", "cat", "relationFlag"] as const;

/** One entry of `getDeviceList`; undefined for a value that is no device record. */
export function readDeviceListEntry(value: unknown): DeviceListEntry | undefined {
  const record: DeviceListEntry | undefined = readDeviceRecord(value);
  const f = recordOf(value);
  if (!record || !f) return undefined;
  for (const key of LIST_TEXTS)
    if (typeof f[key] === "string" || typeof f[key] === "number") record[key] = textOf(f[key]);
  if (typeof f.isOnline === "boolean") record.isOnline = f.isOnline;
  return record;
}

/** The device list; entries that are no device records are left out. */
export function readDeviceList(value: unknown): DeviceListEntry[] {
  return listOf(value).map(readDeviceListEntry).filter(isSome);
}

/** A device of the host's list that a screen offers, by its type, with the record as listed. */
export interface ListedDevice<T extends string> {
  entry: DeviceListEntry;
  type: T;
  /** The record as the host listed it, handed on unchanged. */
  raw: unknown;
}

/**
 * The host's device list read into the devices of the types `isType` takes, in the host's order,
 * never a device that left the network nor one `skip` names. `listEmpty` when the host listed no
 * device at all.
 */
export function listedDevicesOf<T extends string>(
  list: unknown,
  isType: (type: string) => type is T,
  skip: (entry: DeviceListEntry) => boolean,
): { listEmpty: boolean; devices: ListedDevice<T>[] } {
  const raws = listOf(list);
  const devices: ListedDevice<T>[] = [];
  for (const raw of raws) {
    const entry = readDeviceListEntry(raw);
    if (!entry || entry.mode === MODE_LEFT || skip(entry)) continue;
    const type = entry.type;
    if (isType(type)) devices.push({ entry, type, raw });
  }
  return { listEmpty: raws.length === 0, devices };
}

/** The scene list; entries without a scene ID are left out. */
export function readSceneList(value: unknown): SceneListEntry[] {
  return listOf(value)
    .map(objectOf)
    .filter(isSome)
    .map((f) => ({
      sceneID: textOf(f.sceneID),
      sceneName: textOf(f.sceneName),
      sceneIcon: textOf(f.sceneIcon),
    }))
    .filter((scene) => scene.sceneID !== "");
}

/** The room list; entries without a room ID are left out. */
export function readRoomList(value: unknown): RoomEntry[] {
  return listOf(value)
    .map(objectOf)
    .filter(isSome)
    .map((f) => ({ roomID: textOf(f.roomID), name: textOf(f.name) }))
    .filter((room) => room.roomID !== "");
}

/** The records of a list (or JSON text of one), each read; entries that are no records are left out. */
export function recordsOf<T>(raw: unknown, read: (fields: Fields) => T): T[] {
  return listOf(raw).flatMap((value) => {
    const fields = objectOf(value);
    return fields ? [read(fields)] : [];
  });
}
