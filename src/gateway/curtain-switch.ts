// The curtain switches (one and two channels) whose channels work either as curtain controls or
// as trigger switches: the status query that makes the device report its channel modes, and the
// reader of those modes from a status record.
import {
  ALL_ENDPOINTS,
  CLUSTER_WINDOW_COVERING,
  controlMessage,
  type ControlMessage,
  type DeviceRef,
} from "./control";
import type { DeviceStatusRecord } from "./status";

/** The window-covering command that makes a curtain switch report its status record. */
export const COMMAND_CURTAIN_STATUS = 0x02;
/** Attribute of each channel's window-covering cluster holding the channel's mode. */
export const ATTRIBUTE_CHANNEL_MODE = 0x8002;
export const CHANNEL_MODE_CURTAIN = "1";
export const CHANNEL_MODE_TRIGGER = "0";

/** A device with the app ID that its commands carry, when known. */
export type AppDevice = DeviceRef & { appID?: string };

function withApp(device: AppDevice): { appID?: string } {
  return device.appID !== undefined && device.appID !== "" ? { appID: device.appID } : {};
}

/** "501" on the window-covering cluster to the whole device, or to one channel; no parameter. */
export function curtainStatusQuery(
  device: AppDevice,
  endpointNumber: number = ALL_ENDPOINTS,
): ControlMessage {
  return controlMessage(device, endpointNumber, COMMAND_CURTAIN_STATUS, {
    clusterId: CLUSTER_WINDOW_COVERING,
    ...withApp(device),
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

/**
 * The ways of the curtain switches with curtain and trigger modes ("Ca" one way, "Cb" two): each
 * way reports its motion in attribute 0x8001 (1 stopped, 2 open, 3 closed) and its mode in
 * 0x8002. Open, stop and close are one command whose parameter numbers the motion as the state
 * attribute does; the mode command sets a way to curtain ("1") or trigger ("0") mode.
 */
export const ATTRIBUTE_WAY_MOTION = 0x8001;

export const WAY_MOTION_PARAMETER: Readonly<Record<CurtainButton, string>> = {
  open: MOTION_OPENING,
  stop: MOTION_STOPPED,
  close: MOTION_CLOSING,
};

export const COMMAND_WAY_MOTION = 0x01;

/** "501": open, stop or close one way of a curtain switch with modes. */
export function wayMotionCommand(device: AppDevice, button: CurtainButton, way: number): ControlMessage {
  return controlMessage(device, way, COMMAND_WAY_MOTION, {
    clusterId: CLUSTER_WINDOW_COVERING,
    parameter: [WAY_MOTION_PARAMETER[button]],
    ...withApp(device),
  });
}

export const COMMAND_WAY_MODE = 0x00;
/** The one-way switch takes its mode command in this cluster; the two-way one per way's curtain cluster. */
export const CLUSTER_ONE_WAY_MODE = 0x0005;

/** "501": sets one way to `mode` ("1" curtain, "0" trigger) in the type's mode cluster. */
export function wayModeCommand(
  device: AppDevice,
  mode: typeof CHANNEL_MODE_CURTAIN | typeof CHANNEL_MODE_TRIGGER,
  way: number,
  clusterId: number,
): ControlMessage {
  return controlMessage(device, way, COMMAND_WAY_MODE, { clusterId, parameter: [mode], ...withApp(device) });
}
