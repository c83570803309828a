// The log's copy of a line: a table by kind of line and operation for what no name tells (the
// parameters of lock commands that are passwords or digests: the digits of an unlock, a glass
// lock's digests, which give six digits back, the key-management lock's one-time and limited-time
// passwords, an OW lock's new users, the administrator password a scene's unlock task is checked
// with; the token a right one is answered with, and the limited-time password a key lock answers; the share sheet's text; the store's secret areas,
// the lock token areas with everything handed on in them and the share areas, and the password of
// a scene's unlock task; a gateway's ID where an operation carries it bare or under a name of its
// own: a scanned code, bare or at the end of a web address, the bind's and an older gateway's
// upgrade calls' "deviceId", the account's gateway list, the host's answer of the gateway's ID),
// then every known gateway by its value (known-gateways.ts) and every secret name of the one table
// (fields.ts), in every call, reply, push, store and host line.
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
import { COMMAND_CHECK_PASSWORD } from "@src/gateway/lock-check";
import { ADMIN_ACCEPTED, ATTR_ADMIN_TOKEN } from "@src/gateway/lock-sms";
import {
  ATTR_LIMITED_PASSWORD,
  COMMAND_LIMITED_SET,
  COMMAND_ONE_TIME_PASSWORD,
  readLimitedPassword,
} from "@src/gateway/lock-keys";
import { UNLOCK_TASK_TYPES, withoutLockPasswords } from "@src/devices/unlock-tasks";
import { SCENE_STORE_AREA } from "@src/gateway/scene-task";
import type { HostOperationName, HostStore, LogEntry } from "../types";
import { byFields, maskFor } from "./fields";
import type { KnownGateways } from "./known-gateways";
import { SECRET_MASK, maskedGatewayId } from "./mask";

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

/** Store areas whose every value is a secret: the lock tokens and what is handed on with them. */
const SECRET_AREAS = [/^Token_/, /^Share_/];

/**
 * What a masking rule may look at besides the line: the store as it is when the line is written,
 * and the area and key of the store's last write (whose value a screen's later requests carry).
 */
export interface MaskContext {
  store?: Pick<HostStore, "get">;
  lastWrite?: { room: string; id: string };
  /** The gateways the host simulates; without them, gateway IDs are masked by their names alone. */
  gateways?: KnownGateways;
}

type Mask = (data: unknown, context: MaskContext) => unknown;

/**
 * One rule of the table: the lines it masks and how. A call, reply or push names its operation
 * as the host's operations table does, so that a misspelt name fails the typecheck; a store rule
 * takes every store line, a host rule the host's own note of that name.
 */
export type SecretRule =
  | { kind: "call" | "reply" | "push"; op: HostOperationName; mask: Mask }
  | {
      kind: "store";
      mask: Mask;
      /** A store line's answer text, masked alike. */
      answer: (entry: LogEntry, context: MaskContext) => string | null | undefined;
    }
  | { kind: "host"; op: "host flow" | "unanswered"; mask: Mask };

/** A text handed over whole (the share sheet's). */
const whole: Mask = (data) => (typeof data === "string" && data !== "" ? SECRET_MASK : data);

/** A "501" to a lock: the parameters of the commands that carry passwords (its token is a field). */
const controlDevice: Mask = (data) => {
  const m = objectOf(data);
  if (!m || !Array.isArray(m.parameter)) return data;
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

/**
 * What a lock's attributes hold in the clear, by attribute of the door-lock cluster, and how the
 * log shows each: the verdict of a right administrator password ("01") with the lock's token after
 * it, and the limited-time password (its first six characters) before the minutes it is in force
 * (a value that is no such record, masked whole).
 */
const LOCK_SECRET_ATTRIBUTES: Readonly<Record<number, (value: string) => string>> = {
  [ATTR_ADMIN_TOKEN]: (value) =>
    value.startsWith(ADMIN_ACCEPTED) ? `${ADMIN_ACCEPTED}${SECRET_MASK}` : value,
  [ATTR_LIMITED_PASSWORD]: (value) => {
    const record = readLimitedPassword(value);
    return record ? `${SECRET_MASK}${record.start}${record.end}` : SECRET_MASK;
  },
};

/**
 * A "map" of `list` that copies nothing when no item changes: a device list's records come
 * back as they were.
 */
function mapped(list: unknown, item: (value: unknown) => unknown): unknown {
  if (!Array.isArray(list)) return list;
  let copy: unknown[] | undefined;
  list.forEach((value, i) => {
    const shown = item(value);
    if (shown !== value) (copy ??= list.slice())[i] = shown;
  });
  return copy ?? list;
}

/** A lock's status record with the secrets its door-lock attributes hold masked. */
function lockAnswer(raw: Record<string, unknown>): Record<string, unknown> {
  const attribute = (value: unknown): unknown => {
    const a = objectOf(value);
    const mask = a ? LOCK_SECRET_ATTRIBUTES[intOf(a.attributeId)] : undefined;
    if (!a || !mask || typeof a.attributeValue !== "string" || a.attributeValue === "") return value;
    const shown = mask(a.attributeValue);
    return shown === a.attributeValue ? value : { ...a, attributeValue: shown };
  };
  const cluster = (value: unknown): unknown => {
    const c = objectOf(value);
    if (!c || intOf(c.clusterId) !== CLUSTER_DOOR_LOCK) return value;
    const attributes = mapped(c.attributes, attribute);
    return attributes === c.attributes ? value : { ...c, attributes };
  };
  const endpoints = mapped(raw.endpoints, (value) => {
    const e = objectOf(value);
    const clusters = e ? mapped(e.clusters, cluster) : undefined;
    return !e || clusters === e.clusters ? value : { ...e, clusters };
  });
  return endpoints === raw.endpoints ? raw : { ...raw, endpoints };
}

const pushedMessage: Mask = (data) => {
  const raw = objectOf(data);
  return raw?.cmd === "500" ? lockAnswer(raw) : data;
};

/** Whether a stored value is a secret, and how to show it. */
function storedValue(area: string, key: string, value: unknown, context: MaskContext): unknown {
  if (typeof value !== "string" || value === "") return value;
  if (SECRET_AREAS.some((pattern) => pattern.test(area))) return SECRET_MASK;
  // A key is masked as a field of its name is: a password whole, a gateway's ID (the add-device
  // area's "gwId", the recovery's old gateway "gatewayId" ...) with its start readable.
  const mask = maskFor(key);
  if (mask) return mask(value);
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

/** The host's own note of a host screen it showed: its argument, masked as the call's. */
const hostFlow: Mask = (data) => {
  const raw = objectOf(data);
  return raw && typeof raw.op === "string" && raw.arg !== undefined
    ? { ...raw, arg: loggedData(raw.op, raw.arg) }
    : data;
};

/** A line of an operation that names a gateway's ID besides by its own names (`deviceId`, a scan's `data`). */
const gatewayIdIn =
  (...names: string[]): Mask =>
  (data) =>
    byFields(data, "", names, undefined);

/**
 * A value that is a gateway's ID, or a code that ends in one (a web address): the scanned code
 * of a binding screen, a gateway's ID as the host answers it, the sub gateway a list is asked for.
 */
const gatewayId: Mask = (data) => (typeof data === "string" && data !== "" ? maskedGatewayId(data) : data);

/**
 * The rules that mask more than the fields of every line (see `byFields`): lock commands and
 * messages, the lines that carry a gateway's ID under a name of their own or bare, the share sheet
 * and the store.
 */
export const SECRET_RULES: readonly SecretRule[] = [
  { kind: "call", op: "controlDevice", mask: controlDevice },
  { kind: "push", op: "newDataRefresh", mask: pushedMessage },
  { kind: "call", op: "bindingDevice", mask: gatewayIdIn("deviceId") },
  { kind: "call", op: "Q7ToQ9CheckGWPassword", mask: gatewayIdIn("deviceId") },
  { kind: "call", op: "Q7ToQ9GetGWversion", mask: gatewayIdIn("deviceId") },
  { kind: "call", op: "Q7ToQ9UpGradeGW", mask: gatewayIdIn("deviceId") },
  { kind: "reply", op: "getAllGWList", mask: gatewayIdIn("deviceId") },
  { kind: "reply", op: "qrScan", mask: gatewayIdIn("data") },
  { kind: "reply", op: "getQRCode", mask: gatewayId },
  { kind: "call", op: "goToBindGateway", mask: gatewayId },
  { kind: "reply", op: "getGatewayID", mask: gatewayId },
  { kind: "reply", op: "getCurrentGatewayID", mask: gatewayId },
  { kind: "call", op: "getSubGWDevices", mask: gatewayId },
  { kind: "call", op: "openShare", mask: whole },
  { kind: "host", op: "host flow", mask: hostFlow },
  // A lock command no device took still carries its password.
  { kind: "host", op: "unanswered", mask: controlDevice },
  { kind: "store", mask: storeRequest, answer: storeAnswer },
];

/**
 * The copy of a log line that the log keeps: the table's rules for its kind and operation, then
 * every field masked by its name (a gateway's ID, a password), in every kind of line.
 */
export function maskedEntry(entry: LogEntry, context: MaskContext = {}): LogEntry {
  let data = entry.data;
  let answer = entry.answer;
  for (const rule of SECRET_RULES) {
    if (rule.kind !== entry.kind || (rule.kind !== "store" && rule.op !== entry.op)) continue;
    if (data !== undefined) data = rule.mask(data, context);
    if (rule.kind === "store") answer = rule.answer({ ...entry, answer }, context);
  }
  const known = context.gateways?.pattern ? context.gateways : undefined;
  data = byFields(data, "", [], known);
  if (typeof answer === "string") answer = byFields(answer, "", [], known) as string;
  if (data === entry.data && answer === entry.answer) return entry;
  const line: LogEntry = { ...entry, data };
  if (answer !== undefined) line.answer = answer;
  return line;
}

/** The log's copy of a call's argument (the table's rule for calls of `op`, and the fields' rule). */
export function loggedData(op: string, data: unknown): unknown {
  return maskedEntry({ kind: "call", op, data }).data;
}

/**
 * What the store rules read of the store (the scene task's type), as it is now: a line masked
 * later with it shows what it would have shown now.
 */
export function storeAsNow(store: Pick<HostStore, "get">): Pick<HostStore, "get"> {
  const type = store.get(SCENE_STORE_AREA, "type");
  return { get: (area, key) => (area === SCENE_STORE_AREA && key === "type" ? type : null) };
}

/**
 * A log line whose masked copy is made the first time its `data` (or a store line's `answer`) is
 * read: by a test, or by the log view when the page is idle. The line is there at once, in its
 * place, with its kind, operation and number; it shows what it would have shown had it been
 * masked at once, as `copy` gives the value as it crossed and `context` holds what the rules
 * read as it was when the line was written (see `storeAsNow`). The call, answer or store request
 * itself waits for no masking.
 */
export function maskedOnRead(line: LogEntry, copy: () => unknown, context: MaskContext = {}): LogEntry {
  const entry: LogEntry = { ...line };
  const lazy = (["data", "answer"] as const).filter((key) => key in line);
  const define = (key: "data" | "answer", value: unknown): void => {
    Object.defineProperty(entry, key, { value, writable: true, enumerable: true, configurable: true });
  };
  let masked = false;
  const mask = (): void => {
    if (masked) return;
    masked = true;
    const shown = maskedEntry({ ...line, data: copy() }, context);
    for (const key of lazy) define(key, shown[key]);
  };
  for (const key of lazy)
    Object.defineProperty(entry, key, {
      enumerable: true,
      configurable: true,
      get: () => {
        mask();
        return entry[key];
      },
      set: (value: unknown) => {
        mask();
        define(key, value);
      },
    });
  return entry;
}
