/*
 * Opens the hour and minute sheet in the page, works its columns with keys and clicks, and reads
 * the outcome from the wheel's value or the confirm callback. No test scrolls a list: each choice
 * goes through the columns' key and click handlers, which change the index at once.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { durationSeconds, openTimeWheel } from "./time-wheel";

// Some checks query the whole document, where a sheet left by an earlier test could be counted
// too.
afterEach(() => document.body.replaceChildren());

function key(el: HTMLElement, name: string) {
  el.dispatchEvent(new KeyboardEvent("keydown", { key: name, bubbles: true }));
}

describe("openTimeWheel", () => {
  // `extra` is spread last, so a test can add options or replace the defaults given here.
  const open = (extra: Partial<Parameters<typeof openTimeWheel>[0]> = {}) => {
    const onConfirm = vi.fn();
    const wheel = openTimeWheel({
      title: "Countdown",
      hourTitle: "Hour",
      minuteTitle: "Minute",
      cancelText: "Cancel",
      confirmText: "Confirm",
      onConfirm,
      ...extra,
    });
    return { wheel, onConfirm };
  };

  it("shows hours 00-23 and minutes 00-59 under their titles and starts at 00:00", () => {
    const { wheel, onConfirm } = open();
    // The spacers at a list's two ends lack the item class, so only real entries are counted.
    const labels = (list: HTMLElement) =>
      Array.from(list.querySelectorAll(".kit-wheel-item")).map((i) => i.textContent);
    expect(labels(wheel.hours.list)).toHaveLength(24);
    expect(labels(wheel.hours.list).at(-1)).toBe("23");
    expect(labels(wheel.minutes.list)).toHaveLength(60);
    expect(Array.from(document.querySelectorAll(".kit-wheel-title")).map((t) => t.textContent)).toEqual([
      "Hour",
      "Minute",
    ]);
    wheel.sheet.confirmButton.click();
    expect(onConfirm).toHaveBeenCalledWith({ hour: 0, minute: 0 });
  });

  it("each column moves by its own keys; a tap chooses too", () => {
    const { wheel, onConfirm } = open();
    key(wheel.hours.list, "ArrowDown");
    // With a step of 1 an entry's position equals its minute.
    wheel.minutes.list.querySelectorAll<HTMLElement>(".kit-wheel-item")[30].click();
    expect(wheel.value()).toEqual({ hour: 1, minute: 30 });
    wheel.sheet.confirmButton.click();
    expect(onConfirm).toHaveBeenCalledWith({ hour: 1, minute: 30 });
    expect(durationSeconds(onConfirm.mock.calls[0][0])).toBe(5400);
  });

  it("steps minutes and starts at the time asked for", () => {
    // A step of 15 leaves 0, 15, 30 and 45; minute 50 starts at entry floor(50 / 15) = 3, which is
    // 45.
    const { wheel } = open({ minuteStep: 15, initial: { hour: 23, minute: 50 } });
    expect(wheel.minutes.size).toBe(4);
    expect(wheel.value()).toEqual({ hour: 23, minute: 45 });
  });

  it("with a latest time offers nothing after it: its hour is the last, and its minute the last at that hour", () => {
    const { wheel, onConfirm } = open({ latest: { hour: 2, minute: 0 } });
    expect(wheel.hours.size).toBe(3);
    // The minute limit holds only at the last hour, so 59 is free at hour 0.
    wheel.minutes.list.querySelectorAll<HTMLElement>(".kit-wheel-item")[59].click();
    expect(wheel.value()).toEqual({ hour: 0, minute: 59 });
    // Reaching hour 2 pulls the minutes back from 59 to 0 through the hour column's change
    // callback.
    key(wheel.hours.list, "End");
    expect(wheel.value()).toEqual({ hour: 2, minute: 0 });
    // The minute column steps to 1, and its own callback sets it back to 0 at once.
    key(wheel.minutes.list, "ArrowDown");
    expect(wheel.value()).toEqual({ hour: 2, minute: 0 });
    // Back at hour 1 the limit no longer applies, so the next step to minute 1 stays.
    key(wheel.hours.list, "ArrowUp");
    key(wheel.minutes.list, "ArrowDown");
    wheel.sheet.confirmButton.click();
    expect(onConfirm).toHaveBeenCalledWith({ hour: 1, minute: 1 });
  });

  it("Cancel closes without an answer", () => {
    const onCancel = vi.fn();
    const { wheel, onConfirm } = open({ onCancel });
    wheel.sheet.cancelButton.click();
    expect(onCancel).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(document.querySelector(".kit-sheet")).toBeNull();
  });
});
