// Backup and recovery of a gateway's data: the records of a backup list, the kind of work the
// progress and result screens name, and the finished message "525" that ends a backup (`mode`
// 0) or a restore (`mode` 1), with `result` 1 for success and 0 for failure.
import { objectOf, sameInt, textOf } from "./by-value";
import type { BackupList, BackupRecord } from "./gateway-ops";
import { CMD_BACKUP_FINISHED } from "./messages";

/** The kind of work, as the screens hand it on in `choose`. */
export type BackupWork = "backups" | "recover";

export const AUTOMATIC_BACKUP = "0";
export const MANUAL_BACKUP = "1";

/** The label key of a record: "0" automatic, any other type manual. */
export function recordLabelKey(record: BackupRecord): "Backup_automatic" | "Backup_Manual" {
  return record.type === AUTOMATIC_BACKUP ? "Backup_automatic" : "Backup_Manual";
}

/** The records of a list; an empty or unreadable answer holds none. */
export function backupRecords(list: BackupList | undefined): BackupRecord[] {
  return list?.backupData ?? [];
}

/** How many manual backups a list holds (only type "1" counts). */
export function manualCount(records: readonly BackupRecord[]): number {
  return records.filter((r) => r.type === MANUAL_BACKUP).length;
}

export interface BackupFinished {
  work: BackupWork;
  /** "1" success, "0" failure, as the result screen reads it. */
  result: string;
}

/** A "525" that ends a backup or a restore, or undefined for any other push. */
export function backupFinished(push: unknown): BackupFinished | undefined {
  const msg = objectOf(push);
  if (!msg || !sameInt(msg.cmd, CMD_BACKUP_FINISHED)) return undefined;
  const work = sameInt(msg.mode, 0) ? "backups" : sameInt(msg.mode, 1) ? "recover" : undefined;
  return work ? { work, result: textOf(msg.result) } : undefined;
}
