// The Bm floor-heating thermostat: its whole state in the 36-character status 0x8001; commands
// carry whole bytes in lower-case hex. And the Bx and Cj, which take the Bm's commands: one
// attribute per value, on endpoint 1 of the thermostat cluster.
import { floorSteps, hex2, hexField, switchAt, tenthsAt, textField } from "./climate-floor";

/** The Bm's status attribute, its query parameters ("1" at a panel's start, "2" before the More
 * menu; the settings screens ask with none) and the countdown's cancel. */
export const BM = { status: 0x8001, queryStatus: "1", queryMenu: "2", countdownCancel: "0000" } as const;
/** The commands of the Bm, which the Bx and Cj take too. */
export const FLOOR_CMD = {
  off: 0,
  on: 1,
  query: 0x8010,
  overheat: 0x8011,
  frost: 0x8012,
  setPoint: 0x8013,
  system: 0x8015,
  countdown: 0x8016,
} as const;
/** The Bm's 0x8001; a field it lacks or garbles is undefined. */
export interface BmStatus {
  power?: string;
  overheatOn?: boolean;
  frostOn?: boolean;
  frostTemperature?: number;
  system?: number;
  setPoint?: number;
  room?: number;
  timer?: string;
  halfHoursLeft?: number;
  floor?: number;
  /** The thermostat has entered floor over-temperature protection. */
  overheated?: boolean;
}

export function readBmStatus(value: string): BmStatus {
  const setPoint = hexField(value, 12, 4);
  return {
    power: textField(value, 0),
    overheatOn: switchAt(value, 4),
    frostOn: switchAt(value, 6),
    frostTemperature: hexField(value, 8, 2),
    system: hexField(value, 10, 2),
    setPoint: setPoint === undefined ? undefined : setPoint / 10,
    room: tenthsAt(value, 16),
    timer: textField(value, 22),
    halfHoursLeft: hexField(value, 24, 2),
    floor: tenthsAt(value, 30),
    overheated: hexField(value, 34, 2) === undefined ? undefined : hexField(value, 34, 2) === 1,
  };
}

/** A Bm floor reading is no valid reading at 60 °C or more, at -10 °C or less, or in protection. */
export function bmFloorInvalid(floor: number, overheated: boolean): boolean {
  return floor >= 60 || floor <= -10 || overheated;
}

/** A set point: Celsius × 10 in four lower-case hex digits (Bm and Bx). */
export function tenthsParameter(celsius: number): string {
  return Math.round(celsius * 10)
    .toString(16)
    .padStart(4, "0");
}

/** Floor over-temperature protection: "0", the switch digit, the limit in lower-case hex. */
export function bmOverheatParameter(on: boolean, limit: number): string {
  return `0${on ? "1" : "0"}${hex2(limit)}`;
}

/** Frost protection of Bm, Bx and Cj: "0", the switch digit, then the temperature 5-9 as "05"-"09". */
export function frostParameter(on: boolean, celsius: number): string {
  return `0${on ? "1" : "0"}${String(Math.round(celsius)).padStart(2, "0")}`;
}

/** A countdown of Bm and Bx: "01" switch on or "02" switch off, then the half hours in lower-case hex. */
export function halfHourCountdownParameter(kind: "1" | "2", halfHours: number): string {
  return `0${kind}${hex2(halfHours)}`;
}

export function bmFrostTemperatures(): number[] {
  return floorSteps(5, 9, 1);
}
export function bmOverheatLimits(): number[] {
  return floorSteps(40, 75, 1);
}

// ---- The Bx and Cj thermostats: one attribute per value.

export const ROW_ATTR = {
  power: 0x8001,
  frostOn: 0x8004,
  frostTemperature: 0x8005,
  system: 0x8006,
  setPoint: 0x8007,
  room: 0x8008,
  timer: 0x800a,
  timerLeft: 0x800b,
  floor: 0x800e,
  overheated: 0x800f,
} as const;

/**
 * A Bx or Cj room or floor report: a decimal text, a value above 32767 a 16-bit two's complement.
 * `text` is what the screen shows: the report itself, or the computed figure when it was folded.
 */
export function readRowTemperature(value: string): { celsius: number; text: string } | undefined {
  const trimmed = value.trim();
  if (!/^-?\d+(\.\d+)?$/.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return n > 32767 ? { celsius: n - 65536, text: String(n - 65536) } : { celsius: n, text: trimmed };
}

/** A value compared by its number ("01" is 1); undefined for no number. */
export function numberOf(value: string): number | undefined {
  const trimmed = value.trim();
  if (trimmed === "" || !/^-?\d+(\.\d+)?$/.test(trimmed)) return undefined;
  return Number(trimmed);
}

/** The Cj set point: whole degrees in two lower-case hex digits. */
export function degreesParameter(celsius: number): string {
  return hex2(celsius);
}
