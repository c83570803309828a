// The electric manipulator "Cz": endpoint 1's window-covering cluster opens (command 0, state
// "2") and closes (command 1, state "3") the actuator, which reports its new state.
import { intOf } from "@src/gateway/by-value";
import { CLUSTER_WINDOW_COVERING } from "../fixtures/scene-keys";
import { defineBehaviour, type ControlCommand } from "./define-behaviour";

export const MANIPULATOR_TYPES = ["Cz"];
const HANDLE = 1;
const STATE_ATTRIBUTE = 0x0000;
const COMMAND_OPEN = 0;
const COMMAND_CLOSE = 1;

const moveTo =
  (state: string): ControlCommand =>
  (device, _msg, _keys, gateway) =>
    gateway.setAttribute(device, HANDLE, CLUSTER_WINDOW_COVERING, STATE_ATTRIBUTE, state);

export const manipulator = defineBehaviour({
  types: MANIPULATOR_TYPES,
  control: {
    accepts: (msg) =>
      intOf(msg.endpointNumber) === HANDLE && intOf(msg.clusterId) === CLUSTER_WINDOW_COVERING,
    onOff: false,
    commands: { [COMMAND_OPEN]: moveTo("2"), [COMMAND_CLOSE]: moveTo("3") },
  },
});
