// The curtain switches (one and two channels) whose channels work either as curtain controls or
// as trigger switches: the status query that makes the device report its channel modes, and the
// reader of those modes from a status record.
import {
  ALL_ENDPOINTS,
  CMD_STATUS,
  CLUSTER_WINDOW_COVERING,
  controlMessage,
  type ControlMessage,
  type DeviceRef,
} from "./control";
import { readDeviceRecord } from "./read";
import type { DeviceStatusRecord } from "./status";

/** The window-covering command that makes a curtain switch report its status record. */
export const COMMAND_CURTAIN_STATUS = 0x02;
/** Attribute of each channel's window-covering cluster holding the channel's mode. */
export const ATTRIBUTE_CHANNEL_MODE = 0x8002;
export const CHANNEL_MODE_CURTAIN = "1";
export const CHANNEL_MODE_TRIGGER = "0";

/** "501" on the window-covering cluster to the whole device, or to one channel; no parameter. */
export function curtainStatusQuery(
  device: DeviceRef & { appID?: string },
  endpointNumber: number = ALL_ENDPOINTS,
): ControlMessage {
  return controlMessage(device, endpointNumber, COMMAND_CURTAIN_STATUS, {
    clusterId: CLUSTER_WINDOW_COVERING,
    ...(device.appID !== undefined && device.appID !== "" ? { appID: device.appID } : {}),
  });
}

/**
 * The mode of every channel that reports one, by endpoint number: the value of attribute 0x8002
 * of the endpoint's window-covering cluster. Endpoint 1 is channel 1, endpoint 2 channel 2.
 */
export function channelModes(record: Pick<DeviceStatusRecord, "endpoints">): Map<number, string> {
  const modes = new Map<number, string>();
  for (const endpoint of record.endpoints) {
    for (const cluster of endpoint.clusters) {
      if (cluster.clusterId !== CLUSTER_WINDOW_COVERING) continue;
      const mode = cluster.attributes.find((a) => a.attributeId === ATTRIBUTE_CHANNEL_MODE);
      if (mode) modes.set(endpoint.endpointNumber, mode.attributeValue);
    }
  }
  return modes;
}

/** A pushed status record of the device `devID`; undefined for any other message. */
export function ownStatusRecord(message: unknown, devID: string): DeviceStatusRecord | undefined {
  const record = readDeviceRecord(message);
  return record?.cmd === CMD_STATUS && record.devID === devID ? record : undefined;
}

/** The open, stop and close commands of one curtain type, by button. */
export interface CurtainCommands {
  open: number;
  stop: number;
  close: number;
}

/** The window-covering commands of the open/stop/close controllers ("Ar", "65") and of "Bh". */
export const CURTAIN_COMMANDS_OPEN_STOP_CLOSE: CurtainCommands = { open: 0, stop: 2, close: 1 };

export type CurtainButton = keyof CurtainCommands;

/** A curtain command of `button` to endpoint `endpointNumber` of the device. */
export function curtainCommand(
  device: DeviceRef,
  commands: CurtainCommands,
  button: CurtainButton,
  endpointNumber = 1,
): ControlMessage {
  return controlMessage(device, endpointNumber, commands[button], { clusterId: CLUSTER_WINDOW_COVERING });
}

/** The state value of an endpoint: the first attribute of its first cluster, whatever its ID. */
export function curtainStateValue(
  record: Pick<DeviceStatusRecord, "endpoints">,
  index = 0,
): string | undefined {
  return record.endpoints[index]?.clusters[0]?.attributes[0]?.attributeValue;
}

/** The embedded curtain switch ("Au"): its own numbering, and its state query. */
export const CURTAIN_COMMANDS_EMBEDDED: CurtainCommands = { open: 1, stop: 0, close: 2 };
export const COMMAND_EMBEDDED_STATUS = 5;

/** The motion states of "Au" and "Bh": stopped, opening (open), closing (closed). */
export const MOTION_STOPPED = "1";
export const MOTION_OPENING = "2";
export const MOTION_CLOSING = "3";
