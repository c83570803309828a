// What the host never writes in the clear to its log: the digits of a lock's unlock command and
// the digests of a glass lock's passwords (six digits are found again from their digest).
// The gateway still gets the command as the screen sent it; only the log's copy is masked.
import { intOf, objectOf } from "@src/gateway/by-value";
import {
  CLUSTER_DOOR_LOCK,
  COMMAND_CHANGE_PASSWORD,
  COMMAND_SET_PASSWORD,
  COMMAND_UNLOCK,
} from "@src/gateway/door-lock";

const SECRET_COMMANDS = [COMMAND_UNLOCK, COMMAND_SET_PASSWORD, COMMAND_CHANGE_PASSWORD];

export const SECRET_MASK = "••••••";

/** The copy of a call's data for the log: a secret parameter masked, anything else as it is. */
export function loggedData(op: string, data: unknown): unknown {
  const m = objectOf(data);
  if (op !== "controlDevice" || !m || !Array.isArray(m.parameter)) return data;
  if (intOf(m.clusterId) !== CLUSTER_DOOR_LOCK || !SECRET_COMMANDS.includes(intOf(m.commandId))) return data;
  return { ...m, parameter: m.parameter.map(() => SECRET_MASK) };
}
