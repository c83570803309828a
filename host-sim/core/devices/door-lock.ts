// What every simulated door-lock family shares: commands go to the door-lock cluster only, and
// every report is a status record whose first attribute is the event. Each lock checks the
// administrator password (refused in attribute 0x8006; taken in 0x8007, "01" and the lock token,
// which a scene's unlock task reads as "right" by its "01"), keeps its self-test schedule (the
// fixture's text, answered in attribute 0x8009 and replaced by a setting), keeps the scene of its leave-home button ("513" / "514" on
// endpoint "1") and answers the lock user message ("520", in ./lock-users). The gold-code,
// slide-up and camera locks share the keypad's road: unlock against the fixture's password, five
// wrong entries in a row lock the keypad (alarm 4), remote unlocking switched off at the lock
// refuses. The families are modules of their own beside this one.
import { intOf, textOf } from "@src/gateway/by-value";
import { ALARM_LOCKED_OUT, ATTR_ALARM, ATTR_VERIFY_EVENT } from "@src/gateway/door-lock";
import { CLUSTER_DOOR_LOCK, COMMAND_CHECK_PASSWORD } from "@src/gateway/lock-check";
import {
  ATTR_ADMIN_REFUSED,
  ATTR_ADMIN_TOKEN,
  ATTR_SELF_TEST,
  COMMAND_SELF_TEST_QUERY,
  COMMAND_SELF_TEST_SET,
} from "@src/gateway/lock-sms";
import { CMD_LOCK_USER } from "@src/gateway/lock-user";
import { CMD_BINDING_QUERY } from "@src/gateway/scene-binding";
import type { DeviceBehaviour, DeviceGateway } from "../behaviour";
import type { DeviceRecord, GatewayMessage } from "../gateway-records";
import { LOCK_PASSWORD, LOCK_TOKEN, SELF_TEST_SCHEDULES } from "../fixtures/locks";
import { LOCK_ADMIN_PASSWORD } from "../fixtures/scene-locks-cameras";
import {
  defineBehaviour,
  firstParameter,
  ownCluster,
  perDevice,
  sceneEcho,
  type BehaviourParts,
  type ControlCommand,
} from "./define-behaviour";
import { answerLockUser } from "./lock-users";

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

/** Wrong entries in a row after which the lock locks its keypad. */
const WRONG_ENTRIES_TO_LOCK_OUT = 5;

interface Keypad {
  wrong: number;
  lockedOut: boolean;
}

const keypad = perDevice((): Keypad => ({ wrong: 0, lockedOut: false }));

/**
 * The keypad's unlock: the fixture's password opens (verdict 1); a wrong one is verdict 2 in
 * `wrongAttribute`, and five of them in a row lock the keypad; remote unlocking switched off is
 * verdict 6. The verdicts are written `width` digits wide.
 */
export function keypadUnlock(wrongAttribute: number, width: number): LockCommand {
  return (device, msg, gateway) => {
    const say = (attribute: number, verdict: string) =>
      reportLock(device, gateway, attribute, verdict.padStart(width, "0"));
    const state = keypad(device);
    if (device.faults?.remoteUnlockOff) return say(ATTR_VERIFY_EVENT, "6");
    // The keypad stays locked (in the simulator, until the page starts anew).
    if (state.lockedOut) return reportLock(device, gateway, ATTR_ALARM, intOf(ALARM_LOCKED_OUT));
    if (textOf(firstParameter(msg)) === LOCK_PASSWORD) {
      state.wrong = 0;
      return say(ATTR_VERIFY_EVENT, "1");
    }
    state.wrong += 1;
    if (state.wrong >= WRONG_ENTRIES_TO_LOCK_OUT) {
      state.lockedOut = true;
      return reportLock(device, gateway, ATTR_ALARM, intOf(ALARM_LOCKED_OUT));
    }
    say(wrongAttribute, "2");
  };
}

/** The check of the administrator password: the lock's token when right, a refusal otherwise. */
const checkAdminPassword: ControlCommand = (device, msg, _keys, gateway) => {
  if (firstParameter(msg) === LOCK_ADMIN_PASSWORD)
    reportLock(device, gateway, ATTR_ADMIN_TOKEN, `01${LOCK_TOKEN}`);
  else reportLock(device, gateway, ATTR_ADMIN_REFUSED, "00");
  return false;
};

const selfTest = perDevice((device): { text: string } => ({ text: SELF_TEST_SCHEDULES[device.devID] ?? "" }));

const querySelfTest: ControlCommand = (device, _msg, _keys, gateway) => {
  reportLock(device, gateway, ATTR_SELF_TEST, selfTest(device).text);
  return false;
};

/** The lock takes a new schedule without a report. */
const setSelfTest: ControlCommand = (device, msg) => {
  selfTest(device).text = textOf(firstParameter(msg));
  return false;
};

/** The scene of each lock's leave-home button, which is its endpoint "1". */
const LEAVE_HOME_ENDPOINT = "1";
const leaveHome = perDevice((): { sceneID?: string } => ({}));

export interface LockFamily {
  types: string[];
  /** The family's "501" commands of the door-lock cluster, by command ID. */
  commands: Readonly<Record<number, LockCommand>>;
  /** The family's other messages, by `cmd`; the lock user message is the panel locks' unless named. */
  messages?: BehaviourParts["messages"];
}

/** A door-lock family: its own commands and messages beside what every lock does. */
export function lockBehaviour(family: LockFamily): DeviceBehaviour {
  const commands: Record<number, ControlCommand> = {
    [COMMAND_CHECK_PASSWORD]: checkAdminPassword,
    [COMMAND_SELF_TEST_QUERY]: querySelfTest,
    [COMMAND_SELF_TEST_SET]: setSelfTest,
  };
  for (const [id, command] of Object.entries(family.commands))
    commands[Number(id)] = (device, msg, _keys, gateway) => {
      command(device, msg, gateway);
      return false;
    };
  return defineBehaviour({
    types: family.types,
    control: ownCluster(CLUSTER_DOOR_LOCK, commands),
    scenes: {
      bind(device, endpoint, scene) {
        if (endpoint !== LEAVE_HOME_ENDPOINT) return undefined;
        leaveHome(device).sceneID = scene?.sceneID;
        return sceneEcho(endpoint, scene);
      },
    },
    messages: {
      [CMD_LOCK_USER]: answerLockUser,
      [CMD_BINDING_QUERY]: (device, _msg, gateway) => {
        const scene = leaveHome(device).sceneID;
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
