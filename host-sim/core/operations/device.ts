// The host's device and status operations beside the basics: the lists of devices, scenes and
// rooms, the cloud-kept histories (statistics, last alarm, alarm list, blood pressure), the
// icon variant of the device on show and the jump into the housekeeper.
import { fieldsOf, textOf } from "@src/gateway/by-value";
import type { Fields } from "@src/gateway/read";
import type { StatisticWire } from "@src/gateway/device-list-ops";
import type { DeviceListEntry } from "@src/gateway/status";
import type { DeviceRecord } from "../gateway";
import type { HostContext } from "../types";
import { deviceInfoRecord } from "./basics";
import { clockOf, type OperationContext, type OperationHost } from "./context";
import { ROOMS } from "./fixtures";
import { bloodPressureRecords } from "../fixtures/health";
import { energyBuckets } from "../devices/metering-switch";
import { NO_ALARM_ON_RECORD } from "../fixtures/zones";

/** Message codes of each sensor kind's alarms (the multi-function sensors ask without a code). */
const ALARM_CODES: Readonly<Record<string, readonly string[]>> = {
  "03": ["0102051"],
  "02": ["0102011", ""],
  a1: ["0102081", "0102091"],
};

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

function millis(value: unknown): number | undefined {
  const n =
    typeof value === "number" ? value : /^\s*\d+\s*$/.test(textOf(value)) ? Number(textOf(value)) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** A device-list entry: the status record with the app ID, sharing and the list fields. */
export function listEntry(device: DeviceRecord, context: OperationContext): DeviceListEntry {
  const entry: DeviceListEntry = { ...deviceInfoRecord(context.gateway, device) };
  for (const key of ["roomID", "roomName", "cat", "relationFlag", "isOnline"] as const) {
    if (device[key] !== undefined) Object.assign(entry, { [key]: device[key] });
  }
  return entry;
}

/** The rooms of the gateway: the host's rooms, named as the devices in them name them. */
export function rooms(context: OperationContext): Array<{ roomID: string; name: string }> {
  const names = new Map(ROOMS.map((r) => [r.roomID, r.name]));
  for (const device of context.gateway.devices()) {
    if (device.roomID) names.set(device.roomID, device.roomName ?? names.get(device.roomID) ?? "");
  }
  return [...names]
    .map(([roomID, name]) => ({ roomID, name }))
    .sort((a, b) => Number(a.roomID) - Number(b.roomID) || a.roomID.localeCompare(b.roomID));
}

/** A smooth, repeatable value for hour or period `n` of a reading. */
function sample(n: number, reading = ""): number {
  const base: Record<string, [number, number]> = {
    tem: [22, 3],
    hum: [55, 10],
    pm: [35, 20],
    carbonDioxide: [600, 200],
    Lx: [300, 250],
    lux: [420, 300],
    noise: [40, 18],
    dust: [70, 50],
    voc: [280, 200],
  };
  const [mid, spread] = base[reading] ?? [40, 25];
  return Math.round(mid + spread * Math.sin((n / 24) * 2 * Math.PI));
}

/** Energy of each period of a switch's statistics window, as sampled for a kind without a history of its own. */
const SAMPLED_ENERGY: Record<string, (n: number) => string> = {
  "1": (n) => (sample(n) / 100).toFixed(2),
  "2": (n) => (sample(n) / 10).toFixed(1),
  "3": (n) => (sample(n) / 2).toFixed(1),
  "4": (n) => String(sample(n) * 3),
};

function energyPeriods(dataType: string, start: number, end: number): Fields {
  const amountOf = SAMPLED_ENERGY[dataType];
  return amountOf ? energyBuckets(dataType, start, end, amountOf) : {};
}

/**
 * The three reply forms: hourly numbers (of one named reading), hourly `readings` by name (what
 * the device's behaviour names), or energy by period.
 */
export function statistic(arg: unknown, readings?: readonly string[] | string): StatisticWire {
  const f = fieldsOf(arg);
  const start = millis(f.startTime);
  const end = millis(f.endTime);
  if (start === undefined || end === undefined || end < start)
    return { resultCode: "1", resultDesc: "bad time window", data: {} };
  const dataType = textOf(f.dataType);
  if (dataType !== "")
    return { resultCode: "0", resultDesc: "success", data: energyPeriods(dataType, start, end) };
  const data: Fields = {};
  for (let hour = 1; hour <= 24; hour++) {
    data[String(hour)] =
      typeof readings === "object"
        ? Object.fromEntries(readings.map((r) => [r, sample(hour, r)]))
        : sample(hour, readings);
  }
  return { resultCode: "0", resultDesc: "success", data };
}

/** Alarm messages the cloud keeps, by device ID: the newest first. */
function alarmsOf(
  devID: string,
  messageCode: string,
  now: number,
): Array<{ message: string; time: number; messageCode: string }> {
  const list: Array<{ message: string; time: number; messageCode: string }> = [];
  for (let i = 0; i < 10; i++) {
    list.push({
      message: `Alarm ${i + 1} of ${devID.slice(-4)}`,
      time: now - (i + 1) * 7 * HOUR,
      messageCode,
    });
  }
  return list;
}

function onShow(context: OperationContext, ctx: HostContext): DeviceRecord | undefined {
  const id = ctx.settings.deviceId;
  return id ? context.gateway.device(id) : undefined;
}

export function install(host: OperationHost, context: OperationContext): void {
  const { gateway } = context;
  const now = clockOf(context);

  host.handle("getDeviceList", () => ({ reply: gateway.devices().map((d) => listEntry(d, context)) }));
  host.handle("getSceneList", () => ({ reply: gateway.scenes().map((s) => ({ ...s })) }));
  host.handle("getGroupList", () => ({ reply: rooms(context) }));

  host.handle("getStatistic", (arg, ctx) => {
    const device = onShow(context, ctx);
    const kind = device && gateway.behaviourOf(device);
    // A device kind's own history builds its reply as a loose record of the same form.
    const own = device ? (kind?.statistics?.(device, arg) as StatisticWire | undefined) : undefined;
    if (own) return { reply: own };
    const reply = statistic(arg, device ? kind?.meterReadings?.(device) : undefined);
    // A history the cloud cannot read (a kind with its own history answers for itself): a
    // failure code, with data a screen must not draw.
    if (device?.faults?.refuses)
      return { reply: { ...reply, resultCode: "1", resultDesc: "History unavailable" } };
    return { reply };
  });

  // The icon variant the user chose for the device on show.
  host.handle("getDeviceIconByType", () => ({ reply: "1" }));

  const alarmsNow = now();
  // The alarm messages the cloud keeps by sensor kind and message code; a query for another
  // pair, an unknown device or one without alarms on record gets the empty answer.
  host.handle("getLastAlarmTime", (arg) => {
    const f = fieldsOf(arg);
    const device = gateway.device(textOf(f.deviceId));
    const code = textOf(f.messageCode);
    const codes = ALARM_CODES[textOf(f.deviceType)] ?? [];
    if (!device || !codes.includes(code) || NO_ALARM_ON_RECORD.has(device.devID)) return { reply: "" };
    // Each further code of a kind (the right side) lies two hours before the one ahead of it.
    const last = alarmsOf(device.devID, code, alarmsNow - codes.indexOf(code) * 2 * HOUR)[0];
    return { reply: String(last.time) };
  });

  host.handle("getAlarmList", (arg) => {
    const f = fieldsOf(arg);
    const device = gateway.device(textOf(f.deviceId));
    const start = millis(f.startTime) ?? 0;
    const end = millis(f.endTime) ?? now();
    if (!device) return { reply: [] };
    return {
      reply: alarmsOf(device.devID, textOf(f.messageCode), now())
        .filter((a) => a.time >= start && a.time <= end)
        .map(({ message, time }) => ({ message, time })),
    };
  });

  // The monitors' stored measurements, made once, so that paging by a row's time finds the rows
  // after it.
  const measurements = bloodPressureRecords(now());
  host.handle("getBloodPressureHistory", (arg) => {
    const f = fieldsOf(arg);
    const start = millis(f.startTime) ?? now() - 30 * DAY;
    const end = millis(f.endTime) ?? now();
    const size = Number.parseInt(textOf(f.pageSize), 10) || 10;
    const user = Number.parseInt(textOf(f.userNumber), 10) || 1;
    const data = (measurements[user] ?? []).filter((m) => m.time >= start && m.time <= end).slice(0, size);
    return { reply: { data } };
  });

  // "NO": the host opens nothing, the screen goes to the housekeeper's trigger editor itself.
  host.handle("jumpToHouseKeeper", () => ({ reply: "NO" }));
  host.handle("jumpScene", () => ({ reply: "" }));
  host.handle("bindingScene", () => ({ reply: "" }));
}
