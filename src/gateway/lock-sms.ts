// A door lock's text-message notifications: the message codes the host keeps receivers under,
// the rule a receiver's mobile number meets, the administrator check that opens the duress
// settings (its answer carries the lock's token), the duress mark of one administrator, and the
// lock's self-test schedule with the text the lock keeps it in.
import { textOf } from "./by-value";
import { controlMessage, type ControlMessage, type DeviceRef } from "./control";
import { firstLockAttribute } from "./door-lock";
import type { SmsReceiversReply } from "./http";
import { CLUSTER_DOOR_LOCK } from "./lock-check";
import { lockUserMessage, OPER_LIST, UT_ADMIN, type LockUserMessage } from "./lock-user";
import { listOf, recordOf } from "./read";
import { statusRecordOf } from "./device-push";

export const SMS_DURESS = "0103051";
export const SMS_SYSTEM_LOCK = "0103011";
/** The self-test's receivers are read under one code and written under all three. */
export const SMS_SELF_TEST = "0103101";
export const SMS_SELF_TEST_ALL = "0103101,0103111,0103121";
export const SMS_DOORBELL_CAMERA = "0103061";
export const SMS_DOORBELL = "0103081";

/** The camera locks ring their doorbell under a code of their own. */
const CAMERA_DOORBELL_TYPES = ["Bc", "Bn"];

export function doorbellCode(lockType: string): string {
  return CAMERA_DOORBELL_TYPES.includes(lockType) ? SMS_DOORBELL_CAMERA : SMS_DOORBELL;
}

/** The most receivers one message keeps. */
export const MAX_RECEIVERS = 3;

/** A mobile number: eleven digits, the first a "1"; nothing else in the text. */
export function isMobileNumber(text: string): boolean {
  return /^1[0-9]{10}$/.test(text);
}

/** The receivers of a `getSmsPhone` reply: its audience when the result is 0, else none. */
export function receiversOf(reply: SmsReceiversReply): string[] {
  const audience = String(reply.resultCode) === "0" ? reply.data?.audience : undefined;
  return audience ? [...audience] : [];
}

/** The `phone` field of `setSmsPhone`: the numbers in list order, the empty text for none. */
export function phoneText(receivers: readonly string[]): string {
  return receivers.join(",");
}

// --- The administrator check and the duress user -------------------------------------------

/** The lock refused the administrator password (the value says nothing more). */
export const ATTR_ADMIN_REFUSED = 0x8006;
/** The lock took the password: "01" and then the token. */
export const ATTR_ADMIN_TOKEN = 0x8007;
export const ADMIN_ACCEPTED = "01";

export type AdminAnswer = { accepted: false } | { accepted: true; token: string };

/** The lock's answer to the administrator check in a push; undefined for anything else. */
export function readAdminAnswer(push: unknown, lockID: string): AdminAnswer | undefined {
  const record = statusRecordOf(push, lockID);
  if (!record) return undefined;
  const first = firstLockAttribute(record);
  if (first?.id === ATTR_ADMIN_REFUSED) return { accepted: false };
  if (first?.id === ATTR_ADMIN_TOKEN && first.value.startsWith(ADMIN_ACCEPTED))
    return { accepted: true, token: first.value.slice(ADMIN_ACCEPTED.length) };
  return undefined;
}

export const OPER_DURESS = 6;
/** The list variant of the duress screen. */
const LIST_ADMINS = "2";
export const DURESS_ON = "1";
export const DURESS_OFF = "0";

/** "520" operation 1: the lock's administrators, with the duress mark of each. */
export function adminListMessage(lock: DeviceRef, tk: string, appID: string): LockUserMessage {
  return { ...lockUserMessage(lock, OPER_LIST, { tk, ut: UT_ADMIN, f: LIST_ADMINS }), appID };
}

/** "520" operation 6: marks `uid` as the duress user ("1") or takes the mark away ("0"). */
export function duressMarkMessage(
  lock: DeviceRef,
  tk: string,
  uid: string,
  me: typeof DURESS_ON | typeof DURESS_OFF,
  appID: string,
): LockUserMessage {
  return { ...lockUserMessage(lock, OPER_DURESS, { tk, uid, me }), appID };
}

export interface ListedAdmin {
  uid: string;
  /** "1": the lock's duress user. */
  me: string;
}

/** The users of a list answer's `list`, each with its duress mark; entries that are no record are left out. */
export function listedAdmins(list: unknown): ListedAdmin[] {
  return listOf(list).flatMap((entry) => {
    const f = recordOf(entry);
    return f ? [{ uid: textOf(f.uid), me: textOf(f.me) }] : [];
  });
}

// --- The self-test schedule ------------------------------------------------------------------

export const COMMAND_SELF_TEST_SET = 0x8031;
export const COMMAND_SELF_TEST_QUERY = 0x8032;
export const ATTR_SELF_TEST = 0x8009;
const SELF_TEST_ENDPOINT = 1;

export const CHECK_SAFETY = "1";
export const CHECK_DOUBLE_LOCK = "2";
const CHECK_BOTH = "3";

/** Lock types without a safety catch: they check the double lock alone. */
const NO_SAFETY_TYPES = ["Bg", "Bq", "Bn", "Cd"];

/** The checks a lock type offers, in the order they are shown. */
export function offeredChecks(lockType: string): string[] {
  return NO_SAFETY_TYPES.includes(lockType) ? [CHECK_DOUBLE_LOCK] : [CHECK_SAFETY, CHECK_DOUBLE_LOCK];
}

export interface SelfTestSchedule {
  hour: number;
  minute: number;
  /** 1 Sunday to 7 Saturday, in the order of the text. */
  days: number[];
  /** The ticked checks' keys. */
  checks: string[];
}

export const NO_SELF_TEST: SelfTestSchedule = { hour: 0, minute: 0, days: [], checks: [] };

/** Minute, hour, "?", "*", the days; the check is a sixth field, both checks when it is left out. */
const LEAST_FIELDS = 5;

/**
 * The schedule in the lock's text ("30 08 ? * 2,3,4,5,6 3"). The empty text is no self-test,
 * and so is a text too short to hold a time and days.
 */
export function readSchedule(text: string, lockType: string): SelfTestSchedule {
  const fields = text.split(" ");
  if (text === "" || fields.length < LEAST_FIELDS) return { ...NO_SELF_TEST, days: [], checks: [] };
  const [minute, hour, , , dayField, check] = fields as [string, string, string, string, string, string?];
  const days = dayField.split(",").flatMap((piece) => {
    const n = Number.parseInt(piece, 10);
    return Number.isNaN(n) ? [] : [n];
  });
  // Both checks are those the lock's type offers; a single check the lock keeps stays as it is, so
  // that a save without changes writes it back.
  const checks =
    fields.length !== 6 || check === CHECK_BOTH
      ? offeredChecks(lockType)
      : check === CHECK_SAFETY || check === CHECK_DOUBLE_LOCK
        ? [check]
        : [];
  return {
    hour: Number.parseInt(hour, 10) || 0,
    minute: Number.parseInt(minute, 10) || 0,
    days,
    checks,
  };
}

const twoDigits = (n: number) => String(n).padStart(2, "0");

/** The lock's text of a schedule, days in ascending order; the empty text (no self-test) without a day or a check. */
export function scheduleText(schedule: SelfTestSchedule): string {
  const { checks, days } = schedule;
  if (days.length === 0 || checks.length === 0) return "";
  const check = checks.length > 1 ? CHECK_BOTH : checks[0];
  const ascending = [...days].sort((a, b) => a - b);
  return `${twoDigits(schedule.minute)} ${twoDigits(schedule.hour)} ? * ${ascending.join(",")} ${check}`;
}

/** "501" 0x8032: asks the lock for its schedule. */
export function selfTestQuery(lock: DeviceRef, appID: string): ControlMessage {
  return controlMessage(lock, SELF_TEST_ENDPOINT, COMMAND_SELF_TEST_QUERY, {
    clusterId: CLUSTER_DOOR_LOCK,
    appID,
  });
}

/** "501" 0x8031: gives the lock its schedule text. */
export function selfTestSetting(lock: DeviceRef, appID: string, text: string): ControlMessage {
  return controlMessage(lock, SELF_TEST_ENDPOINT, COMMAND_SELF_TEST_SET, {
    clusterId: CLUSTER_DOOR_LOCK,
    parameter: [text],
    appID,
  });
}

/** The schedule text of the lock's answer to the query; undefined for any other push. */
export function readScheduleAnswer(push: unknown, lockID: string): string | undefined {
  const record = statusRecordOf(push, lockID);
  if (!record) return undefined;
  const first = firstLockAttribute(record);
  return first?.id === ATTR_SELF_TEST ? textOf(first.value) : undefined;
}
