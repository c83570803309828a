// @vitest-environment node
// The benchmark's run completes whatever a screen does: every wait ends, a failed screen is
// tried again and then reported, and the table shows what the rounds measured so far.
import { afterEach, describe, expect, it, vi } from "vitest";
import { bounded, firstSuccess, TimedOut } from "../../tools/bench/bounded";
import {
  comparisonText,
  HEAD,
  screenRow,
  summaryLines,
  tableText,
  type Measure,
  type ScreenFigures,
} from "../../tools/bench/report";
import { localFloor, median, quantile, rotated, withFloors } from "../../tools/bench/stats";

// Several tests here install fake timers and leave them on, so the real clock is put back after
// each one; otherwise the next test would start on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

describe("a bounded wait", () => {
  it("ends with a time-out naming what was awaited when the work never settles", async () => {
    vi.useFakeTimers();
    const waiting = bounded(new Promise<never>(() => {}), 500, "the host's store");
    // The rejection check is attached before the clock moves, so the promise already has a handler
    // when it rejects during the advance. Awaiting it here instead would hang, since nothing would
    // move the fake clock.
    const outcome = expect(waiting).rejects.toThrow(new TimedOut("the host's store", 500));
    await vi.advanceTimersByTimeAsync(500);
    await outcome;
  });

  // Each row holds a function, so the rejecting promise is made inside its own test, not while the
  // table is built, when nothing would be there to handle it.
  it.each([
    ["a value in time", () => Promise.resolve(7), 7],
    ["an error in time", () => Promise.reject(new Error("navigation failed")), "navigation failed"],
  ])("passes on %s and leaves no timer behind", async (_, work, expected) => {
    vi.useFakeTimers();
    // Turning a rejection into its message lets one comparison serve both rows.
    const result = await bounded(work(), 500, "a call").catch((e: Error) => e.message);
    expect(result).toBe(expected);
    // A remaining count would mean the 500 ms limit was still pending after the work had settled.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("ignores the work's late rejection after the time-out", async () => {
    vi.useFakeTimers();
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    let fail!: (e: Error) => void;
    // The promise constructor runs its callback at once, so `fail` is set before `bounded` sees
    // the work.
    const work = new Promise<never>((_, reject) => (fail = reject));
    const waiting = bounded(work, 100, "a page").catch((e: Error) => e.name);
    await vi.advanceTimersByTimeAsync(100);
    expect(await waiting).toBe("TimedOut");
    fail(new Error("page closed"));
    // Gives pending promise callbacks a chance to run while the listener is still on, so an
    // unhandled late rejection could be recorded before the count is read.
    await vi.runAllTimersAsync();
    process.off("unhandledRejection", unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe("tries of a screen", () => {
  // In a script a string is the error that try throws and a number is the value it returns. For
  // "hung", "not drawn", 42, tries 1 and 2 fail and are each followed by a recovery, then try 3
  // gives 42: two errors, two recoveries.
  it.each([
    ["draws at the first try", [42], 3, 42, [], 0],
    ["draws at the third try", ["hung", "not drawn", 42], 3, 42, ["hung", "not drawn"], 2],
    ["never draws", ["hung", "hung", "not drawn"], 3, undefined, ["hung", "hung", "not drawn"], 3],
  ] as const)("%s", async (_, script, tries, value, errors, recoveries) => {
    const recover = vi.fn(async () => {});
    const attempts: number[] = [];
    const outcome = await firstSuccess(
      tries,
      async (n) => {
        attempts.push(n);
        const step = script[n - 1];
        if (typeof step === "string") throw new Error(step);
        return step;
      },
      recover,
    );
    expect(outcome).toEqual({ value, errors });
    // Tries are numbered from 1 and stop at the first success: the first row allows three but must
    // record only [1].
    expect(attempts).toEqual(script.map((_, i) => i + 1));
    // A fresh start after every failed try, the last one too: the next screen needs it.
    expect(recover).toHaveBeenCalledTimes(recoveries);
  });
});

/** Rounds of a screen from its state's and frame's moments, the floor's at 20 and 25 ms. */
const rounds = (...moments: Array<[number, number, boolean?]>): Measure[] =>
  moments.map(([state, frame, dom = true]) => ({
    state,
    frame,
    stateRatio: state / 20,
    frameRatio: frame / 25,
    dom,
  }));

/**
 * `more` is spread last, so a case can replace the default group as well as add bytes or an own
 * wait.
 */
const figures = (name: string, measures: Measure[], more: Partial<ScreenFigures> = {}): ScreenFigures => ({
  name,
  group: "panel",
  measures,
  ...more,
});

// In the first row the states 30, 38 and 34 have the median 34.0. Over the 20 ms floor they give
// 1.5, 1.9 and 1.7: median 1.70, quartiles 1.60 and 1.80. The frames' ratios over 25 ms are 1.6,
// 2.0 and 1.8, hence 1.80.
describe("the table of a run", () => {
  it.each([
    [
      "every round drawn",
      rounds([30, 40], [38, 50], [34, 45]),
      ["34.0", "45.0", "1.70", "1.60-1.80", "1.80", ""],
    ],
    [
      "a failed round left out of the figures and counted",
      rounds([30, 40], [Number.NaN, Number.NaN], [38, 50]),
      ["34.0", "45.0", "1.70", "1.60-1.80", "1.80", "1/3"],
    ],
    [
      "a round whose floor failed: its moments counted, no ratio",
      [
        ...rounds([30, 40]),
        { state: 40, frame: 50, stateRatio: Number.NaN, frameRatio: Number.NaN, dom: true },
      ],
      ["35.0", "45.0", "1.50", "1.50-1.50", "1.60", ""],
    ],
    [
      "a state set with a frame alone in some round: marked",
      rounds([30, 40], [50, 50, false]),
      ["40.0*", "45.0", "2.00", "1.75-2.25", "1.80", ""],
    ],
    [
      "every round failed",
      rounds([Number.NaN, Number.NaN], [Number.NaN, Number.NaN]),
      ["failed", "failed", "failed", "-", "failed", "2/2"],
    ],
    ["no round measured yet", [], ["-", "-", "-", "-", "-", ""]],
  ])("%s", (_, measures, expected) => {
    // Column 0 is the name and columns 7 to 9 are the bytes, which have their own test; the slice
    // takes the time figures and the failed-round count between them.
    const row = screenRow(figures("editScene/sceneList.html (device chooser)", measures));
    expect(row.slice(1, 7)).toEqual(expected);
    expect(row).toHaveLength(HEAD.length);
  });

  it("shows the bytes when counted and a dash when the warm-up failed", () => {
    const row = (bytes?: { code: number; lang: number; pictures: number }) =>
      screenRow(figures("s", rounds([1, 1]), { bytes })).slice(7);
    // Bytes are shown in units of 1024, so 512 reads 0.5. A counted zero stays "0.0", distinct
    // from the dash for no count.
    expect(row({ code: 2048, lang: 512, pictures: 0 })).toEqual(["2.0", "0.5", "0.0"]);
    expect(row()).toEqual(["-", "-", "-"]);
  });

  it("aligns names to the left and figures to the right", () => {
    expect(
      tableText(
        ["screen", "ms"],
        [
          ["floor", "48.0"],
          ["editScene/addScene.html", "151.2"],
        ],
      ).split("\n"),
    ).toEqual([
      "screen                      ms",
      "floor                     48.0",
      "editScene/addScene.html  151.2",
    ]);
  });
});

describe("the summary of a run", () => {
  const screens = [
    figures("a panel", rounds([30, 40], [32, 40])), // x1.55 on the state, x1.60 on the frame
    figures("a slow panel", rounds([34, 40])), // x1.70
    figures("a quick panel", rounds([20, 25, false])), // x1.00, its state set with its frame
    figures("the player", rounds([25, 30]), { ownWaitMs: 500 }), // x1.25
    figures("an editor", rounds([50, 60]), { group: "editor" }), // x2.50
    figures("a chart", rounds([36, 50]), { group: "editor" }), // x1.80
    figures("a failed panel", rounds([Number.NaN, Number.NaN])),
  ];

  // The failed panel is left out, so six state ratios remain: 1.00, 1.25, 1.55, 1.70, 1.80 and
  // 2.50. The middle two average 1.625, shown as 1.63. The player's 500 ms is only reported: its
  // ratio is still 25 / 20, with nothing subtracted again.
  it("gives the ratios on the state's moment by group, the frame's beside them, and how moments were read", () => {
    expect(summaryLines(screens)).toEqual([
      "state's moment: median x1.63 over 6 screens; " +
        "panels max x1.70 (a slow panel), 2 over 1.5x, 1 over 1.6x; " +
        "editors and charts max x2.50 (an editor), 1 over 2x",
      "frame's moment: median x1.60; max x2.40 (an editor)",
      "own waits taken off: the player 500 ms",
      "state set with a frame alone in some round (*): a quick panel",
    ]);
  });

  it("says when a group has no screen measured", () => {
    expect(summaryLines(screens.slice(0, 2))[0]).toContain("editors and charts none measured");
  });
});

describe("two trees side by side", () => {
  // Rounds are paired by position, so both trees' measures must be in the same round order. A
  // screen the second tree lacks keeps its row, with dashes for that tree and for the comparison.
  it("gives each tree's state moment and ratio per screen, and the first ratio over the second round by round", () => {
    const text = comparisonText([
      {
        label: "this tree",
        figures: [
          figures("a panel", rounds([30, 40], [36, 50], [30, 40])),
          figures("a new panel", rounds([40, 50])),
        ],
      },
      // Round by round 1.5/2.0, 1.8/1.2 and 1.5/1.0: the median 1.50, where their medians' ratio is 1.25.
      { label: "1b9066ff", figures: [figures("a panel", rounds([40, 50], [24, 30], [20, 25]))] },
    ]);
    expect(text.split("\n")).toEqual([
      "A: this tree; B: 1b9066ff",
      "",
      "screen       A state ms  A x floor  B state ms  B x floor   A/B",
      "a panel            30.0       1.50        24.0       1.20  1.50",
      "a new panel        40.0       2.00           -          -     -",
    ]);
  });
});

describe("the figures over rounds", () => {
  it.each([
    [[3, 1, 2], 0.5, 2],
    [[1, 2, 3, 4], 0.25, 1.75],
    [[1, Number.NaN, 3], 0.5, 2],
    [[], 0.5, Number.NaN],
  ])("the %s quantile at %s is %s", (values, q, expected) => {
    expect(quantile(values, q)).toBe(expected);
  });

  it("takes the median of the finite values", () => {
    expect(median([5, Number.NaN, 1, 3])).toBe(3);
  });

  it("starts each round at another screen and keeps every screen once", () => {
    const list = Array.from({ length: 12 }, (_, i) => i);
    const firsts = [0, 1, 2, 3].map((round) => rotated(list, round)[0]);
    expect(new Set(firsts).size).toBe(4);
    // The numeric comparator matters: the default sort compares as text and would put 10 before 2.
    for (const round of [0, 1, 2, 3]) expect([...rotated(list, round)].sort((a, b) => a - b)).toEqual(list);
  });
});

describe("the floor a screen is divided by", () => {
  const floors = [
    { at: 0, ms: 40 },
    { at: 9, ms: 44 },
    { at: 18, ms: 90 },
    { at: 27, ms: Number.NaN },
    { at: 36, ms: 50 },
  ];
  // The expected figure is the median of the three nearest finite floors. At 16 these are 90 (at
  // 18), 44 (at 9) and 40 (at 0), since the nearer one at 27 failed; the median is 44. At 30 they
  // are 50, 90 and 44, giving 50.
  it.each([
    ["the first screens: the floors before and after them, and the next", 3, 44],
    ["one slow floor among its neighbours does not count", 16, 44],
    ["a failed floor is left out for the next nearest", 30, 50],
    ["the last screens", 35, 50],
  ])("%s", (_, at, expected) => {
    expect(localFloor(floors, at)).toBe(expected);
  });

  // NaN carries through the division into the ratio, which the medians then leave out; a zero
  // would give an infinite ratio instead.
  it("is no figure when every floor failed", () => {
    expect(localFloor([{ at: 0, ms: Number.NaN }], 1)).toBeNaN();
  });

  it("is measured before the first screen, after every few and after the last", () => {
    expect(withFloors(["a", "b", "c", "d", "e"], "F", 2)).toEqual([
      "F",
      "a",
      "b",
      "F",
      "c",
      "d",
      "F",
      "e",
      "F",
    ]);
    // When the last group is full, the floor after it is also the closing one, so it must not
    // appear twice.
    expect(withFloors(["a", "b"], "F", 2)).toEqual(["F", "a", "b", "F"]);
  });
});
