// What the host never writes in the clear to its log: the digits of a lock's unlock command,
// the digests of a glass lock's passwords (six digits are found again from their digest), the
// one-time and limited-time passwords a key-management lock is given, the passwords of an OW
// lock's new users with the management token those commands carry, and the token and password
// of a lock user message ("520").
// The gateway still gets the command as the screen sent it; only the log's copy is masked.
import { intOf, objectOf } from "@src/gateway/by-value";
import {
  CLUSTER_DOOR_LOCK,
  COMMAND_CHANGE_PASSWORD,
  COMMAND_OW_ADD_ONCE,
  COMMAND_OW_ADD_USER,
  COMMAND_SET_PASSWORD,
  COMMAND_UNLOCK,
} from "@src/gateway/door-lock";
import { COMMAND_LIMITED_SET, COMMAND_ONE_TIME_PASSWORD } from "@src/gateway/lock-keys";

const SECRET_COMMANDS = [
  COMMAND_UNLOCK,
  COMMAND_SET_PASSWORD,
  COMMAND_CHANGE_PASSWORD,
  COMMAND_ONE_TIME_PASSWORD,
  COMMAND_LIMITED_SET,
  COMMAND_OW_ADD_USER,
  COMMAND_OW_ADD_ONCE,
];

export const SECRET_MASK = "••••••";

/** The copy of a call's data for the log: a secret parameter masked, anything else as it is. */
export function loggedData(op: string, data: unknown): unknown {
  const raw = objectOf(data);
  if (op !== "controlDevice" || !raw) return data;
  const fields = objectOf(raw.data);
  if (raw.cmd === "520" && fields) {
    const masked = { ...fields };
    for (const key of ["tk", "pwd"]) if (typeof masked[key] === "string") masked[key] = SECRET_MASK;
    return { ...raw, data: masked };
  }
  const m = typeof raw.token === "string" ? { ...raw, token: SECRET_MASK } : raw;
  if (!Array.isArray(m.parameter)) return m;
  if (intOf(m.clusterId) !== CLUSTER_DOOR_LOCK || !SECRET_COMMANDS.includes(intOf(m.commandId))) return m;
  return { ...m, parameter: m.parameter.map(() => SECRET_MASK) };
}
