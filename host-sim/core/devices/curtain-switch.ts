// The curtain switches and controllers, each type with its own table of window-covering commands.
// "Ca" (one way) and "Cb" (two ways) answer the status query (command 2) with the status record,
// which carries each way's motion in attribute 0x8001 (1 stopped, 2 opening, 3 closing) and its
// mode (curtain or trigger switch) in 0x8002; command 1 drives a way by its parameter, numbered
// as the motion, and command 0 sets a way's mode: "Ca" takes it in cluster 5, "Cb" in the way's
// window-covering cluster.
// The open/stop/close controllers "Ar" and "65" take open (0), close (1) and stop (2) on
// endpoint 1 and report the curtain's state in attribute 0 of its window-covering cluster:
// 0 closed, 100 open, 255 stopped. "Ar" is also a binding target of the metallic switches,
// which read its keys, not its state. The motor switches "Au" (one curtain: open 1, stop 0,
// close 2, state query 5) and "Bh" (a curtain on each of endpoints 1 and 2: open 0, stop 2,
// close 1) report their motion in the same attribute: 1 stopped, 2 opening, 3 closing; a
// running motor stops by itself after a few seconds.
import { intOf } from "@src/gateway/by-value";
import { CLUSTER_WINDOW_COVERING } from "@src/gateway/control";
import {
  ATTRIBUTE_CHANNEL_MODE,
  ATTRIBUTE_WAY_MOTION,
  CHANNEL_MODE_CURTAIN,
  CHANNEL_MODE_TRIGGER,
  CLUSTER_ONE_WAY_MODE,
  COMMAND_CURTAIN_STATUS,
  COMMAND_WAY_MODE,
  COMMAND_WAY_MOTION,
  COMMAND_EMBEDDED_STATUS,
  CURTAIN_COMMANDS_EMBEDDED,
  CURTAIN_COMMANDS_OPEN_STOP_CLOSE,
  MOTION_CLOSING,
  MOTION_OPENING,
  MOTION_STOPPED,
  type CurtainCommands,
} from "@src/gateway/curtain-switch";
import type { DeviceRecord, GatewayMessage } from "../gateway-records";
import { defineBehaviour, ownCluster, perDevice, type ControlCommand } from "./define-behaviour";

export const CURTAIN_CONTROLLER_TYPES = ["Ar", "65"];

/** The attribute of the controller's window-covering cluster that holds the curtain's state. */
export const ATTRIBUTE_CURTAIN_STATE = 0;
export const CURTAIN_CLOSED = "0";
export const CURTAIN_OPEN = "100";
export const CURTAIN_STOPPED = "255";

const onWindowCovering = (msg: GatewayMessage) => intOf(msg.clusterId) === CLUSTER_WINDOW_COVERING;

const moveTo =
  (state: string): ControlCommand =>
  (device, _msg, keys, gateway) => {
    if (!keys.includes(1)) return false;
    gateway.setAttribute(device, 1, CLUSTER_WINDOW_COVERING, ATTRIBUTE_CURTAIN_STATE, state);
  };

const { open, stop, close } = CURTAIN_COMMANDS_OPEN_STOP_CLOSE;

export const curtainController = defineBehaviour({
  types: CURTAIN_CONTROLLER_TYPES,
  control: ownCluster(CLUSTER_WINDOW_COVERING, {
    [open]: moveTo(CURTAIN_OPEN),
    [close]: moveTo(CURTAIN_CLOSED),
    [stop]: moveTo(CURTAIN_STOPPED),
  }),
  rename: true,
});

/** How long a motor runs before it stops by itself. */
export const MOTOR_RUN_MS = 4000;

const motorTimers = perDevice((_device: DeviceRecord) => new Map<number, ReturnType<typeof setTimeout>>());

const drive =
  (motion: string, attribute = ATTRIBUTE_CURTAIN_STATE): ControlCommand =>
  (device, _msg, keys, gateway) => {
    if (keys.length === 0) return false;
    const timers = motorTimers(device);
    for (const key of keys) {
      clearTimeout(timers.get(key));
      timers.delete(key);
      gateway.setAttribute(device, key, CLUSTER_WINDOW_COVERING, attribute, motion);
      if (motion === MOTION_STOPPED) continue;
      timers.set(
        key,
        setTimeout(() => {
          timers.delete(key);
          gateway.setAttribute(device, key, CLUSTER_WINDOW_COVERING, attribute, MOTION_STOPPED);
          gateway.pushStatus(device);
        }, MOTOR_RUN_MS),
      );
    }
  };

function motorCommands(commands: CurtainCommands): Record<number, ControlCommand> {
  return {
    [commands.open]: drive(MOTION_OPENING),
    [commands.close]: drive(MOTION_CLOSING),
    [commands.stop]: drive(MOTION_STOPPED),
  };
}

export const embeddedCurtainSwitch = defineBehaviour({
  types: ["Au"],
  control: ownCluster(CLUSTER_WINDOW_COVERING, {
    ...motorCommands(CURTAIN_COMMANDS_EMBEDDED),
    [COMMAND_EMBEDDED_STATUS]: () => true,
  }),
  rename: true,
});

export const twoGangCurtainSwitch = defineBehaviour({
  types: ["Bh"],
  control: ownCluster(CLUSTER_WINDOW_COVERING, motorCommands(CURTAIN_COMMANDS_OPEN_STOP_CLOSE)),
  rename: true,
});

const firstParameter = (msg: GatewayMessage): string =>
  Array.isArray(msg.parameter) ? String(msg.parameter[0]) : "";

const WAY_MOTIONS: Readonly<Record<string, ControlCommand>> = {
  [MOTION_OPENING]: drive(MOTION_OPENING, ATTRIBUTE_WAY_MOTION),
  [MOTION_CLOSING]: drive(MOTION_CLOSING, ATTRIBUTE_WAY_MOTION),
  [MOTION_STOPPED]: drive(MOTION_STOPPED, ATTRIBUTE_WAY_MOTION),
};

/** Command 1: the way runs or stops as its parameter says; another parameter is refused. */
const driveWay: ControlCommand = (device, msg, keys, gateway) =>
  Object.hasOwn(WAY_MOTIONS, firstParameter(msg))
    ? WAY_MOTIONS[firstParameter(msg)](device, msg, keys, gateway)
    : false;

/** Command 0 in `clusterId`: the way's mode, curtain ("1") or trigger ("0"). */
const setWayMode =
  (clusterId: number): ControlCommand =>
  (device, msg, keys, gateway) => {
    const mode = firstParameter(msg);
    if (intOf(msg.clusterId) !== clusterId || keys.length === 0) return false;
    if (mode !== CHANNEL_MODE_CURTAIN && mode !== CHANNEL_MODE_TRIGGER) return false;
    for (const key of keys)
      gateway.setAttribute(device, key, CLUSTER_WINDOW_COVERING, ATTRIBUTE_CHANNEL_MODE, mode);
  };

const wayCommands = (modeCluster: number): Record<number, ControlCommand> => ({
  [COMMAND_CURTAIN_STATUS]: () => true,
  [COMMAND_WAY_MOTION]: (device, msg, keys, gateway) =>
    onWindowCovering(msg) && driveWay(device, msg, keys, gateway),
  [COMMAND_WAY_MODE]: setWayMode(modeCluster),
});

export const oneWayCurtainSwitch = defineBehaviour({
  types: ["Ca"],
  control: {
    accepts: (msg) => onWindowCovering(msg) || intOf(msg.clusterId) === CLUSTER_ONE_WAY_MODE,
    onOff: false,
    commands: wayCommands(CLUSTER_ONE_WAY_MODE),
  },
  rename: true,
});

export const twoWayCurtainSwitch = defineBehaviour({
  types: ["Cb"],
  control: ownCluster(CLUSTER_WINDOW_COVERING, wayCommands(CLUSTER_WINDOW_COVERING)),
  rename: true,
});
