// "502": renaming an endpoint (or arming an input), and the echo the host pushes back. The echo
// with `retCode` 1 refuses a name that is already used.
import { hasInt, intOf, objectOf, textOf } from "./by-value";
import type { DeviceRef } from "./control";
import { appModeHead } from "./messages";

export const CMD_ENDPOINT_CHANGE = "502";
export const ENDPOINT_MODE_ARM = 0;
export const ENDPOINT_MODE_RENAME = 2;
export const RET_NAME_USED = 1;

export interface RenameEndpointMessage {
  cmd: "502";
  /** Left out while the app ID is not known. */
  appID?: string;
  gwID: string;
  mode: 2;
  devID: string;
  endpointNumber: number;
  endpointName: string;
}

/** A name cut to `max` characters (not UTF-16 units, so Chinese and emoji stay whole). */
export function cutName(name: string, max: number): string {
  const chars = Array.from(name);
  return chars.length > max ? chars.slice(0, max).join("") : name;
}

/** A way's rename as the translators send it: no `appID`. */
export type RenameWayMessage = Omit<RenameEndpointMessage, "appID">;

/** Gives way `endpointNumber` of a translator the name `name`, as typed (empty clears it). */
export function renameWayMessage(device: DeviceRef, endpointNumber: number, name: string): RenameWayMessage {
  return {
    cmd: CMD_ENDPOINT_CHANGE,
    gwID: device.gwID,
    mode: ENDPOINT_MODE_RENAME,
    devID: device.devID,
    endpointNumber,
    endpointName: name,
  };
}

export interface ArmEndpointMessage {
  cmd: "502";
  gwID: string;
  mode: 0;
  devID: string;
  endpointNumber: number;
  endpointStatus: "1" | "0";
}

/** Gives endpoint `endpointNumber` the name `name`; without `appID` while it is unknown (undefined). */
export function renameEndpointMessage(
  device: DeviceRef,
  appID: string | undefined,
  endpointNumber: number,
  name: string,
): RenameEndpointMessage {
  return {
    ...appModeHead(CMD_ENDPOINT_CHANGE, appID, device, ENDPOINT_MODE_RENAME),
    endpointNumber,
    endpointName: name,
  };
}

/** Arms ("1") or disarms ("0") an input endpoint. */
export function armEndpointMessage(
  device: DeviceRef,
  endpointNumber: number,
  armed: boolean,
): ArmEndpointMessage {
  return {
    cmd: CMD_ENDPOINT_CHANGE,
    gwID: device.gwID,
    mode: ENDPOINT_MODE_ARM,
    devID: device.devID,
    endpointNumber,
    endpointStatus: armed ? "1" : "0",
  };
}

export interface EndpointChangeEcho {
  gwID: string;
  devID: string;
  mode: number;
  /** Absent when the echo names no endpoint (a device rename). */
  endpointNumber?: number;
  endpointName?: string;
  endpointStatus?: string;
  name?: string;
  /** 0 accepted (also when absent), 1 the name is already used. */
  retCode: number;
}

/** Reads a pushed "502" echo, field by field; undefined for anything else. */
export function readEndpointChangeEcho(message: unknown): EndpointChangeEcho | undefined {
  const m = objectOf(message);
  if (!m || textOf(m.cmd) !== CMD_ENDPOINT_CHANGE) return undefined;
  const echo: EndpointChangeEcho = {
    gwID: textOf(m.gwID),
    devID: textOf(m.devID),
    mode: intOf(m.mode),
    retCode: intOf(m.retCode),
  };
  if (hasInt(m.endpointNumber)) echo.endpointNumber = intOf(m.endpointNumber);
  if (typeof m.endpointName === "string") echo.endpointName = m.endpointName;
  if (typeof m.endpointStatus === "string" || typeof m.endpointStatus === "number")
    echo.endpointStatus = textOf(m.endpointStatus);
  if (typeof m.name === "string") echo.name = m.name;
  return echo;
}
