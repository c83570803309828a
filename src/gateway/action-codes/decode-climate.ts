// Reading back the commands of thermostats, air conditioners, multi-unit climate controllers,
// ventilation units and the clothes airer. Set points come back as numbers in degrees; modes and
// fan speeds as the numbers of the editor's mode words (1 cool ... 12 strong dehumidify) and fan
// words (1 high, 2 medium, 3 low, 4 auto), or as the device's own words where it has its own.
import { unitFieldWidth, type MultiUnitType } from "@src/gateway/climate-units";

function decimal(digits: string): number | null {
  return /^\d+$/.test(digits) ? Number(digits) : null;
}

function hex(digits: string): number | null {
  return /^[0-9a-fA-F]+$/.test(digits) ? Number.parseInt(digits, 16) : null;
}

/** A set point in hundredths above 100, else in degrees ("2650" and "26.5" are both 26.5). */
function degreesOrHundredths(digits: string): number | null {
  if (!/^\d+(\.\d+)?$/.test(digits)) return null;
  const n = Number(digits);
  return n > 100 ? n / 100 : n;
}

export type ModeWord = number;
export type FanWord = 1 | 2 | 3 | 4;

/** Ap: "20" off, else on with the set point in hundredths at positions 4-7. */
export function floorHeatingAp(epData: string): { on: boolean; setPoint: number | null } {
  if (epData.slice(0, 2) === "20") return { on: false, setPoint: null };
  const n = decimal(epData.slice(4, 8));
  return { on: true, setPoint: n === null ? null : n / 100 };
}

/** Bm and Bx: "0100" off, else on with three hexadecimal digits of tenths at positions 7-10. */
export function floorHeatingBx(epData: string): { on: boolean; setPoint: number | null } {
  if (epData.slice(0, 4) === "0100") return { on: false, setPoint: null };
  const n = hex(epData.slice(7, 11));
  return { on: true, setPoint: n === null ? null : n / 10 };
}

/** Cj: "0100" off, else on with the whole degrees in hexadecimal at positions 7-8. */
export function floorHeatingCj(epData: string): { on: boolean; setPoint: number | null } {
  if (epData.slice(0, 4) === "0100") return { on: false, setPoint: null };
  return { on: true, setPoint: hex(epData.slice(7, 9)) };
}

/** Bs: power, then mode 1 to 4 of its own, then the set point in tenths; absent fields undefined. */
export interface ThermostatBs {
  on: boolean;
  /** null: a mode field outside "31" to "34". */
  mode?: 1 | 2 | 3 | 4 | null;
  /** null: a set-point field that holds no readable value. */
  setPoint?: number | null;
}

export function thermostatBs(epData: string): ThermostatBs {
  const [power, mode, setPoint] = epData.split(",");
  const result: ThermostatBs = { on: power !== "20" };
  if (mode !== undefined) {
    const m = ["31", "32", "33", "34"].indexOf(mode);
    result.mode = m < 0 ? null : ((m + 1) as 1 | 2 | 3 | 4);
  }
  if (setPoint !== undefined) {
    const tenths = setPoint[2] === "0" ? setPoint.slice(3) : setPoint[1] === "0" ? setPoint.slice(2) : null;
    const n = tenths === null ? null : decimal(tenths);
    result.setPoint = n === null ? null : n / 10;
  }
  return result;
}

/** Af and Br: the mode is a mode word, or the economy heating or cooling of their own. */
export type ControllerMode = { word: ModeWord } | { economy: "heat" | "cool" };

export interface TemperatureController {
  on: boolean;
  mode: ControllerMode | null;
  setPoint: number | null;
  fan: FanWord | null;
}

const CONTROLLER_MODES: Readonly<Record<string, ControllerMode>> = {
  "1": { word: 2 },
  "2": { word: 1 },
  "3": { word: 3 },
  "4": { economy: "heat" },
  "5": { economy: "cool" },
};
const CONTROLLER_FANS: Readonly<Record<string, FanWord>> = { "1": 3, "2": 2, "3": 1, "4": 4 };

export function temperatureController(type: "Af" | "Br", epData: string): TemperatureController {
  const [power = "", mode = "", setPoint = "", fan = ""] = epData.split(",");
  let value: number | null = null;
  if ([3, 5, 8].includes(setPoint.length) && (mode === "1" || mode === "2")) {
    // Br keeps one set point behind the mode digit; Af a heating and a cooling one.
    const digits =
      type === "Br" ? setPoint.slice(1, 5) : mode === "1" ? setPoint.slice(0, 4) : setPoint.slice(4, 8);
    value = degreesOrHundredths(digits);
  }
  return {
    on: power !== "0",
    mode: CONTROLLER_MODES[mode] ?? null,
    setPoint: value,
    fan: CONTROLLER_FANS[fan] ?? null,
  };
}

/** Thermostat 82: items of power, fan, a mode change and set points. */
export interface Thermostat82 {
  /** Absent: no power item. */
  on?: boolean;
  /** A mode word, or the raw mode digit the grammar does not name. */
  mode?: ModeWord | string;
  setPoint?: { low: number; high: number; mode: "heat" | "cool" | "auto" | null };
  /** true: the first fan setting ("42"). */
  fanFirst?: boolean;
}

const MODES_82: Readonly<Record<string, ModeWord>> = { "1": 2, "2": 1, "3": 6 };
const SET_POINT_MODES_82: Readonly<Record<string, "heat" | "cool" | "auto">> = {
  "1": "heat",
  "2": "cool",
  "3": "auto",
};

export function thermostat82(epData: string): Thermostat82 {
  const result: Thermostat82 = {};
  for (const item of epData.split(",")) {
    if (item.length === 2 && item[0] === "2") result.on = item[1] !== "0";
    else if (item.length === 2 && item[0] === "4") result.fanFirst = item[1] === "2";
    else if (item.length === 11) {
      const m = item[1] ?? "";
      if (item[2] === "0") result.mode = MODES_82[m] ?? m;
      // Set points of a mode the grammar does not name leave the earlier ones in place.
      else if (Object.hasOwn(SET_POINT_MODES_82, m))
        result.setPoint = {
          low: (decimal(item.slice(3, 7)) ?? 0) / 100,
          high: (decimal(item.slice(7, 11)) ?? 0) / 100,
          mode: SET_POINT_MODES_82[m] ?? null,
        };
    }
  }
  return result;
}

/** The 14-character header in front of the Bp and By payloads. */
export const FRAME_HEADER_LENGTH = 14;

export interface SplitAirConditioner {
  on: boolean;
  mode: ModeWord | null;
  temperature: number | null;
  fan: FanWord | null;
  /** 1 large, 2 medium, 3 small angle, 4 sweep. */
  direction: 1 | 2 | 3 | 4 | null;
}

const PAYLOAD_MODES: Readonly<Record<string, ModeWord>> = { "01": 1, "02": 2, "03": 3, "05": 4 };
const PAYLOAD_FANS: Readonly<Record<string, FanWord>> = { "01": 3, "02": 2, "03": 1, "00": 4 };
const DIRECTIONS: Readonly<Record<string, 1 | 2 | 3 | 4>> = { "0001": 3, "0002": 2, "0004": 1, "0007": 4 };
/** A temperature the frame leaves unset. */
const NO_TEMPERATURE = "ff";

/** Bp and By: power, mode and temperature after the header; By also fan and direction. */
export function splitAirConditioner(epData: string): SplitAirConditioner {
  const payload = epData.slice(FRAME_HEADER_LENGTH);
  const temperature = payload.slice(4, 6);
  return {
    on: payload.slice(0, 2) === "01",
    mode: PAYLOAD_MODES[payload.slice(2, 4)] ?? null,
    temperature: temperature === NO_TEMPERATURE ? null : hex(temperature),
    fan: PAYLOAD_FANS[payload.slice(12, 14)] ?? null,
    direction: DIRECTIONS[payload.slice(8, 12)] ?? null,
  };
}

/** Oi: on unless positions 14-15 are "00". */
export function splitUnitOn(epData: string): boolean {
  return epData.slice(14, 16) !== "00";
}

/** Ok: code items; an item that is absent leaves its part undefined. */
export interface CodedAirConditioner {
  on?: boolean;
  mode?: ModeWord | null;
  setPoint?: string;
}

const OK_MODES: Readonly<Record<string, ModeWord>> = { "0": 3, "1": 2, "2": 1, "3": 4, "4": 6 };

export function codedAirConditioner(epData: string): CodedAirConditioner {
  const result: CodedAirConditioner = {};
  for (const item of epData.split(",")) {
    const code = item.slice(0, 4);
    const value = item.slice(4);
    if (code === "0104") result.on = value !== "0";
    else if (code === "0103") result.mode = OK_MODES[value] ?? null;
    else if (code === "0105") result.setPoint = value;
  }
  return result;
}

/** One unit of a central air-conditioning gateway or the multi-zone thermostat. */
export interface UnitState {
  /** The unit's number as the group writes it ("05"). */
  unit: string;
  /** The group's own mode characters, as written. */
  code: string;
  on: boolean;
  /** A mode word for OZ and a0; Ol's own mode 1 to 5 (cool, heat, fan, floor, floor and heat). */
  mode: number | null;
  setPoint: number | null;
}

/** OZ's own codes are the mode words but for preheat ("04", word 5) and dehumidify ("05", word 4). */
const OZ_SWAPPED_MODES: Readonly<Record<number, ModeWord>> = { 4: 5, 5: 4 };

const A0_MODES: Readonly<Record<string, ModeWord>> = { "0": 3, "1": 2, "2": 1, "3": 6, "7": 4 };

/** A unit's field: its number, then power and setting at their places after the number, which
 * is two characters, or three for a unit numbered 100 or more. */
function unitState(type: MultiUnitType, field: string): UnitState {
  const width = unitFieldWidth(type, field);
  const unit = field.slice(0, width);
  const setting = field.slice(width);
  const on = setting[0] !== "0";
  if (type === "OZ") {
    const mode = decimal(setting.slice(1, 3));
    return {
      unit,
      code: setting.slice(1, 3),
      on,
      mode: mode !== null && mode >= 1 && mode <= 12 ? (OZ_SWAPPED_MODES[mode] ?? mode) : null,
      setPoint: decimal(setting.slice(3, 6)),
    };
  }
  const m = setting[1] ?? "";
  if (type === "a0")
    return { unit, code: m, on, mode: A0_MODES[m] ?? null, setPoint: decimal(setting.slice(2, 4)) };
  const tenths = decimal(setting.slice(2, 5));
  return {
    unit,
    code: m,
    on,
    mode: /^[1-5]$/.test(m) ? Number(m) : null,
    setPoint: tenths === null ? null : tenths / 10,
  };
}

/** The unit fields of OZ, a0 and Ol, in the order of the description's names. */
export function unitStates(type: MultiUnitType, epData: string): UnitState[] {
  return epData === "" ? [] : epData.split(",").map((field) => unitState(type, field));
}

/** Op: one kind of units switched on or off; the kind of the first field counts. */
export interface UnitSwitch {
  kind: "airConditioning" | "freshAir" | "floorHeating";
  on: boolean;
  units: number;
  /** Each group's unit number as written ("005"). */
  numbers: string[];
}

export function unitSwitch(epData: string): UnitSwitch | null {
  if (epData === "") return null;
  const fields = epData.split(",");
  const first = fields[0] ?? "";
  const kind = first[3] === "1" ? "freshAir" : first[3] === "2" ? "floorHeating" : "airConditioning";
  return { kind, on: first[4] !== "0", units: fields.length, numbers: fields.map((f) => f.slice(0, 3)) };
}

/** Oj: off, a speed with an optional direction mode, or one of its own modes. */
export type Ventilation =
  | { kind: "off" }
  | { kind: "speed"; speed: "low" | "medium" | "high" | null; exhaust?: boolean }
  | { kind: "mode"; mode: "smart" | "strong" | "powerSaving" | "ventilation" }
  | null;

const OJ_SPEEDS: Readonly<Record<string, "low" | "medium" | "high">> = {
  "01": "low",
  "02": "medium",
  "03": "high",
};
const OJ_MODES: Readonly<Record<string, "smart" | "strong" | "powerSaving">> = {
  "03": "smart",
  "04": "strong",
  "05": "powerSaving",
};

export function ventilation(epData: string): Ventilation {
  const [power = "", speed = "", mode = ""] = epData.split(",");
  if (power === "0") return { kind: "off" };
  if (speed !== "") {
    const result: Ventilation = { kind: "speed", speed: OJ_SPEEDS[speed] ?? null };
    if (mode !== "") result.exhaust = mode === "02";
    return result;
  }
  if (mode !== "") return { kind: "mode", mode: OJ_MODES[mode] ?? "ventilation" };
  return null;
}

/** On: on or off, and the speed when a field gives one. */
export function twoSpeedVentilation(epData: string): { on: boolean; speed: "low" | "high" | null } {
  const [power = "", speed = ""] = epData.split(",");
  return { on: power.startsWith("1"), speed: speed === "" ? null : speed.startsWith("01") ? "low" : "high" };
}

/** Ck: off, or on at a speed; null when the speed field is none of them. */
export function freshAir(
  epData: string,
): { on: false } | { on: true; speed: "low" | "medium" | "high" } | null {
  const [power = "", speed = ""] = epData.split(",");
  if (power === "0") return { on: false };
  const s = ({ "1": "low", "2": "medium", "3": "high" } as const)[speed as "1" | "2" | "3"];
  return s ? { on: true, speed: s } : null;
}

/** Db: "21" on, "20" off. */
export function combinedOn(epData: string): boolean | null {
  return epData === "21" ? true : epData === "20" ? false : null;
}

/** The clothes airer OF: the one field that the action sets. */
export type Airer =
  | { kind: "motion"; motion: "pause" | "up" | "down" }
  | { kind: "light"; on: boolean }
  | { kind: "airDry" | "drying"; minutes: number | null }
  | { kind: "disinfection"; minutes: number | null };

export function airer(epData: string): Airer {
  const fields = epData.split(",");
  const field = (i: number): string => fields[i] ?? "";
  const motion = field(0);
  if (motion !== "")
    return { kind: "motion", motion: motion === "0" ? "pause" : motion === "1" ? "up" : "down" };
  if (field(3) !== "") return { kind: "light", on: field(3) === "1" };
  for (const [i, kind] of [
    [4, "airDry"],
    [5, "drying"],
  ] as const) {
    const value = field(i);
    if (value !== "") return { kind, minutes: value.startsWith("0") ? null : decimal(value.slice(1, 4)) };
  }
  const disinfection = field(6);
  const off = disinfection === "" || disinfection.startsWith("0");
  return { kind: "disinfection", minutes: off ? null : decimal(disinfection.slice(1, 3)) };
}
