// The OW password lock ("OW"): an accepted password is reported as the door opening (0x8002), a
// refused one as verdict 10; its users are the passwords it holds (./ow-users), changed by its
// user commands; the status query answers the status text.
import { textOf } from "@src/gateway/by-value";
import {
  ATTR_DOOR_OPENED,
  ATTR_STATUS_TEXT,
  ATTR_VERIFY_EVENT,
  COMMAND_LOCK_STATUS,
  COMMAND_OW_ADD_ONCE,
  COMMAND_OW_ADD_USER,
  COMMAND_OW_DELETE_ONCE,
  COMMAND_UNLOCK,
} from "@src/gateway/door-lock";
import { firstParameter } from "./define-behaviour";
import { lockBehaviour, reportLock, statusText, type LockCommand } from "./door-lock";
import { owUnlock, owUserCommand } from "./ow-users";

const userCommand: LockCommand = (device, msg, gateway) => {
  const answer = owUserCommand(device, msg);
  if (answer) reportLock(device, gateway, answer[0], answer[1]);
};

export const owLock = lockBehaviour({
  types: ["OW"],
  commands: {
    [COMMAND_UNLOCK]: (device, msg, gateway) =>
      owUnlock(device, textOf(firstParameter(msg)))
        ? reportLock(device, gateway, ATTR_DOOR_OPENED, "1")
        : reportLock(device, gateway, ATTR_VERIFY_EVENT, "10"),
    [COMMAND_OW_ADD_USER]: userCommand,
    [COMMAND_OW_ADD_ONCE]: userCommand,
    [COMMAND_OW_DELETE_ONCE]: userCommand,
    [COMMAND_LOCK_STATUS]: (device, _msg, gateway) =>
      reportLock(device, gateway, ATTR_STATUS_TEXT, statusText(device, "03")),
  },
});
