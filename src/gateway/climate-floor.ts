// Commands of the floor-heating controllers (types Ap, Bm, Bx and Cj) as a scene task carries
// them: an off value, or the power-on item, ",", and the set-point item in each type's own
// encoding. Also the set-point lists the editors offer and the temperature scale the Ap reports.
import type { DeviceStatusRecord } from "./status";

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

/** A Fahrenheit figure in °C, rounded to the nearest half degree (the device's finest step). */
export function fahrenheitToCelsius(f: number): number {
  return Math.round((((f - 32) * 5) / 9) * 2) / 2;
}

/** A Celsius figure in whole °F. */
export function celsiusToFahrenheit(c: number): number {
  return Math.round((c * 9) / 5 + 32);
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
