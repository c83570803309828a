// The one-outlet socket "Bt": endpoint 1's on/off cluster switches the outlet (commands 0 off,
// 1 on) and reports it (2); command 4 makes the socket wait 20 seconds to be bound as the
// controlled side of another switch, whose outcome only the devices' indicators show, so it is
// answered by nothing but the host's log of the command.
import { hasInt, intOf } from "@src/gateway/by-value";
import {
  ATTRIBUTE_ON_OFF,
  CLUSTER_ON_OFF,
  COMMAND_OFF,
  COMMAND_ON,
  COMMAND_STATUS_QUERY,
} from "@src/gateway/control";
import { SILENT_DEVICES } from "../fixtures/scene-keys";
import type { DeviceBehaviour } from "./behaviour";

export const SOCKET_TYPES = ["Bt"];
export const COMMAND_SLAVE_BINDING = 4;
const OUTLET = 1;

export const socket: DeviceBehaviour = {
  types: SOCKET_TYPES,
  handle(device, msg, gateway) {
    if (SILENT_DEVICES.includes(device.devID) || msg.cmd !== "501" || !hasInt(msg.commandId)) return;
    if (intOf(msg.endpointNumber) !== OUTLET || intOf(msg.clusterId) !== CLUSTER_ON_OFF) return;
    const commandId = intOf(msg.commandId);
    if (commandId === COMMAND_OFF || commandId === COMMAND_ON) {
      gateway.setAttribute(device, OUTLET, CLUSTER_ON_OFF, ATTRIBUTE_ON_OFF, String(commandId));
      gateway.pushStatus(device);
    } else if (commandId === COMMAND_STATUS_QUERY) {
      gateway.pushStatus(device);
    }
  },
};
