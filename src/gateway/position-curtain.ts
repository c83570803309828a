// The curtain motors that report and take a position in percent: the single- and double-track
// motors ("80", "81"; position in attribute 8 of each track's window-covering cluster) and the
// position curtain ("Co"; position, motor state and trip flag in attributes of its own, and its
// own command numbers). A position is a whole number from 0 (closed) to 100 (open); 255 means
// the motor knows no position, and any other value above 100 is none either.
import { CLUSTER_WINDOW_COVERING, controlMessage, type ControlMessage, type DeviceRef } from "./control";
import type { CurtainCommands } from "./curtain-switch";

export const ATTRIBUTE_TRACK_POSITION = 0x0008;
export const COMMAND_TRACK_GO_TO = 8;
/** Open, stop and close of the track motors: the open/stop/close controllers' numbering. */
export { CURTAIN_COMMANDS_OPEN_STOP_CLOSE as TRACK_COMMANDS } from "./curtain-switch";

/** The position curtain's attributes: position, motor state, trip flag and the trip's boundaries. */
export const CO_ATTRIBUTES = {
  position: 0x8005,
  motor: 0x8008,
  trip: 0x8009,
  openBoundary: 0x8010,
  closeBoundary: 0x8011,
} as const;
export const CO_COMMANDS: CurtainCommands = { open: 0x0301, stop: 0x0303, close: 0x0302 };
/** Go to a position, and mark (or with no parameter report) each boundary of the trip. */
export const CO_POSITION_COMMANDS = { goTo: 0x0304, openBoundary: 0x0305, closeBoundary: 0x0306 } as const;

/** The position curtain's motor states (others: standing, in its setting state or stalled). */
export const CO_MOTOR = { stopped: "0", opening: "1", closing: "2" } as const;
/** The trip flag: without a trip the motor knows no position. */
export const CO_TRIP = { unset: "0", set: "1" } as const;

export const NO_POSITION = "255";
export const POSITION_OPEN = 100;

/** A reported position: a whole number 0 to 100 in decimal; undefined for 255 and any other value. */
export function positionOf(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d{1,3}$/.test(value.trim())) return undefined;
  const n = Number(value);
  return n <= POSITION_OPEN ? n : undefined;
}

/** "501" on the track's window-covering cluster; `parameter` only when given. */
export function positionCommand(
  device: DeviceRef,
  commandId: number,
  endpointNumber = 1,
  parameter?: string,
): ControlMessage {
  return controlMessage(device, endpointNumber, commandId, {
    clusterId: CLUSTER_WINDOW_COVERING,
    ...(parameter !== undefined ? { parameter: [parameter] } : {}),
  });
}
