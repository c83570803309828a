/*
 * Drives the two-column duration wheel through its DOM: the text of its rows, the order of its
 * children, and the value read back after a key press or a `set`. Each test builds its own wheel;
 * the shared document is emptied after each.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createMinuteSecondWheel } from "./minute-second-wheel";

afterEach(() => document.body.replaceChildren());

const labels = (list: HTMLElement) =>
  Array.from(list.querySelectorAll(".kit-wheel-item")).map((i) => i.textContent);

describe("minutes-and-seconds wheel", () => {
  it("offers minutes 00-99 and seconds 00-59 under their titles, with a colon between", () => {
    const wheel = createMinuteSecondWheel(document, { minuteTitle: "min", secondTitle: "sec" });
    document.body.append(wheel.element);
    // No `maxMinutes` is given, so the last minute row comes from the default of 99.
    expect([labels(wheel.minutes.list)[0], labels(wheel.minutes.list).at(-1)]).toEqual(["00", "99"]);
    expect([labels(wheel.seconds.list)[9], labels(wheel.seconds.list).at(-1)]).toEqual(["09", "59"]);
    // Both titles are three characters long, so the slice cuts away the row texts that follow them
    // in `textContent`.
    expect(Array.from(wheel.element.children).map((c) => c.textContent?.slice(0, 3))).toEqual([
      "min",
      "：",
      "sec",
    ]);
    expect(wheel.value()).toEqual({ minutes: 0, seconds: 0 });
  });

  it("starts at the value asked for, reports each change and takes a new value", () => {
    const onChange = vi.fn();
    const wheel = createMinuteSecondWheel(document, {
      minuteTitle: "m",
      secondTitle: "s",
      initial: { minutes: 1, seconds: 30 },
      onChange,
    });
    expect(wheel.value()).toEqual({ minutes: 1, seconds: 30 });
    // End moves only the seconds column, yet the callback carries both columns, so the minute
    // stays at 1.
    wheel.seconds.list.dispatchEvent(new KeyboardEvent("keydown", { key: "End", bubbles: true }));
    expect(onChange).toHaveBeenLastCalledWith({ minutes: 1, seconds: 59 });
    wheel.set({ minutes: 99, seconds: 0 });
    expect(wheel.value()).toEqual({ minutes: 99, seconds: 0 });
  });
});
