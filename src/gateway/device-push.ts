// A push for the device on show, read once: its status record ("500") or its endpoint-change
// echo ("502"). Pushes of other devices, other commands and unreadable ones read as nothing.
import { textOf } from "./by-value";
import { CMD_ENDPOINT_CHANGE, readEndpointChangeEcho, type EndpointChangeEcho } from "./endpoint-change";
import { pushOf } from "./messages";
import { readDeviceRecord } from "./read";
import { CMD_STATUS } from "./control";
import type { DeviceStatusRecord } from "./status";

export type DevicePush =
  { kind: "record"; record: DeviceStatusRecord } | { kind: "echo"; echo: EndpointChangeEcho };

export function readDevicePush(message: unknown, devID: string): DevicePush | undefined {
  const push = pushOf(message);
  if (!push || textOf(push.devID) !== devID) return undefined;
  if (push.cmd === CMD_STATUS) {
    const record = readDeviceRecord(push);
    return record && { kind: "record", record };
  }
  if (push.cmd === CMD_ENDPOINT_CHANGE) {
    const echo = readEndpointChangeEcho(push);
    return echo && { kind: "echo", echo };
  }
  return undefined;
}
