// The embedded two-key relay switch ("At"): keys 1 and 2 are endpoints 1 and 2, each relay
// attribute 0 of the on/off cluster. Each key runs its own delayed switching as a real
// countdown: the status records carry every key's seconds left in `delaySec` (one extData entry
// per key), and at the end the key switches and the device reports 0 for it. A key can be put
// in its binding mode for a scene switch (20 seconds; nothing is reported). Keys take names,
// refused when another endpoint of the gateway has the name already.
import { CLUSTER_ON_OFF } from "@src/gateway/control";
import { encodeExtData } from "@src/gateway/ext-data";
import {
  COMMAND_BIND_MODE,
  COMMAND_DELAY_CANCEL,
  COMMAND_DELAY_OFF,
  COMMAND_DELAY_ON,
} from "@src/gateway/timed-switch";
import type { DeviceRecord } from "../gateway-records";
import type { MenuAction, DeviceGateway } from "../behaviour";
import { defineBehaviour, perDevice, switchOnOff, type ControlCommand } from "./define-behaviour";
import { delaySeconds } from "./delay-command";
import { hostNotice } from "../host-words";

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

const now = (): number => Date.now();

const stateOf = perDevice((): SwitchState => ({ delays: new Map(), binding: new Map() }));

/** Seconds left of key `key`'s delayed switching, 0 when none. */
export function pendingDelay(device: DeviceRecord, key: number): number {
  const delay = stateOf(device).delays.get(key);
  return delay ? Math.max(0, Math.ceil((delay.deadline - now()) / 1000)) : 0;
}

/** Whether key `key` is in its binding mode now. */
export function inBindMode(device: DeviceRecord, key: number): boolean {
  return (stateOf(device).binding.get(key) ?? 0) > now();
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

function cancelDelay(state: SwitchState, key: number): void {
  const delay = state.delays.get(key);
  if (delay) clearTimeout(delay.timer);
  state.delays.delete(key);
}

const delayed =
  (on: boolean): ControlCommand =>
  (device, msg, keys, gateway) => {
    const seconds = delaySeconds(msg);
    if (seconds === undefined || keys.length !== 1) return false;
    const key = keys[0];
    const state = stateOf(device);
    cancelDelay(state, key);
    const timer = setTimeout(() => {
      state.delays.delete(key);
      switchOnOff(device, [key], on, gateway);
      report(device, gateway);
    }, seconds * 1000);
    state.delays.set(key, { on, deadline: now() + seconds * 1000, timer });
  };

const cancel: ControlCommand = (device, _msg, keys) => {
  for (const key of keys) cancelDelay(stateOf(device), key);
  return keys.length > 0;
};

// The key waits for a scene switch at the devices themselves; the gateway hears nothing.
const bindMode: ControlCommand = (device, _msg, keys) => {
  for (const key of keys) stateOf(device).binding.set(key, now() + BIND_WINDOW_MS);
  return false;
};

function menuAction(device: DeviceRecord, action: MenuAction, gateway: DeviceGateway): string | void {
  if (action.code !== "At_Recover_State") return undefined;
  const restore = gateway.attribute(device, 1, CLUSTER_ON_OFF, ATTRIBUTE_POWER_CUT) !== "1";
  for (const key of AT_KEYS)
    gateway.setAttribute(device, key, CLUSTER_ON_OFF, ATTRIBUTE_POWER_CUT, restore ? "1" : "0");
  report(device, gateway);
  return hostNotice(action.lang, restore ? "keysRestore" : "keysStayOff");
}

export const embeddedSwitch = defineBehaviour({
  types: EMBEDDED_SWITCH_TYPES,
  report,
  control: {
    commands: {
      [COMMAND_DELAY_ON]: delayed(true),
      [COMMAND_DELAY_OFF]: delayed(false),
      [COMMAND_DELAY_CANCEL]: cancel,
      [COMMAND_BIND_MODE]: bindMode,
    },
  },
  rename: true,
  menuAction,
});
