/*
 * Tests the minute entries and the list picker built on them, through the ways a user can choose:
 * keys, taps and scrolling, each ended by confirming or cancelling. Choices are checked by what
 * onConfirm receives, the entry's value followed by its index. Since the entries start at 1
 * minute, the value is one more than the index throughout.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { minuteEntries, openListPicker } from "./list-picker";
import { SCROLL_SETTLE_MS } from "./wheel";

// Real timers come back here rather than in the test, so a failed expectation can't leave the fake
// ones on.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

function key(el: HTMLElement, name: string) {
  el.dispatchEvent(new KeyboardEvent("keydown", { key: name, bubbles: true }));
}

describe("minuteEntries", () => {
  it("labels 1 to 120 minutes with at least two digits", () => {
    const entries = minuteEntries();
    expect(entries).toHaveLength(120);
    expect(entries.slice(0, 2)).toEqual([
      { label: "01", value: 1 },
      { label: "02", value: 2 },
    ]);
    // Indexes 8 and 9 are the ninth and tenth entries, where the padding stops.
    expect(entries.map((e) => e.label).slice(8, 10)).toEqual(["09", "10"]);
    expect(entries.at(-1)).toEqual({ label: "120", value: 120 });
  });
});

describe("openListPicker", () => {
  // The default mocks are made anew at each call, so two pickers in one test count their calls
  // apart.
  const open = (onConfirm = vi.fn(), onCancel = vi.fn()) => ({
    picker: openListPicker({
      entries: minuteEntries(),
      cancelText: "Cancel",
      confirmText: "Confirm",
      title: "Minutes",
      onConfirm,
      onCancel,
    }),
    onConfirm,
    onCancel,
  });

  it("confirms the first entry when nothing was moved, and closes", () => {
    const { picker, onConfirm } = open();
    picker.sheet.confirmButton.click();
    expect(onConfirm).toHaveBeenCalledWith(1, 0);
    expect(document.querySelector(".kit-sheet-overlay")).toBeNull();
  });

  it.each([
    ["ArrowDown twice", ["ArrowDown", "ArrowDown"], 3],
    ["End", ["End"], 120],
    ["End then ArrowDown stays on the last", ["End", "ArrowDown"], 120],
    ["ArrowUp at the top stays on the first", ["ArrowUp"], 1],
    ["PageDown then ArrowUp", ["PageDown", "ArrowUp"], 5],
    ["End then Home", ["End", "Home"], 1],
  ])("keyboard: %s", (_, keys, minutes) => {
    // Keys go to the column's list, and Enter there confirms without the button. PageDown then
    // ArrowUp ends on value 5, index 4, so a page is five rows down from index 0.
    const { picker, onConfirm } = open();
    for (const k of keys) key(picker.column.list, k);
    key(picker.column.list, "Enter");
    expect(onConfirm).toHaveBeenCalledWith(minutes, minutes - 1);
  });

  it("a tap on an entry chooses it, and marks it for assistive technology", () => {
    const { picker, onConfirm } = open();
    const items = picker.column.list.querySelectorAll<HTMLElement>(".kit-wheel-item");
    // Index 59 is the entry "60".
    items[59].click();
    expect(items[59].getAttribute("aria-selected")).toBe("true");
    expect(picker.column.list.getAttribute("aria-activedescendant")).toBe(items[59].id);
    picker.sheet.confirmButton.click();
    expect(onConfirm).toHaveBeenCalledWith(60, 59);
  });

  it("takes the entry the finger left in the band once the scrolling rests", () => {
    vi.useFakeTimers();
    const { picker, onConfirm } = open();
    const items = picker.column.list.querySelectorAll<HTMLElement>(".kit-wheel-item");
    Object.defineProperty(items[0], "offsetHeight", { value: 44 });
    // The test page has no layout: the row height and the scroll position are given.
    let top = 0;
    Object.defineProperty(picker.column.list, "scrollTop", {
      get: () => top,
      set: (v: number) => (top = v),
      configurable: true,
    });
    // Lets a pending frame run with the row height already in place, before the finger's scroll
    // begins.
    vi.advanceTimersToNextFrame();
    picker.column.list.dispatchEvent(new Event("touchstart"));
    // The position is 318, ten past the start of row 7. 318 / 44 is about 7.2, so the nearest row
    // is index 7, the entry "08".
    top = 44 * 7 + 10;
    picker.column.list.dispatchEvent(new Event("scroll"));
    // The scroll counts as finished only after this pause, so confirming comes after it.
    vi.advanceTimersByTime(SCROLL_SETTLE_MS);
    picker.sheet.confirmButton.click();
    expect(onConfirm).toHaveBeenCalledWith(8, 7);
  });

  it("Cancel and Escape close without a value", () => {
    const first = open();
    first.picker.sheet.cancelButton.click();
    expect(first.onCancel).toHaveBeenCalledTimes(1);
    expect(first.onConfirm).not.toHaveBeenCalled();

    const second = open();
    key(second.picker.column.list, "Escape");
    expect(second.onCancel).toHaveBeenCalledTimes(1);
    expect(document.querySelector(".kit-sheet-overlay")).toBeNull();
    // The button is off the page but still held by the test, and a click on it after closing must
    // not confirm.
    second.picker.sheet.confirmButton.click();
    expect(second.onConfirm).not.toHaveBeenCalled();
  });

  it("opens on the entry asked for, and each call builds a new picker", () => {
    const onConfirm = vi.fn();
    openListPicker({
      entries: minuteEntries(),
      initialIndex: 29,
      cancelText: "c",
      confirmText: "ok",
      onConfirm,
    }).sheet.confirmButton.click();
    openListPicker({
      entries: minuteEntries(),
      cancelText: "c",
      confirmText: "ok",
      onConfirm,
    }).sheet.confirmButton.click();
    // The second picker opens on index 0, not on the 29 given to the first, so no choice carries
    // over between calls.
    expect(onConfirm.mock.calls).toEqual([
      [30, 29],
      [1, 0],
    ]);
  });
});
