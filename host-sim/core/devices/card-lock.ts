// The card-and-fingerprint lock ("70"): it checks a typed password of 4 to 9 digits and reports
// the verdict (0x8003: 1 opened, 2 wrong), keeping no count of wrong entries; its users are its
// fingerprints and cards (./lock-users); the status query answers the status text.
import { textOf } from "@src/gateway/by-value";
import {
  ATTR_STATUS_TEXT,
  ATTR_VERIFY_EVENT,
  COMMAND_LOCK_STATUS,
  COMMAND_UNLOCK,
} from "@src/gateway/door-lock";
import { CMD_LOCK_USER } from "@src/gateway/lock-user";
import { CARD_LOCK_PASSWORD } from "../fixtures/card-glass-locks";
import { firstParameter } from "./define-behaviour";
import { lockBehaviour, reportLock, statusText } from "./door-lock";
import { answerCardLockUser } from "./lock-users";

export const cardLock = lockBehaviour({
  types: ["70"],
  commands: {
    [COMMAND_UNLOCK]: (device, msg, gateway) =>
      reportLock(
        device,
        gateway,
        ATTR_VERIFY_EVENT,
        textOf(firstParameter(msg)) === CARD_LOCK_PASSWORD ? "1" : "2",
      ),
    [COMMAND_LOCK_STATUS]: (device, _msg, gateway) =>
      reportLock(device, gateway, ATTR_STATUS_TEXT, statusText(device, "03")),
  },
  messages: { [CMD_LOCK_USER]: answerCardLockUser },
});
