// The older-generation in-wall switches: the single switch "Aw" (one relay that works as a plain
// switch or as an electric bell, and one scene key) and the three-gang switch "Ax" (three relays
// with names, three scene keys). Command 3 switches a relay off and 4 on. The single switch rings
// short (8), rings and stops (9 with "1" or "0"), and its More menu entry "aw_mode" changes its
// working mode; the three-gang switch takes its start-up command 0x8008 without a report. The
// scene keys are bound as the scene keys' behaviour binds them, from their own start bindings.
import { CLUSTER_ON_OFF } from "@src/gateway/control";
import * as older from "@src/gateway/older-switch";
import type { DeviceBehaviour, DeviceGateway, MenuAction } from "../behaviour";
import type { DeviceRecord } from "../gateway-records";
import { OLDER_SWITCH_BINDINGS } from "../fixtures/older-switches";
import {
  defineBehaviour,
  firstParameter,
  perDevice,
  switchOnOff,
  type ControlCommand,
} from "./define-behaviour";
import { sceneBindings, sceneKeyParts } from "./scene-key";
import { hostNotice } from "../host-words";

/** A short ring lasts this long. */
export const SHORT_RING_MS = 2000;

const relay =
  (on: boolean): ControlCommand =>
  (device, _msg, keys, gateway) => {
    if (keys.length === 0) return false;
    switchOnOff(device, keys, on, gateway);
  };

const RELAYS = { [older.COMMAND_RELAY_OFF]: relay(false), [older.COMMAND_RELAY_ON]: relay(true) };

const ringing = (device: DeviceRecord, gateway: DeviceGateway, value: "0" | "1") =>
  gateway.setAttribute(device, 1, CLUSTER_ON_OFF, older.ATTRIBUTE_RINGING, value);

const shortRings = perDevice((_device: DeviceRecord) => ({
  timer: undefined as ReturnType<typeof setTimeout> | undefined,
}));

const shortRing: ControlCommand = (device, _msg, _keys, gateway) => {
  ringing(device, gateway, "1");
  const state = shortRings(device);
  clearTimeout(state.timer);
  state.timer = setTimeout(() => {
    ringing(device, gateway, "0");
    gateway.pushStatus(device);
  }, SHORT_RING_MS);
};

const ring: ControlCommand = (device, msg, _keys, gateway) => {
  const value = firstParameter(msg);
  if (value !== "0" && value !== "1") return false;
  clearTimeout(shortRings(device).timer);
  ringing(device, gateway, value);
};

function menuAction(device: DeviceRecord, action: MenuAction, gateway: DeviceGateway): string | void {
  if (action.code !== "aw_mode") return undefined;
  const bell = gateway.attribute(device, 1, CLUSTER_ON_OFF, older.ATTRIBUTE_WORKING_MODE) !== "1";
  gateway.setAttribute(device, 1, CLUSTER_ON_OFF, older.ATTRIBUTE_WORKING_MODE, bell ? "1" : "0");
  if (!bell) ringing(device, gateway, "0");
  gateway.pushStatus(device);
  return hostNotice(action.lang, bell ? "bellMode" : "switchMode");
}

/** Seeds the gateway's bindings of a device from the start bindings, the first time it is reached. */
const seeded = perDevice((device: DeviceRecord) => {
  const bindings = sceneBindings(device);
  for (const [key, scene] of Object.entries(OLDER_SWITCH_BINDINGS[device.devID] ?? {}))
    bindings.set(Number(key), scene);
  return true;
});

function withStartBindings(behaviour: DeviceBehaviour): DeviceBehaviour {
  return {
    ...behaviour,
    handle(device, msg, gateway) {
      seeded(device);
      behaviour.handle(device, msg, gateway);
    },
  };
}

export const bellSwitch = withStartBindings(
  defineBehaviour({
    types: ["Aw"],
    control: {
      onOff: false,
      accepts: (msg) => Number(msg.endpointNumber) === 1,
      commands: { ...RELAYS, [older.COMMAND_SHORT_RING]: shortRing, [older.COMMAND_RING]: ring },
    },
    ...sceneKeyParts,
    menuAction,
  }),
);

export const threeGangSwitch = withStartBindings(
  defineBehaviour({
    types: ["Ax"],
    control: {
      onOff: false,
      accepts: (msg) => [1, 2, 3].includes(Number(msg.endpointNumber)),
      commands: { ...RELAYS, [older.COMMAND_START_UP]: () => false },
    },
    rename: true,
    ...sceneKeyParts,
  }),
);
