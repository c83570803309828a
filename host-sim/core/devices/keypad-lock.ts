// The gold-code lock ("OP") and the slide-up locks ("Bd", "Bf", "Bg", "Bq", "Cd"): the keypad's
// unlock with its verdicts as plain texts (opened 1, wrong 2, remote unlocking off 6), and the
// status text on a status query. The gold-code lock's status text carries no battery level.
import {
  ATTR_STATUS_TEXT,
  ATTR_VERIFY_EVENT,
  COMMAND_LOCK_STATUS,
  COMMAND_UNLOCK,
} from "@src/gateway/door-lock";
import type { DeviceBehaviour } from "../behaviour";
import { keypadUnlock, lockBehaviour, reportLock, statusText } from "./door-lock";

function keypadLock(types: string[], battery: string): DeviceBehaviour {
  return lockBehaviour({
    types,
    commands: {
      [COMMAND_UNLOCK]: keypadUnlock(ATTR_VERIFY_EVENT, 1),
      [COMMAND_LOCK_STATUS]: (device, _msg, gateway) =>
        reportLock(device, gateway, ATTR_STATUS_TEXT, statusText(device, battery)),
    },
  });
}

export const goldCodeLock = keypadLock(["OP"], "00");
export const slideUpLock = keypadLock(["Bd", "Bf", "Bg", "Bq", "Cd"], "03");
