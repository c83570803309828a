// Devices whose endpoints are climate units: the central air-conditioning translators "OZ" and
// "a0", the fan-coil and floor-heating controller "Ol", and the three-kind controller "Op". Here
// stand the attributes by which they report their converter, host units and registration, the
// two messages that make a translator report its units, and the unit items of a scene action
// that sets several units at once.
import { CLUSTER_THERMOSTAT, flaggedNumbers } from "./climate-aircon";
import { ALL_ENDPOINTS, controlMessage, type ControlMessage, type DeviceRef } from "./control";
import { command82, type Command82 } from "./climate-thermostat";
import { decodeExtData } from "./ext-data";
import { delaySecondsOf } from "./timed-switch";
import { firstClusterValue, type DeviceStatusRecord, type Endpoint } from "./status";

/** Converter ready: "0" while the translator's converter is not ready, anything else once it is. */
export const ATTRIBUTE_CONVERTER_READY = 0x8301;
/** "2" marks an a0 indoor unit that is a host unit. */
export const ATTRIBUTE_HOST_UNIT = 0x8407;
export const HOST_UNIT = "2";
/** "1" on the Op's first endpoint: the controller was never registered at the factory. */
export const ATTRIBUTE_UNREGISTERED = 0x000b;
/** Initialises the converter (endpoint 0, no parameter). */
export const COMMAND_CONVERTER_INIT = 0x0301;
export function converterInitMessage(device: DeviceRef): ControlMessage {
  return controlMessage(device, ALL_ENDPOINTS, COMMAND_CONVERTER_INIT, { clusterId: CLUSTER_THERMOSTAT });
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

/** What a unit switched on takes, as the unit's own codes. */
export interface UnitSetting {
  mode: string;
  /** °C; Ol takes halves. */
  temperature: number;
  fan: string;
  /** OZ only: "0001" to "0005". */
  vane?: string;
}

/** The "F"s after the unit field and "0" of a unit switched off. */
const OFF_FILL: Readonly<Record<MultiUnitType, number>> = { OZ: 16, a0: 5, Ol: 9 };
/** The characters after the unit field of a unit switched on: "1" and its setting. */
const ON_LENGTH: Readonly<Record<MultiUnitType, number>> = { OZ: 19, a0: 5, Ol: 10 };

const two = (n: number): string => String(n).padStart(2, "0");

/**
 * One unit's item: switched off (no setting) or on with `setting`. The unit field is the unit's
 * number with a leading "0" below 10, and all its digits from 100 on.
 */
export function unitItem(type: MultiUnitType, endpointNumber: number, setting?: UnitSetting): string {
  const unit = two(endpointNumber);
  if (!setting) return `${unit}0${"F".repeat(OFF_FILL[type])}`;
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

/**
 * The width of an item's unit field: three digits where the item is one written for a unit
 * numbered 100 or more (one character longer than a unit below 100 gives, its power and setting
 * after it), else the two characters of a unit below 100.
 */
export function unitFieldWidth(type: MultiUnitType, item: string): number {
  const off = `0${"F".repeat(OFF_FILL[type])}`;
  const rest = item.endsWith(off) ? off.length : ON_LENGTH[type];
  return item.length - rest === 3 ? 3 : 2;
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

// --- Indoor units of OZ and a0: state, capabilities and commands -----------------------------

export const ATTRIBUTE_UNIT_RUN = 0x8101;
export const ATTRIBUTE_UNIT_MODE = 0x8102;
export const ATTRIBUTE_UNIT_SET_POINT = 0x8103;
export const ATTRIBUTE_ROOM_TEMPERATURE = 0x020a;
/** OZ: two characters of axis, two of setting. */
export const ATTRIBUTE_UNIT_VANE = 0x8105;
export const ATTRIBUTE_UNIT_FAN = 0x8106;
/** OZ: the maker code in two digits, then the model. */
export const ATTRIBUTE_UNIT_MAKER = 0x8303;
/** OZ: five flag characters (the second: "1" Fahrenheit); a0: the role ("2" master). */
export const ATTRIBUTE_UNIT_FLAGS = ATTRIBUTE_HOST_UNIT;

export const COMMAND_UNIT_POWER = 0x0101;
export const COMMAND_UNIT_MODE = 0x0102;
export const COMMAND_UNIT_SET_POINT = 0x0103;
export const COMMAND_UNIT_VANE = 0x0105;
export const COMMAND_UNIT_FAN = 0x0106;
export const COMMAND_UNIT_READ_ALL = 0x0200;
/** Asks for the converter's state (0x8301), on endpoint 0. */
export const COMMAND_CONVERTER_STATE = COMMAND_CONVERTER_INIT;
export const COMMAND_UNIT_CAPABILITIES = 0x0304;
/** a0, with seconds: switch the unit off (on) when they have run out. */
export const COMMAND_UNIT_DELAY_OFF = 0x800a;
export const COMMAND_UNIT_DELAY_ON = 0x800b;
export const COMMAND_UNIT_DELAY_CANCEL = 0x800c;
/** a0: refreshes its list of units (endpoint 0). */
export const COMMAND_UNIT_LIST_REFRESH = 0x800d;

/** A unit command (endpoint 0: the device, or every unit for power); one parameter text or none. */
export function unitCommand(
  device: DeviceRef,
  endpointNumber: number,
  commandId: number,
  parameter?: string,
): ControlMessage {
  return controlMessage(device, endpointNumber, commandId, {
    clusterId: CLUSTER_THERMOSTAT,
    ...(parameter !== undefined ? { parameter: [parameter] } : {}),
  });
}

/** The unit number of the capability request: at least two digits. */
export const unitNumberParameter = (endpointNumber: number): string => two(endpointNumber);

/** OZ's mode, fan and vane parameters: "0" before the number ("012" for mode 12). */
export const ozCodeParameter = (code: number): string => `0${code}`;
/** OZ's vane parameter: "02", the axis digit, the setting in two digits. */
export function ozVaneParameter(axis: VaneAxis, setting: number): string {
  return `02${axis}${two(setting)}`;
}

/** "0" up and down, "1" left and right. */
export type VaneAxis = "0" | "1";

/** What a unit offers to step through; settings as whole numbers (0 automatic, 7 swing). */
export interface UnitCapabilities {
  fans: number[];
  vanes: number[];
  axis?: VaneAxis;
}

const at = (flags: string, position: number): string => flags.charAt(position - 1) || "0";
const countAt = (flags: string, position: number): number => {
  const c = at(flags, position);
  return /^[0-9]$/.test(c) ? Number(c) : 0;
};
const upTo = (n: number): number[] => Array.from({ length: n }, (_, i) => i + 1);

/** OZ's twelve mode flags; undefined (keep the list) for a report of another length. */
export function ozSupportedModes(flags: string): number[] | undefined {
  return flags.length === 12 ? flaggedNumbers(flags) : undefined;
}

const A0_MODE_CODES = [0, 1, 2, 3, 7] as const;

/** a0's five mode flags (codes 0, 1, 2, 3, 7); undefined (keep the list) when fewer than five come. */
export function a0SupportedModes(flags: string): number[] | undefined {
  if (flags.length < 5) return undefined;
  return A0_MODE_CODES.filter((_, i) => flags.charAt(i) === "1");
}

/** OZ's nine capability characters; the axis stays `axis` when neither vane is adjustable. */
export function ozCapabilities(flags: string, axis?: VaneAxis): UnitCapabilities {
  let vanes: number[] = at(flags, 1) === "1" ? [0] : [];
  const fans: number[] = at(flags, 2) === "1" ? [0] : [];
  if (at(flags, 3) === "1") {
    axis = "0";
    vanes.push(...upTo(countAt(flags, 4)));
  } else if (at(flags, 5) === "1") {
    axis = "1";
    vanes.push(...upTo(countAt(flags, 6)));
  } else vanes = [];
  if (at(flags, 9) === "1") vanes.push(7);
  return {
    fans: at(flags, 7) === "1" ? [...fans, ...upTo(countAt(flags, 8))] : [],
    vanes,
    ...(axis ? { axis } : {}),
  };
}

/** a0's six capability characters; one, two and three speeds are the steps 5; 1, 5; 1, 3, 5. */
export function a0Capabilities(flags: string): UnitCapabilities {
  const steps = countAt(flags, 5);
  const speeds = steps === 1 ? [5] : steps === 2 ? [1, 5] : steps === 3 ? [1, 3, 5] : upTo(steps);
  const fans = at(flags, 6) === "1" ? [...(at(flags, 1) === "1" ? [0] : []), ...speeds] : [];
  const upDown = at(flags, 4) === "1";
  const vanes = upDown ? [...(at(flags, 2) === "1" ? [0] : []), ...upTo(countAt(flags, 3))] : [];
  return { fans, vanes, ...(upDown ? { axis: "0" as const } : {}) };
}

/** OZ: a maker code (two decimal digits) above 8 is a maker the screens do not support. */
export function unsupportedMaker(value: string): boolean {
  const code = value.slice(0, 2);
  return /^[0-9]{2}$/.test(code) && Number(code) > 8;
}

/** OZ: the unit reports in Fahrenheit (the second flag). */
export const fahrenheit = (flags: string): boolean => flags.charAt(1) === "1";

/** The entry after `current` (found by number), wrapping; undefined when it is not in `list`. */
export function nextInList(list: readonly number[], current: string): number | undefined {
  const n = Number.parseInt(current, 10);
  const i = Number.isNaN(n) ? -1 : list.indexOf(n);
  return i < 0 ? undefined : list[(i + 1) % list.length];
}

/** a0: the seconds left of each unit's pending delayed switch; undefined when the data says nothing. */
export function unitDelays(extData: unknown): Map<number, number> | undefined {
  const entries = decodeExtData(extData);
  if (!entries) return undefined;
  const delays = new Map<number, number>();
  for (const entry of entries) {
    const n = (entry as { endpointnumber?: unknown } | null)?.endpointnumber;
    if (typeof n === "number") delays.set(n, delaySecondsOf(entry));
  }
  return delays;
}

// --- The Op's own unit commands and attributes (list, unit screens) -------------------------

/** Commands on cluster 0x0201; a parameter starts with the unit kind digit unless said otherwise. */
export const OP_CMD = {
  /** On endpoint 0 with "k0": every unit of kind k off. */
  power: 0x8001,
  mode: 0x8002,
  setPoint: 0x8003,
  wind: 0x8004,
  /** The floor zone's anti-freeze, "1" on or "0" off, without a kind digit. */
  antiFreeze: 0x8005,
  stateQuery: 0x8006,
  delayOff: 0x8007,
  delayOn: 0x8008,
  delayCancel: 0x8009,
  /** On endpoint 0. */
  capabilities: 0x800a,
  /** On endpoint 0, without a parameter. */
  refresh: 0x800b,
} as const;

export const OP_ATTR = {
  onOff: 0x0001,
  mode: 0x0002,
  setPoint: 0x0003,
  wind: 0x0004,
  antiFreeze: 0x0005,
  room: 0x0006,
  floor: 0x0007,
  pm25: 0x0008,
  voc: 0x0009,
  capabilities: 0x000a,
  countdown: 0x000d,
  zoneCapabilities: 0x000f,
  fault: 0x8304,
} as const;

/** An Op control message (the thermostat's field order: endpoint, then cluster); `parameter` only when given. */
export function opCommand(
  device: DeviceRef,
  endpointNumber: number,
  commandId: number,
  parameter?: string[],
): Command82 {
  return command82({ gwID: device.gwID, devID: device.devID, endpointNumber }, commandId, parameter);
}

/** A mode value of two characters stands for its second one ("08" is "8"). */
export function opModeCode(value: string): string {
  return value.length === 2 ? value.slice(1) : value;
}

/** What a list row reads of a unit: its first cluster's on/off, mode, temperature and wind. */
export interface OpUnitValues {
  onOff: string;
  mode: string;
  temp: string;
  windspeed: string;
}

export function opUnitValues(endpoint: Endpoint): OpUnitValues {
  const values: OpUnitValues = { onOff: "0", mode: "1", temp: "16", windspeed: "1" };
  for (const attribute of endpoint.clusters[0]?.attributes ?? []) {
    const value = String(attribute.attributeValue ?? "");
    if (attribute.attributeId === OP_ATTR.onOff) values.onOff = value;
    else if (attribute.attributeId === OP_ATTR.mode) values.mode = opModeCode(value);
    else if (attribute.attributeId === OP_ATTR.setPoint) values.temp = value;
    else if (attribute.attributeId === OP_ATTR.wind) values.windspeed = value;
  }
  return values;
}

/** The next code of a cycle; from a code outside it, the cycle's first. */
export function nextInCycle(cycle: readonly string[], code: string): string {
  const at = cycle.indexOf(code);
  return cycle[at < 0 ? 0 : (at + 1) % cycle.length] ?? "";
}

/** The set-point range of a 25-character capability text (maximum at 19-21, minimum at 22-24). */
export function opCapabilityRange(text: string): { min: number; max: number } | undefined {
  if (text.length !== 25) return undefined;
  const max = Number.parseInt(text.slice(19, 22), 10);
  const min = Number.parseInt(text.slice(22, 25), 10);
  return Number.isNaN(max) || Number.isNaN(min) ? undefined : { min, max };
}
// --- Zones of the multi-zone thermostat controller Ol -----------------------------------------

/**
 * An Ol zone's attributes (endpoint type 0x0301, thermostat cluster): POWER "0" off, "1" on, "2"
 * low-temperature protection running; MODE "1" cool to "5" floor heating + heating; SET_POINT and
 * ROOM tenths of a degree; FAN "0" high, "1" medium, "2" low, "3" auto; PROTECTION "1" on.
 */
export const OL_ATTR = {
  POWER: 0x0001,
  MODE: 0x0002,
  SET_POINT: 0x0003,
  FAN: 0x0004,
  PROTECTION: 0x0006,
  ROOM: 0x0007,
} as const;

/** An Ol zone's commands; POWER to endpoint 0 switches every zone, delays take seconds. */
export const OL_CMD = {
  POWER: 0x8001,
  MODE: 0x8002,
  SET_POINT: 0x8003,
  FAN: 0x8004,
  PROTECTION: 0x8006,
  QUERY_STATE: 0x8007,
  QUERY_PROTECTION: 0x8009,
  DELAY_OFF: 0x800a,
  DELAY_ON: 0x800b,
  DELAY_CANCEL: 0x800c,
  QUERY_ROOM: 0x800d,
} as const;
