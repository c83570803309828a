// Devices whose endpoints are climate units: the central air-conditioning translators "OZ" and
// "a0", the fan-coil and floor-heating controller "Ol", and the three-kind controller "Op". Here
// stand the attributes by which they report their converter, host units and registration, the
// two messages that make a translator report its units, and the unit items of a scene action
// that sets several units at once.
import { CLUSTER_THERMOSTAT } from "./climate-aircon";
import { ALL_ENDPOINTS, controlMessage, type ControlMessage, type DeviceRef } from "./control";
import type { EndpointListRequestShape } from "./messages";
import type { DeviceStatusRecord, Endpoint } from "./status";

/** Converter ready: "0" while the translator's converter is not ready, anything else once it is. */
export const ATTRIBUTE_CONVERTER_READY = 0x8301;
/** "2" marks an a0 indoor unit that is a host unit. */
export const ATTRIBUTE_HOST_UNIT = 0x8407;
export const HOST_UNIT = "2";
/** "1" on the Op's first endpoint: the controller was never registered at the factory. */
export const ATTRIBUTE_UNREGISTERED = 0x000b;
/** Initialises the converter (endpoint 0, no parameter). */
export const COMMAND_CONVERTER_INIT = 0x0301;
export const CMD_ENDPOINT_LIST = "510";

/** "510": the device answers with its whole record, every unit in it. */
export function endpointListRequest(device: DeviceRef, appID: string): EndpointListRequestShape {
  return { cmd: CMD_ENDPOINT_LIST, gwID: device.gwID, devID: device.devID, appID };
}

export function converterInitMessage(device: DeviceRef): ControlMessage {
  return controlMessage(device, ALL_ENDPOINTS, COMMAND_CONVERTER_INIT, { clusterId: CLUSTER_THERMOSTAT });
}

function firstClusterValue(endpoint: Endpoint | undefined, attributeId: number): string | undefined {
  return endpoint?.clusters[0]?.attributes.find((a) => a.attributeId === attributeId)?.attributeValue;
}

/** The converter reading of an endpoint's first cluster; undefined when it carries none. */
export function converterReading(endpoint: Endpoint): boolean | undefined {
  const value = firstClusterValue(endpoint, ATTRIBUTE_CONVERTER_READY);
  return value === undefined ? undefined : value.trim() !== "0";
}

export function isHostUnit(endpoint: Endpoint): boolean {
  return firstClusterValue(endpoint, ATTRIBUTE_HOST_UNIT) === HOST_UNIT;
}

/**
 * a0 reports its converter in the first attribute of its first endpoint's first cluster; any
 * other first attribute says nothing about it (undefined).
 */
export function firstConverterReading(record: Pick<DeviceStatusRecord, "endpoints">): boolean | undefined {
  const first = record.endpoints[0]?.clusters[0]?.attributes[0];
  if (first?.attributeId !== ATTRIBUTE_CONVERTER_READY) return undefined;
  return first.attributeValue.trim() !== "0";
}

export function isUnregistered(record: Pick<DeviceStatusRecord, "endpoints">): boolean {
  return firstClusterValue(record.endpoints[0], ATTRIBUTE_UNREGISTERED) === "1";
}

// --- Unit items of OZ, a0 and Ol ------------------------------------------------------------

export type MultiUnitType = "OZ" | "a0" | "Ol";

/**
 * The unit field of an item is two decimal digits, and the task list reads every later field
 * from fixed positions: a unit numbered 100 or more cannot be carried.
 */
export function fitsUnitField(endpointNumber: number): boolean {
  return Number.isInteger(endpointNumber) && endpointNumber >= 0 && endpointNumber < 100;
}

/** What a unit switched on takes, as the unit's own codes. */
export interface UnitSetting {
  mode: string;
  /** °C; Ol takes halves. */
  temperature: number;
  fan: string;
  /** OZ only: "0001" to "0005". */
  vane?: string;
}

const OFF_LENGTH: Readonly<Record<MultiUnitType, number>> = { OZ: 19, a0: 8, Ol: 12 };

const two = (n: number): string => String(n).padStart(2, "0");

/** One unit's item: switched off (no setting) or on with `setting`. */
export function unitItem(type: MultiUnitType, endpointNumber: number, setting?: UnitSetting): string {
  const unit = two(endpointNumber);
  if (!setting) return `${unit}0`.padEnd(OFF_LENGTH[type], "F");
  const degrees = Math.round(setting.temperature);
  switch (type) {
    case "OZ":
      return `${unit}1${setting.mode.padStart(2, "0")}0${two(degrees)}FFF${setting.vane ?? "0001"}${setting.fan}FFFF`;
    case "a0":
      return `${unit}1${setting.mode}${two(degrees)}${setting.fan}`;
    case "Ol":
      return `${unit}1${setting.mode}${String(Math.round(setting.temperature * 10)).padStart(3, "0")}${setting.fan}FFFF`;
  }
}

// --- The three-kind controller Op -----------------------------------------------------------

export type UnitKind = "airConditioning" | "freshAir" | "floorHeating";

/** The kinds in the order the controller's screens list them, with the digit its commands carry. */
export const UNIT_KINDS: ReadonlyArray<{ kind: UnitKind; digit: string }> = [
  { kind: "airConditioning", digit: "0" },
  { kind: "freshAir", digit: "1" },
  { kind: "floorHeating", digit: "2" },
];

/** The kind of a unit by its endpoint number; numbers outside 1 to 448 are of no kind. */
export function unitKind(endpointNumber: number): UnitKind | undefined {
  if (endpointNumber >= 1 && endpointNumber <= 320) return "airConditioning";
  if (endpointNumber >= 321 && endpointNumber <= 384) return "freshAir";
  if (endpointNumber >= 385 && endpointNumber <= 448) return "floorHeating";
  return undefined;
}

/** The kind a unit is listed under once a kind is chosen: every number above 384 is floor heating. */
export function listedUnitKind(endpointNumber: number): UnitKind {
  if (endpointNumber <= 320) return "airConditioning";
  return endpointNumber <= 384 ? "freshAir" : "floorHeating";
}

/** The kind of a digit; any digit but "0" and "1" means floor heating. */
export function kindOfDigit(digit: string): UnitKind {
  return digit === "0" ? "airConditioning" : digit === "1" ? "freshAir" : "floorHeating";
}

export function digitOfKind(kind: UnitKind): string {
  return UNIT_KINDS.find((k) => k.kind === kind)?.digit ?? "2";
}

/** The Op's unit field holds three digits: a number of 1000 or more would pass for another unit. */
export function fitsOpUnitField(endpointNumber: number): boolean {
  return Number.isInteger(endpointNumber) && endpointNumber >= 0 && endpointNumber < 1000;
}

/** One Op unit switched on or off: three digits of unit, the kind digit, "1" on or "0" off. */
export function opUnitCommand(endpointNumber: number, kind: UnitKind, on: boolean): string {
  return `${String(endpointNumber).padStart(3, "0").slice(-3)}${digitOfKind(kind)}${on ? "1" : "0"}`;
}
