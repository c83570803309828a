// The curtain switches and controllers, each type with its own table of window-covering commands.
// "Ca" (one channel) and "Cb" (two channels) answer the status query (command 2) with the status
// record, which carries each channel's mode (curtain or trigger switch) in attribute 0x8002.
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
  COMMAND_CURTAIN_STATUS,
  COMMAND_EMBEDDED_STATUS,
  CURTAIN_COMMANDS_EMBEDDED,
  CURTAIN_COMMANDS_OPEN_STOP_CLOSE,
  MOTION_CLOSING,
  MOTION_OPENING,
  MOTION_STOPPED,
  type CurtainCommands,
} from "@src/gateway/curtain-switch";
import type { DeviceRecord, GatewayMessage } from "../gateway-records";
import { defineBehaviour, perDevice, type ControlCommand } from "./define-behaviour";

export const CURTAIN_SWITCH_TYPES = ["Ca", "Cb"];
export const CURTAIN_CONTROLLER_TYPES = ["Ar", "65"];

/** The attribute of the controller's window-covering cluster that holds the curtain's state. */
export const ATTRIBUTE_CURTAIN_STATE = 0;
export const CURTAIN_CLOSED = "0";
export const CURTAIN_OPEN = "100";
export const CURTAIN_STOPPED = "255";

const onWindowCovering = (msg: GatewayMessage) => intOf(msg.clusterId) === CLUSTER_WINDOW_COVERING;

export const curtainSwitch = defineBehaviour({
  types: CURTAIN_SWITCH_TYPES,
  control: {
    accepts: onWindowCovering,
    onOff: false,
    commands: { [COMMAND_CURTAIN_STATUS]: () => true },
  },
});

const moveTo =
  (state: string): ControlCommand =>
  (device, _msg, keys, gateway) => {
    if (!keys.includes(1)) return false;
    gateway.setAttribute(device, 1, CLUSTER_WINDOW_COVERING, ATTRIBUTE_CURTAIN_STATE, state);
  };

const { open, stop, close } = CURTAIN_COMMANDS_OPEN_STOP_CLOSE;

export const curtainController = defineBehaviour({
  types: CURTAIN_CONTROLLER_TYPES,
  control: {
    accepts: onWindowCovering,
    onOff: false,
    commands: {
      [open]: moveTo(CURTAIN_OPEN),
      [close]: moveTo(CURTAIN_CLOSED),
      [stop]: moveTo(CURTAIN_STOPPED),
    },
  },
  rename: true,
});

/** How long a motor runs before it stops by itself. */
export const MOTOR_RUN_MS = 4000;

const motorTimers = perDevice((_device: DeviceRecord) => new Map<number, ReturnType<typeof setTimeout>>());

const drive =
  (motion: string): ControlCommand =>
  (device, _msg, keys, gateway) => {
    if (keys.length === 0) return false;
    const timers = motorTimers(device);
    for (const key of keys) {
      clearTimeout(timers.get(key));
      timers.delete(key);
      gateway.setAttribute(device, key, CLUSTER_WINDOW_COVERING, ATTRIBUTE_CURTAIN_STATE, motion);
      if (motion === MOTION_STOPPED) continue;
      timers.set(
        key,
        setTimeout(() => {
          timers.delete(key);
          gateway.setAttribute(device, key, CLUSTER_WINDOW_COVERING, ATTRIBUTE_CURTAIN_STATE, MOTION_STOPPED);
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
  control: {
    accepts: onWindowCovering,
    onOff: false,
    commands: { ...motorCommands(CURTAIN_COMMANDS_EMBEDDED), [COMMAND_EMBEDDED_STATUS]: () => true },
  },
  rename: true,
});

export const twoGangCurtainSwitch = defineBehaviour({
  types: ["Bh"],
  control: {
    accepts: onWindowCovering,
    onOff: false,
    commands: motorCommands(CURTAIN_COMMANDS_OPEN_STOP_CLOSE),
  },
  rename: true,
});
