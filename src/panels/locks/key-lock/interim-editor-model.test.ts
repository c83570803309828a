import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { gathered } from "../../../../test/support/key-effects";
import { sixMonthsAfter } from "./editor-dates";
import { InterimEditor } from "./interim-editor-model";
import { KEY_LOCK_FAMILIES } from "./key-tables";
import { awaitsBy } from "../../../../test/support/effects";

const LOCK = "CG1";
const record = { cmd: "500", gwID: "GW", devID: LOCK, appID: "APP", mode: 0, endpoints: [] };
const NOW = new Date(2026, 7, 31, 9, 0);
const day = (year: number, month: number, d: number) => ({ year, month, day: d });
const ack = (data: Record<string, unknown> = {}, appID = "APP") => ({
  cmd: "533",
  devID: LOCK,
  appID,
  operType: "2",
  data,
});

function editor() {
  const e = new InterimEditor(KEY_LOCK_FAMILIES.Cg, "2", undefined, () => NOW);
  e.deviceInfo(record);
  return e;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the temporary key editor's days", () => {
  it.each([
    [day(2026, 8, 31), day(2027, 3, 3)],
    [day(2027, 8, 31), day(2028, 3, 2)],
    [day(2026, 1, 15), day(2026, 7, 15)],
  ])("six months after %o is %o", (start, latest) => expect(sixMonthsAfter(start)).toEqual(latest));

  it("the end day follows the start day until it was picked; then the start stops before it", () => {
    const e = editor();
    e.pickStartDay(day(2026, 9, 5));
    expect(e.endDay).toEqual(day(2026, 9, 5));
    expect(e.startDayRange().latest).toBeUndefined();
    e.pickEndDay(day(2026, 9, 20));
    e.pickStartDay(day(2026, 9, 1));
    expect(e.endDay).toEqual(day(2026, 9, 20));
    expect(e.startDayRange()).toEqual({ earliest: day(2026, 8, 31), latest: day(2026, 9, 20) });
    expect(e.endDayRange()).toEqual({ earliest: day(2026, 9, 1), latest: day(2027, 3, 1) });
  });
});

describe("the temporary key editor's windows", () => {
  it("adds at most three, new ones 08:00-20:00, and keeps their order after a delete", () => {
    const e = editor();
    for (let i = 0; i < 4; i += 1) e.addWindow();
    expect(e.windows).toHaveLength(3);
    e.pickWindowStart(0, { hour: 9, minute: 0 });
    e.pickWindowStart(2, { hour: 7, minute: 0 });
    e.removeWindow(1);
    expect(e.windows).toEqual(["09002000", "07002000"]);
  });

  it.each([
    [
      "a start after the end moves the end a minute on",
      "start",
      { hour: 20, minute: 30 },
      "20302031",
      undefined,
    ],
    ["a start at 19:59 over an end of 19:30", "start", { hour: 19, minute: 59 }, "19592000", undefined],
    ["an end equal to the start is taken", "end", { hour: 8, minute: 0 }, "08000800", undefined],
    [
      "an end before the start is refused",
      "end",
      { hour: 7, minute: 59 },
      "08002000",
      "device_Cg_end_after_start",
    ],
  ])("%s", (_, which, time, window, toast) => {
    const e = editor();
    e.addWindow();
    if (which === "end") e.pickWindowStart(0, { hour: 8, minute: 0 });
    else gathered(e.pickWindowEnd(0, { hour: 19, minute: 30 }));
    const effects = which === "start" ? (e.pickWindowStart(0, time), {}) : gathered(e.pickWindowEnd(0, time));
    expect(e.windows).toEqual([window]);
    expect(effects.toast?.key).toBe(toast);
  });
});

describe("saving a temporary key", () => {
  it("sends the whole day without windows and shows the tip at once, with no busy toast; every tap sends again", () => {
    const e = editor();
    const effects = e.save();
    expect(awaitsBy(effects)).toEqual(["wait"]);
    const sent = gathered(effects);
    expect(sent).toEqual({
      send: [
        expect.objectContaining({
          cmd: "533",
          operType: 2,
          data: { katt: "3", ktype: "2", sd: "260831", ed: "260831", time: ["00002359"] },
        }),
      ],
    });
    expect([e.tip, e.waiting]).toEqual([true, true]);
    expect(gathered(e.save()).send).toHaveLength(1);
    expect(gathered(e.closeTip())).toEqual({ back: true });
  });

  // The answer's result is not read: any answer of this app's add clears the wait and leaves the
  // tip; without one the tip and the wait stay, however long.
  it.each([
    ["the lock's acknowledgement", [ack()], false],
    ["a refusal (code 1)", [ack({ code: 1 })], false],
    ["the lock offline (code 2)", [ack({ code: "2" })], false],
    ["an answer of another app", [ack({}, "OTHER")], true],
    ["no answer", [], true],
  ])("%s: no message, the tip stays", (_, answers, waiting) => {
    const e = editor();
    e.save();
    vi.advanceTimersByTime(60_000);
    const effects = answers.flatMap((a) => e.push(a));
    expect([gathered(effects), e.tip, e.waiting]).toEqual([{}, true, waiting]);
  });
});
