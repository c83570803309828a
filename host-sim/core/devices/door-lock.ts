// What every simulated door-lock family shares: commands go to the door-lock cluster only, and
// every report is a status record whose first attribute is the event. Each lock checks the
// administrator password of a scene's unlock task (the first attribute of the door-lock cluster
// "01" when right, "00" otherwise), keeps the scene of its leave-home button ("513" / "514" on
// endpoint "1") and answers the lock user message ("520", in ./lock-users). The gold-code,
// slide-up and camera locks share the keypad's road: unlock against the fixture's password, five
// wrong entries in a row lock the keypad (alarm 4), remote unlocking switched off at the lock
// refuses. The families are modules of their own beside this one.
import { intOf, textOf } from "@src/gateway/by-value";
import { ALARM_LOCKED_OUT, ATTR_ALARM } from "@src/gateway/door-lock";
import { CLUSTER_DOOR_LOCK, COMMAND_CHECK_PASSWORD } from "@src/gateway/lock-check";
import { CMD_LOCK_USER } from "@src/gateway/lock-user";
import { CMD_BINDING_QUERY } from "@src/gateway/scene-binding";
import type { DeviceBehaviour, DeviceGateway } from "../behaviour";
import type { DeviceRecord, GatewayMessage } from "../gateway-records";
import { LOCK_PASSWORD } from "../fixtures/locks";
import { LOCK_ADMIN_PASSWORD } from "../fixtures/scene-locks-cameras";
import {
  defineBehaviour,
  firstParameter,
  sceneEcho,
  type BehaviourParts,
  type ControlCommand,
} from "./define-behaviour";
import { answerLockUser } from "./lock-users";

/** The lock's state attribute, the first of its door-lock cluster. */
export const LOCK_STATE_ATTRIBUTE = 0x0000;
/** Wrong entries in a row after which the lock locks its keypad. */
export const WRONG_ENTRIES_TO_LOCK_OUT = 5;
/** The leave-home button's endpoint. */
const LEAVE_HOME_ENDPOINT = "1";

/** A status record of the lock that leads with one attribute of the door-lock cluster. */
export function reportLock(
  device: DeviceRecord,
  gateway: DeviceGateway,
  attributeId: number,
  value: string | number,
): void {
  const record = gateway.statusRecord(device);
  const endpointNumber = device.endpoints[0]?.endpointNumber ?? 1;
  gateway.push({
    ...record,
    endpoints: [
      {
        endpointNumber,
        clusters: [{ clusterId: CLUSTER_DOOR_LOCK, attributes: [{ attributeId, attributeValue: value }] }],
      },
    ],
  });
}

/** A lock command: it reports (or refuses) through the gateway itself. */
export type LockCommand = (device: DeviceRecord, msg: GatewayMessage, gateway: DeviceGateway) => void;

/** The status text of form "1": bolt thrown, lock-out, no double lock, battery, remote, door closed. */
export function statusText(device: DeviceRecord, battery: string): string {
  const remote = device.faults?.remoteUnlockOff ? "01" : "00";
  return `100${keypad(device).lockedOut ? "01" : "00"}00${battery}${remote}0101`;
}

interface Keypad {
  wrong: number;
  lockedOut: boolean;
}

const keypads = new WeakMap<DeviceRecord, Keypad>();

function keypad(device: DeviceRecord): Keypad {
  let state = keypads.get(device);
  if (!state) {
    state = { wrong: 0, lockedOut: false };
    keypads.set(device, state);
  }
  return state;
}

/** How a keypad lock reports an unlock: each verdict as [attribute, value]. */
export interface KeypadVerdicts {
  opened: [number, string];
  wrong: [number, string];
  remoteOff: [number, string];
}

/** The keypad's unlock: the fixture's password opens; five wrong ones in a row lock the keypad. */
export function keypadUnlock(verdicts: KeypadVerdicts): LockCommand {
  return (device, msg, gateway) => {
    const say = ([attribute, value]: [number, string]) => reportLock(device, gateway, attribute, value);
    const state = keypad(device);
    if (device.faults?.remoteUnlockOff) return say(verdicts.remoteOff);
    // The keypad stays locked (in the simulator, until the page starts anew).
    if (state.lockedOut) return reportLock(device, gateway, ATTR_ALARM, intOf(ALARM_LOCKED_OUT));
    if (textOf(firstParameter(msg)) === LOCK_PASSWORD) {
      state.wrong = 0;
      return say(verdicts.opened);
    }
    state.wrong += 1;
    if (state.wrong >= WRONG_ENTRIES_TO_LOCK_OUT) {
      state.lockedOut = true;
      return reportLock(device, gateway, ATTR_ALARM, intOf(ALARM_LOCKED_OUT));
    }
    say(verdicts.wrong);
  };
}

/** The scene editor's check of the administrator password, answered in the lock's state attribute. */
const checkAdminPassword: ControlCommand = (device, msg, _keys, gateway) => {
  const endpoint = device.endpoints[0];
  if (!endpoint) return false;
  const right = firstParameter(msg) === LOCK_ADMIN_PASSWORD;
  gateway.setAttribute(
    device,
    endpoint.endpointNumber,
    CLUSTER_DOOR_LOCK,
    LOCK_STATE_ATTRIBUTE,
    right ? "01" : "00",
  );
};

const leaveHomeScenes = new WeakMap<DeviceRecord, string | undefined>();

export interface LockFamily {
  types: string[];
  /** The family's "501" commands of the door-lock cluster, by command ID. */
  commands: Readonly<Record<number, LockCommand>>;
  /** The family's other messages, by `cmd`; the lock user message is the panel locks' unless named. */
  messages?: BehaviourParts["messages"];
}

/** A door-lock family: its own commands and messages beside what every lock does. */
export function lockBehaviour(family: LockFamily): DeviceBehaviour {
  const commands: Record<number, ControlCommand> = { [COMMAND_CHECK_PASSWORD]: checkAdminPassword };
  for (const [id, command] of Object.entries(family.commands))
    commands[Number(id)] = (device, msg, _keys, gateway) => {
      command(device, msg, gateway);
      return false;
    };
  return defineBehaviour({
    types: family.types,
    control: { accepts: (msg) => intOf(msg.clusterId) === CLUSTER_DOOR_LOCK, onOff: false, commands },
    scenes: {
      bind(device, endpoint, scene) {
        if (endpoint !== LEAVE_HOME_ENDPOINT) return undefined;
        leaveHomeScenes.set(device, scene?.sceneID);
        return sceneEcho(endpoint, scene);
      },
    },
    messages: {
      [CMD_LOCK_USER]: answerLockUser,
      [CMD_BINDING_QUERY]: (device, _msg, gateway) => {
        const scene = leaveHomeScenes.get(device);
        gateway.push({
          cmd: CMD_BINDING_QUERY,
          gwID: device.gwID,
          devID: device.devID,
          data: scene ? [{ endpointNumber: LEAVE_HOME_ENDPOINT, sceneID: scene }] : [],
        });
      },
      ...family.messages,
    },
  });
}
