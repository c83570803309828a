// The embedded two-key relay switch ("At"): keys 1 and 2 are endpoints 1 and 2, each relay
// attribute 0 of the on/off cluster. Each key runs its own delayed switching as a real
// countdown: the status records carry every key's seconds left in `delaySec` (one extData entry
// per key), and at the end the key switches and the device reports 0 for it. A key can be put
// in its binding mode for a scene switch (20 seconds; nothing is reported). Keys take names,
// refused when another endpoint of the gateway has the name already.
import { intOf } from "@src/gateway/by-value";
import {
  ALL_ENDPOINTS,
  ATTRIBUTE_ON_OFF,
  CLUSTER_ON_OFF,
  COMMAND_OFF,
  COMMAND_ON,
  COMMAND_STATUS_QUERY,
} from "@src/gateway/control";
import { encodeExtData } from "@src/gateway/ext-data";
import {
  COMMAND_BIND_MODE,
  COMMAND_DELAY_CANCEL,
  COMMAND_DELAY_OFF,
  COMMAND_DELAY_ON,
} from "@src/gateway/timed-switch";
import type { DeviceRecord, GatewayMessage } from "../gateway-records";
import { renameEndpoint } from "./endpoint-rename";
import type { DeviceBehaviour, MenuAction, DeviceGateway } from "./behaviour";
import { delaySeconds } from "./delay-command";

export const EMBEDDED_SWITCH_TYPES = ["At"];
export const AT_KEYS = [1, 2];
/** Behaviour after a power cut: "0" the load stays off, "1" it returns to its state. */
export const ATTRIBUTE_POWER_CUT = 0x8006;
export const BIND_WINDOW_MS = 20_000;

interface KeyDelay {
  on: boolean;
  deadline: number;
  timer: ReturnType<typeof setTimeout>;
}

interface SwitchState {
  delays: Map<number, KeyDelay>;
  /** Keys in binding mode, until when. */
  binding: Map<number, number>;
}

const states = new WeakMap<DeviceRecord, SwitchState>();
const now = (): number => Date.now();

function stateOf(device: DeviceRecord): SwitchState {
  let state = states.get(device);
  if (!state) {
    state = { delays: new Map(), binding: new Map() };
    states.set(device, state);
  }
  return state;
}

/** Seconds left of key `key`'s delayed switching, 0 when none. */
export function pendingDelay(device: DeviceRecord, key: number): number {
  const delay = states.get(device)?.delays.get(key);
  return delay ? Math.max(0, Math.ceil((delay.deadline - now()) / 1000)) : 0;
}

/** Whether key `key` is in its binding mode now. */
export function inBindMode(device: DeviceRecord, key: number): boolean {
  return (states.get(device)?.binding.get(key) ?? 0) > now();
}

function report(device: DeviceRecord, gateway: DeviceGateway): void {
  device.extData = encodeExtData(
    device.endpoints.map((e) => ({
      endpointNumber: String(e.endpointNumber),
      delaySec: String(pendingDelay(device, e.endpointNumber)),
    })),
  );
  gateway.pushStatus(device);
}

function setRelay(device: DeviceRecord, key: number, on: boolean, gateway: DeviceGateway): void {
  gateway.setAttribute(device, key, CLUSTER_ON_OFF, ATTRIBUTE_ON_OFF, on ? "1" : "0");
}

function cancelDelay(state: SwitchState, key: number): void {
  const delay = state.delays.get(key);
  if (delay) clearTimeout(delay.timer);
  state.delays.delete(key);
}

function control(device: DeviceRecord, msg: GatewayMessage, gateway: DeviceGateway): void {
  const endpoint = intOf(msg.endpointNumber);
  const keys =
    endpoint === ALL_ENDPOINTS
      ? device.endpoints.map((e) => e.endpointNumber)
      : device.endpoints.some((e) => e.endpointNumber === endpoint)
        ? [endpoint]
        : [];
  if (keys.length === 0) return;
  const state = stateOf(device);
  const commandId = intOf(msg.commandId);
  switch (commandId) {
    case COMMAND_ON:
    case COMMAND_OFF:
      for (const key of keys) setRelay(device, key, commandId === COMMAND_ON, gateway);
      break;
    case COMMAND_STATUS_QUERY:
      break;
    case COMMAND_DELAY_ON:
    case COMMAND_DELAY_OFF: {
      const seconds = delaySeconds(msg);
      if (seconds === undefined || keys.length !== 1) return;
      const key = keys[0];
      const on = commandId === COMMAND_DELAY_ON;
      cancelDelay(state, key);
      const timer = setTimeout(() => {
        state.delays.delete(key);
        setRelay(device, key, on, gateway);
        report(device, gateway);
      }, seconds * 1000);
      state.delays.set(key, { on, deadline: now() + seconds * 1000, timer });
      break;
    }
    case COMMAND_DELAY_CANCEL:
      for (const key of keys) cancelDelay(state, key);
      break;
    case COMMAND_BIND_MODE:
      // The key waits for a scene switch at the devices themselves; the gateway hears nothing.
      for (const key of keys) state.binding.set(key, now() + BIND_WINDOW_MS);
      return;
    default:
      return;
  }
  report(device, gateway);
}

function menuAction(device: DeviceRecord, action: MenuAction, gateway: DeviceGateway): string | void {
  if (action.code !== "At_Recover_State") return undefined;
  const restore = gateway.attribute(device, 1, CLUSTER_ON_OFF, ATTRIBUTE_POWER_CUT) !== "1";
  for (const key of AT_KEYS)
    gateway.setAttribute(device, key, CLUSTER_ON_OFF, ATTRIBUTE_POWER_CUT, restore ? "1" : "0");
  report(device, gateway);
  return restore ? "After a power cut the keys return to their state" : "After a power cut the keys stay off";
}

export const embeddedSwitch: DeviceBehaviour = {
  types: EMBEDDED_SWITCH_TYPES,
  handle(device, msg, gateway) {
    if (msg.cmd === "501") control(device, msg, gateway);
    else if (msg.cmd === "502") renameEndpoint(device, msg, gateway);
  },
  menuAction,
};
