// What the host never writes in the clear to its log, in one table by the kind of log line:
// the passwords, digests and tokens of lock commands (the digits of an unlock, a glass lock's
// digests, which give six digits back, the key-management lock's one-time and limited-time
// passwords, an OW lock's new users with the management token, the administrator password a
// scene's unlock task is checked with, and the token a right one is answered with), the token and passwords of lock user messages ("520")
// both ways, the bound gateway's password, the share sheet's text, and the store's secrets:
// the lock token areas with everything handed on in them, any user record ("liData") or
// password ("pwd"), the share areas, the password of a scene's unlock task, and the password
// digest of a sub gateway's bind; and a gateway's factory password, the last six characters of
// its ID, wherever a scanned or bound gateway ID goes: the scan's answer, the code the binding
// screens scan (bare or at the end of a web address), the bind's ID, the ID of an older
// gateway's upgrade calls and the add-device area's stored ID.
// The screens and the gateway still get every value as it was sent; only the log's copy is masked.
import { CLUSTER_REMOTE, CMD_LOCK_KEY_BIND } from "@src/gateway/remote-commands";
import { intOf, objectOf, textOf } from "@src/gateway/by-value";
import {
  CLUSTER_DOOR_LOCK,
  COMMAND_CHANGE_PASSWORD,
  COMMAND_OW_ADD_ONCE,
  COMMAND_OW_ADD_USER,
  COMMAND_SET_PASSWORD,
  COMMAND_UNLOCK,
} from "@src/gateway/door-lock";
import { CMD_GATEWAY_ROLE } from "@src/gateway/gateway-role";
import { COMMAND_CHECK_PASSWORD } from "@src/gateway/lock-check";
import { ATTR_ADMIN_TOKEN } from "@src/gateway/lock-sms";
import { COMMAND_LIMITED_SET, COMMAND_ONE_TIME_PASSWORD } from "@src/gateway/lock-keys";
import { UNLOCK_TASK_TYPES, withoutLockPasswords } from "@src/devices/unlock-tasks";
import { SCENE_STORE_AREA } from "@src/gateway/scene-task";
import { ADD_DEVICE_AREA } from "./operations/gateway";
import type { HostStore, LogEntry } from "./types";

export const SECRET_MASK = "••••••";

/** Lock commands whose parameters are passwords or their digests. */
const SECRET_COMMANDS = [
  COMMAND_UNLOCK,
  COMMAND_SET_PASSWORD,
  COMMAND_CHANGE_PASSWORD,
  COMMAND_ONE_TIME_PASSWORD,
  COMMAND_LIMITED_SET,
  COMMAND_OW_ADD_USER,
  COMMAND_OW_ADD_ONCE,
  COMMAND_CHECK_PASSWORD,
];
const CMD_LOCK_USER = "520";
/** The fields of a lock user message that are secrets, in its data and in each user of a list. */
const LOCK_USER_SECRETS = ["tk", "pwd"];

/** Store areas whose every value is a secret: the lock tokens and what is handed on with them. */
const SECRET_AREAS = [/^Token_/, /^Share_/];
/** Store keys that are secrets in any area. */
const SECRET_KEYS = ["liData", "pwd"];
/** The add-device area's gateway ID, scanned or typed. */
const GATEWAY_ID_STORE = { area: ADD_DEVICE_AREA, key: "gwId" };
/** A gateway's factory password: the last characters of its ID. */
const FACTORY_PASSWORD_LENGTH = 6;

/** A gateway ID with its factory password masked: the start stays readable. */
function maskedGatewayId(id: string): string {
  return id.length > FACTORY_PASSWORD_LENGTH
    ? id.slice(0, -FACTORY_PASSWORD_LENGTH) + SECRET_MASK
    : SECRET_MASK;
}

/**
 * What a masking rule may look at besides the line: the store as it is when the line is written,
 * and the area and key of the store's last write (whose value a screen's later requests carry).
 */
export interface MaskContext {
  store?: HostStore;
  lastWrite?: { room: string; id: string };
}

type Mask = (data: unknown, context: MaskContext) => unknown;

/** One rule of the table: the lines it masks (a kind, and an operation unless any) and how. */
interface SecretRule {
  kind: LogEntry["kind"];
  op?: string;
  mask: Mask;
  /** A store line's answer text, masked alike. */
  answer?: (entry: LogEntry, context: MaskContext) => string | null | undefined;
}

const secretsIn = (fields: Record<string, unknown>, names: readonly string[]) => {
  const masked = { ...fields };
  for (const name of names) if (typeof masked[name] === "string") masked[name] = SECRET_MASK;
  return masked;
};

/** Named fields of an operation's argument. */
const fields =
  (...names: string[]): Mask =>
  (data) => {
    const raw = objectOf(data);
    return raw ? secretsIn(raw, names) : data;
  };

/** A text handed over whole (the share sheet's). */
const whole: Mask = (data) => (typeof data === "string" && data !== "" ? SECRET_MASK : data);

/** A lock user message ("520"), as a screen sends it or the gateway pushes it. */
function lockUserMessage(raw: Record<string, unknown>): Record<string, unknown> {
  const data = objectOf(raw.data);
  if (!data) return raw;
  const masked = secretsIn(data, LOCK_USER_SECRETS);
  if (Array.isArray(data.list))
    masked.list = data.list.map((user: unknown) => {
      const record = objectOf(user);
      return record ? secretsIn(record, LOCK_USER_SECRETS) : user;
    });
  return { ...raw, data: masked };
}

/** A "501" to a lock: its token, and the parameters of the commands that carry passwords. */
const controlDevice: Mask = (data) => {
  const raw = objectOf(data);
  if (!raw) return data;
  if (raw.cmd === CMD_LOCK_USER) return lockUserMessage(raw);
  // A sub gateway's bind carries the digest of its password.
  if (raw.cmd === CMD_GATEWAY_ROLE) return secretsIn(raw, ["subGwpwd"]);
  const m = typeof raw.token === "string" ? { ...raw, token: SECRET_MASK } : raw;
  if (!Array.isArray(m.parameter)) return m;
  // The small remote's lock binding: "lockID:password"; the lock stays readable.
  if (intOf(m.clusterId) === CLUSTER_REMOTE && intOf(m.commandId) === CMD_LOCK_KEY_BIND)
    return {
      ...m,
      parameter: m.parameter.map((p) =>
        typeof p === "string" && p.includes(":")
          ? `${p.slice(0, p.indexOf(":"))}:${SECRET_MASK}`
          : SECRET_MASK,
      ),
    };
  if (intOf(m.clusterId) !== CLUSTER_DOOR_LOCK || !SECRET_COMMANDS.includes(intOf(m.commandId))) return m;
  return { ...m, parameter: m.parameter.map(() => SECRET_MASK) };
};

/** A status record that leads with the lock's token (the answer to a right administrator password). */
function tokenAnswer(raw: Record<string, unknown>): Record<string, unknown> {
  const listIn = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
  const endpoints = listIn(raw.endpoints);
  const endpoint = objectOf(endpoints[0]);
  const clusters = listIn(endpoint?.clusters);
  const cluster = objectOf(clusters[0]);
  const attributes = listIn(cluster?.attributes);
  const first = objectOf(attributes[0]);
  if (!first || intOf(first.attributeId) !== ATTR_ADMIN_TOKEN || typeof first.attributeValue !== "string")
    return raw;
  const token = { ...first, attributeValue: `${first.attributeValue.slice(0, 2)}${SECRET_MASK}` };
  const firstCluster = { ...cluster, attributes: [token, ...attributes.slice(1)] };
  const firstEndpoint = { ...endpoint, clusters: [firstCluster, ...clusters.slice(1)] };
  return { ...raw, endpoints: [firstEndpoint, ...endpoints.slice(1)] };
}

const pushedMessage: Mask = (data) => {
  const raw = objectOf(data);
  if (!raw) return data;
  if (raw.cmd === CMD_LOCK_USER) return lockUserMessage(raw);
  return raw.cmd === "500" ? tokenAnswer(raw) : data;
};

/** Whether a stored value is a secret, and how to show it. */
function storedValue(area: string, key: string, value: unknown, context: MaskContext): unknown {
  if (typeof value !== "string" || value === "") return value;
  if (SECRET_AREAS.some((pattern) => pattern.test(area)) || SECRET_KEYS.includes(key)) return SECRET_MASK;
  if (area === GATEWAY_ID_STORE.area && key === GATEWAY_ID_STORE.key) return maskedGatewayId(value);
  if (area !== SCENE_STORE_AREA) return value;
  if (key === "actionArray") return withoutLockPasswords(value, SECRET_MASK);
  // The unlock action's password on its way from the password step to the task.
  const type = context.store?.get(SCENE_STORE_AREA, "type") ?? "";
  return key === "epData" && UNLOCK_TASK_TYPES.includes(type) ? SECRET_MASK : value;
}

const storeRequest: Mask = (data, context) => {
  const raw = objectOf(data);
  if (!raw || raw.data === undefined) return data;
  if (raw.sysFunc === "setItem:")
    return { ...raw, data: storedValue(textOf(raw.room), textOf(raw.id), raw.data, context) };
  // A read or a removal still carries the value the screen last wrote (its facade keeps one
  // request record), which the host ignores: masked as that write was, and when it is not known.
  if (raw.data === "") return data;
  const written = context.lastWrite;
  return {
    ...raw,
    data: written ? storedValue(written.room, written.id, raw.data, context) : SECRET_MASK,
  };
};

const storeAnswer = (entry: LogEntry, context: MaskContext) => {
  const raw = objectOf(entry.data);
  if (!raw || typeof entry.answer !== "string") return entry.answer;
  return storedValue(textOf(raw.room), textOf(raw.id), entry.answer, context) as string;
};

/** The host's own note of a host screen it showed: the share sheet's text, the bound gateway's ID. */
const hostFlow: Mask = (data) => {
  const raw = objectOf(data);
  if (raw?.op === "openShare") return { ...raw, arg: whole(raw.arg, {}) };
  return raw?.op === "goToBindGateway" ? { ...raw, arg: scannedCode(raw.arg, {}) } : data;
};

/** A call about one gateway: the named password fields, and the factory password its ID ends in. */
const gatewayCall =
  (...passwords: string[]): Mask =>
  (data, context) => {
    const masked = fields(...passwords)(data, context);
    const raw = objectOf(masked);
    return raw && typeof raw.deviceId === "string" && raw.deviceId !== ""
      ? { ...raw, deviceId: maskedGatewayId(raw.deviceId) }
      : masked;
  };

/** The scanner's answer: a code on a gateway is its ID, which ends in its factory password. */
const scanned: Mask = (data) => {
  const raw = objectOf(data);
  return raw && typeof raw.data === "string" && raw.data !== ""
    ? { ...raw, data: maskedGatewayId(raw.data) }
    : data;
};

/**
 * The code scanned for a gateway's binding screen, as the host answers it: the gateway's ID, bare
 * or at the end of a web address, ends in its factory password.
 */
const scannedCode: Mask = (data) => (typeof data === "string" && data !== "" ? maskedGatewayId(data) : data);

/** Every kind of log line that can carry a secret, and how it is masked. */
export const SECRET_RULES: readonly SecretRule[] = [
  { kind: "call", op: "controlDevice", mask: controlDevice },
  { kind: "push", op: "newDataRefresh", mask: pushedMessage },
  { kind: "call", op: "bindingDevice", mask: gatewayCall("devicePasswd") },
  { kind: "reply", op: "qrScan", mask: scanned },
  { kind: "reply", op: "getQRCode", mask: scannedCode },
  { kind: "call", op: "verifyGateway", mask: fields("password") },
  { kind: "call", op: "Q7ToQ9CheckGWPassword", mask: gatewayCall("password") },
  { kind: "call", op: "Q7ToQ9GetGWversion", mask: gatewayCall() },
  { kind: "call", op: "Q7ToQ9UpGradeGW", mask: gatewayCall() },
  { kind: "call", op: "goToBindGateway", mask: scannedCode },
  { kind: "call", op: "openShare", mask: whole },
  { kind: "host", op: "host flow", mask: hostFlow },
  { kind: "store", mask: storeRequest, answer: storeAnswer },
];

/** The copy of a log line that the log keeps: every secret masked, anything else as it is. */
export function maskedEntry(entry: LogEntry, context: MaskContext = {}): LogEntry {
  let line = entry;
  for (const rule of SECRET_RULES) {
    if (rule.kind !== line.kind || (rule.op !== undefined && rule.op !== line.op)) continue;
    const masked: LogEntry = { ...line };
    if (line.data !== undefined) masked.data = rule.mask(line.data, context);
    if (rule.answer) masked.answer = rule.answer(line, context);
    line = masked;
  }
  return line;
}

/** The log's copy of a call's argument (the table's rule for calls of `op`). */
export function loggedData(op: string, data: unknown): unknown {
  return maskedEntry({ kind: "call", op, data }).data;
}
