// Air conditioners that report what they can do: the capability query, the readers of the
// capability attributes 0x8401 to 0x8408 of the thermostat cluster, and the air-conditioner
// setting frame that a scene action writes as its command.
import { controlMessage, type ControlMessage, type DeviceRef } from "./control";
import type { Attribute, DeviceStatusRecord } from "./status";

/** The thermostat cluster that carries the capability attributes. */
export const CLUSTER_THERMOSTAT = 0x0201;
/** Command that makes the unit answer with a status record of its capabilities. */
export const COMMAND_CAPABILITY_QUERY = 0x0304;
export const CAPABILITY_QUERY_PARAMETER = "0101";

/** One character "0"/"1" per mode, mode N at character N: 1 cool, 2 heat, 3 fan, 4 preheat, 5 dry, ... */
export const ATTRIBUTE_SUPPORTED_MODES = 0x8401;
export const ATTRIBUTE_HEAT_LOW = 0x8402;
export const ATTRIBUTE_HEAT_HIGH = 0x8403;
export const ATTRIBUTE_COOL_HIGH = 0x8404;
export const ATTRIBUTE_COOL_LOW = 0x8405;
/** 16 characters "0"/"1": direction auto, fan auto, fan adjustable, fan steps, swing, vanes. */
export const ATTRIBUTE_FAN_VANE = 0x8408;

const CAPABILITY_ATTRIBUTES: ReadonlySet<number> = new Set([
  ATTRIBUTE_SUPPORTED_MODES,
  ATTRIBUTE_HEAT_LOW,
  ATTRIBUTE_HEAT_HIGH,
  ATTRIBUTE_COOL_HIGH,
  ATTRIBUTE_COOL_LOW,
  ATTRIBUTE_FAN_VANE,
]);

/** Whether attributes carry the unit's capabilities: its answer to the capability query (or a record that kept them). */
export const reportsCapabilities = (attributes: readonly Attribute[]): boolean =>
  attributes.some((a) => CAPABILITY_ATTRIBUTES.has(a.attributeId));

/** The capability query to one endpoint of the unit. */
export function capabilityQuery(device: DeviceRef, endpointNumber = 1): ControlMessage {
  return controlMessage(device, endpointNumber, COMMAND_CAPABILITY_QUERY, {
    clusterId: CLUSTER_THERMOSTAT,
    parameter: [CAPABILITY_QUERY_PARAMETER],
  });
}

/** The attributes of the record's first cluster of its first endpoint, when that is the thermostat cluster. */
export function firstThermostatAttributes(record: Pick<DeviceStatusRecord, "endpoints">): Attribute[] {
  const cluster = record.endpoints[0]?.clusters[0];
  return cluster?.clusterId === CLUSTER_THERMOSTAT ? cluster.attributes : [];
}

/** Every attribute of every cluster of every endpoint, in record order. */
export function allAttributes(record: Pick<DeviceStatusRecord, "endpoints">): Attribute[] {
  return record.endpoints.flatMap((e) => e.clusters.flatMap((c) => c.attributes));
}

/** Numbers (from 1) of the characters that are "1". */
export function flaggedNumbers(flags: string): number[] {
  return [...flags].flatMap((c, i) => (c === "1" ? [i + 1] : []));
}

/** The set-point bounds a unit reports, one attribute each. */
export type BoundField = "heatLow" | "heatHigh" | "coolHigh" | "coolLow";

const BOUND_FIELDS: Readonly<Record<number, BoundField>> = {
  [ATTRIBUTE_HEAT_LOW]: "heatLow",
  [ATTRIBUTE_HEAT_HIGH]: "heatHigh",
  [ATTRIBUTE_COOL_HIGH]: "coolHigh",
  [ATTRIBUTE_COOL_LOW]: "coolLow",
};

/** Which bound an attribute reports, if it reports one. */
export function boundField(attributeId: number): BoundField | undefined {
  return Object.hasOwn(BOUND_FIELDS, attributeId) ? BOUND_FIELDS[attributeId] : undefined;
}

/** A bound given as decimal text; undefined when it is no whole number. */
export function boundOf(text: string): number | undefined {
  const n = Number.parseInt(text.trim(), 10);
  return Number.isNaN(n) ? undefined : n;
}

/** Characters `from` to `from + 2` (counted from 1) read as a base-2 number; 0 when missing. */
function threeBits(flags: string, from: number): number {
  const bits = flags.slice(from - 1, from + 2);
  return /^[01]{3}$/.test(bits) ? Number.parseInt(bits, 2) : 0;
}

const flag = (flags: string, n: number): boolean => flags.charAt(n - 1) === "1";

export interface FanCapability {
  /** Fan auto offered (character 2). */
  auto: boolean;
  /** Fan speed adjustable (character 3). */
  adjustable: boolean;
  /** Number of fan steps (characters 4 to 6, base 2). */
  steps: number;
}

export function fanCapability(flags: string): FanCapability {
  return { auto: flag(flags, 2), adjustable: flag(flags, 3), steps: threeBits(flags, 4) };
}

export interface VaneCapability {
  /** Direction auto offered (character 1). */
  auto: boolean;
  /** "00" up-down vane, "01" left-right vane; undefined when neither is adjustable. The up-down vane wins. */
  axis?: "00" | "01";
  /** Number of positions of that vane. */
  positions: number;
}

export function vaneCapability(flags: string): VaneCapability {
  const auto = flag(flags, 1);
  if (flag(flags, 9)) return { auto, axis: "00", positions: threeBits(flags, 10) };
  if (flag(flags, 13)) return { auto, axis: "01", positions: threeBits(flags, 14) };
  return { auto, positions: 0 };
}

/** What an action sets; a field left out is not set and is written as a filler. */
export interface AirconSetting {
  /** Two hexadecimal digits: "01" cool, "02" heat, "03" fan, "05" dry. */
  mode?: string;
  /** Whole °C. */
  setPoint?: number;
  /** Four hexadecimal digits. */
  direction?: string;
  /** Two hexadecimal digits: "00" auto, "01" upwards the step. */
  fan?: string;
}

/** Header, length 14, two fixed bytes and the length of the nine-byte setting block. */
export const AIRCON_FRAME_HEAD = "AAAA000E010009";

/**
 * The 16-byte setting frame: power on with the setting, or off (undefined). `filler` marks a
 * byte the action does not set; the set point is always two lower-case hexadecimal digits.
 */
export function airconFrame(setting: AirconSetting | undefined, filler: "ff" | "FF"): string {
  const fill = (n: number): string => filler.repeat(n);
  if (!setting) return `${AIRCON_FRAME_HEAD}00${fill(8)}`;
  const setPoint =
    setting.setPoint === undefined ? fill(1) : (setting.setPoint & 0xff).toString(16).padStart(2, "0");
  return (
    AIRCON_FRAME_HEAD +
    "01" +
    (setting.mode ?? fill(1)) +
    setPoint +
    fill(1) +
    (setting.direction ?? fill(2)) +
    (setting.fan ?? fill(1)) +
    fill(2)
  );
}

// --- The controller panels Bp, By and Oi: their own command parameters and readers ----------

/** A running switch timer: 0x8109 reports it, 0x0109 sets it, both as kind and half-hours. */
export const ATTRIBUTE_TIMER = 0x8109;
/** A fault code of the unit; empty while there is none. */
export const ATTRIBUTE_FAULT = 0x8304;
export const COMMAND_TIMER = 0x0109;
/** The timer's kinds, its cancel parameter and its longest time in half-hours (24 hours). */
export const TIMER = { on: "01", off: "02", cancel: "0000", maxHalves: 48 } as const;

const twoDigits = (n: number): string => String(n).padStart(2, "0");

/** The one-value parameter of the controllers' mode and fan commands: "01" and the code. */
export const controllerParameter = (code: string): string => `01${code}`;

/** The set point as "01" and two lower-case hexadecimal digits (26 °C: "011a"). */
export const setPointParameter = (degrees: number): string =>
  `01${(degrees & 0xff).toString(16).padStart(2, "0")}`;

/** The supported modes as two-digit codes "01" to "12", ascending. */
export const modeCodes = (flags: string): string[] => flaggedNumbers(flags).map(twoDigits);

/** The fan codes a controller steps through: "00" when it has automatic, then "01" to the steps. */
export function controllerFanCodes(flags: string): string[] {
  const fan = fanCapability(flags);
  const steps = fan.adjustable ? Array.from({ length: fan.steps }, (_, i) => twoDigits(i + 1)) : [];
  return [...(fan.auto ? ["00"] : []), ...steps];
}

/** The timer parameter: switch on (or off) after `halves` half-hours, as two decimal digits. */
export const timerParameter = (kind: RunningTimer["kind"], halves: number): string =>
  `${kind}${twoDigits(halves)}`;

export interface RunningTimer {
  kind: typeof TIMER.on | typeof TIMER.off;
  hours: number;
  /** "00" or "30". */
  minutes: string;
}

/**
 * 0x8109 "ffnn": a running timer, null when none runs (kind "00" or no time), undefined when the
 * value says nothing this screen can show.
 */
export function readTimer(value: string): RunningTimer | null | undefined {
  const kind = value.slice(0, 2);
  if (kind === "00") return null;
  const halves = Number.parseInt(value.slice(2, 4), 10);
  if (!/^\d{2}$/.test(value.slice(2, 4))) return undefined;
  if (halves === 0) return null;
  if (kind !== TIMER.on && kind !== TIMER.off) return undefined;
  return { kind, hours: Math.floor(halves / 2), minutes: halves % 2 === 1 ? "30" : "00" };
}

/** Oi's fan values and vane positions from the 16 capability characters (0 automatic, 7 swing). */
export function oiCapabilities(
  flags: string,
  axis?: "0" | "1",
): { fans: number[]; vanes: number[]; axis?: "0" | "1" } {
  const fan = fanCapability(flags);
  const vane = vaneCapability(flags);
  const upTo = (n: number): number[] => Array.from({ length: n }, (_, i) => i + 1);
  const fans = fan.adjustable ? [...(fan.auto ? [0] : []), ...upTo(fan.steps)] : [];
  const vanes = [...(vane.auto ? [0] : []), ...(vane.axis ? [...upTo(vane.positions), 7] : [])];
  const shownAxis = vane.axis === "00" ? "0" : vane.axis === "01" ? "1" : axis;
  return { fans, vanes, ...(shownAxis ? { axis: shownAxis } : {}) };
}

/** Oi's parameters (the mode's, the fan's, the vane's, the set point's) and readers, where they differ from OZ's. */
export const OI_CODES = {
  /** "01" and the mode in two digits ("0110" for mode 10). */
  code: (mode: number): string => `01${twoDigits(mode)}`,
  /** "010" and the fan digit ("0100" automatic). */
  fanCode: (fan: number): string => `010${fan}`,
  /** "02", the axis in two digits, "0" and the position digit ("020003"). */
  vaneCode: (axis: "0" | "1", position: number): string => `020${axis}0${position}`,
  setPointCode: setPointParameter,
  capabilities: oiCapabilities,
  /** Oi supports the units of one maker only, code "01". */
  unsupportedMaker: (value: string): boolean => value !== "" && value.slice(0, 2) !== "01",
} as const;
