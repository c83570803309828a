/*
 * Runs the two-step fill on fake timers and reads the list's texts at two moments: right after the
 * call and after a frame plus a task. Table cases vary the row count and which rows show. A last
 * test stops one fill and starts another before the frame comes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fillInTwoSteps } from "./first-screen";

const row = (at: number): HTMLElement => {
  const item = document.createElement("li");
  item.textContent = String(at);
  return item;
};
const texts = (list: HTMLElement) => [...list.children].map((item) => item.textContent);
/** A frame, then the task after it. */
const afterFrame = () => {
  // The frame callback is what queues the zero-delay timeout, so the frame must run first and the
  // clock move on after it.
  vi.advanceTimersToNextFrame();
  vi.advanceTimersByTime(1);
};

describe("a list drawn in two steps", () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ["every row shows", 10, () => true, ["0", "1", "2"]],
    // Rows that do not show are drawn at once too, up to the first screen's last shown row.
    ["only the even rows show", 10, (at: number) => at % 2 === 0, ["0", "1", "2", "3", "4"]],
    ["fewer rows than a first screen", 2, () => true, ["0", "1"]],
    ["no row shows", 4, () => false, ["0", "1", "2", "3"]],
  ])("%s: the first screen's rows at once, the rest after the frame", (_, count, shows, first) => {
    vi.useFakeTimers();
    const list = document.createElement("ul");
    list.append(row(99));
    // Three shown rows end the first step: with only even rows showing, those are 0, 2 and 4, so
    // rows 0 to 4 are drawn.
    fillInTwoSteps(list, count, row, shows, 3);
    expect(texts(list)).toEqual(first);
    afterFrame();
    expect(texts(list)).toEqual(Array.from({ length: count }, (_, at) => String(at)));
  });

  it("a list filled anew before the rest came keeps only the new rows", () => {
    vi.useFakeTimers();
    const list = document.createElement("ul");
    const stop = fillInTwoSteps(list, 10, row, () => true, 3);
    stop();
    fillInTwoSteps(
      list,
      4,
      (at) => row(at + 50),
      () => true,
      3,
    );
    afterFrame();
    expect(texts(list)).toEqual(["50", "51", "52", "53"]);
  });
});
