// The host's device and status operations: the context of the screen (app, gateway, the device
// on show), the lists of devices, rooms and scenes, the one road of gateway commands and its
// pushes, and the histories the cloud keeps (statistics, alarms, blood pressure).
import { intOf, objectOf, textOf } from "./by-value";
import { calls, type CallShape, GW, hostOp, registerReaders, RUSH } from "./host-op";
import type { GatewayMessage } from "./messages";
import { pushOf } from "./messages";
import {
  keepRaw,
  readDeviceList,
  readDeviceRecord,
  readRoomList,
  readSceneList,
  readText,
  recordOf,
  recordsOf,
  resultCodeOf,
  type Fields,
} from "./read";
import type { DeviceListEntry, DeviceStatusRecord } from "./status";

export interface StatisticRequest {
  startTime: string | number;
  endTime: string | number;
  /**
   * "1" hourly, "2" daily, "3" weekly, "4" monthly (metering switches); the number 1 from the dust
   * meter, whose hours come oldest first; absent on the other meters.
   */
  dataType?: "1" | "2" | "3" | "4" | 1;
}
export interface StatisticReply {
  /** "0" success (also sent as the number 0). */
  resultCode: string | number;
  resultDesc: string;
  /** Hour keys "1" to "24", or period texts, to a number or a record of named readings. */
  data: Fields;
}
export interface LastAlarmTimeRequest {
  deviceId: string;
  deviceType: string;
  messageCode?: string;
}
export interface AlarmListRequest {
  deviceId: string;
  deviceType: string;
  messageCode: string;
  dataType: string;
  startTime: string;
  endTime: string;
}
export interface AlarmEntry {
  message: string;
  /** Milliseconds; 0 when the host gave none. */
  time: number;
}
export interface BloodPressureRequest {
  startTime: number;
  endTime: number;
  pageSize: string;
  userNumber: number;
}
export interface BloodPressureMeasurement {
  /** -1 where the host gave none. */
  hyperpiesia: number;
  hypotension: number;
  pulse: number;
  bloodOxygen: number;
  time: string | number;
}

/** `getBloodPressureHistory` as the host sends it: a value not measured is absent or null. */
export interface BloodPressureWire {
  data?: Array<
    Partial<Record<"hyperpiesia" | "hypotension" | "pulse" | "bloodOxygen", number | string | null>> & {
      time: number | string;
    }
  >;
}

/** `getStatistic` as the host sends it: a refusal may leave out its text and its data. */
export interface StatisticWire {
  resultCode: string | number;
  resultDesc?: string;
  data?: Fields;
}

/** A pushed gateway message as `newDataRefresh` hands it on: an object with its "cmd" as text. */
export type GatewayPushMessage = Fields & { cmd: string };

/** The reply of `getDeviceInfo` for a device ID that names no device. */
export const NO_DEVICE_REPLY = "" as const;

function orMinusOne(value: unknown): number {
  return typeof value === "number" || (typeof value === "string" && /^\s*-?\d/.test(value))
    ? intOf(value)
    : -1;
}

function readHistory(raw: unknown): { data: BloodPressureMeasurement[] } {
  return {
    data: recordsOf(recordOf(raw)?.data, (f) => ({
      hyperpiesia: orMinusOne(f.hyperpiesia),
      hypotension: orMinusOne(f.hypotension),
      pulse: orMinusOne(f.pulse),
      bloodOxygen: orMinusOne(f.bloodOxygen),
      time: typeof f.time === "number" ? f.time : textOf(f.time),
    })),
  };
}

/** Milliseconds, or undefined when the host knows no such alarm. */
function readLastAlarmTime(raw: unknown): number | undefined {
  return /^\s*\d/.test(textOf(raw)) ? intOf(raw) : undefined;
}

function readStatistic(raw: unknown): StatisticReply {
  const f = recordOf(raw) ?? {};
  return {
    resultCode: resultCodeOf(f.resultCode),
    resultDesc: textOf(f.resultDesc),
    data: objectOf(f.data) ?? {},
  };
}

/** How the device and status operations are called. */
export const DEVICE_CALLS = {
  ...calls(GW, "none", "getCurrentAppID getCurrentGatewayID getDeviceIconByType getDeviceList"),
  ...calls(GW, "none", "getGroupList getSceneList jumpScene"),
  ...calls(GW, "arg", "bindingScene controlDevice getAlarmList getLastAlarmTime getStatistic"),
  ...calls(GW, "arg", "jumpToHouseKeeper"),
  ...calls(GW, "optional", "getDeviceInfo getGatewayID"),
  getHistory: { ns: GW, kind: "arg", host: "getBloodPressureHistory" },
  newDataRefresh: { ns: [GW, RUSH], kind: "push" },
} as const satisfies Readonly<Record<string, CallShape>>;

export const DEVICE_OPS = {
  getCurrentAppID: hostOp()(DEVICE_CALLS.getCurrentAppID, readText),
  getCurrentGatewayID: hostOp()(DEVICE_CALLS.getCurrentGatewayID, readText),
  getDeviceIconByType: hostOp()(DEVICE_CALLS.getDeviceIconByType, readText),
  getDeviceList: hostOp<never, DeviceListEntry[]>()(DEVICE_CALLS.getDeviceList, readDeviceList),
  getGroupList: hostOp()(DEVICE_CALLS.getGroupList, readRoomList),
  getSceneList: hostOp()(DEVICE_CALLS.getSceneList, readSceneList),
  jumpScene: hostOp()(DEVICE_CALLS.jumpScene, keepRaw),
  bindingScene: hostOp<Fields>()(DEVICE_CALLS.bindingScene, keepRaw),
  controlDevice: hostOp<GatewayMessage>()(DEVICE_CALLS.controlDevice, keepRaw),
  getAlarmList: hostOp<AlarmListRequest>()(DEVICE_CALLS.getAlarmList, (raw): AlarmEntry[] =>
    recordsOf(raw, (f) => ({ message: textOf(f.message), time: intOf(f.time) })),
  ),
  getHistory: hostOp<BloodPressureRequest, BloodPressureWire>()(DEVICE_CALLS.getHistory, readHistory),
  getLastAlarmTime: hostOp<LastAlarmTimeRequest, string>()(DEVICE_CALLS.getLastAlarmTime, readLastAlarmTime),
  getStatistic: hostOp<StatisticRequest, StatisticWire>()(DEVICE_CALLS.getStatistic, readStatistic),
  jumpToHouseKeeper: hostOp<string>()(DEVICE_CALLS.jumpToHouseKeeper, readText),
  /** Undefined: no such device (the host's empty reply). */
  getDeviceInfo: hostOp<string | null, DeviceStatusRecord | typeof NO_DEVICE_REPLY>()(
    DEVICE_CALLS.getDeviceInfo,
    readDeviceRecord,
  ),
  getGatewayID: hostOp<string | null>()(DEVICE_CALLS.getGatewayID, readText),
  newDataRefresh: hostOp()(DEVICE_CALLS.newDataRefresh, (raw) => pushOf(raw) as GatewayPushMessage),
} as const;

registerReaders(DEVICE_OPS);
