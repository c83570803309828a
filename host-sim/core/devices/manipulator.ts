// The electric manipulator "Cz": endpoint 1's window-covering cluster opens (command 0, state
// "2") and closes (command 1, state "3") the actuator, which reports its new state.
import { hasInt, intOf } from "@src/gateway/by-value";
import { CLUSTER_WINDOW_COVERING, SILENT_DEVICES } from "../fixtures/scene-keys";
import type { DeviceBehaviour } from "./behaviour";

export const MANIPULATOR_TYPES = ["Cz"];
const HANDLE = 1;
const STATE_ATTRIBUTE = 0x0000;
const STATES: Readonly<Record<number, string>> = { 0: "2", 1: "3" };

export const manipulator: DeviceBehaviour = {
  types: MANIPULATOR_TYPES,
  handle(device, msg, gateway) {
    if (SILENT_DEVICES.includes(device.devID) || msg.cmd !== "501" || !hasInt(msg.commandId)) return;
    if (intOf(msg.endpointNumber) !== HANDLE || intOf(msg.clusterId) !== CLUSTER_WINDOW_COVERING) return;
    const state = STATES[intOf(msg.commandId)];
    if (state === undefined) return;
    gateway.setAttribute(device, HANDLE, CLUSTER_WINDOW_COVERING, STATE_ATTRIBUTE, state);
    gateway.pushStatus(device);
  },
};
