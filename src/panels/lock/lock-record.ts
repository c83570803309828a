// What every lock panel takes from its device record and its pushes: the lock's address (its
// first endpoint), the header's name, and the pushes that belong to the lock on show.
import { textOf } from "@src/gateway/by-value";
import type { LockRef } from "@src/gateway/door-lock";
import { pushOf } from "@src/gateway/messages";
import { readDeviceRecord } from "@src/gateway/read";
import type { DeviceStatusRecord } from "@src/gateway/status";

/** The header's name: `rule` false for a "502" name, shown as it comes. */
export interface ShownName {
  text: string;
  rule: boolean;
}

export function lockRefOf(record: DeviceStatusRecord): LockRef {
  return { gwID: record.gwID, devID: record.devID, endpointNumber: record.endpoints[0]?.endpointNumber ?? 1 };
}

export type LockPush =
  | { kind: "status"; record: DeviceStatusRecord }
  | { kind: "name"; name: string }
  | { kind: "other"; push: Record<string, unknown> & { cmd: string } };

/** A push of the lock `devID`, sorted; undefined for another device's or no message. */
export function lockPushOf(message: unknown, devID: string): LockPush | undefined {
  const push = pushOf(message);
  if (!push || textOf(push.devID) !== devID) return undefined;
  if (push.cmd === "500") {
    const record = readDeviceRecord(push);
    return record ? { kind: "status", record } : undefined;
  }
  // A "502" without a name (or with one of another type) names nothing.
  if (push.cmd === "502") return { kind: "name", name: typeof push.name === "string" ? push.name : "" };
  return { kind: "other", push };
}
