/*
 * Checks the decisions behind the backup and recovery screens without a page: plain answers go
 * into the model functions, and the texts, steps or page openings they return are compared. The
 * tables pair each answer with its outcome, including empty, missing and unknown ones. The last
 * group covers the two stateful parts, the guard against a second request and the wait for the
 * finished message, the latter on a fake clock.
 */
import { describe, expect, it, vi } from "vitest";
import type { BackupList } from "@src/gateway/gateway-ops";
import { TimerSet } from "@src/kit/waits/timers";
import { FinishedWait, PROGRESS, progressTexts, resultView, workOf } from "./progress-model";
import {
  addBackupStep,
  backupStarted,
  OneRequest,
  recordLines,
  recoveryLines,
  restoreStarted,
  verification,
  verified,
} from "./records-model";

/**
 * Time and bid carry the record's position, so a changed order shows: `list("1", "0")` gives
 * T0/b0, then T1/b1.
 */
const list = (...types: string[]): BackupList => ({
  backupData: types.map((type, i) => ({ type, time: `T${i}`, bid: `b${i}` })),
});

describe("the backup records", () => {
  it("lists in the answer's order on the record screen, newest first on the recovery screen", () => {
    const answer = list("1", "0", "1");
    expect(recordLines(answer).map((l) => l.bid)).toEqual(["b0", "b1", "b2"]);
    expect(recoveryLines(answer).map((l) => [l.label, l.time, l.bid])).toEqual([
      ["lang_Backup_Manual", "T2", "b2"],
      ["lang_Backup_automatic", "T1", "b1"],
      ["lang_Backup_Manual", "T0", "b0"],
    ]);
    expect(recordLines(undefined)).toEqual([]);
  });

  // Only type "1" counts as manual, and the question comes from three on: "1", "2", "1" are three
  // records but two manual ones, so the backup starts at once.
  it.each([
    ["before the list has come, which counts no manual backup", "waiting" as const, "start"],
    ["three manual and two automatic", list("1", "0", "1", "0", "1"), "confirm"],
    ["four manual", list("1", "1", "1", "1"), "confirm"],
    ["two manual and five automatic", list("1", "0", "0", "0", "0", "0", "1"), "start"],
    ["two manual and one of another type", list("1", "2", "1"), "start"],
    ["no list", undefined, "start"],
  ])("Add new backup with %s: %s", (_, answer, step) => {
    expect(addBackupStep(answer)).toBe(step);
  });

  it.each([
    ["success", { kind: "open", page: "backupsing.html", params: { choose: "backups" } }],
    ["busy", { kind: "nothing" }],
    ["", { kind: "nothing" }],
  ])("a backup answered %j", (reply, outcome) => {
    expect(backupStarted(reply)).toEqual(outcome);
  });
});

describe("the recovery", () => {
  // Both fields are trimmed before the check, so blanks alone count as empty; spaces inside a
  // password stay, as " p w " becomes "p w".
  it.each([
    ["   ", "pw", { toast: "addGateway3_toast_00" }],
    ["B1", "  ", { toast: "addGateway3_toast_00" }],
    [" B1 ", " p w ", { gatewayId: "B1", password: "p w" }],
  ])("ID %j and password %j", (id, password, request) => {
    expect(verification(id, password)).toEqual(request);
  });

  // Only verdict 5 leads on to the restore; an unknown number or a missing verdict leaves the
  // screen as it is.
  it.each([
    [1, { kind: "toast", key: "Backup_note_this" }],
    [2, { kind: "toast", key: "Recovery_Different_models" }],
    [3, { kind: "toast", key: "Backup_is_online" }],
    [4, { kind: "toast", key: "Recovery_password_error" }],
    [5, { kind: "open", page: "recovery_start.html" }],
    [6, { kind: "nothing" }],
    [undefined, { kind: "nothing" }],
  ])("the verdict %j", (verdict, outcome) => {
    expect(verified(verdict)).toEqual(outcome);
  });

  // Any reply but "success" is shown as the host worded it, blanks included, whereas a backup's
  // other replies are dropped.
  it.each([
    ["success", { kind: "open", page: "backupsing.html", params: { choose: "recover" } }],
    ["The backup no longer exists", { kind: "hostText", text: "The backup no longer exists" }],
    ["  ", { kind: "hostText", text: "  " }],
  ])("a restore answered %j", (reply, outcome) => {
    expect(restoreStarted(reply)).toEqual(outcome);
  });
});

describe("the progress and result screens", () => {
  it("names its texts and line changes by the kind of work", () => {
    expect(progressTexts(workOf("backups")).lines.map(([at]) => at)).toEqual([0, 25_000, 45_000]);
    expect(progressTexts(workOf("recover")).title).toBe("lang_Backup_recovery");
    expect(workOf("")).toBe("backups");
  });

  // An empty result counts as a failure. The retry button depends on the work, while success leads
  // both kinds to the entry screen.
  it.each([
    ["backups", "0", "fail", "lang_Backup_failure", "lang_Retry", "backups_detail.html"],
    ["backups", "1", "yes", "lang_Backup_success", "lang_complete", "backups_Recovery.html"],
    ["recover", "0", "fail", "lang_Recovery_failure", "lang_Retry", "recovery_start.html"],
    ["recover", "1", "yes", "lang_Recovery_success", "lang_complete", "backups_Recovery.html"],
    ["recover", "", "fail", "lang_Recovery_failure", "lang_Retry", "recovery_start.html"],
  ] as const)("%s with result %j", (work, result, picture, heading, button, opens) => {
    expect(resultView(work, result)).toMatchObject({ picture, heading, button, opens });
  });
});

describe("the screens' waits", () => {
  it("asks the host once until it answers, then again", () => {
    const request = new OneRequest(new TimerSet());
    // The second call comes while the first is unanswered, so it is refused.
    expect([request.begin(), request.begin()]).toEqual([true, false]);
    request.answered();
    expect(request.begin()).toBe(true);
  });

  it("ends the progress at the first finished message, or as a failure after its time", () => {
    // The fake clock must be in place before a wait begins, or its ten-minute timer would run on
    // the real one.
    vi.useFakeTimers();
    try {
      const timedOut = vi.fn();
      const answered = new FinishedWait(new TimerSet());
      answered.begin(timedOut);
      expect(answered.heard({ work: "backups", result: "1" })).toBe(true);
      expect(answered.heard({ work: "backups", result: "1" }), "once").toBe(false);
      const silent = new FinishedWait(new TimerSet());
      silent.begin(timedOut);
      vi.advanceTimersByTime(PROGRESS.timeoutMs);
      // Both waits share this callback and began at the same fake time, so a single call also
      // shows that the answered wait's timeout no longer fires.
      expect(timedOut).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation throws, so later tests get the real clock back.
      vi.useRealTimers();
    }
  });
});
