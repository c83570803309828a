// The Ap floor-heating thermostat's own messages: status attributes and commands on endpoint 1 of
// its thermostat cluster. Status values are hex digits; command parameters decimal digits.
import {
  FLOOR_CLUSTER,
  FLOOR_ENDPOINT,
  floorCommand,
  floorSteps,
  hexField,
  hundredthsAt,
  switchAt,
  tenthsAt,
  textField,
  type FloorCommand,
} from "./climate-floor";

export const AP_ENDPOINT = FLOOR_ENDPOINT;
export const AP_CLUSTER = FLOOR_CLUSTER;

export const AP_ATTR_STATUS = 0x8001;
export const AP_ATTR_SETTINGS = 0x8002;
export const AP_ATTR_OVERHEAT_REPORT = 0x8004;
export const AP_ATTR_FROST_REPORT = 0x8005;
export const AP_ATTR_SCALE = 0x8006;
export const AP_ATTR_SET_POINT = 0x8007;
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
export const AP_TIMER_ON = "01";
export const AP_TIMER_OFF = "02";
export const AP_POWER_OFF = "00";
export const AP_POWER_ON = "01";

export type ApCommand = FloorCommand;

/** A command to the Ap's thermostat cluster. */
export const apCommand = floorCommand;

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
  return fahrenheit ? floorSteps(41, 48, 1) : floorSteps(5, 9, 0.5);
}
export function apOverheatLimits(fahrenheit: boolean): number[] {
  return fahrenheit ? floorSteps(104, 167, 1) : floorSteps(40, 75, 0.5);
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
