// The host operations every screen needs first: its context (gateway, app ID, the device on
// show), the one road of gateway commands, leaving the screen and the native notice.

import { NO_DEVICE_REPLY } from "@src/gateway/device-ops";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { DeviceRecord, Gateway } from "../gateway";
import type { HostPush } from "../types";
import type { OperationContext, OperationHost } from "./context";

/** The acknowledgement of `controlDevice`; no screen reads its value. */
export const CONTROL_ACK = "ok";

/** The reply of `getDeviceInfo` for a device ID that names no device of the gateway. */
export const EMPTY_REPLY = NO_DEVICE_REPLY;

/**
 * The record `getDeviceInfo` answers with. The gateway model keeps its messages as loose
 * records; this one is a status record by construction.
 */
export function deviceInfoRecord(gateway: Gateway, device: DeviceRecord): DeviceStatusRecord {
  return gateway.deviceInfo(device) as unknown as DeviceStatusRecord;
}

function deviceIdOf(arg: unknown): string | undefined {
  if (arg === undefined || arg === null || arg === "") return undefined;
  return typeof arg === "string" || typeof arg === "number" ? String(arg) : "";
}

export function registerBasics(host: OperationHost, { gateway, screen }: OperationContext): void {
  host.handle("getCurrentGatewayID", () => ({ reply: gateway.gwID }));
  host.handle("getCurrentAppID", () => ({ reply: gateway.appID }));

  // No ID (nothing, null or the empty text) asks for the device on show.
  host.handle("getDeviceInfo", (arg, ctx) => {
    const devID = deviceIdOf(arg) ?? ctx.settings.deviceId;
    const device = devID ? gateway.device(devID) : undefined;
    if (device?.recordless) return { noReply: true };
    return { reply: device ? deviceInfoRecord(gateway, device) : EMPTY_REPLY };
  });

  // The gateway's answers are held back and pushed after the acknowledgement.
  host.handle("controlDevice", (arg) => {
    const pushes = gateway.collect(() => gateway.receive(arg));
    return { reply: CONTROL_ACK, pushes: pushes.map((msg): HostPush => ["newDataRefresh", msg]) };
  });

  host.handle("back", () => {
    screen.back();
    return { noReply: true };
  });

  host.handle("toast", (arg) => {
    screen.toast(typeof arg === "string" ? arg : arg == null ? "" : JSON.stringify(arg));
    return { noReply: true };
  });
}
