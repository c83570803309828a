// "520": the lock user message. A screen lists, adds, deletes and changes the users a door lock
// keeps; the gateway answers each request with a push of the same "cmd" and operation number.
// An answer is matched to its request only by device and operation (and `appID` where a screen
// asks for it): no request carries a sequence number. The token `tk` and the passwords are
// opaque texts that no builder here logs.
import { intOf, textOf } from "./by-value";
import type { DeviceRef } from "./control";
import { knownAppID, pushOf } from "./messages";
import { listOf, recordOf, type Fields } from "./read";

export const CMD_LOCK_USER = "520";

export const OPER_LIST = 1;
export const OPER_ADD = 2;
export const OPER_DELETE = 3;
export const OPER_CHANGE = 4;

/** List variant: "2" when a screen opens, "1" for a repeated query (pull-to-refresh). */
export const LIST_ON_OPEN = "2";
export const LIST_AGAIN = "1";
export type ListVariant = typeof LIST_ON_OPEN | typeof LIST_AGAIN;

export const UT_ADMIN = "0";
export const UT_NORMAL = "1";
export const UT_TEMPORARY = "2";
export const UT_ONCE = "3";

export type LockUserMessage = {
  cmd: typeof CMD_LOCK_USER;
  gwID: string;
  devID: string;
  appID?: string;
  operType: number;
  data: Record<string, string>;
};

/** A user entry as the lock lists it; every field read as text, a missing one as "". */
export interface LockUser {
  uid: string;
  ut: string;
  name: string;
  pwd: string;
  st: string;
  et: string;
  sceneId: string;
}

function message(
  device: DeviceRef,
  operType: number,
  data: Record<string, string>,
  appID?: string,
): LockUserMessage {
  return {
    cmd: CMD_LOCK_USER,
    gwID: device.gwID,
    devID: device.devID,
    ...knownAppID(appID),
    operType,
    data,
  };
}

/** Any operation with the fields the sender names, in its own order (the card lock's list takes none). */
export function lockUserMessage(device: DeviceRef, operType: number, data: Record<string, string>) {
  return message(device, operType, data);
}

export function listUsersMessage(device: DeviceRef, tk: string, f: ListVariant, appID?: string) {
  return message(device, OPER_LIST, { tk, f }, appID);
}

export function deleteUserMessage(device: DeviceRef, tk: string, uid: string, ut: string, appID?: string) {
  return message(device, OPER_DELETE, { tk, uid, ut }, appID);
}

/** Operation 2 with the new user's fields in the sender's order (`ut`, `pwd`, ... `name`). */
export function addUserMessage(
  device: DeviceRef,
  tk: string,
  fields: Record<string, string>,
  appID?: string,
): LockUserMessage {
  return message(device, OPER_ADD, { tk, ...fields }, appID);
}

/** Operation 4 with the fields the sender names, in its own order. */
export function changeUserMessage(
  device: DeviceRef,
  tk: string,
  fields: Record<string, string>,
  appID?: string,
): LockUserMessage {
  return message(device, OPER_CHANGE, { tk, ...fields }, appID);
}

/** One user entry read from a list answer or a change answer; undefined when it is no record. */
export function readLockUser(value: unknown): LockUser | undefined {
  const r = recordOf(value);
  if (!r) return undefined;
  const t = (key: string) => textOf(r[key]);
  return {
    uid: t("uid"),
    ut: t("ut"),
    name: t("name"),
    pwd: t("pwd"),
    st: t("st"),
    et: t("et"),
    sceneId: t("sceneId"),
  };
}

export interface LockUserAnswer {
  operType: number;
  /** "0" done; any other text is the lock's refusal. */
  code: string;
  appID: string;
  data: Fields;
  /** The entries of a list answer in the gateway's order; empty when `list` is missing or null. */
  list: LockUser[];
  /** False when a list answer came without a list. */
  hasList: boolean;
}

/** A "520" push of the lock `devID`; undefined for any other push. */
export function readLockUserAnswer(push: unknown, devID: string): LockUserAnswer | undefined {
  const p = pushOf(push);
  if (!p || p.cmd !== CMD_LOCK_USER || textOf(p.devID) !== devID) return undefined;
  const data = recordOf(p.data) ?? {};
  const rawList = data.list;
  const hasList = rawList !== undefined && rawList !== null;
  return {
    operType: intOf(p.operType),
    code: textOf(data.code),
    appID: textOf(p.appID),
    data,
    list: listOf(rawList).flatMap((entry) => readLockUser(entry) ?? []),
    hasList,
  };
}

/** 14 digits (or at least 12) as "2016/05/24 05:30"; the seconds are not shown. */
export function lockTimeText(digits: string): string {
  const d = digits.slice(0, 12);
  return `${d.slice(0, 4)}/${d.slice(4, 6)}/${d.slice(6, 8)} ${d.slice(8, 10)}:${d.slice(10, 12)}`;
}

/** A shown validity text back to the 14 digits the lock takes (seconds always "00"). */
export function lockTimeDigits(text: string): string {
  return text.replace(/[ /／:]/g, "") + "00";
}

/** The local moment the first 12 digits name, or undefined when they are no date. */
export function lockTimeMoment(digits: string): Date | undefined {
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})/.exec(digits);
  if (!m) return undefined;
  const [, y, mo, d, h, mi] = m.map(Number) as [number, number, number, number, number, number];
  return new Date(y, mo - 1, d, h, mi);
}

/** A temporary user is valid while the minute its `et` names is still to come. */
export function isLockUserValid(et: string, now: Date): boolean {
  const end = lockTimeMoment(et);
  return end !== undefined && end.getTime() > now.getTime();
}
