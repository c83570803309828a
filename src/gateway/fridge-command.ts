// The cloud-connected refrigerator HS05: its compartments, the path of its cloud record, the cloud
// device ID read from that record, and the control request a scene task stores as its command.
import { fieldsOf, textOf } from "./by-value";
import { isResultOk } from "./http";

/** The cloud's zone numbers of the three compartments. */
export type FridgeZone = "1" | "2" | "3";

export interface FridgeCompartment {
  zone: FridgeZone;
  /** Whole degrees Celsius, step 1. */
  min: number;
  max: number;
}

/** The compartments in the order a screen lists them: cold storage, variable, freezer. */
export const FRIDGE_COMPARTMENTS: readonly FridgeCompartment[] = [
  { zone: "2", min: 2, max: 8 },
  { zone: "1", min: -18, max: 5 },
  { zone: "3", min: -25, max: -15 },
];

/** Holiday 0, smart 1, quick-freeze 2. */
export type FridgeMode = 0 | 1 | 2;
export const FRIDGE_MODES: readonly FridgeMode[] = [0, 1, 2];

/** A scene action: one mode, or new temperatures for one or more compartments. */
export type FridgeAction =
  | { kind: "mode"; mode: FridgeMode }
  | { kind: "temperatures"; temperatures: Partial<Record<FridgeZone, number>> };

const ZONE_ORDER: readonly FridgeZone[] = ["1", "2", "3"];

/** The chosen compartments in zone order, each with its temperature. */
export function fridgeZonesInOrder(
  temperatures: Partial<Record<FridgeZone, number>>,
): Array<{ zone: FridgeZone; value: number }> {
  const chosen: Array<{ zone: FridgeZone; value: number }> = [];
  for (const zone of ZONE_ORDER) {
    const value = temperatures[zone];
    if (value !== undefined) chosen.push({ zone, value: Math.round(value) });
  }
  return chosen;
}

/** The path of the refrigerator's cloud record; the host fills in the user and the token. */
export function fridgeRecordPath(devID: string): string {
  return `/iot/v2/users/{uId}/target-devices/${encodeURIComponent(devID)}?token={token}`;
}

/** The cloud device ID of a record answer: the first element's `deviceId`; null on a failure. */
export function fridgeCloudId(reply: unknown): string | null {
  const answer = fieldsOf(reply);
  if (!isResultOk(answer.resultCode) || !Array.isArray(answer.data)) return null;
  const id = textOf(fieldsOf(answer.data[0]).deviceId);
  return id === "" ? null : id;
}

/**
 * The control request as compact JSON text. There is none without the cloud device ID, nor
 * for a temperature action without a compartment: the cloud would take neither.
 */
export function fridgeCommand(cloudDeviceId: string, action: FridgeAction): string | null {
  if (cloudDeviceId === "") return null;
  const endpoint =
    action.kind === "mode"
      ? [{ endpointNum: 1, action: { FridgeMode: { value: action.mode } } }]
      : fridgeZonesInOrder(action.temperatures).map(({ zone, value }) => ({
          endpointNum: 1,
          action: { Temperature: { zone, value } },
        }));
  if (endpoint.length === 0) return null;
  return JSON.stringify({ deviceId: cloudDeviceId, endpoint, action: "controlDevice", extraData: {} });
}

/** What a read of the refrigerator's cloud record gives its panel. */
export interface FridgeReading {
  cloudId: string;
  /** The compartments' settings the record carries, by zone; none when it has no list. */
  temperatures?: Partial<Record<FridgeZone, number>>;
  /** The mode; null when the record has none, undefined when its value is none of the three. */
  mode?: FridgeMode | null;
}

/** The refrigerator's state in a successful read; undefined when the answer carries no record. */
export function readFridge(reply: unknown): FridgeReading | undefined {
  const answer = fieldsOf(reply);
  if (!Array.isArray(answer.data) || answer.data.length === 0) return undefined;
  const first = fieldsOf(answer.data[0]);
  const endpoints = Array.isArray(first.endpoints) ? first.endpoints : [];
  const properties = fieldsOf(fieldsOf(endpoints[0]).properties);
  const reading: FridgeReading = { cloudId: textOf(first.deviceId) };
  if (Array.isArray(properties.Temperature)) {
    const temperatures: Partial<Record<FridgeZone, number>> = {};
    for (const entry of properties.Temperature) {
      const { zone, value } = fieldsOf(entry);
      const z = textOf(zone);
      const n = Number(value);
      if ((z === "1" || z === "2" || z === "3") && value !== "" && Number.isFinite(n)) temperatures[z] = n;
    }
    reading.temperatures = temperatures;
  }
  if (properties.FridgeMode === undefined) reading.mode = null;
  else {
    const mode = textOf(fieldsOf(properties.FridgeMode).value);
    if (mode === "0" || mode === "1" || mode === "2") reading.mode = Number(mode) as FridgeMode;
  }
  return reading;
}

/** The path of the control request; the host fills in the user and the token. */
export const FRIDGE_CONTROL_PATH = "/iot/v2/users/{uId}/ctrl_device?token={token}";

/** The panel's control body: one compartment's temperature or the mode, for the cloud device. */
export function fridgeControlParam(
  cloudDeviceId: string,
  action: { zone: FridgeZone; value: number } | { mode: FridgeMode },
): Record<string, unknown> {
  const body =
    "mode" in action
      ? { FridgeMode: { value: action.mode } }
      : { Temperature: { zone: action.zone, value: Math.round(action.value) } };
  return { deviceId: cloudDeviceId, endpoint: [{ endpointNum: 1, action: body }], extraData: {} };
}
