// What the host never writes in the clear to its log (the simulator's side panel shows the same
// copy), in three parts. First, every gateway the host simulates, by its value, in every string of
// every line (a field's value or name, a JSON text, an address, a topic, a device ID that ends in
// one): its last six characters, its factory password, in any case, are masked and its start
// stays readable. Then, in every call, reply, push, store and host line, at any depth and inside
// JSON texts and page addresses, the fields named as what they hold (for an ID the host does not
// know, one the user types): a gateway's ID keeps its start and loses its last six characters
// (gwID, gatewayId, subGwid, masterID ... and the store keys named so, such as the add-device
// area's "gwId" and the recovery's "gatewayId"); a secret field is masked whole: a typed gateway
// password, a sub gateway's password digest, a lock's token and its users' passwords and tokens,
// both ways.
// Then a table by kind of line and operation for what no field name tells: the parameters of lock
// commands that are passwords or digests (the digits of an unlock, a glass lock's digests, which
// give six digits back, the key-management lock's one-time and limited-time passwords, an OW
// lock's new users, the administrator password a scene's unlock task is checked with), the token
// a right one is answered with, the share sheet's text, the store's secrets (the lock token areas
// with everything handed on in them, any user record ("liData") or password ("pwd"), the share
// areas, the password of a scene's unlock task), and a gateway's ID where an operation carries it
// bare or under a name of its own (a scanned code, bare or at the end of a web address, the bind's
// and an older gateway's upgrade calls' "deviceId", the account's gateway list, the host's answer
// of the gateway's ID).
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
import { ATTR_ADMIN_TOKEN } from "@src/gateway/lock-sms";
import { COMMAND_LIMITED_SET, COMMAND_ONE_TIME_PASSWORD } from "@src/gateway/lock-keys";
import { UNLOCK_TASK_TYPES, withoutLockPasswords } from "@src/devices/unlock-tasks";
import { SCENE_STORE_AREA } from "@src/gateway/scene-task";
import type { HostOperationName, HostStore, LogEntry } from "./types";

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

/** Store areas whose every value is a secret: the lock tokens and what is handed on with them. */
const SECRET_AREAS = [/^Token_/, /^Share_/];
/** Store keys that are secrets in any area. */
const SECRET_KEYS = ["liData", "pwd"];
/** A gateway's factory password: the last characters of its ID. */
const FACTORY_PASSWORD_LENGTH = 6;

/** A gateway ID with its factory password masked: the start stays readable. */
export function maskedGatewayId(id: string): string {
  return id.length > FACTORY_PASSWORD_LENGTH
    ? id.slice(0, -FACTORY_PASSWORD_LENGTH) + SECRET_MASK
    : SECRET_MASK;
}

/**
 * Every field whose value is a secret, named once, in any case, with what it holds: a gateway's
 * ID (also under a stored copy's name, its own with a suffix: gwID_Bw), a secret masked whole (a
 * password typed for a gateway, the digest of a sub gateway's, a lock's token, "token" and "tk" of
 * its user messages, "520", and user passwords, "pwd", both ways), or a status record's topic.
 * Messages, replies, store keys and page addresses name them so.
 */
const SECRET_FIELDS: ReadonlyArray<readonly [name: string, holds: "gateway ID" | "secret" | "topic"]> = [
  ["gwID", "gateway ID"],
  ["gatewayId", "gateway ID"],
  ["subGwid", "gateway ID"],
  ["subid", "gateway ID"],
  ["masterID", "gateway ID"],
  ["masterGw", "gateway ID"],
  ["password", "secret"],
  ["devicePasswd", "secret"],
  ["subGwpwd", "secret"],
  ["pwd", "secret"],
  ["token", "secret"],
  ["tk", "secret"],
  ["messageCode", "topic"],
];
const namesOf = (holds: (typeof SECRET_FIELDS)[number][1]) =>
  SECRET_FIELDS.filter((field) => field[1] === holds)
    .map(([name]) => name)
    .join("|");
const GATEWAY_ID_NAMES = namesOf("gateway ID");
const GATEWAY_ID_NAME = new RegExp(`^(?:${GATEWAY_ID_NAMES})(?:_\\w+)?$`, "i");
const SECRET_NAME = new RegExp(`^(?:${namesOf("secret")})$`, "i");
const TOPIC_NAME = new RegExp(`^(?:${namesOf("topic")})$`, "i");
/**
 * A JSON text that may name one of the fields above (a quick look before it is read): a field by
 * its whole name, a gateway's ID also by its name before a stored copy's suffix.
 */
const NAMES_A_FIELD = new RegExp(
  `"(?:(?:${GATEWAY_ID_NAMES})(?:"|_)|(?:${namesOf("secret")}|${namesOf("topic")})")`,
  "i",
);
/** Whether a field, store key or address parameter of this name holds a gateway's ID. */
export const holdsGatewayId = (name: string): boolean => GATEWAY_ID_NAME.test(name);
/** An address parameter, as `?name=value` or `&name=value`. */
const ADDRESS_PARAMETER = /([?&])([^=&#]+)=([^&#]*)/g;

/** The status record's topic names its gateway: "qv/dev/gw/<gateway ID>/data", a malformed one twice. */
const topicMasked = (topic: string) =>
  topic.replace(/(\/gw\/)([^/]+)/g, (_, head: string, id: string) => head + gatewayField(id));

/**
 * The gateways the host simulates, each masked by its value wherever it stands in any string of a
 * line, a field's name or value, a JSON text, an address, a topic, a device ID that ends in one:
 * its last six characters, in any case. `pattern` finds a whole ID (its start stays readable)
 * before a bare end, so that an ID is not cut where another's end stands inside it (the LAN's
 * IDs are rotations of each other); an end already followed by the mask is a masked ID's start.
 */
export interface KnownGateways {
  /** The IDs, in capitals. */
  readonly ids: ReadonlySet<string>;
  /** A bare end (a quick look: most texts hold none), then a whole ID or bare end, in any case. */
  readonly pattern: { end: RegExp; any: RegExp } | undefined;
  /** Each field name met so far with its masked copy: a device list's line has thousands, of a few names. */
  readonly names: Map<string, string>;
}

export function knownGateways(ids: Iterable<string>): KnownGateways {
  const known = new Set([...ids].map((id) => id.toUpperCase()));
  const names = new Map<string, string>();
  // A shorter ID is its factory password whole: as a bare text it would stand for too much.
  const whole = [...known].filter((id) => id.length > FACTORY_PASSWORD_LENGTH);
  if (whole.length === 0) return { ids: known, pattern: undefined, names };
  const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  whole.sort((a, b) => b.length - a.length);
  const ends = [...new Set(whole.map((id) => id.slice(-FACTORY_PASSWORD_LENGTH)))].map(escaped);
  const notMasked = `(?!${SECRET_MASK[0]})`;
  const pattern = {
    end: new RegExp(`(?:${ends.join("|")})${notMasked}`, "i"),
    any: new RegExp(`(?:${[...whole.map(escaped), ...ends].join("|")})${notMasked}`, "gi"),
  };
  return { ids: known, pattern, names };
}

/** A text with every known gateway's ID or bare end in it masked (most texts are too short to hold one). */
function byValue(text: string, known: KnownGateways): string {
  const pattern = known.pattern;
  if (!pattern || text.length < FACTORY_PASSWORD_LENGTH) return text;
  // Most often the ID stands alone, as the gateway writes it.
  if (text.length > FACTORY_PASSWORD_LENGTH && known.ids.has(text)) return maskedGatewayId(text);
  if (!pattern.end.test(text)) return text;
  return text.replace(pattern.any, (found) => maskedGatewayId(found));
}

/** A field's name with every known gateway in it masked. */
function nameByValue(name: string, known: KnownGateways): string {
  let shown = known.names.get(name);
  if (shown === undefined) {
    shown = byValue(name, known);
    if (known.names.size < FIELD_MASKS_KEPT) known.names.set(name, shown);
  }
  return shown;
}

type TextMask = (text: string) => string;
const maskedWhole: TextMask = () => SECRET_MASK;
/**
 * A field of a gateway's ID: its end masked, unless it is masked already (a known gateway, by its
 * value, with what stands beside it readable).
 */
const gatewayField: TextMask = (id) => (id.includes(SECRET_MASK) ? id : maskedGatewayId(id));
/** The mask of each field name met so far (null: no secret), as a line of a device list has thousands. */
const FIELD_MASKS = new Map<string, TextMask | null>();
const FIELD_MASKS_KEPT = 2000;

/** How a field of this name is masked in every line; none for a field that is no secret. */
function fieldMask(name: string, idNames: readonly string[]): TextMask | undefined {
  if (idNames.length > 0 && idNames.includes(name)) return gatewayField;
  let mask = FIELD_MASKS.get(name);
  if (mask === undefined) {
    if (holdsGatewayId(name)) mask = gatewayField;
    else if (SECRET_NAME.test(name)) mask = maskedWhole;
    else mask = TOPIC_NAME.test(name) ? topicMasked : null;
    if (FIELD_MASKS.size < FIELD_MASKS_KEPT) FIELD_MASKS.set(name, mask);
  }
  return mask ?? undefined;
}

/** Whether a text opens as a JSON object or list does (after any white space). */
function opensAsJson(text: string): boolean {
  let at = 0;
  while (at < text.length && text.charCodeAt(at) <= 32) at++;
  return text[at] === "{" || text[at] === "[";
}

/**
 * A text of no secret field: a JSON text or a page address is masked by the names inside it (the
 * known gateways are masked in the whole text before).
 */
function textMasked(text: string, idNames: readonly string[]): string {
  if (opensAsJson(text) && NAMES_A_FIELD.test(text)) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return text;
    }
    const masked = byFields(parsed, "", idNames, undefined);
    return masked === parsed ? text : JSON.stringify(masked);
  }
  if (!text.includes("=")) return text;
  return text.replace(ADDRESS_PARAMETER, (whole, lead: string, name: string, value: string) =>
    value !== "" && holdsGatewayId(name) ? `${lead}${name}=${gatewayField(value)}` : whole,
  );
}

/**
 * A value with every known gateway masked by its value (`known`, see `KnownGateways`), and every
 * field masked by its name, at any depth and inside JSON texts and page addresses: a gateway's ID
 * (under its names and `idNames`, the names an operation gives it besides) keeps its start, a
 * password is masked whole. What has nothing to mask comes back as it was, and nothing is copied
 * but what holds a mask.
 */
function byFields(
  value: unknown,
  name: string,
  idNames: readonly string[],
  known: KnownGateways | undefined,
): unknown {
  if (typeof value === "string") {
    if (value === "") return value;
    const shown = known ? byValue(value, known) : value;
    const mask = fieldMask(name, idNames);
    return mask ? mask(shown) : textMasked(shown, idNames);
  }
  if (typeof value !== "object" || value === null) return value;
  if (Array.isArray(value)) {
    let items: unknown[] | undefined;
    for (let i = 0; i < value.length; i++) {
      const shown = byFields(value[i], name, idNames, known);
      if (shown !== value[i]) (items ??= value.slice())[i] = shown;
    }
    return items ?? value;
  }
  const record = value as Record<string, unknown>;
  let masked: Record<string, unknown> | undefined;
  let renamed = false;
  for (const key in record) {
    if (!Object.hasOwn(record, key)) continue;
    const shown = byFields(record[key], key, idNames, known);
    if (shown !== record[key]) (masked ??= { ...record })[key] = shown;
    if (known && nameByValue(key, known) !== key) renamed = true;
  }
  // A record keyed by a known gateway's ID (or a device's that ends in one).
  if (renamed && known)
    return Object.fromEntries(
      Object.entries(masked ?? record).map(([key, shown]) => [nameByValue(key, known), shown]),
    );
  return masked ?? value;
}

/**
 * What a masking rule may look at besides the line: the store as it is when the line is written,
 * and the area and key of the store's last write (whose value a screen's later requests carry).
 */
export interface MaskContext {
  store?: HostStore;
  lastWrite?: { room: string; id: string };
  /** The gateways the host simulates; without them, gateway IDs are masked by their fields alone. */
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
  | { kind: "host"; op: "host flow"; mask: Mask };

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
  return raw?.cmd === "500" ? tokenAnswer(raw) : data;
};

/** Whether a stored value is a secret, and how to show it. */
function storedValue(area: string, key: string, value: unknown, context: MaskContext): unknown {
  if (typeof value !== "string" || value === "") return value;
  if (SECRET_AREAS.some((pattern) => pattern.test(area)) || SECRET_KEYS.includes(key)) return SECRET_MASK;
  // A key is named as a field is: a gateway's ID (the add-device area's "gwId", the recovery's
  // old gateway "gatewayId" ...) keeps its start.
  if (holdsGatewayId(key)) return maskedGatewayId(value);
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
