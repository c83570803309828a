// The backup-record and recovery screens' models: the record lines, the manual backup with its
// confirmation once three manual backups exist, the old gateway's verification and the restore.
import { backupRecords, manualCount, recordLabelKey } from "@src/gateway/backup";
import type { BackupList, BackupRecord } from "@src/gateway/gateway-ops";
import * as verdict from "@src/gateway/gateway-ops";
import { AnswerWait } from "@src/kit/waits/answer-wait";
import type { TimerSet } from "@src/kit/waits/timers";

/**
 * Every message of these screens shows for three seconds; the system keeps three manual
 * backups, so the user is asked before a fourth overwrites the oldest; "success" is the host's
 * word for work it has started.
 */
export const TOAST_MS = 3_000;
export const KEPT_MANUAL_BACKUPS = 3;
export const SUCCESS = "success";

export interface RecordLine {
  /** The label's screen-global name. */
  label: "lang_Backup_automatic" | "lang_Backup_Manual";
  time: string;
  bid: string;
}

const line = (record: BackupRecord): RecordLine => ({
  label: `lang_${recordLabelKey(record)}`,
  time: record.time,
  bid: record.bid,
});

/** The lines of the backup-record screen, in the order of the answer. */
export function recordLines(list: BackupList | undefined): RecordLine[] {
  return backupRecords(list).map(line);
}

/** The lines of the recovery screen: newest first, the reverse of the answer's order. */
export function recoveryLines(list: BackupList | undefined): RecordLine[] {
  return recordLines(list).reverse();
}

/**
 * "Add new backup": "wait" while the list has not come (the button waits for it, so the
 * oldest manual backup is never overwritten unasked); else whether to ask first.
 */
export function addBackupStep(list: BackupList | undefined | "waiting"): "confirm" | "start" {
  // Before the list has come the manual count is 0: the backup starts without the question.
  if (list === "waiting") return "start";
  return manualCount(backupRecords(list)) >= KEPT_MANUAL_BACKUPS ? "confirm" : "start";
}

export type Outcome =
  | { kind: "nothing" }
  | { kind: "toast"; key: string }
  | { kind: "hostText"; text: string }
  | { kind: "open"; page: string; params?: Record<string, string> };

/** The host's answer to "start a backup": the progress screen; any other leaves the screen as it is. */
export function backupStarted(reply: string): Outcome {
  return reply === SUCCESS
    ? { kind: "open", page: "backupsing.html", params: { choose: "backups" } }
    : { kind: "nothing" };
}

/** The verification request from the two fields, or the empty-field toast. */
export function verification(
  id: string,
  password: string,
): { gatewayId: string; password: string } | { toast: string } {
  const gatewayId = id.trim();
  const pwd = password.trim();
  if (gatewayId === "" || pwd === "") return { toast: "addGateway3_toast_00" };
  return { gatewayId, password: pwd };
}

/** The host's verdicts on an old gateway that keep the user on the screen, with their words. */
const VERDICTS: Record<string, string> = {
  [verdict.VERIFY_IS_CURRENT]: "Backup_note_this",
  [verdict.VERIFY_OTHER_MODEL]: "Recovery_Different_models",
  [verdict.VERIFY_ONLINE]: "Backup_is_online",
  [verdict.VERIFY_WRONG]: "Recovery_password_error",
};

/** The host's verdict on the old gateway: its backups, its words; an empty or unknown answer does nothing. */
export function verified(answer: number | undefined): Outcome {
  if (answer !== undefined && String(answer) === verdict.VERIFY_OK)
    return { kind: "open", page: "recovery_start.html" };
  const key = answer === undefined ? undefined : VERDICTS[String(answer)];
  return key === undefined ? { kind: "nothing" } : { kind: "toast", key };
}

/** The host's answer to "restore this backup": the progress screen, or the host's own words. */
export function restoreStarted(reply: string): Outcome {
  if (reply === SUCCESS) return { kind: "open", page: "backupsing.html", params: { choose: "recover" } };
  return { kind: "hostText", text: reply };
}

/**
 * One host request at a time (a backup, a restore) until the host has answered: a second tap
 * meanwhile starts nothing, as one more backup could overwrite the oldest. The host call's reply
 * ends the wait, no command's answer: the wait goes without the sends.
 */
export class OneRequest {
  private readonly wait: AnswerWait<"answer">;

  constructor(timers: TimerSet) {
    this.wait = new AnswerWait<"answer">(timers, { ends: () => true, timeOut: "none" });
  }

  /** A tap: true when the request may go, none standing; it stands from now on. */
  begin(): boolean {
    if (this.wait.active) return false;
    this.wait.begin(undefined);
    return true;
  }

  /** The host answered: the next tap may ask again. */
  answered(): void {
    this.wait.heard("answer");
  }
}
