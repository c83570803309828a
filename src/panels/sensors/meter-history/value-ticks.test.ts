/*
 * Checks the labelled values of a fixed axis in two ways: exact tick lists for chosen ranges and
 * heights, then general rules over the axes in `METER_HISTORIES`. Because the second part reads
 * the real table, a meter added there is covered without a new case.
 */
import { describe, expect, it } from "vitest";
import { LABEL_SPACING, valueTicks } from "./value-ticks";
import { METER_HISTORIES } from "./members";

/**
 * With a spacing of 2 label heights, neighbouring ticks must stand at least 24 px apart.
 */
const LABEL = 12;

describe("value axis ticks", () => {
  // For 0 to 65 on 250 px, ten gaps fit and the least step is 6.5, so 10 is used. 60 would stand
  // about 19 px from 65 and is left out.
  it.each<[string, number, number, number, number | undefined, number[]]>([
    ["the noise meter's 65 keeps 60 from crowding it", 0, 65, 250, undefined, [0, 10, 20, 30, 40, 50, 65]],
    [
      "the lux range takes a step that divides it",
      0,
      1500,
      250,
      undefined,
      [0, 250, 500, 750, 1000, 1250, 1500],
    ],
    ["a short axis takes a larger step", 0, 1500, 120, undefined, [0, 500, 1000, 1500]],
    ["a range below zero", -20, 60, 250, undefined, [-20, -10, 0, 10, 20, 30, 40, 50, 60]],
    ["a step asked for that fits is kept", 0, 800, 250, 160, [0, 160, 320, 480, 640, 800]],
    ["a step asked for that does not fit gives way", 0, 800, 100, 160, [0, 200, 400, 600, 800]],
    ["an axis too short for two labels writes the bottom only", 0, 65, 20, undefined, [0]],
  ])("%s", (_, min, max, height, step, ticks) => {
    expect(valueTicks(min, max, height, LABEL, step)).toEqual(ticks);
  });

  // Every fixed range a meter chart draws, on axes from a small phone's to a tablet's.
  const ranges = Object.values(METER_HISTORIES).flatMap((history) =>
    history().charts.flatMap((chart) => Object.values(chart.axes)),
  );
  it.each(ranges.flatMap((axis) => [90, 160, 250, 420].map((height) => [axis, height] as const)))(
    "labels on %j at %i px never crowd each other and hold both ends",
    (axis, height) => {
      const ticks = valueTicks(axis.min, axis.max, height, LABEL, "step" in axis ? axis.step : undefined);
      expect(ticks[0]).toBe(axis.min);
      // A single tick means no gap fitted, so the top is not expected then.
      if (ticks.length > 1) expect(ticks.at(-1)).toBe(axis.max);
      const at = (v: number) => ((v - axis.min) / (axis.max - axis.min)) * height;
      // The tiny allowance absorbs floating-point error when a gap is exactly 24 px.
      for (let i = 1; i < ticks.length; i++)
        expect(at(ticks[i]!) - at(ticks[i - 1]!)).toBeGreaterThanOrEqual(LABEL_SPACING * LABEL - 1e-9);
    },
  );
});
