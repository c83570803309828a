// The scene editor's view of the device type registry (src/devices): which device types a scene
// can drive, and for each its name (from the loaded language table), its picture and the first
// screen that edits its action. Type codes are compared exactly: "a1" and "A1", "03" and "3"
// are different types.
import { DEVICE_TYPES, INFRARED_PICKER, typePicture, typesWhere } from "@src/devices";

export interface DeviceTypeEntry {
  name: string;
  /** The picture's address relative to the editor's pages. */
  icon: string;
  /** The action screen's page in the editor's html folder; "" for the infrared transponders. */
  stateUrl: string;
}

/** The infrared transponders: the host's own infrared-code picker takes the action screen's place. */
export const INFRARED_TYPES: readonly string[] = typesWhere((type) => type.pages.scene === INFRARED_PICKER);

export function typeIcon(type: string): string {
  return typePicture(type);
}

export type DeviceTypeTable = ReadonlyMap<string, DeviceTypeEntry>;

/** Builds the table with the names of the loaded language table (`text` gives "" for a missing key). */
export function buildDeviceList(text: (key: string) => string): DeviceTypeTable {
  const table = new Map<string, DeviceTypeEntry>();
  for (const type of DEVICE_TYPES) {
    const { scene } = type.pages;
    if (scene === undefined || type.names.scene === undefined) continue;
    table.set(type.code, {
      name: text(type.names.scene),
      icon: typePicture(type.code),
      stateUrl: scene === INFRARED_PICKER ? "" : scene,
    });
  }
  return table;
}

/** The picture as a style value, the form a task keeps it in. */
export function iconStyle(icon: string): string {
  return `url(${icon})`;
}
