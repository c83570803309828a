// The OW lock's users: each is one password of a kind (normal, one-time, temporary), added by
// 0x8010 (normal with start and end "000000000000", else temporary) or 0x8011 (one-time), and the
// one-time ones deleted together by 0x8012. Every command must carry the token the host gave
// last (a fresh one with each opening of the password management);
// a wrong or missing one is refused as a failed operation (0x8006 10). A used password is 0x8006
// 7, a kind the lock holds the most of is 0x0000 10 (normal), 11 (one-time) or 12 (temporary),
// and a done command is 0x8007 2 (added) or 3 (deleted).
import { intOf, textOf } from "@src/gateway/by-value";
import { COMMAND_OW_ADD_ONCE, COMMAND_OW_ADD_USER, COMMAND_OW_DELETE_ONCE } from "@src/gateway/door-lock";
import type { DeviceRecord, GatewayMessage } from "../gateway-records";
import { OW_LOCK_PASSWORD, OW_TEMPORARY_PASSWORD, OW_USER_LIMITS } from "../fixtures/card-glass-locks";
import { LOCK_TOKEN } from "../fixtures/locks";
import { perDevice } from "./define-behaviour";

export type OwKind = keyof typeof OW_USER_LIMITS;
export interface OwUser {
  password: string;
  kind: OwKind;
}

const NO_LIMIT = "000000000000";
const FULL_STATES: Record<OwKind, string> = { normal: "10", once: "11", temporary: "12" };

/** The management token the host gave last for each lock; the fixture's token until it gives one. */
const tokens = new WeakMap<DeviceRecord, string>();
let issued = 0;

/**
 * A fresh management token for the lock, given with each opening of its password management:
 * from now on the lock takes this one only, so a screen that keeps a token from an earlier
 * opening is refused.
 */
export function issueOwToken(device: DeviceRecord): string {
  issued += 1;
  // Random as well, so that no two runs of the simulator give one token.
  const token = `${LOCK_TOKEN}-ow${issued}${Math.random().toString(36).slice(2, 8)}`;
  tokens.set(device, token);
  return token;
}

export const owUsers = perDevice((): OwUser[] => [
  { password: OW_LOCK_PASSWORD, kind: "normal" },
  { password: OW_TEMPORARY_PASSWORD, kind: "temporary" },
]);

/** Unlocks with a user's password; a one-time user's password works once. */
export function owUnlock(device: DeviceRecord, digits: string): boolean {
  const list = owUsers(device);
  const at = list.findIndex((u) => u.password === digits);
  if (at < 0) return false;
  if (list[at]?.kind === "once") list.splice(at, 1);
  return true;
}

/** The report of one user command as [attribute, value]; undefined for no user command. */
export function owUserCommand(device: DeviceRecord, msg: GatewayMessage): [number, string] | undefined {
  const commandId = intOf(msg.commandId);
  if (![COMMAND_OW_ADD_USER, COMMAND_OW_ADD_ONCE, COMMAND_OW_DELETE_ONCE].includes(commandId))
    return undefined;
  if (textOf(msg.token) !== (tokens.get(device) ?? LOCK_TOKEN)) return [0x8006, "10"];
  const list = owUsers(device);
  if (commandId === COMMAND_OW_DELETE_ONCE) {
    list.splice(0, list.length, ...list.filter((u) => u.kind !== "once"));
    return [0x8007, "3"];
  }
  const parameters = Array.isArray(msg.parameter) ? msg.parameter.map(textOf) : [];
  const [password = "", start = "", end = ""] = parameters;
  const kind: OwKind =
    commandId === COMMAND_OW_ADD_ONCE
      ? "once"
      : start === NO_LIMIT && end === NO_LIMIT
        ? "normal"
        : "temporary";
  const times = kind === "once" ? [start] : [start, end];
  if (!/^\d{6,9}$/.test(password) || times.some((t) => !/^\d{12}$/.test(t))) return [0x8006, "8"];
  if (list.some((u) => u.password === password)) return [0x8006, "7"];
  if (list.filter((u) => u.kind === kind).length >= OW_USER_LIMITS[kind]) return [0, FULL_STATES[kind]];
  list.push({ password, kind });
  return [0x8007, "2"];
}
