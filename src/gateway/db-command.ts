// The air-conditioning and floor-heating controller "Db" on cluster 0x0201 of endpoint 1: its
// status attributes (role, system mode, power, working mode, fan speed, set point in degrees,
// room temperature), its commands (set point in tenths of a degree, delayed switching in seconds)
// and the order in which its mode list offers the five working modes.
import { controlMessage, type ControlMessage, type DeviceRef } from "./control";

export const CLUSTER_DB = 0x0201;

export const DB = {
  status: 0x0101,
  power: 0x0102,
  mode: 0x0103,
  fan: 0x0104,
  setPoint: 0x0105,
  delayOn: 0x0205,
  delayOff: 0x0206,
  cancelDelay: 0x0207,
} as const;

export const DB_ATTR = {
  role: 0x8101,
  system: 0x8102,
  power: 0x8103,
  mode: 0x8104,
  fan: 0x8105,
  setPoint: 0x8106,
  room: 0x8107,
} as const;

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
