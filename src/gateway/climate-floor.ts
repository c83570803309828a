// Commands of the floor-heating controllers (types Ap, Bm, Bx and Cj) as a scene task carries
// them: an off value, or the power-on item, ",", and the set-point item in each type's own
// encoding. Also the set-point lists the editors offer and the temperature scale the Ap reports.
import type { ClusterCommandMessage } from "./control";
import type { DeviceStatusRecord } from "./status";
import { hundredthsCelsius, signedTenthsCelsius } from "./temperature";

export { celsiusToFahrenheit, fahrenheitToCelsius } from "./temperature";

export type FloorType = "Ap" | "Bm" | "Bx" | "Cj";

export const CELSIUS_SIGN = "℃";
export const FAHRENHEIT_SIGN = "℉";

/** The set point every floor-heating editor starts with, in °C. */
export const FLOOR_DEFAULT_SET_POINT = 26;

const OFF: Record<FloorType, string> = { Ap: "20", Bm: "0100", Bx: "0100", Cj: "0100" };
const ON: Record<FloorType, string> = { Ap: "21", Bm: "0101", Bx: "0101", Cj: "0101" };

export function floorOffValue(type: FloorType): string {
  return OFF[type];
}

/** The set-point item of a set point in °C. */
export function floorSetPointItem(type: FloorType, celsius: number): string {
  switch (type) {
    case "Ap":
      return `6${Math.round(celsius * 100)}`;
    case "Cj":
      return `04${Math.round(celsius).toString(16).padStart(2, "0")}`;
    default:
      return `04${Math.round(celsius * 10)
        .toString(16)
        .padStart(4, "0")}`;
  }
}

export function floorOnValue(type: FloorType, celsius: number): string {
  return `${ON[type]},${floorSetPointItem(type, celsius)}`;
}

function steps(first: number, last: number, step: number): number[] {
  const values: number[] = [];
  for (let n = first; n <= last + 1e-9; n += step) values.push(Math.round(n * 10) / 10);
  return values;
}

/** The set points a type's editor offers, in the shown scale. */
export function floorSetPoints(type: FloorType, fahrenheit = false): number[] {
  if (type === "Ap" && fahrenheit) return steps(50, 90, 1);
  if (type === "Bm") return steps(5, 35, 0.5);
  if (type === "Cj") return steps(10, 32, 1);
  return steps(10, 32, 0.5);
}

/**
 * The temperature scale an Ap reports: 0 Celsius, any other value Fahrenheit. Attribute 0x8001
 * carries it in characters 14-15, 0x8006 in characters 0-1; the last of them read decides.
 */
export function floorScale(record: Pick<DeviceStatusRecord, "endpoints"> | null | undefined): number {
  let scale = 0;
  for (const endpoint of record?.endpoints ?? []) {
    for (const cluster of endpoint.clusters ?? []) {
      for (const attribute of cluster.attributes ?? []) {
        const value = String(attribute.attributeValue ?? "");
        let digits: string | null = null;
        if (attribute.attributeId === 0x8001) digits = value.slice(14, 16);
        else if (attribute.attributeId === 0x8006) digits = value.slice(0, 2);
        if (digits === null) continue;
        const n = Number.parseInt(digits, 16);
        scale = Number.isNaN(n) ? 0 : n;
      }
    }
  }
  return scale;
}

// ---- The Ap thermostat's own messages: status attributes and commands on endpoint 1 of its
// thermostat cluster. Status values are hex digits; command parameters decimal digits.

export const AP_ENDPOINT = 1;
export const AP_CLUSTER = 0x0201;

export const AP_ATTR_STATUS = 0x8001;
export const AP_ATTR_SETTINGS = 0x8002;
export const AP_ATTR_OVERHEAT_REPORT = 0x8004;
export const AP_ATTR_FROST_REPORT = 0x8005;
export const AP_ATTR_SCALE = 0x8006;
export const AP_ATTR_SET_POINT = 0x8007;
export const AP_ATTR_CLOCK = 0x8008;
export const AP_ATTR_SYSTEM = 0x800b;
export const AP_ATTR_TIMER = 0x800e;
export const AP_ATTR_ECONOMY = 0x800f;
export const AP_ATTR_FAULT = 0x8030;

export const AP_CMD_OFF = 0;
export const AP_CMD_ON = 1;
export const AP_CMD_QUERY = 0x8010;
export const AP_CMD_OVERHEAT = 0x8011;
export const AP_CMD_FROST = 0x8012;
export const AP_CMD_SET_POINT = 0x8013;
export const AP_CMD_SYSTEM = 0x8015;
export const AP_CMD_COUNTDOWN = 0x8016;
export const AP_CMD_ECONOMY = 0x8017;
export const AP_CMD_SCALE = 0x801d;

/** Query 0x8010 "1" is answered with 0x8001, "2" with 0x8002. */
export const AP_QUERY_STATUS = "1";
export const AP_QUERY_SETTINGS = "2";

/** Timer states of 0x8001 and 0x800E. */
export const AP_TIMER_NONE = "00";
export const AP_TIMER_ON = "01";
export const AP_TIMER_OFF = "02";
export const AP_POWER_OFF = "00";
export const AP_POWER_ON = "01";

/** A countdown runs only as a switch-on while off, or as a switch-off while on. */
export function apCountdownRuns(power: string, timer: string): boolean {
  return (
    (power === AP_POWER_ON && timer === AP_TIMER_OFF) || (power !== AP_POWER_ON && timer === AP_TIMER_ON)
  );
}

export type ApCommand = ClusterCommandMessage;

/** A command to the Ap's thermostat cluster; the parameter list is left out only when not given. */
export function apCommand(
  device: { gwID: string; devID: string },
  commandId: number,
  parameter?: string[],
): ApCommand {
  return {
    cmd: "501",
    gwID: device.gwID,
    devID: device.devID,
    endpointNumber: AP_ENDPOINT,
    commandType: 1,
    clusterId: AP_CLUSTER,
    commandId,
    ...(parameter !== undefined ? { parameter } : {}),
  };
}

/** The field at `offset` of `width` hex digits; undefined when absent or not hex. */
export function hexField(value: string, offset: number, width: number): number | undefined {
  const digits = value.slice(offset, offset + width);
  if (digits.length !== width || !/^[0-9a-fA-F]+$/.test(digits)) return undefined;
  return Number.parseInt(digits, 16);
}

/** A two-character text field, compared as it stands; undefined when absent. */
export function textField(value: string, offset: number): string | undefined {
  const text = value.slice(offset, offset + 2);
  return text.length === 2 ? text.toLowerCase() : undefined;
}

/** Protection switch and temperature: S TTTT F, F "0" when the switch changes, "1" the temperature. */
export function apProtectionParameter(on: boolean, celsius: number, setsTemperature: boolean): string {
  return `${on ? "1" : "0"}${String(Math.round(celsius * 100)).padStart(4, "0")}${setsTemperature ? "1" : "0"}`;
}

/** Countdown: K ("1" switch on, "2" switch off) and the half hours in two digits; "000" cancels. */
export function apCountdownParameter(kind: "1" | "2", halfHours: number): string {
  return `${kind}${String(halfHours).padStart(2, "0")}`;
}
export const AP_COUNTDOWN_CANCEL = "000";

/** Economy: "1" on or "0" off, then the economy temperature × 100 without zero fill. */
export function apEconomyParameter(on: boolean, celsius: number): string {
  return `${on ? "1" : "0"}${Math.round(celsius * 100)}`;
}

/** The settings each Ap protection offers, in the shown scale. */
export function apFrostTemperatures(fahrenheit: boolean): number[] {
  return fahrenheit ? steps(41, 48, 1) : steps(5, 9, 0.5);
}
export function apOverheatLimits(fahrenheit: boolean): number[] {
  return fahrenheit ? steps(104, 167, 1) : steps(40, 75, 0.5);
}

/** The 44-character basic status 0x8001 of an Ap; a field it lacks or garbles is undefined. */
export interface ApStatus {
  power?: string;
  overheatOn?: boolean;
  overheatLimit?: number;
  frostOn?: boolean;
  frostTemperature?: number;
  scale?: number;
  setPoint?: number;
  room?: number;
  timer?: string;
  hoursLeft?: number;
  minutesLeft?: number;
  secondsLeft?: number;
  economyOn?: boolean;
  economyTemperature?: number;
  floor?: number;
}

function hundredthsAt(value: string, offset: number): number | undefined {
  const digits = value.slice(offset, offset + 4);
  return digits.length === 4 ? hundredthsCelsius(digits) : undefined;
}

function tenthsAt(value: string, offset: number): number | undefined {
  const digits = value.slice(offset, offset + 4);
  return digits.length === 4 ? signedTenthsCelsius(digits) : undefined;
}

function switchAt(value: string, offset: number): boolean | undefined {
  const n = hexField(value, offset, 2);
  return n === undefined ? undefined : n !== 0;
}

export function readApStatus(value: string): ApStatus {
  return {
    power: textField(value, 0),
    overheatOn: switchAt(value, 2),
    overheatLimit: hundredthsAt(value, 4),
    frostOn: switchAt(value, 8),
    frostTemperature: hundredthsAt(value, 10),
    scale: hexField(value, 14, 2),
    setPoint: hundredthsAt(value, 16),
    room: tenthsAt(value, 20),
    timer: textField(value, 26),
    hoursLeft: hexField(value, 28, 2),
    minutesLeft: hexField(value, 30, 2),
    secondsLeft: hexField(value, 32, 2),
    economyOn: switchAt(value, 34),
    economyTemperature: hundredthsAt(value, 36),
    floor: tenthsAt(value, 40),
  };
}

/** A protection report (0x8004, 0x8005): what was set (0 switch, 1 temperature, else both). */
export interface ApProtectionReport {
  what: number;
  on?: boolean;
  temperature?: number;
}

export function readApProtectionReport(value: string): ApProtectionReport | undefined {
  const what = hexField(value, 0, 2);
  if (what === undefined) return undefined;
  return { what, on: switchAt(value, 2), temperature: hundredthsAt(value, 4) };
}

/** The countdown report 0x800E: timer state, hours and minutes left. */
export function readApTimer(value: string): { timer: string; hours: number; minutes: number } | undefined {
  const timer = textField(value, 0);
  const hours = hexField(value, 2, 2);
  const minutes = hexField(value, 4, 2);
  return timer === undefined || hours === undefined || minutes === undefined
    ? undefined
    : { timer, hours, minutes };
}

/** The economy report 0x800F: the switch and the economy temperature. */
export function readApEconomy(value: string): { on: boolean; temperature: number } | undefined {
  const on = switchAt(value, 0);
  const temperature = hundredthsAt(value, 2);
  return on === undefined || temperature === undefined ? undefined : { on, temperature };
}

/** The heating system: 0x8002 in its last two characters, 0x800B in its first two; 1 electric. */
export function readApSystem(attributeId: number, value: string): number | undefined {
  if (attributeId === AP_ATTR_SETTINGS)
    return value.length >= 2 ? hexField(value, value.length - 2, 2) : undefined;
  if (attributeId === AP_ATTR_SYSTEM) return hexField(value, 0, 2);
  return undefined;
}

/** The fault report 0x8030: "room" for A0, "floor" for B0, nothing for other codes. */
export function readApFault(value: string): "room" | "floor" | undefined {
  const code = textField(value, 0);
  return code === "a0" ? "room" : code === "b0" ? "floor" : undefined;
}

/** Every attribute of a record's endpoints, in order, whatever the endpoint or cluster. */
export function eachAttribute(
  record: Pick<DeviceStatusRecord, "endpoints"> | null | undefined,
  visit: (attributeId: number, value: string) => void,
): void {
  for (const endpoint of record?.endpoints ?? [])
    for (const cluster of endpoint.clusters ?? [])
      for (const attribute of cluster.attributes ?? [])
        visit(Number(attribute.attributeId), String(attribute.attributeValue ?? ""));
}

/** A command to a floor-heating thermostat's cluster; Ap, Bm, Bx and Cj share its fields and order. */
export const floorCommand = apCommand;
export type FloorCommand = ApCommand;

// ---- The Bm thermostat: its whole state in the 36-character status 0x8001; commands carry
// whole bytes in lower-case hex.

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

const hex2 = (n: number) => Math.round(n).toString(16).padStart(2, "0");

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
  return steps(5, 9, 1);
}
export function bmOverheatLimits(): number[] {
  return steps(40, 75, 1);
}

// ---- The Bx and Cj thermostats: one attribute per value, on endpoint 1 of the thermostat cluster.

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
