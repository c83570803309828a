// The electric manipulators: endpoint 1's window-covering cluster opens (command 0, state "2")
// and closes (command 1, state "3") the actuator, which reports its new state. The "Cz" keeps
// its state in attribute 0, the valve-handle manipulator "25" in attribute 8.
import { CLUSTER_WINDOW_COVERING } from "../fixtures/scene-keys";
import { clusterCommands, defineBehaviour, type ControlCommand } from "./define-behaviour";

export const MANIPULATOR_TYPES = ["Cz"];
const HANDLE = 1;
const COMMAND_OPEN = 0;
const COMMAND_CLOSE = 1;

const manipulatorOf = (types: string[], stateAttribute: number) => {
  const moveTo =
    (state: string): ControlCommand =>
    (device, _msg, _keys, gateway) =>
      gateway.setAttribute(device, HANDLE, CLUSTER_WINDOW_COVERING, stateAttribute, state);
  return defineBehaviour({
    types,
    control: clusterCommands(
      CLUSTER_WINDOW_COVERING,
      { [COMMAND_OPEN]: moveTo("2"), [COMMAND_CLOSE]: moveTo("3") },
      HANDLE,
    ),
  });
};

export const manipulator = manipulatorOf(MANIPULATOR_TYPES, 0x0000);
export const handleManipulator = manipulatorOf(["25"], 0x0008);
