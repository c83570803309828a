// Relay commands of the metering DIN switch and the embedded key switch: switching a relay now or
// after a delay, cancelling a pending delay, opening a key's binding mode. These panels send the
// "501" with the endpoint before the cluster, and a parameter list only for a delay. Each
// endpoint's pending delay comes back in the status record's extension data as `delaySec`.
import { hasInt, intOf, objectOf } from "./by-value";
import {
  CLUSTER_ON_OFF,
  CMD_CONTROL,
  COMMAND_TYPE,
  type ClusterCommandMessage,
  type DeviceRef,
} from "./control";

/** With the delay in seconds: switch off when it has run out. */
export const COMMAND_DELAY_OFF = 0x8016;
/** With the delay in seconds: switch on when it has run out. */
export const COMMAND_DELAY_ON = 0x8017;
/** Cancels the pending delayed switching of the endpoint. */
export const COMMAND_DELAY_CANCEL = 0x8019;
/** Opens the key's binding mode for a scene switch, for about 20 seconds. */
export const COMMAND_BIND_MODE = 0x8014;

/** The "501" of these panels, fields in the order they are sent. */
export interface RelayCommandMessage extends ClusterCommandMessage {
  parameter?: [string];
}

/** A command for one endpoint; `parameter` travels (as a list of that one text) only when not empty. */
export function relayCommand(
  device: DeviceRef,
  endpointNumber: number,
  commandId: number,
  parameter = "",
  clusterId = CLUSTER_ON_OFF,
): RelayCommandMessage {
  return {
    cmd: CMD_CONTROL,
    gwID: device.gwID,
    devID: device.devID,
    endpointNumber,
    clusterId,
    commandType: COMMAND_TYPE,
    commandId,
    ...(parameter !== "" ? { parameter: [parameter] as [string] } : {}),
  };
}

/** The delayed switching towards `on` (true: switch on later), `seconds` from now. */
export function delayCommand(
  device: DeviceRef,
  endpointNumber: number,
  on: boolean,
  seconds: number,
): RelayCommandMessage {
  return relayCommand(
    device,
    endpointNumber,
    on ? COMMAND_DELAY_ON : COMMAND_DELAY_OFF,
    String(Math.trunc(seconds)),
  );
}

/**
 * The whole seconds of an extension-data entry's `delaySec` (a number or decimal text); 0 when the
 * entry is missing, carries none, or carries something that is no count of seconds.
 */
export function delaySecondsOf(entry: unknown): number {
  const value = objectOf(entry)?.delaySec;
  if (!hasInt(value)) return 0;
  return Math.max(0, intOf(value));
}

/** True when the entry names a delay at all (even 0); a missing `delaySec` is not one. */
export function hasDelayField(entry: unknown): boolean {
  return hasInt(objectOf(entry)?.delaySec);
}
