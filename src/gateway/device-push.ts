// A push for the device on show, read once: its status record ("500"), its endpoint-change echo
// ("502") or any other push of it. Pushes of other devices, unreadable records and messages that
// are no push read as nothing.
import { textOf } from "./by-value";
import { CMD_ENDPOINT_CHANGE, readEndpointChangeEcho, type EndpointChangeEcho } from "./endpoint-change";
import { pushOf } from "./messages";
import { readDeviceRecord } from "./read-record";
import { CMD_STATUS } from "./control";
import type { DeviceStatusRecord } from "./status";

export type DevicePushReading =
  | { kind: "record"; record: DeviceStatusRecord }
  | { kind: "echo"; echo: EndpointChangeEcho }
  | { kind: "other"; push: Record<string, unknown> & { cmd: string } };

export function readDevicePush(message: unknown, devID: string): DevicePushReading | undefined {
  const push = pushOf(message);
  if (!push || textOf(push.devID) !== devID) return undefined;
  if (push.cmd === CMD_STATUS) {
    const record = readDeviceRecord(push);
    return record && { kind: "record", record };
  }
  const echo = push.cmd === CMD_ENDPOINT_CHANGE ? readEndpointChangeEcho(push) : undefined;
  return echo ? { kind: "echo", echo } : { kind: "other", push };
}

/** The status record ("500") of device `devID` in a message; undefined for anything else. */
export function statusRecordOf(message: unknown, devID: string): DeviceStatusRecord | undefined {
  const record = readDeviceRecord(message);
  return record && record.cmd === CMD_STATUS && record.devID === devID ? record : undefined;
}
