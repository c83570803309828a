// Commands of the fresh-air controllers (Ck, Oj), the heat-exchange fresh-air system (On) and the
// two-in-one controller of air conditioning and floor heating (Db): fields joined by "," where an
// empty field means "not given"; beside them the panels' messages of the ventilation units.
import { controlMessage, type ControlMessage, type DeviceRef } from "./control";

export type FreshAirSpeed = "low" | "medium" | "high";

/** Ck's speed field: one digit. */
export const CK_SPEED_CODES: Readonly<Record<FreshAirSpeed, string>> = { low: "1", medium: "2", high: "3" };

/** Oj's speed field: two digits. */
export const OJ_SPEED_CODES: Readonly<Record<FreshAirSpeed, string>> = {
  low: "01",
  medium: "02",
  high: "03",
};

export type VentilationMode = "ventilation" | "exhaust" | "smart" | "strong" | "powerSaving";

/** Oj's mode field. Ventilation and exhaust go with a speed; the other three stand alone. */
export const OJ_MODE_CODES: Readonly<Record<VentilationMode, string>> = {
  ventilation: "01",
  exhaust: "02",
  smart: "03",
  strong: "04",
  powerSaving: "05",
};

/** On has two speeds only: its "02" is high. */
export type TwoSpeed = "low" | "high";
export const ON_SPEED_CODES: Readonly<Record<TwoSpeed, string>> = { low: "01", high: "02" };

/** Ck: power "," speed. Off still carries the speed "1". */
export function freshAirCommand(speed: FreshAirSpeed | null): string {
  return speed === null ? "0,1" : `1,${CK_SPEED_CODES[speed]}`;
}

/** Oj: power "," speed "," mode; `modeCode` is a mode field as stored ("01" to "05"). */
export function ventilationCommand(
  setting: null | { speed: FreshAirSpeed | null; modeCode: string },
): string {
  if (setting === null) return "0,,";
  const speed = setting.speed === null ? "" : OJ_SPEED_CODES[setting.speed];
  return `1,${speed},${setting.modeCode}`;
}

/** On: power "," speed ","; the third field stays empty. */
export function twoSpeedCommand(speed: TwoSpeed | null): string {
  return speed === null ? "0,," : `1,${ON_SPEED_CODES[speed]},`;
}

/** Db: two digits, no separator. */
export function combinedCommand(on: boolean): string {
  return on ? "21" : "20";
}

// --- The panels of the ventilation units (Oj, On) -------------------------------------------

export const CLUSTER_VENTILATION = 0x0203;

/** The commands of the ventilation cluster; `brand` and `kind` ask for the brand and capability values. */
export const VENT = { power: 0x102, mode: 0x103, wind: 0x104, query: 0x105, brand: 0x106, kind: 0x107 };
/** The whole-status query of the start-up and of a command's follow-up; the poll sends none. */
export const VENT_QUERY_ALL = "00";

/** The unit's readings, 0x8101 on in this order. */
const VENT_READINGS = ["power", "mode", "wind", "tempOut", "humiOut", "tempIn", "humiIn"] as const;

/**
 * The unit's attributes: its readings, and its capability and brand values. A capability value
 * ending in "00" names a unit reached through a translator; any other value a controller.
 */
export const VENT_ATTR = {
  ...(Object.fromEntries(VENT_READINGS.map((name, i) => [name, 0x8101 + i])) as Record<
    (typeof VENT_READINGS)[number],
    number
  >),
  capability: 0x810b,
  brand: 0x810c,
};
const TRANSLATOR_KIND_END = "00";
/** The wind level "00": automatic, which the panels never offer. */
export const VENT_WIND_AUTO = 0;

const VENT_ENDPOINT = 1;

/** "501" to a ventilation unit; a command without a parameter list carries none. */
export function ventilationMessage(
  device: DeviceRef,
  commandId: number,
  parameter?: string[],
): ControlMessage {
  return controlMessage(device, VENT_ENDPOINT, commandId, {
    clusterId: CLUSTER_VENTILATION,
    ...(parameter ? { parameter } : {}),
  });
}

/** Whether a capability value names the controller kind (which reports the indoor climate). */
export const isControllerKind = (capability: string): boolean => !capability.endsWith(TRANSLATOR_KIND_END);

/** Modes in which the unit picks its wind itself. */
export const MODES_WITHOUT_WIND: readonly string[] = [
  OJ_MODE_CODES.smart,
  OJ_MODE_CODES.strong,
  OJ_MODE_CODES.powerSaving,
];

// --- The fresh-air controller's panel (Ck) ---------------------------------------------------

export const CLUSTER_FRESH_AIR = 0x0201;

/** The commands of the fresh-air controller's cluster. */
export const CK = { off: 0, on: 1, query: 0x8010, wind: 0x8011, timer: 0x8012 } as const;

/** Its attributes: state, wind 1 to 3, room temperature, timer status, half hours left (decimal). */
export const CK_ATTR = { power: 0x8001, wind: 0x8002, temp: 0x8003, timer: 0x8004, left: 0x8005 } as const;

/** The room temperature of a failed sensor, to the letter. */
export const CK_SENSOR_FAULT = "03E8";
/** The timer's status (none, switch-on or switch-off pending) and the parameter that cancels it. */
export const CK_TIMER = { none: "0", on: "1", off: "2", cancel: "0000" } as const;

/** "01" (switch on) or "02" (switch off) and the half hours as two lower-case hexadecimal digits. */
export function ckTimerParameter(switchOn: boolean, hour: number, minute: number): string {
  const halfHours = hour * 2 + Math.floor(minute / 30);
  return `${switchOn ? "01" : "02"}${halfHours.toString(16).padStart(2, "0")}`;
}

/** The controller's "501" on endpoint 1; every command carries a parameter list. */
export function freshAirMessage(device: DeviceRef, commandId: number, parameter: string[]): ControlMessage {
  return controlMessage(device, VENT_ENDPOINT, commandId, { clusterId: CLUSTER_FRESH_AIR, parameter });
}
