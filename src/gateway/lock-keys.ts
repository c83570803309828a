// The keys of the key-management locks ("Cg", "Ch"): the "533" lock key message and its pushes,
// the key records of the lock's list and of the host's user lists, loose keys (keys no user
// holds), the three-digit key number, the capability attribute 0x8013, the limited-time password
// record 0x8014, the operation reports 0x8011 / 0x8012 and the cluster commands of the
// management screens. The lock users themselves are the host's (`LockUserOperationCg`).
import { hasInt, intOf, objectOf, sameInt, textOf } from "./by-value";
import { controlMessage, type ControlMessage, type DeviceRef } from "./control";
import { CLUSTER_DOOR_LOCK } from "./lock-check";
import { pushOf } from "./messages";
import { listOf, parsedText, type Fields } from "./read";

export const CMD_LOCK_KEYS = "533";

export const KEY_OPER_LIST = 1;
export const KEY_OPER_ADD = 2;
export const KEY_OPER_DELETE = 3;
export const KEY_OPER_SCENE = 4;
export const KEY_OPER_MARK = 5;

/** `code` of a "533" answer. */
export const KEY_CODE_DONE = 0;
export const KEY_CODE_FAILED = 1;
export const KEY_CODE_OFFLINE = 2;
export const KEY_CODE_BY_GATEWAY = 3;
export const KEY_CODE_LAST_ADMIN = 4;

export const KATT_ADMIN = "1";
export const KATT_NORMAL = "2";
export const KATT_TEMPORARY = "3";
export const KTYPE_PASSWORD = "1";
export const KTYPE_FINGERPRINT = "2";
export const KTYPE_CARD = "3";

/** Keys of one type a user holds at most. */
export const KEY_SLOTS: Readonly<Record<string, number>> = {
  [KTYPE_FINGERPRINT]: 3,
  [KTYPE_PASSWORD]: 1,
  [KTYPE_CARD]: 1,
};

export const ATTR_OPERATION_DONE = 0x8011;
export const ATTR_OPERATION_REFUSED = 0x8012;
export const ATTR_CAPABILITIES = 0x8013;
export const ATTR_LIMITED_PASSWORD = 0x8014;

export const COMMAND_ONE_TIME_PASSWORD = 0x800c;
export const COMMAND_LIMITED_SET = 0x801f;
export const COMMAND_LIMITED_DELETE = 0x8020;
export const COMMAND_LIMITED_QUERY = 0x8021;
/** The management commands always go to this endpoint. */
export const MANAGEMENT_ENDPOINT = 1;

/** 0x8011: the one-time password was set; the limited-time password was set; it was deleted. */
export const REPORT_ONE_TIME_SET = "01";
export const REPORT_LIMITED_SET = "06";
export const REPORT_LIMITED_DELETED = "07";
/** 0x8012: the one-time or limited-time password exists already; a limited-time one begins with 0. */
export const REFUSED_ONE_TIME_EXISTS = "01";
export const REFUSED_LIMITED_EXISTS = "06";
export const REFUSED_LIMITED_LEADING_ZERO = "07";

export interface KeyLockRef extends DeviceRef {
  appID: string;
}

export interface LockKeysMessage {
  [field: string]: unknown;
  cmd: typeof CMD_LOCK_KEYS;
  gwID: string;
  appID: string;
  devID: string;
  operType: number;
  data?: Record<string, unknown>;
}

function keysMessage(lock: KeyLockRef, operType: number, data?: Record<string, unknown>): LockKeysMessage {
  return {
    cmd: CMD_LOCK_KEYS,
    gwID: lock.gwID,
    appID: lock.appID,
    devID: lock.devID,
    operType,
    ...(data ? { data } : {}),
  };
}

export const keyListMessage = (lock: KeyLockRef) => keysMessage(lock, KEY_OPER_LIST);

/** An administrator or normal key, enrolled at the lock afterwards. */
export const addKeyMessage = (lock: KeyLockRef, katt: string, ktype: string) =>
  keysMessage(lock, KEY_OPER_ADD, { katt, ktype });

/** A temporary key: its first and last day (YYMMDD) and one to three daily windows (HHmmHHmm). */
export const addTemporaryKeyMessage = (
  lock: KeyLockRef,
  ktype: string,
  sd: string,
  ed: string,
  time: string[],
) => keysMessage(lock, KEY_OPER_ADD, { katt: KATT_TEMPORARY, ktype, sd, ed, time });

/** `kid` as the sender holds it (the record's value, or the shown three-digit text). */
export const deleteKeyMessage = (lock: KeyLockRef, kid: string | number) =>
  keysMessage(lock, KEY_OPER_DELETE, { kid });

/** Binds the key to a scene; "" removes the binding. */
export const sceneKeyMessage = (lock: KeyLockRef, kid: string | number, sceneId: string) =>
  keysMessage(lock, KEY_OPER_SCENE, { kid, sceneId });

export const markKeyMessage = (lock: KeyLockRef, kid: string | number, kname: string) =>
  keysMessage(lock, KEY_OPER_MARK, { kid, kname });

function managementCommand(lock: DeviceRef, commandId: number): ControlMessage {
  return controlMessage(lock, MANAGEMENT_ENDPOINT, commandId, { clusterId: CLUSTER_DOOR_LOCK });
}

function passwordCommand(lock: DeviceRef, commandId: number, text: string): ControlMessage {
  return controlMessage(lock, MANAGEMENT_ENDPOINT, commandId, {
    clusterId: CLUSTER_DOOR_LOCK,
    parameter: [text],
  });
}

/** The six digits of a one-time password. */
export const oneTimePasswordMessage = (lock: DeviceRef, digits: string) =>
  passwordCommand(lock, COMMAND_ONE_TIME_PASSWORD, digits);
/** The 26-character limited-time password record. */
export const limitedSetMessage = (lock: DeviceRef, record: string) =>
  passwordCommand(lock, COMMAND_LIMITED_SET, record);

export const limitedQueryMessage = (lock: DeviceRef) => managementCommand(lock, COMMAND_LIMITED_QUERY);
export const limitedDeleteMessage = (lock: DeviceRef) => managementCommand(lock, COMMAND_LIMITED_DELETE);

/** A key as the lock lists it, or as the host lists a user's keys; `kid` kept as received. */
export interface LockKey {
  kid: string | number;
  katt: string;
  ktype: string;
  /** The mark of a fingerprint; "" when none. */
  name: string;
  sceneId: string;
  startTime: string;
  endTime: string;
  /** The daily windows: JSON text of a list of HHmmHHmm texts. */
  time: string;
}

/** One key record; undefined when it is no record or has no number. */
export function readLockKey(value: unknown): LockKey | undefined {
  const r = objectOf(value);
  if (!r || !hasInt(r.kid)) return undefined;
  const kid = typeof r.kid === "number" ? r.kid : textOf(r.kid);
  const t = (key: string) => textOf(r[key]);
  return {
    kid,
    katt: t("katt"),
    ktype: t("ktype"),
    name: t("name"),
    sceneId: t("sceneId"),
    startTime: t("startTime"),
    endTime: t("endTime"),
    time: t("time"),
  };
}

export function readLockKeys(value: unknown): LockKey[] {
  return listOf(value).flatMap((entry) => readLockKey(entry) ?? []);
}

/** The key number as shown: at least three digits ("007", "042"; 100 and above unchanged). */
export function threeDigitKid(kid: string | number): string {
  const n = intOf(kid);
  return n >= 0 && n <= 99 ? String(n).padStart(3, "0") : textOf(kid);
}

export const byKid = (a: LockKey, b: LockKey) => intOf(a.kid) - intOf(b.kid);

/**
 * The loose keys of the lock's list: those no user key has the number of (7 and "7" are one
 * number), ordered by number; with `ktype`, only keys of that type.
 */
export function looseKeys(
  lockKeys: readonly LockKey[],
  userKeys: readonly LockKey[],
  ktype?: string,
): LockKey[] {
  return lockKeys
    .filter((k) => !userKeys.some((u) => sameInt(u.kid, k.kid)))
    .filter((k) => ktype === undefined || sameInt(k.ktype, ktype))
    .sort(byKid);
}

/** Language key suffix of a key's kind: `txt_08` normal, `txt_09` temporary, else `txt_07` administrator. */
export function keyKindSuffix(katt: string): "txt_07" | "txt_08" | "txt_09" {
  if (sameInt(katt, KATT_NORMAL)) return "txt_08";
  if (sameInt(katt, KATT_TEMPORARY)) return "txt_09";
  return "txt_07";
}

/** The type picture of a key: fingerprint, card, or password for any other type. */
export function keyPicture(ktype: string): "fingerprint" | "card" | "password" {
  if (sameInt(ktype, KTYPE_FINGERPRINT)) return "fingerprint";
  if (sameInt(ktype, KTYPE_CARD)) return "card";
  return "password";
}

export interface KeyAnswer {
  operType: number;
  appID: string;
  /** The lock's key list (operation 1); empty when absent. */
  list: LockKey[];
  code: number | undefined;
  kid: unknown;
}

/** A "533" push of the lock `devID`; undefined for any other push. */
export function readKeyAnswer(push: unknown, devID: string): KeyAnswer | undefined {
  const p = pushOf(push);
  if (!p || p.cmd !== CMD_LOCK_KEYS || textOf(p.devID) !== devID) return undefined;
  const data: Fields = objectOf(p.data) ?? {};
  return {
    operType: intOf(p.operType),
    appID: textOf(p.appID),
    list: readLockKeys(data.list),
    code: hasInt(data.code) ? intOf(data.code) : undefined,
    kid: data.kid,
  };
}

/** What the lock offers, from attribute 0x8013; every flag off without the attribute. */
export interface KeyCapabilities {
  temporary: boolean;
  fingerprint: boolean;
  card: boolean;
  limited: boolean;
}

export const NO_CAPABILITIES: KeyCapabilities = {
  temporary: false,
  fingerprint: false,
  card: false,
  limited: false,
};

/** Reads 0x8013; undefined for a value shorter than its four flags. */
export function readCapabilities(value: string): KeyCapabilities | undefined {
  if (value.length < 8) return undefined;
  return {
    temporary: value.slice(0, 2) === "01",
    fingerprint: value.slice(2, 4) === "00",
    card: value.slice(4, 6) === "00",
    limited: value.slice(6, 8) === "01",
  };
}

/** The limited-time password record of 0x8014: 26 characters, else none. */
export const LIMITED_RECORD_LENGTH = 26;

export interface LimitedPassword {
  password: string;
  /** YYMMDDHHmm of the first minute in force. */
  start: string;
  /** YYMMDDHHmm of the first minute no longer in force. */
  end: string;
}

export function readLimitedPassword(value: string): LimitedPassword | undefined {
  if (value.length !== LIMITED_RECORD_LENGTH) return undefined;
  return { password: value.slice(0, 6), start: value.slice(6, 16), end: value.slice(16, 26) };
}

/** The local moment of a YYMMDDHHmm text; undefined when it is no such text. */
export function lockMinute(text: string): Date | undefined {
  const m = /^(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi] = m.slice(1).map(Number) as [number, number, number, number, number];
  return new Date(2000 + y, mo - 1, d, h, mi);
}

/** In force from the start minute, inclusive, to the end minute, exclusive. */
export function isLimitedValid(record: LimitedPassword, now: Date): boolean {
  const start = lockMinute(record.start);
  const end = lockMinute(record.end);
  return start !== undefined && end !== undefined && now >= start && now < end;
}

/** The daily windows of a temporary key, start and end as HH:mm; none for a text that is no list. */
export function keyWindows(time: string): Array<{ start: string; end: string }> {
  return listOf(parsedText(time))
    .map(textOf)
    .filter((w) => /^\d{8}$/.test(w))
    .map((w) => ({ start: `${w.slice(0, 2)}:${w.slice(2, 4)}`, end: `${w.slice(4, 6)}:${w.slice(6, 8)}` }));
}

/** A YYMMDD date (the first six characters) as 20YY-MM-DD. */
export function keyDate(text: string): string {
  const d = text.slice(0, 6);
  return /^\d{6}$/.test(d) ? `20${d.slice(0, 2)}-${d.slice(2, 4)}-${d.slice(4, 6)}` : "";
}

/** A user the host keeps for a key-management lock; `id` goes back as it came. */
export interface KeyLockUser {
  id: string | number;
  name: string;
  createTime: number;
}

export function readKeyLockUser(value: unknown): KeyLockUser | undefined {
  const r = objectOf(value);
  if (!r || (typeof r.id !== "number" && typeof r.id !== "string")) return undefined;
  return { id: r.id, name: textOf(r.name), createTime: intOf(r.createTime) };
}

/** The users of a reply, oldest first. */
export function readKeyLockUsers(value: unknown): KeyLockUser[] {
  return listOf(value)
    .flatMap((entry) => readKeyLockUser(entry) ?? [])
    .sort((a, b) => a.createTime - b.createTime);
}

/**
 * A record handed to another screen in its address: the JSON text, which the page's address
 * builder encodes whole.
 */
