/*
 * Exercises the limited-time password editor without a page, through its picks, its Save and the
 * lock's reports. The cases in the first group build their editor with the helper below, which
 * passes an optional stored record and then a device record, because the form exists only after
 * that second step. The clock is fixed, so a new record starts from known digits. Returned effects
 * are gathered into one object to compare them at once. The last group runs on fake timers and
 * receives the time-out's effects through a callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { gathered } from "../../../../test/support/key-effects";
import { KEY_LOCK_FAMILIES } from "./key-tables";
import { LimitedEditor } from "./limited-editor-model";
import { awaitsBy } from "../../../../test/support/effects";

const LOCK = "CG1";
/**
 * Date counts months from zero, so 5 is June, while a Day counts from one. A new password
 * therefore starts and ends at 10:00 on 2026-06-15.
 */
const NOW = new Date(2026, 5, 15, 10, 0);
const record = { cmd: "500", gwID: "GW", devID: LOCK, appID: "APP", mode: 0, endpoints: [] };
/**
 * One attribute in one cluster is enough, as the editor reads only the first attribute of each
 * endpoint. The command "500" and the lock's devID come from the record; with others the report
 * would be ignored.
 */
const report = (attributeId: number, attributeValue: string) => ({
  ...record,
  endpoints: [
    { endpointNumber: 1, clusters: [{ clusterId: 257, attributes: [{ attributeId, attributeValue }] }] },
  ],
});
/**
 * Reads as 135790, 260615, 1000, 260620, 1830: password, start day, start time, end day, end time,
 * 6 + 6 + 4 + 6 + 4 = 26 characters.
 */
const EXISTING = "13579026061510002606201830";

function editor(stored: string | null = null) {
  const e = new LimitedEditor(KEY_LOCK_FAMILIES.Cg, stored, () => NOW);
  e.deviceInfo(record);
  return e;
}

describe("the limited-time password editor", () => {
  it("opens the lock's password from its record; 25 or 27 characters open a new one", () => {
    expect(editor(EXISTING).fields).toEqual({
      password: "135790",
      startDay: { year: 2026, month: 6, day: 15 },
      startTime: "1000",
      endDay: { year: 2026, month: 6, day: 20 },
      endTime: "1830",
    });
    // Only the exact length counts as a stored record, so one character less or more falls back to
    // the empty password and the clock's 10:00 for both times.
    for (const stored of [EXISTING.slice(1), `${EXISTING}0`])
      expect(editor(stored).fields).toMatchObject({ password: "", startTime: "1000", endTime: "1000" });
  });

  it.each([
    ["five digits", "13579", "1100", false],
    ["six characters that are no digits", "13579a", "1100", false],
    ["an end equal to the start (times never touched)", "135790", "1000", true],
    ["six digits ending after the start", "135790", "1100", true],
  ])("a new password: %s can be saved: %s", (_, password, endTime, can) => {
    const e = editor();
    e.typePassword(password);
    // The table's "1100" is cut into hour 11 and minute 0.
    e.pickEndTime({ hour: Number(endTime.slice(0, 2)), minute: Number(endTime.slice(2)) });
    expect(e.canSave).toBe(can);
  });

  it("an end before the start on one day is refused; moving the end day later does not test the times", () => {
    const e = editor();
    e.typePassword("135790");
    // With the end on the 16th the days differ, so 09:00 passes against a start at 10:00. Moving
    // the end back to the 15th compares no times, so 09:00 stays and goes out in the record.
    e.pickEndDay({ year: 2026, month: 6, day: 16 });
    e.pickEndTime({ hour: 9, minute: 0 });
    expect(e.canSave).toBe(true);
    e.pickEndDay({ year: 2026, month: 6, day: 15 });
    expect(e.fields?.endTime, "the end stays as picked").toBe("0900");
    expect(e.canSave, "the record goes as it stands").toBe(true);
    expect(gathered(e.save()).send?.[0]).toMatchObject({ parameter: ["13579026061510002606150900"] });
    const same = editor();
    same.typePassword("135790");
    expect(gathered(same.pickEndTime({ hour: 9, minute: 59 })).toast?.key).toBe("device_Cg_tuser_day");
    expect(same.pickEndTime({ hour: 10, minute: 0 }), "an end equal to the start is taken").toEqual([]);
    // A start of 10:30 passes the end of 10:00 on the same day, so the end becomes the next
    // minute, 10:31. Going back to 10:00 does not undo that.
    same.pickStartTime({ hour: 10, minute: 30 });
    expect(same.fields?.endTime).toBe("1031");
    same.pickStartTime({ hour: 10, minute: 0 });
    expect(same.fields?.endTime, "a start before the end leaves it").toBe("1031");
    expect(same.canSave).toBe(true);
  });

  it("a start day after the end day moves the end day along", () => {
    const e = editor(EXISTING);
    // 1 July lies after the stored end of 20 June, so the end day takes the same date.
    e.pickStartDay({ year: 2026, month: 7, day: 1 });
    expect(e.fields?.endDay).toEqual({ year: 2026, month: 7, day: 1 });
  });

  it("the lock's password saves only when changed, and not when changed back", () => {
    const e = editor(EXISTING);
    expect(e.canSave).toBe(false);
    e.typePassword("135791");
    expect(e.canSave).toBe(true);
    e.typePassword("135790");
    expect(e.canSave).toBe(false);
    expect(gathered(e.save())).toEqual({});
  });

  // The same value reads differently by attribute: "06" under 0x8011 closes the editor, under
  // 0x8012 it says the password exists.
  it.each([
    [0x8011, "06", { busy: false, back: true }],
    [0x8012, "06", { busy: false, toast: { key: "Device_Cg_password_Existed", ms: 3000 } }],
    [0x8012, "07", { busy: false, toast: { key: "device_Cg_passwordr_0", ms: 3000 } }],
    [0x8011, "01", {}],
  ])("sends the record with 0x801F and reads the report %i %s", (id, value, effects) => {
    const e = editor(EXISTING);
    // A stored password needs a change before it can be saved. The report pushed ahead of the save
    // has no effect, because no wait is running yet.
    e.pickEndTime({ hour: 19, minute: 0 });
    expect(gathered(e.push(report(id, value)))).toEqual({});
    const save = e.save();
    expect(awaitsBy(save)).toEqual(["wait"]);
    expect(gathered(save).send).toEqual([
      expect.objectContaining({
        commandId: 0x801f,
        endpointNumber: 1,
        parameter: ["13579026061510002606201900"],
      }),
    ]);
    expect(gathered(e.push(report(id, value)))).toEqual(effects);
    expect(e.waiting).toBe(false);
  });

  describe("the wait for the report", () => {
    // The clock must be faked before an editor starts its wait, or advancing it would not reach
    // that timer.
    beforeEach(() => void vi.useFakeTimers());
    afterEach(() => void vi.useRealTimers());

    it("times out after 20 s with its text, and stays set: a later report still closes the editor", () => {
      const later = vi.fn();
      const e = new LimitedEditor(KEY_LOCK_FAMILIES.Cg, EXISTING, () => NOW, new TimerSet(), later);
      e.deviceInfo(record);
      e.pickEndTime({ hour: 19, minute: 0 });
      expect(gathered(e.save()).busy).toBe(true);
      // The two steps pin the limit: nothing at 19,999 ms, the effects at 20,000 ms.
      vi.advanceTimersByTime(19_999);
      expect(later).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(later.mock.calls).toEqual([
        [
          [
            { kind: "busy", on: false },
            { kind: "toast", key: "device_Cg_time_out", ms: 2000 },
          ],
        ],
      ]);
      expect(e.waiting, "the wait stays set after its time-out").toBe(true);
      expect(gathered(e.push(report(0x8011, "06")))).toEqual({ busy: false, back: true });
      expect(e.waiting).toBe(false);
    });
  });
});
