/*
 * Checks how a pushed message is recognised as the end of a backup or restore, and how records are
 * labelled and counted. Label and count follow different rules for unknown types.
 */
import { describe, expect, it } from "vitest";
import { backupFinished, manualCount, recordLabelKey } from "./backup";

describe("backup records and the finished message", () => {
  // Numbers and numeric text are accepted alike, and `result` always leaves as text. A missing
  // `mode` must not pass for 0, a backup.
  it.each([
    [
      { cmd: "525", mode: 0, result: 1 },
      { work: "backups", result: "1" },
    ],
    [
      { cmd: 525, mode: "1", result: "0" },
      { work: "recover", result: "0" },
    ],
    [{ cmd: "525", mode: 2, result: 1 }, undefined],
    [{ cmd: "525", result: 1 }, undefined],
    [{ cmd: "500", mode: 0, result: 1 }, undefined],
    ["525", undefined],
  ])("%j ends %j", (push, finished) => {
    expect(backupFinished(push)).toEqual(finished);
  });

  it("labels type 0 automatic and any other manual, but counts only type 1", () => {
    const records = ["0", "1", "2", "1", ""].map((type) => ({ type, time: "t", bid: type }));
    expect(records.map(recordLabelKey)).toEqual([
      "Backup_automatic",
      "Backup_Manual",
      "Backup_Manual",
      "Backup_Manual",
      "Backup_Manual",
    ]);
    expect(manualCount(records)).toBe(2);
  });
});
