// What the floor-heating controllers (types Ap, Bm, Bx and Cj) share. Their commands as a scene
// task carries them: an off value, or the power-on item, ",", and the set-point item in each
// type's own encoding; the set-point lists the editors offer and the temperature scale the Ap
// reports; the command to their thermostat cluster, and the fields their status values are read
// by. The Ap's own messages are climate-floor-ap.ts's; the Bm's, Bx's and Cj's climate-floor-bm.ts's.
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

/** The values from `first` to `last` by `step`, to one decimal. */
export function floorSteps(first: number, last: number, step: number): number[] {
  const values: number[] = [];
  for (let n = first; n <= last + 1e-9; n += step) values.push(Math.round(n * 10) / 10);
  return values;
}

/** The set points a type's editor offers, in the shown scale. */
export function floorSetPoints(type: FloorType, fahrenheit = false): number[] {
  if (type === "Ap" && fahrenheit) return floorSteps(50, 90, 1);
  if (type === "Bm") return floorSteps(5, 35, 0.5);
  if (type === "Cj") return floorSteps(10, 32, 1);
  return floorSteps(10, 32, 0.5);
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

/** The floor thermostats' commands go to endpoint 1 of their thermostat cluster. */
export const FLOOR_ENDPOINT = 1;
export const FLOOR_CLUSTER = 0x0201;

export type FloorCommand = ClusterCommandMessage;

/** A command to a floor-heating thermostat's cluster, whose fields and order Ap, Bm, Bx and Cj
 * share; the parameter list is left out only when not given. */
export function floorCommand(
  device: { gwID: string; devID: string },
  commandId: number,
  parameter?: string[],
): FloorCommand {
  return {
    cmd: "501",
    gwID: device.gwID,
    devID: device.devID,
    endpointNumber: FLOOR_ENDPOINT,
    commandType: 1,
    clusterId: FLOOR_CLUSTER,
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

/** Celsius from the four hex digits of hundredths at `offset`; undefined when absent or not hex. */
export function hundredthsAt(value: string, offset: number): number | undefined {
  const digits = value.slice(offset, offset + 4);
  return digits.length === 4 ? hundredthsCelsius(digits) : undefined;
}

/** Celsius from the four hex digits of signed tenths at `offset`; undefined when absent. */
export function tenthsAt(value: string, offset: number): number | undefined {
  const digits = value.slice(offset, offset + 4);
  return digits.length === 4 ? signedTenthsCelsius(digits) : undefined;
}

/** A switch as two hex digits at `offset`, on when not zero; undefined when absent or not hex. */
export function switchAt(value: string, offset: number): boolean | undefined {
  const n = hexField(value, offset, 2);
  return n === undefined ? undefined : n !== 0;
}

/** A whole number in two lower-case hex digits. */
export const hex2 = (n: number) => Math.round(n).toString(16).padStart(2, "0");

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
