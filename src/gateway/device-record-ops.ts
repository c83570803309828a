// The reader of the device record on show (`getDeviceInfo`), which the device panels read at
// their start and most other pages never ask for: a module that calls it imports this table, so
// its page carries the record's reader; the call shape is on the namespaces from the start
// (./device-ops).
import { DEVICE_CALLS, type NO_DEVICE_REPLY } from "./device-ops";
import { hostOp, registerReaders } from "./host-op";
import { readDeviceRecord } from "./read-record";
import type { DeviceStatusRecord } from "./status";

export const DEVICE_RECORD_OPS = {
  /** Undefined: no such device (the host's empty reply). */
  getDeviceInfo: hostOp<string | null, DeviceStatusRecord | typeof NO_DEVICE_REPLY>()(
    DEVICE_CALLS.getDeviceInfo,
    readDeviceRecord,
  ),
} as const;

registerReaders(DEVICE_RECORD_OPS);
