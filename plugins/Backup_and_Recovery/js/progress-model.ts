// The progress and result screens of a backup or a restore: which texts the progress screen
// shows and when its line changes, how long it waits for the gateway's finished message, and what
// the result screen shows and offers for each kind of work and outcome.
import type { BackupWork } from "@src/gateway/backup";
import { AnswerWait } from "@src/kit/waits/answer-wait";
import type { TimerSet } from "@src/kit/waits/timers";

/**
 * The progress screen's times: it ends as a failure when no finished message came in ten
 * minutes; its bar grows to 95 % of its track over two minutes and stays there.
 */
export const PROGRESS = { timeoutMs: 600_000, barFullMs: 120_000, barEndPercent: 95 } as const;

/** The progress screen's wait for the gateway's finished message (a push, no command's answer),
 * which ends it whatever work it names; without one it times out after `PROGRESS.timeoutMs`. */
export class FinishedWait {
  private readonly finished: AnswerWait<{ work: BackupWork; result: string }>;

  constructor(timers: TimerSet) {
    this.finished = new AnswerWait<{ work: BackupWork; result: string }>(timers, {
      ends: () => true,
      timeOut: { ms: PROGRESS.timeoutMs },
    });
  }

  /** The wait starts; `timedOut` runs when no finished message came in time. */
  begin(timedOut: () => void): void {
    this.finished.begin(undefined, { timedOut });
  }

  /** A finished message came: true when it ended the wait. */
  heard(finished: { work: BackupWork; result: string }): boolean {
    return this.finished.heard(finished);
  }
}

export interface ProgressTexts {
  /** Screen-global names of the title, the warning and the progress lines by start time. */
  title: string;
  warning: string;
  lines: ReadonlyArray<readonly [atMs: number, global: string]>;
}

const TEXTS: Record<BackupWork, ProgressTexts> = {
  backups: {
    title: "lang_Backup_Manual",
    warning: "lang_Backup_Manual_hint",
    lines: [
      [0, "lang_Backup_Backuping"],
      [25_000, "lang_Backup_device"],
      [45_000, "lang_Backup_editScene"],
    ],
  },
  recover: {
    title: "lang_Backup_recovery",
    warning: "lang_Recovery_hint",
    lines: [
      [0, "lang_Recovery_recoverying"],
      [25_000, "lang_Recovery_device"],
      [45_000, "lang_Recovery_editScene"],
    ],
  },
};

/** The kind of work an address names; anything but "recover" is a backup. */
export function workOf(choose: string): BackupWork {
  return choose === "recover" ? "recover" : "backups";
}

export function progressTexts(work: BackupWork): ProgressTexts {
  return TEXTS[work];
}

export interface ResultView {
  picture: "fail" | "yes";
  /** Screen-global names of the header title, the heading and the button. */
  title: string;
  heading: string;
  button: string;
  /** The page the button opens: the work again after a failure, the entry screen after a success. */
  opens: "backups_detail.html" | "recovery_start.html" | "backups_Recovery.html";
}

/** What the result screen shows; any result but "1" is a failure. */
export function resultView(work: BackupWork, result: string): ResultView {
  const ok = result === "1";
  const title = TEXTS[work].title;
  if (ok)
    return {
      picture: "yes",
      title,
      heading: work === "backups" ? "lang_Backup_success" : "lang_Recovery_success",
      button: "lang_complete",
      opens: "backups_Recovery.html",
    };
  return {
    picture: "fail",
    title,
    heading: work === "backups" ? "lang_Backup_failure" : "lang_Recovery_failure",
    button: "lang_Retry",
    opens: work === "backups" ? "backups_detail.html" : "recovery_start.html",
  };
}
