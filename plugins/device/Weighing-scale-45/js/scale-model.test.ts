/*
 * Checks the scale's model without a page or canvas, in two halves. The pure functions for the
 * ring's target, its frames and the analysis get plain values, while ScalePanel is fed records,
 * pushes, login types and save answers as the page would pass them on. The panel cases start from
 * a scale already loaded with 67.4, so its count of weighings stands at 1 before a test acts.
 */
import { describe, expect, it } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { analysisOf, listedWeight, ringFrames, ringTarget, ScalePanel } from "./scale-model";

const status = (weight: string, extra: Record<string, unknown> = {}) => ({
  cmd: "500",
  gwID: "GW",
  devID: "S1",
  type: "45",
  name: "Scale",
  mode: 0,
  endpoints: [
    {
      endpointNumber: 1,
      clusters: [{ clusterId: 0x0702, attributes: [{ attributeId: 0, attributeValue: weight }] }],
    },
  ],
  ...extra,
});

function scale(): ScalePanel {
  const s = new ScalePanel(new TimerSet());
  // Loading draws the weight whatever the record's mode, here 1, whereas a push must be a state
  // change to count.
  s.deviceInfo(status("67.4", { mode: 1 }));
  return s;
}

describe("the ring", () => {
  // The target is weight * 100 / 180 held between 0 and 100: 90 gives 50, and 250 would give about
  // 139 but stops at 100. Empty text needs its own check, because Number("") is 0 and would pass
  // as a real weight.
  it.each([
    ["90", 50],
    ["180", 100],
    ["250", 100],
    ["0", 0],
    ["", undefined],
    ["heavy", undefined],
  ])("weight %j fills %s %%", (weight, target) => expect(ringTarget(weight)).toBe(target));

  it("slows down over the last 30 % and stops at the target, at most one step past it", () => {
    const frames = ringFrames(50);
    expect(frames[0]).toBe(0);
    expect(frames[1] - frames[0]).toBe(1);
    // Beyond 90 % of the target the step is 0.3, so for 50 the last steps, from above 45, are that
    // small. The closing frame may pass 50 by less than one such step.
    expect(frames.at(-1)! - frames.at(-2)!).toBeCloseTo(0.3);
    expect(frames.at(-1)!).toBeGreaterThanOrEqual(50);
    expect(frames.at(-1)! - 50).toBeLessThan(0.3 + 1e-9);
  });
});

describe("saving a weighing", () => {
  it("saves once per weighing, the time of the tap, ignoring taps while a save is on its way", () => {
    const s = scale();
    expect(s.save(1234)).toEqual({ weight: "67.4", createTime: 1234 });
    expect(s.save(1300)).toBeUndefined();
    s.saveAnswer(0);
    expect(s.saved).toBe(true);
    expect(s.save(1400)).toBeUndefined();
    // The same weight pushed again is still a new weighing, so the save button is freed even
    // though the number on show doesn't change.
    s.push(status("67.4"));
    expect(s.saved).toBe(false);
    expect(s.save(1500)?.createTime).toBe(1500);
  });

  it("takes another tap after a refused save", () => {
    const s = scale();
    s.save(1);
    s.saveAnswer("1");
    expect(s.saved).toBe(false);
    expect(s.save(2)).toBeDefined();
  });

  it("hides the buttons for a gateway login and saves nothing then", () => {
    const s = scale();
    s.loginType("101");
    expect(s.buttonsHidden).toBe(true);
    expect(s.save(1)).toBeUndefined();
  });
});

describe("the scale's pushes", () => {
  // Only mode 0 counts as a weighing. Modes 2 and 3 raise the mask, as number or text, and keep
  // the last weight.
  it.each([
    [0, false, "70.1", 2],
    [1, false, "67.4", 1],
    [2, true, "67.4", 1],
    ["2", true, "67.4", 1],
    [3, true, "67.4", 1],
    [4, false, "67.4", 1],
  ])("mode %j: masked %s, weight %s", (mode, offline, weight, weighings) => {
    const s = scale();
    s.push(status("70.1", { mode }));
    expect({ offline: s.shell.offline, weight: s.weight, weighings: s.weighings }).toEqual({
      offline,
      weight,
      weighings,
    });
  });

  it("ignores another device's weighing and another gateway's", () => {
    const s = scale();
    s.push(status("80", { devID: "S2" }));
    s.push(status("80", { gwID: "GW2" }));
    s.push({ cmd: "502", devID: "S2", name: "Other" });
    expect(s.weight).toBe("67.4");
    expect(s.shell.name?.text).toBe("Scale");
  });
});

describe("the weight analysis", () => {
  const time = (t: number) => `T${t}`;
  // Index 0 is the newest. Equal weights count as not heavier, and toFixed(1) hides the binary
  // rounding of 67.4 - 68.0.
  it.each([
    [["67.4", "68.0"], false, "0.6"],
    [["70.3", "70.0"], true, "0.3"],
    [["65", "65"], false, "0.0"],
  ])("%j", (weights, heavier, difference) => {
    const records = weights.map((weight, i) => ({ weight, createTime: i }));
    expect(analysisOf(records, time)).toEqual({
      newest: `T0  ${Number(weights[0])}kg`,
      compared: { heavier, difference },
    });
  });

  it.each([
    // weights, the newest line, whether a comparison is drawn
    [["abc", "65"], "", false],
    [["65", "n/a"], "T0  65kg", false],
    [["0", "1"], "T0  0.0kg", true],
  ])("a weight that is no number leaves the comparison: %j", (weights, newest, compared) => {
    const analysis = analysisOf(
      weights.map((weight, i) => ({ weight, createTime: i })),
      time,
    );
    expect([analysis?.newest, analysis?.compared !== undefined]).toEqual([newest, compared]);
  });

  it.each([[[]], [[{ weight: "58", createTime: 1 }]]])("has no analysis for %j", (records) =>
    expect(analysisOf(records, time)).toBeUndefined(),
  );

  // A weight that isn't zero keeps its own text, so the trailing zero of "67.40" stays; only the
  // analysis line goes through Number.
  it.each([
    ["67.40", "67.40"],
    ["0", "0.0"],
    ["", "0.0"],
    [71, "71"],
  ])("lists %j as %j", (weight, shown) => expect(listedWeight(weight)).toBe(shown));
});
