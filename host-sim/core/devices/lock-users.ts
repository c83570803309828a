// The lock user message ("520") of the simulated locks: each lock keeps its own copy of the
// fixture's users, lists them (operation 1), deletes one (3) and changes one (4), answering
// with the request's `appID`, and adds one (2) unless its password is in use (4) or the lock is
// full (5). A wrong token is refused with code 1, an offline lock with 2; a lock with the
// `refuses` fault refuses deletes (11), one with `full` every add, one with `listless` answers
// its lists without the list. A list asked for with a user type (`ut`) holds that type's users
// alone; operation 6 marks a user as the lock's one duress user (`me` "1") or takes the mark away ("0").
// The card-and-fingerprint lock ("70") needs no token and keeps its
// fingerprint and card users; a lock without users answers its list with `list` null.
import { CMD_LOCK_USER, OPER_ADD, OPER_CHANGE, OPER_DELETE, OPER_LIST } from "@src/gateway/lock-user";
import { OPER_DURESS } from "@src/gateway/lock-sms";
import { intOf, objectOf, textOf } from "@src/gateway/by-value";
import type { DeviceRecord, GatewayMessage } from "../gateway-records";
import { LOCK_USERS, type LockUserFixture } from "../fixtures/lock-users";
import { LOCK_TOKEN } from "../fixtures/locks";
import { CARD_LOCK_USERS, CARD_LOCKS_WITHOUT_USERS } from "../fixtures/card-glass-locks";
import type { DeviceGateway } from "../behaviour";
import { perDevice } from "./define-behaviour";

export const lockUsers = perDevice(() => LOCK_USERS.map((u) => ({ ...u })));

const CHANGEABLE = ["name", "pwd", "st", "et", "sceneId"] as const;

const cardLockUsers = perDevice((device): Array<Record<string, string>> =>
  CARD_LOCKS_WITHOUT_USERS.includes(device.devID) ? [] : CARD_LOCK_USERS.map((u) => ({ ...u })),
);

type Answer = (fields: Record<string, unknown>) => void;
type UserRequest = (
  device: DeviceRecord,
  operType: number,
  data: Record<string, unknown>,
  answer: Answer,
) => void;

/** A "520" handler for one kind of lock: the answer carries the request's `appID`; an offline lock answers 2. */
function lockUserMessage(request: UserRequest) {
  return (device: DeviceRecord, msg: GatewayMessage, gateway: DeviceGateway): void => {
    const answer: Answer = (fields) =>
      gateway.push({
        cmd: CMD_LOCK_USER,
        gwID: device.gwID,
        devID: device.devID,
        ...(msg.appID !== undefined ? { appID: msg.appID } : {}),
        operType: msg.operType,
        data: fields,
      });
    if (device.mode === 2 || device.isOnline === false) return answer({ code: "2" });
    request(device, intOf(msg.operType), objectOf(msg.data) ?? {}, answer);
  };
}

/** The card-and-fingerprint lock's users. */
export const answerCardLockUser = lockUserMessage((device, operType, data, answer) => {
  const list = cardLockUsers(device);
  const uid = textOf(data.uid);
  const at = list.findIndex((u) => u.uid === uid && u.ut === textOf(data.ut));
  switch (operType) {
    case OPER_LIST:
      return answer({ code: "0", list: list.length > 0 ? list : null });
    case OPER_DELETE:
      if (device.faults?.refuses || at < 0) return answer({ code: "11", uid });
      list.splice(at, 1);
      return answer({ code: "0", uid });
    case OPER_CHANGE: {
      const user = list[at];
      if (!user) return answer({ code: "1" });
      user.name = textOf(data.name);
      return answer({ code: "0", ...user });
    }
    default:
      return answer({ code: "1" });
  }
});

/** The users of the locks that keep users with passwords, asked for with the lock token. */
export const answerLockUser = lockUserMessage((device, operType, data, answer) => {
  if (textOf(data.tk) !== LOCK_TOKEN) return answer({ code: "1" });
  const list = lockUsers(device);
  const uid = textOf(data.uid);
  switch (operType) {
    case OPER_LIST: {
      const ut = data.ut === undefined ? undefined : textOf(data.ut);
      const listed = ut === undefined ? list : list.filter((u) => u.ut === ut);
      return answer(device.faults?.listless ? { code: "0" } : { code: "0", list: listed });
    }
    case OPER_DURESS: {
      const user = list.find((u) => u.uid === uid);
      if (!user) return answer({ code: "1", uid });
      // A lock has one duress user: a new mark takes the old one away.
      if (textOf(data.me) === "1") for (const other of list) if (other.me === "1") other.me = "0";
      user.me = textOf(data.me) === "1" ? "1" : "0";
      return answer({ code: "0", uid, me: user.me });
    }
    case OPER_ADD: {
      if (device.faults?.full) return answer({ code: "5" });
      const pwd = textOf(data.pwd);
      if (list.some((u) => u.pwd === pwd)) return answer({ code: "4" });
      const next = Math.max(0, ...list.map((u) => Number(u.uid) || 0)) + 1;
      const user: LockUserFixture = {
        uid: String(next),
        ut: textOf(data.ut),
        name: textOf(data.name),
        pwd,
        sceneId: "",
      };
      if (data.st !== undefined) user.st = textOf(data.st);
      if (data.et !== undefined) user.et = textOf(data.et);
      list.push(user);
      return answer({ code: "0" });
    }
    case OPER_DELETE: {
      const at = list.findIndex((u) => u.uid === uid && u.ut === textOf(data.ut));
      if (device.faults?.refuses || at < 0) return answer({ code: "11", uid });
      list.splice(at, 1);
      return answer({ code: "0", uid });
    }
    case OPER_CHANGE: {
      const user = list.find((u) => u.uid === uid && u.ut === textOf(data.ut));
      if (!user) return answer({ code: "1" });
      for (const key of CHANGEABLE) if (data[key] !== undefined) user[key] = textOf(data[key]);
      return answer({ code: "0", ...user });
    }
    default:
      return answer({ code: "1" });
  }
});
