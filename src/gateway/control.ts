// "501": the control message a panel hands to the host's `controlDevice`, and the control echo
// the host pushes back. The effect of a good command is seen in the next status record, never
// in the echo.
import type { ControlMessageShape, DeviceControlShape, DeviceRef } from "./messages";

export type { DeviceRef } from "./messages";

export const CMD_STATUS = "500";
export const CMD_CONTROL = "501";

/** Every control message has this command type. */
export const COMMAND_TYPE = 1;
/** Cluster of a key's relay; its attribute 0 is "1" when on. */
export const CLUSTER_ON_OFF = 0x0006;
export const ATTRIBUTE_ON_OFF = 0x0000;
/** The window-covering cluster (the manipulator's open and close); its attribute 0 is "2" open, "3" closed. */
export const CLUSTER_WINDOW_COVERING = 0x0102;

export const COMMAND_OFF = 0;
export const COMMAND_ON = 1;
/** With parameter ["0"]: the device reports its status, of one key or (endpoint 0) all. */
export const COMMAND_STATUS_QUERY = 2;

/** Endpoint 0 addresses the whole device. */
export const ALL_ENDPOINTS = 0;

export type ControlParameter = string | Record<string, string>;

/** The "501" message as this module builds it. */
export interface ControlMessage extends ControlMessageShape {
  commandType: 1;
  parameter?: ControlParameter[];
}

/** A "501" to one cluster of one endpoint, with text parameters only (the form several devices read). */
export interface ClusterCommandMessage extends ControlMessageShape {
  clusterId: number;
  commandType: 1;
  parameter?: string[];
}

export interface ControlExtra {
  clusterId?: number;
  parameter?: ControlParameter[];
  appID?: string;
}

/** "501": a command for one endpoint of a device (0: the whole device). Absent extras are left out. */
export function controlMessage(
  device: DeviceRef,
  endpointNumber: number,
  commandId: number,
  extra: ControlExtra = {},
): ControlMessage {
  return {
    cmd: CMD_CONTROL,
    gwID: device.gwID,
    devID: device.devID,
    ...(extra.clusterId !== undefined ? { clusterId: extra.clusterId } : {}),
    endpointNumber,
    commandType: COMMAND_TYPE,
    commandId,
    ...(extra.parameter !== undefined ? { parameter: extra.parameter } : {}),
    ...(extra.appID !== undefined ? { appID: extra.appID } : {}),
  };
}

/** "501" to the device as a whole: no endpoint named, the cluster before the command. */
export function deviceControlMessage(
  device: DeviceRef,
  clusterId: number,
  commandId: number,
  parameter?: ControlParameter[],
): DeviceControlShape {
  return {
    cmd: CMD_CONTROL,
    gwID: device.gwID,
    devID: device.devID,
    clusterId,
    commandType: COMMAND_TYPE,
    commandId,
    ...(parameter !== undefined ? { parameter } : {}),
  };
}

/** Switches a key's relay on (1) or off (0), addressed to the on/off cluster. */
export function switchMessage(
  device: DeviceRef,
  key: number,
  commandId: typeof COMMAND_ON | typeof COMMAND_OFF,
): ControlMessage {
  return controlMessage(device, key, commandId, { clusterId: CLUSTER_ON_OFF });
}

/** Control echo 3: the device is missing or offline (2 is malformed control data, 6 a wrong password). */
export const RET_DEVICE_MISSING_OR_OFFLINE = 3;
