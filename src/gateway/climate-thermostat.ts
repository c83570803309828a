// The heat/cool/auto thermostat of type 82: its fixed Celsius/Fahrenheit pairing, the three fields
// of its status attribute 0x8001 that the screens use, and the items of its command text.

import type { ControlMessage } from "./control";
import type { DeviceStatusRecord } from "./status";
/** The Celsius values the thermostat knows: 10 to 32 in half degrees. */
export const CELSIUS_SET_POINTS: readonly number[] = Array.from({ length: 45 }, (_, i) => 10 + i / 2);

/** The whole Fahrenheit numbers the picker offers: 50 to 90. */
export const FAHRENHEIT_SET_POINTS: readonly number[] = Array.from({ length: 41 }, (_, i) => 50 + i);

// The Fahrenheit partner of each Celsius value above, in the same order; 55, 64, 73 and 82 stand twice.
const FAHRENHEIT_PAIRS: readonly number[] = [
  50, 51, 52, 53, 54, 55, 55, 56, 57, 58, 59, 60, 61, 62, 63, 64, 64, 65, 66, 67, 68, 69, 70, 71, 72, 73, 73,
  74, 75, 76, 77, 78, 79, 80, 81, 82, 82, 83, 84, 85, 86, 87, 88, 89, 90,
];

/**
 * The fixed °C/°F pairing: a listed Fahrenheit number gives the Celsius value of its first pair,
 * a listed Celsius value its Fahrenheit partner; any other number comes back unchanged.
 */
export function pairedTemperature(value: number): number {
  const f = FAHRENHEIT_PAIRS.indexOf(value);
  if (f >= 0) return CELSIUS_SET_POINTS[f] ?? value;
  const c = CELSIUS_SET_POINTS.indexOf(value);
  if (c >= 0) return FAHRENHEIT_PAIRS[c] ?? value;
  return value;
}

export type TemperatureUnit = "00" | "01";
export type Mode82 = "01" | "02" | "03";

export interface Status82 {
  /** "00" Celsius, "01" Fahrenheit. */
  unit: TemperatureUnit;
  /** Kind of heating equipment ("01" to "04"). */
  modeType: string;
  /** "01" heating only, "02" cooling only for a conventional system. */
  systemType: string;
}

/** The fields of attribute 0x8001; null unless it is exactly 36 characters. */
export function readStatus82(attribute: string): Status82 | null {
  if (attribute.length !== 36) return null;
  return {
    unit: attribute.slice(4, 6) === "01" ? "01" : "00",
    modeType: attribute.slice(6, 8),
    systemType: attribute.slice(8, 10),
  };
}

/** The modes the installation allows: heat only, cool only, or heat, cool and auto. */
export function offeredModes(status: Status82): readonly Mode82[] {
  const conventional = status.modeType === "01" || status.modeType === "02";
  if (conventional && status.systemType === "01") return ["01"];
  if (conventional && status.systemType === "02") return ["02"];
  return ["01", "02", "03"];
}

/**
 * The four-digit set-point field: Celsius × 100, half degrees kept (22.5 gives "2250"); a
 * Fahrenheit pick is first turned into its paired Celsius value.
 */
export function setPointField(picked: number, unit: TemperatureUnit): string {
  const celsius = unit === "01" ? pairedTemperature(Math.trunc(picked)) : picked;
  return String(Math.round(celsius * 100)).padStart(4, "0");
}

export interface Choice82 {
  on: boolean;
  mode: Mode82 | null;
  unit: TemperatureUnit;
  /** The heat or cool set point, and the low one in auto mode. */
  low: number | null;
  /** The high set point in auto mode. */
  high: number | null;
  /** true: the fan runs all the time; false: automatically; null: not chosen. */
  fanOn: boolean | null;
}

const NO_FIELD = "0000";

/** The set-point item, or null while a needed set point is not picked. */
function setPointItem(choice: Choice82): string | null {
  const { mode, low, high, unit } = choice;
  if (mode === null || low === null) return null;
  if (mode === "01") return `311${setPointField(low, unit)}${NO_FIELD}`;
  if (mode === "02") return `321${NO_FIELD}${setPointField(low, unit)}`;
  if (high === null) return null;
  return `331${setPointField(low, unit)}${setPointField(high, unit)}`;
}

/** The command text: power, then mode, set point and fan items where chosen, joined by ",". */
export function thermostat82Command(choice: Choice82): string {
  const items = [choice.on ? "21" : "20"];
  if (choice.mode !== null) {
    items.push(`3${choice.mode[1]}000000000`);
    const setPoint = setPointItem(choice);
    if (setPoint !== null) items.push(setPoint);
  }
  if (choice.fanOn !== null) items.push(choice.fanOn ? "42" : "41");
  return items.join(",");
}

/** Whether the choice carries a complete set-point item. */
export function hasSetPoint(choice: Choice82): boolean {
  return setPointItem(choice) !== null;
}

/** The status attribute of the thermostat. */
export const ATTRIBUTE_STATUS_82 = 0x8001;
/** The command that makes the thermostat report its status. */
export const COMMAND_STATUS_82 = 0x8010;
/** The thermostat's cluster. */
export const CLUSTER_THERMOSTAT = 0x0201;

/** The fields of the last complete attribute 0x8001 anywhere in a record; null when there is none. */
export function status82Of(record: DeviceStatusRecord): Status82 | null {
  let found: Status82 | null = null;
  for (const endpoint of record.endpoints)
    for (const cluster of endpoint.clusters)
      for (const attribute of cluster.attributes)
        if (attribute.attributeId === ATTRIBUTE_STATUS_82)
          found = readStatus82(attribute.attributeValue) ?? found;
  return found;
}

// ---- The thermostat's whole model: the basic data string 0x8001 (36 characters) and the mode
// data string 0x8002 (26 characters), its commands, its differentials and its display rounding.

export const ATTRIBUTE_MODE_82 = 0x8002;
/** The setting the device refused, as a number (131 a mode setting ...). */
export const ATTRIBUTE_ERROR_82 = 0x8005;

export const CMD_82 = {
  off: 0x0000,
  on: 0x0001,
  queryBasic: 0x8010,
  queryMode: 0x8011,
  mode: 0x8012,
  fan: 0x8013,
  scale: 0x8014,
  setUp: 0x8015,
  differential: 0x8017,
} as const;

/** The model fields; each unset until a string that carries it is decoded. */
export interface Model82 {
  onOff?: string;
  fan?: string;
  temperatureUnit?: string;
  temperatureModeType?: string;
  systemType?: string;
  mode?: string;
  /** Set points in hundredths of a degree Celsius. */
  heatTemperature?: number;
  coolTemperature?: number;
  autoHeatTemperature?: number;
  autoCoolTemperature?: number;
  /** The room temperature in tenths of a degree Celsius, signed. */
  currentTemperature?: number;
  currentHumidity?: string;
  lock?: string;
  tempcorrectionData?: string;
  svingData?: string;
  diffData?: string;
  thirdData?: string;
  soundData?: string;
  EmergencyHeatData?: string;
  vibrate?: string;
}

const hexAt = (text: string, from: number): number | undefined => {
  const digits = text.slice(from, from + 4);
  return /^[0-9a-fA-F]{4}$/.test(digits) ? Number.parseInt(digits, 16) : undefined;
};

/** Decodes one packed text into `model` by its length (36 basic, 26 mode data); any other length changes nothing. */
export function applyStatusText82(model: Model82, text: string): void {
  const at = (from: number) => text.slice(from, from + 2);
  if (text.length === 36) {
    Object.assign(model, {
      onOff: at(0),
      fan: at(2),
      temperatureUnit: at(4),
      temperatureModeType: at(6),
      systemType: at(8),
      mode: at(10),
      currentHumidity: at(24),
      lock: at(34),
    });
    const set = (key: keyof Model82, from: number) => {
      const n = hexAt(text, from);
      if (n !== undefined) (model as Record<string, unknown>)[key] = n;
    };
    set("heatTemperature", 12);
    set("coolTemperature", 16);
    set("autoHeatTemperature", 26);
    set("autoCoolTemperature", 30);
    const room = hexAt(text, 20);
    if (room !== undefined) model.currentTemperature = room >= 0x8000 ? room - 0x10000 : room;
  } else if (text.length === 26) {
    Object.assign(model, {
      tempcorrectionData: at(0),
      svingData: at(2),
      diffData: at(4),
      thirdData: at(6),
      soundData: at(8),
      EmergencyHeatData: at(10),
      vibrate: at(24),
    });
  }
}

/** Not set up: equipment and HVAC type both "00". */
export function notSetUp82(model: Model82): boolean {
  return model.systemType === "00" && model.temperatureModeType === "00";
}

/** A conventional heat-only or cool-only system: its mode cannot change. */
export function singleMode82(model: Model82): boolean {
  return (
    (model.temperatureModeType === "01" || model.temperatureModeType === "02") &&
    (model.systemType === "01" || model.systemType === "02")
  );
}

/** A control message to the thermostat; its fields in the order `command82` writes them. */
export type Command82 = ControlMessage & { clusterId: number; parameter?: string[] };

/** A control message in the thermostat's field order; `parameter` only when given. */
export function command82(
  device: { gwID: string; devID: string; endpointNumber: number },
  commandId: number,
  parameter?: string[],
): Command82 {
  return {
    cmd: "501",
    gwID: device.gwID,
    devID: device.devID,
    endpointNumber: device.endpointNumber,
    clusterId: CLUSTER_THERMOSTAT,
    commandType: 1,
    commandId,
    ...(parameter !== undefined ? { parameter } : {}),
  };
}

const digits4 = (hundredths: number) => String(Math.round(hundredths)).padStart(4, "0");

/** 0x8012: the mode digit, "1" with set points ("0" a mode change alone), the heat and cool parts. */
export function modeParameter82(mode: "1" | "2" | "3", heat?: number, cool?: number): string {
  if (heat === undefined && cool === undefined) return `${mode}000000000`;
  return `${mode}1${digits4(heat ?? 0)}${digits4(cool ?? 0)}`;
}

/** Display rounding: Celsius to the half degree, Fahrenheit to the degree, halves away from zero, toward zero below. */
export function roundForScale(value: number, fahrenheit: boolean): number {
  const unit = fahrenheit ? 1 : 0.5;
  const sign = value < 0 ? -1 : 1;
  const size = Math.abs(value);
  const whole = Math.trunc(size);
  const fraction = size - whole;
  const rounded = fahrenheit
    ? whole + (fraction >= 0.5 - 1e-9 ? 1 : 0)
    : whole + (fraction >= 0.5 - 1e-9 ? unit : 0);
  return sign * rounded || 0;
}

/**
 * A Celsius set point as the panel shows it in Fahrenheit: brought to the half degree, then its
 * pairing partner; off the table (outside 10 to 32 °C) the formula, so no Celsius figure is shown as °F.
 */
export function shownFahrenheit82(celsius: number): number {
  const half = roundForScale(celsius, false);
  const paired = pairedTemperature(half);
  return CELSIUS_SET_POINTS.includes(half) ? paired : roundForScale(half * 1.8 + 32, true);
}

/** A shown set point in hundredths of a degree Celsius for a command: a °F value through its pair, else the formula. */
export function sentHundredths82(shown: number, fahrenheit: boolean): number {
  if (!fahrenheit) return Math.round(shown * 100);
  const celsius = FAHRENHEIT_PAIRS.includes(shown)
    ? pairedTemperature(shown)
    : roundForScale((shown - 32) / 1.8, false);
  return Math.round(celsius * 100);
}

/** The differentials by stage, step number 1 first: [Celsius, Fahrenheit]. */
export const DIFFERENTIALS_82: Readonly<
  Record<"first" | "second" | "third", ReadonlyArray<readonly [number, number]>>
> = {
  first: [
    [0.2, 0.5],
    [0.5, 1],
    [0.8, 1.5],
    [1, 2],
    [1.2, 2.5],
    [1.5, 3],
    [1.8, 3.5],
    [2, 4],
  ],
  second: [
    [1, 2],
    [1.5, 3],
    [2, 4],
    [2.5, 5],
    [3, 6],
  ],
  third: [
    [2.5, 5],
    [3, 6],
    [3.5, 7],
    [4, 8],
    [4.5, 9],
    [5, 10],
  ],
};

/** The first digit of a 0x8017 parameter for each stage. */
export const DIFFERENTIAL_STAGE_DIGIT = { first: "2", second: "3", third: "4" } as const;
