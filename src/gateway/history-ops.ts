// The readers of the histories the cloud keeps, which only the history screens call: statistics,
// alarms and their last time, blood pressure. A module that calls one of them imports this table,
// so its page carries these readers and none of the lists' (./device-list-ops); the call shapes
// are on the namespaces from the start (./device-ops).
import { intOf, objectOf, textOf } from "./by-value";
import { DEVICE_CALLS } from "./device-ops";
import { hostOp, registerReaders } from "./host-op";
import { recordOf, type Fields } from "./read";
import { recordsOf } from "./read-lists";
import { resultCodeOf } from "./result-code";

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

export const HISTORY_OPS = {
  getAlarmList: hostOp<AlarmListRequest>()(DEVICE_CALLS.getAlarmList, (raw): AlarmEntry[] =>
    recordsOf(raw, (f) => ({ message: textOf(f.message), time: intOf(f.time) })),
  ),
  getHistory: hostOp<BloodPressureRequest, BloodPressureWire>()(DEVICE_CALLS.getHistory, readHistory),
  getLastAlarmTime: hostOp<LastAlarmTimeRequest, string>()(DEVICE_CALLS.getLastAlarmTime, readLastAlarmTime),
  getStatistic: hostOp<StatisticRequest, StatisticWire>()(DEVICE_CALLS.getStatistic, readStatistic),
} as const;

registerReaders(HISTORY_OPS);
