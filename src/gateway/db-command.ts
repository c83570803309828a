// The air-conditioning and floor-heating controller "Db" on cluster 0x0201 of endpoint 1: its
// status attributes (role, system mode, power, working mode, fan speed, set point in degrees,
// room temperature), its commands (set point in tenths of a degree, delayed switching in seconds)
// and the order in which its mode list offers the five working modes.
import { controlMessage, type ControlMessage, type DeviceRef } from "./control";

export const CLUSTER_DB = 0x0201;

/** Names for IDs that follow each other from `first` on. */
function consecutive<K extends string>(first: number, names: readonly K[]): Readonly<Record<K, number>> {
  return Object.fromEntries(names.map((name, i) => [name, first + i])) as Record<K, number>;
}

/** Commands: the status query and the settings from 0x0101 on, the delayed switching from 0x0205 on. */
export const DB = {
  ...consecutive(0x0101, ["status", "power", "mode", "fan", "setPoint"] as const),
  ...consecutive(0x0205, ["delayOn", "delayOff", "cancelDelay"] as const),
};

/** Attributes from 0x8101 on: role, system mode, power, working mode, fan speed, set point, room. */
export const DB_ATTR = consecutive(0x8101, [
  "role",
  "system",
  "power",
  "mode",
  "fan",
  "setPoint",
  "room",
] as const);

/** The room temperature a controller without a reading reports. */
export const DB_NO_ROOM = "03E8";

/** The working modes in the order of the mode list: heating, floor, both, ventilation, cooling. */
export const DB_MODE_ORDER: readonly number[] = [1, 3, 4, 2, 0];

/** The language key of each working mode. */
export const DB_MODE_KEYS: Readonly<Record<number, string>> = {
  0: "device_Db_mode_5",
  1: "device_Db_mode_2",
  2: "device_Db_mode_4",
  3: "device_Db_mode_1",
  4: "device_Db_mode_3",
};

/** The language key of each fan speed a controller reports (0 is off and has none). */
export const DB_FAN_KEYS: Readonly<Record<number, string>> = {
  1: "airsystem_Db_Wind_speed_low",
  2: "airsystem_Db_Wind_speed_medium",
  3: "airsystem_Db_Wind_speed_high",
  4: "Auto",
};

/** The delayed switching's choices: half an hour to 24 hours in half hours, as [hours, minutes]. */
export const DB_DELAY_HOURS: readonly number[] = Array.from({ length: 25 }, (_, i) => i);
export function dbDelayMinutes(hour: number): readonly number[] {
  return hour === 0 ? [30] : hour === 24 ? [0] : [0, 30];
}

/** The set point on the wire: tenths of a degree as decimal digits ("265" for 26.5). */
export function dbSetPointParameter(degrees: number): string {
  return String(Math.round(degrees * 10));
}

export function dbMessage(device: DeviceRef, commandId: number, parameter?: string[]): ControlMessage {
  return controlMessage(device, 1, commandId, {
    clusterId: CLUSTER_DB,
    ...(parameter && parameter.length > 0 ? { parameter } : {}),
  });
}
