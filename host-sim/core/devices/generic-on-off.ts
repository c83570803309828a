import {
  ATTRIBUTE_ON_OFF,
  CLUSTER_ON_OFF,
  COMMAND_OFF,
  COMMAND_ON,
  COMMAND_STATUS_QUERY,
} from "@src/gateway/control";
import type { DeviceBehaviour } from "./behaviour";

/** Type code of the simulator's generic on/off device, which stands for no real product. */
export const GENERIC_ON_OFF_TYPE = "sim-onoff";

/**
 * A device with on/off endpoints: "501" with command 0 or 1 switches the addressed endpoint (0:
 * every endpoint) and reports the new state; command 2 reports the state unchanged.
 */
export const genericOnOff: DeviceBehaviour = {
  types: [GENERIC_ON_OFF_TYPE],
  handle(device, msg, gateway) {
    if (msg.cmd !== "501") return;
    const endpointNumber = Number(msg.endpointNumber);
    const commandId = Number(msg.commandId);
    if (commandId === COMMAND_OFF || commandId === COMMAND_ON) {
      const targets = device.endpoints.filter(
        (e) => endpointNumber === 0 || e.endpointNumber === endpointNumber,
      );
      for (const endpoint of targets) {
        gateway.setAttribute(
          device,
          endpoint.endpointNumber,
          CLUSTER_ON_OFF,
          ATTRIBUTE_ON_OFF,
          String(commandId),
        );
      }
      if (targets.length > 0) gateway.pushStatus(device);
    } else if (commandId === COMMAND_STATUS_QUERY) {
      gateway.pushStatus(device);
    }
  },
};
