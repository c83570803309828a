// The glass touch lock ("69") keeps a phone unlock password that every command carries as its MD5
// digest: asked (0x8001, answered by 0x8004), set (0x8002) and changed (0x8003, both answered by
// 0x8005), an unlock (0x8004) that opens the door (0x8002) or is refused by a "501" reply with
// `retCode` 6, and a lock command (0x8005, answered by the lock state). The status query answers
// the status text.
import { textOf } from "@src/gateway/by-value";
import {
  ATTR_DOOR_OPENED,
  ATTR_LOCK_STATE,
  ATTR_PASSWORD_RESULT,
  ATTR_PASSWORD_SET,
  ATTR_STATUS_TEXT,
  COMMAND_CHANGE_PASSWORD,
  COMMAND_LOCK,
  COMMAND_LOCK_STATUS,
  COMMAND_PASSWORD_STATE,
  COMMAND_SET_PASSWORD,
  COMMAND_UNLOCK,
  RET_WRONG_PASSWORD,
} from "@src/gateway/door-lock";
import { CLUSTER_DOOR_LOCK } from "@src/gateway/lock-check";
import { passwordDigest } from "@src/gateway/password-digest";
import type { GatewayMessage } from "../gateway-records";
import { perDevice } from "./define-behaviour";
import { GLASS_LOCK_PASSWORD, GLASS_LOCKS_WITHOUT_PASSWORD } from "../fixtures/card-glass-locks";
import { lockBehaviour, reportLock, statusText } from "./door-lock";

const DIGEST = /^[0-9a-f]{32}$/;

/** The phone unlock password of each lock, as its digest; undefined while none is set. */
const phonePassword = perDevice((device): { digest?: string } =>
  GLASS_LOCKS_WITHOUT_PASSWORD.includes(device.devID) ? {} : { digest: passwordDigest(GLASS_LOCK_PASSWORD) },
);

const parametersOf = (msg: GatewayMessage) => (Array.isArray(msg.parameter) ? msg.parameter.map(textOf) : []);

export const glassLock = lockBehaviour({
  types: ["69"],
  commands: {
    [COMMAND_PASSWORD_STATE]: (device, _msg, gateway) =>
      reportLock(device, gateway, ATTR_PASSWORD_SET, phonePassword(device).digest ? "1" : "0"),
    [COMMAND_SET_PASSWORD]: (device, msg, gateway) => {
      const digest = parametersOf(msg)[0] ?? "";
      const done = DIGEST.test(digest);
      if (done) phonePassword(device).digest = digest;
      reportLock(device, gateway, ATTR_PASSWORD_RESULT, done ? "0" : "1");
    },
    [COMMAND_CHANGE_PASSWORD]: (device, msg, gateway) => {
      const state = phonePassword(device);
      const [current = "", next = ""] = parametersOf(msg);
      const done = state.digest !== undefined && current === state.digest && DIGEST.test(next);
      if (done) state.digest = next;
      reportLock(device, gateway, ATTR_PASSWORD_RESULT, done ? "0" : "1");
    },
    [COMMAND_UNLOCK]: (device, msg, gateway) => {
      const digest = phonePassword(device).digest;
      if (digest !== undefined && parametersOf(msg)[0] === digest)
        return reportLock(device, gateway, ATTR_DOOR_OPENED, "1");
      // A refused password is the "501" reply itself.
      gateway.push({
        cmd: "501",
        gwID: device.gwID,
        devID: device.devID,
        endpointNumber: msg.endpointNumber,
        clusterId: CLUSTER_DOOR_LOCK,
        commandType: 1,
        commandId: msg.commandId,
        retCode: RET_WRONG_PASSWORD,
      });
    },
    [COMMAND_LOCK]: (device, _msg, gateway) => reportLock(device, gateway, ATTR_LOCK_STATE, "1"),
    [COMMAND_LOCK_STATUS]: (device, _msg, gateway) =>
      reportLock(device, gateway, ATTR_STATUS_TEXT, statusText(device, "03")),
  },
});
