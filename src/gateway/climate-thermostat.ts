// The heat/cool/auto thermostat of type 82: its fixed Celsius/Fahrenheit pairing, the three fields
// of its status attribute 0x8001 that the screens use, and the items of its command text.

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
export function exChange(value: number): number {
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
  const celsius = unit === "01" ? exChange(Math.trunc(picked)) : picked;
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
