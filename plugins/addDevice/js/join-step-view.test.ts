/*
 * Runs picture on a canvas that records its drawing calls, and compares them with angles, widths
 * and text positions worked out by hand. The window is shared state: picture looks there for
 * q9sysfunc to choose its line widths, so the hooks remove it around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { picture } from "./join-step";

/** A canvas of 640 x 640 whose drawing calls are recorded. */
function recordingCanvas() {
  const calls: Array<[string, ...unknown[]]> = [];
  const context = {
    strokeStyle: "",
    fillStyle: "",
    lineWidth: 0,
    font: "",
    clearRect: (...a: unknown[]) => calls.push(["clear", ...a]),
    beginPath: () => {},
    arc: (...a: unknown[]) => calls.push(["arc", ...a]),
    // Colour and width are read when stroke runs, so each ring reports its own.
    stroke: () => calls.push(["stroke", context.strokeStyle, context.lineWidth]),
    fillText: (...a: unknown[]) => calls.push(["text", ...a, context.font, context.fillStyle]),
  };
  // With no parent element to measure, picture keeps the 640 x 640 size.
  const canvas = { width: 640, height: 640, parentElement: null, getContext: () => context };
  return { canvas: canvas as unknown as HTMLCanvasElement, calls };
}

const TOP = -Math.PI / 2;

// Each test starts without the host's store object, whatever a test before left on the window.
beforeEach(() => {
  delete (window as unknown as Record<string, unknown>).q9sysfunc;
});
afterEach(() => {
  delete (window as unknown as Record<string, unknown>).q9sysfunc;
});

describe("the countdown ring", () => {
  it("draws the full green ring, the elapsed part in white from the top, and the counter", () => {
    const { canvas, calls } = recordingCanvas();
    picture(canvas, 45, 60);
    const size = (640 * 150) / 640;
    // With 45 of 60 left, 1 - 45/60 = 0.25 of the circle is white. The text size is 150, so "45s"
    // starts at 320 - 100 = 220.
    expect(calls).toEqual([
      ["clear", 0, 0, 640, 640],
      ["arc", 320, 320, 310, TOP, TOP + 2 * Math.PI],
      ["stroke", "#8dd652", 3],
      ["arc", 320, 320, 310, TOP, TOP + 2 * Math.PI * 0.25],
      ["stroke", "#ffffff", 4],
      ["text", "45s", 320 - (size * 2) / 3, 320 + size / 4, `${size}px Arial`, "#8dd652"],
    ]);
  });

  it.each([
    [9, 150 / 2],
    [99, (150 * 2) / 3],
    [300, 150],
  ])("places %ds by its width", (counter, shift) => {
    const { canvas, calls } = recordingCanvas();
    picture(canvas, counter, 300);
    // Entry 2 of the text call is x; one, two and three digits shift it by 75, 100 and 150.
    expect(calls.at(-1)?.[2]).toBe(320 - shift);
  });

  it("paints nothing white at the start, and thinner lines where the store object is injected", () => {
    (window as unknown as Record<string, unknown>).q9sysfunc = {};
    const { canvas, calls } = recordingCanvas();
    picture(canvas, 60, 60);
    // Elapsed is 0, so the white arc is skipped.
    expect(calls.filter(([c]) => c === "stroke")).toEqual([["stroke", "#8dd652", 1]]);
  });
});
