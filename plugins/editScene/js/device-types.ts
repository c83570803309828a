// The scene editor's view of the device type registry (src/devices): which device types a scene
// can drive, and for each its name (from the loaded language table), its picture and the first
// screen that edits its action. Type codes are compared exactly: "a1" and "A1", "03" and "3"
// are different types.
import { SCENE_TYPES } from "@src/devices/written/scene-types";
import { pictureAddress } from "@src/devices/pictures";

export interface DeviceTypeEntry {
  name: string;
  /** The picture's address relative to the editor's pages. */
  icon: string;
  /** The action screen's page in the editor's html folder; "" for the infrared transponders. */
  stateUrl: string;
}

/** The infrared transponders: the host's own infrared-code picker takes the action screen's place. */
export const INFRARED_TYPES: readonly string[] = SCENE_TYPES.flatMap(([code, , , page]) =>
  page === "" ? [code] : [],
);

export type DeviceTypeTable = ReadonlyMap<string, DeviceTypeEntry>;

/** Builds the table with the names of the loaded language table (`text` gives "" for a missing key). */
export function buildDeviceList(text: (key: string) => string): DeviceTypeTable {
  const table = new Map<string, DeviceTypeEntry>();
  for (const [code, name, picture, page] of SCENE_TYPES)
    table.set(code, { name: text(name), icon: pictureAddress(picture || code), stateUrl: page });
  return table;
}

/** The device type table of a screen, with the names of its language table. */
export interface ScreenTypes {
  /** The table, built at its first use (the screen's ready work, so the language is in). */
  table(): DeviceTypeTable;
  /** Builds it again: the screen's after-language step, for every table that loads. */
  renew(): void;
}

export function screenTypes(text: (key: string) => string): ScreenTypes {
  let table: DeviceTypeTable | null = null;
  return {
    table: () => (table ??= buildDeviceList(text)),
    renew: () => void (table = buildDeviceList(text)),
  };
}

/** The picture as a style value, the form a task keeps it in. */
export function iconStyle(icon: string): string {
  return `url(${icon})`;
}
