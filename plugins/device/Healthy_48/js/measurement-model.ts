// The blood-pressure monitor's measurement, without DOM: the values of cluster 0x8006 in a status
// record (whose user, the pressures, the pulse and the blood oxygen), their ratings against the
// normal bands, and the shortening of value names and legend labels by the language.
import { accountLogMenu, logEntry, menuParam, PARAM_GATEWAY } from "@src/app/more-menu";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { DARK_MASK, type MeterKind, type Values } from "@src/panels/sensors/meter/members";
import { MASK_OFFLINE_LEFT_UNCHANGED } from "@src/panels/frame/panel-shell/shell-model";

export const CLUSTER_MEASUREMENT = 0x8006;
/** The value a measurement lacks. */
export const NO_VALUE = -1;
export const USERS = [1, 2, 3] as const;

/** The measured values by attribute ID. */
const ATTRIBUTES: Readonly<Record<number, Measured>> = {
  4: "sys",
  5: "dia",
  6: "pulse",
  7: "mean",
  8: "oxy",
};
const ATTRIBUTE_USER = 3;

export type Measured = "sys" | "dia" | "pulse" | "mean" | "oxy";
export const MEASURED: readonly Measured[] = ["sys", "dia", "mean", "pulse", "oxy"];

/** A value's text as an integer (its leading digits); -1 when it is none. */
export function measuredValue(value: unknown): number {
  const n = typeof value === "number" ? Math.trunc(value) : Number.parseInt(String(value ?? ""), 10);
  return Number.isFinite(n) ? n : NO_VALUE;
}

export type Rating = "low" | "normal" | "high";

/** The normal bands, both ends included; blood oxygen is never high. */
const BANDS: Readonly<Record<Exclude<Measured, "mean">, [number, number]>> = {
  sys: [90, 140],
  dia: [60, 90],
  pulse: [60, 100],
  oxy: [91, Infinity],
};

/** A value's rating; undefined for no value and for the mean pressure. */
export function ratingOf(name: Measured, value: number): Rating | undefined {
  if (value === NO_VALUE || name === "mean") return undefined;
  const [low, high] = BANDS[name];
  return value < low ? "low" : value > high ? "high" : "normal";
}

/** The user of a user number 1 to 3; undefined for any other. */
export function userOf(value: unknown): number | undefined {
  const n = measuredValue(value);
  return (USERS as readonly number[]).includes(n) ? n : undefined;
}

/** The measurement of a record: every value of its last cluster 0x8006 (-1 where it has none). */
export function readMeasurement(record: DeviceStatusRecord): Values {
  const clusters = record.endpoints[0]?.clusters.filter((c) => c.clusterId === CLUSTER_MEASUREMENT) ?? [];
  const cluster = clusters.at(-1);
  if (!cluster || cluster.attributes.length === 0) return {};
  const values: Record<string, string> = Object.fromEntries(MEASURED.map((name) => [name, String(NO_VALUE)]));
  for (const { attributeId, attributeValue } of cluster.attributes) {
    if (attributeId === ATTRIBUTE_USER) {
      const user = userOf(attributeValue);
      if (user) values.user = String(user);
    } else if (Object.hasOwn(ATTRIBUTES, attributeId)) {
      values[ATTRIBUTES[attributeId]] = String(measuredValue(attributeValue));
    }
  }
  return values;
}

/** The monitor on the meters' panel: its values, no verdict, the records of the user shown. */
export const BLOOD_PRESSURE: MeterKind = {
  mask: MASK_OFFLINE_LEFT_UNCHANGED,
  maskLook: DARK_MASK,
  numericModeOnly: true,
  read: readMeasurement,
  verdict: () => undefined,
  start: { values: { user: "1" } },
  notice: { key: "Sphygmomanometer_text_02" },
  historyParams: (values) => ({ userId: values.user ?? "1" }),
  menu: (device, text) =>
    accountLogMenu(
      device.devID,
      [menuParam("deviceID", device.devID), menuParam(PARAM_GATEWAY, device.gwID)],
      [logEntry(text("Sphygmomanometer_48_log"))],
    ),
};

/** How many characters of a value name or legend label show, by language code. */
export function maxLength(code: string): number {
  return code === "ja" ? 1 : code === "en" ? 3 : 2;
}

/** A text longer than `max` characters as its first `max` characters and "...". */
export function shortened(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length > max ? `${chars.slice(0, max).join("")}...` : text;
}

/** A legend entry with the label before its first colon shortened ("sys...: 90-140mmHg"). */
export function shortenedLegend(text: string, max: number): string {
  const at = text.includes(":") ? text.indexOf(":") : text.indexOf("：");
  return at < 0 ? text : shortened(text.slice(0, at), max) + text.slice(at);
}
