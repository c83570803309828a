/*
 * Exercises the two-column picker, whose second list depends on the first choice, and then the way
 * a single column settles after scrolling. The helper opens a picker on "C" and "y" with fresh
 * mocks, and a test overrides only the options it cares about. The scrolling test replaces layout
 * and clock by hand, so its order of steps matters.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { openLinkedPicker, type LinkedPickerOptions } from "./wheel";

afterEach(() => document.body.replaceChildren());

const labels = (list: HTMLElement) =>
  Array.from(list.querySelectorAll(".kit-wheel-item")).map((i) => i.textContent);

// Under "B" the second column has a list of its own; "A" and "C" share one.
const SHARED = ["x", "y", "z"];
const OWN = ["p", "q"];

function open(extra: Partial<LinkedPickerOptions> = {}) {
  const onPick = vi.fn();
  const onCancel = vi.fn();
  const picker = openLinkedPicker(document, {
    first: ["A", "B", "C"],
    second: (i) => (i === 1 ? OWN : SHARED),
    units: ["s", "ms"],
    initial: [2, 1],
    cancelText: "Cancel",
    confirmText: "OK",
    onPick,
    onCancel,
    ...extra,
  });
  return { picker, onPick, onCancel };
}

describe("linked two-column picker", () => {
  it("opens at the chosen entries with the unit labels under the columns, and confirms both", () => {
    const { picker, onPick, onCancel } = open();
    expect([picker.first.index, picker.second().index]).toEqual([2, 1]);
    const units = Array.from(document.querySelectorAll(".kit-linked-unit")).map((u) => u.textContent);
    expect(units).toEqual(["s", "ms"]);
    // The second column is asked for anew at each use, because a change in the first one may have
    // replaced it.
    picker.second().select(2);
    picker.sheet.confirmButton.click();
    expect(onPick).toHaveBeenCalledWith(2, 2);
    expect(onCancel).not.toHaveBeenCalled();
    expect(document.querySelector(".kit-sheet-overlay")).toBeNull();
  });

  it("gives the second column the list of the first choice, keeping its place where it can", () => {
    const { picker, onPick } = open();
    // Going from "C" to "A" yields the same labels, so the second column is left as it is, still
    // on index 1.
    picker.first.select(0);
    expect(labels(picker.second().list)).toEqual(SHARED);
    expect(picker.second().index).toBe(1);
    // "B" has other labels, so a new column is built at the old index 1, which is now "q".
    picker.first.select(1);
    expect(labels(picker.second().list)).toEqual(OWN);
    // One wheel per cell: the replaced column must have left the page.
    expect(document.querySelectorAll(".kit-linked-cell .kit-wheel")).toHaveLength(2);
    picker.sheet.confirmButton.click();
    expect(onPick).toHaveBeenCalledWith(1, 1);
  });

  it("cancel closes without a pick; the backdrop is clear only when asked", () => {
    const { picker, onPick, onCancel } = open({ transparent: true });
    expect(picker.sheet.overlay.classList.contains("kit-sheet-clear")).toBe(true);
    picker.sheet.cancelButton.click();
    expect(onCancel).toHaveBeenCalled();
    expect(onPick).not.toHaveBeenCalled();
    expect(open().picker.sheet.overlay.classList.contains("kit-sheet-clear")).toBe(false);
  });
});

describe("a column on its way to a chosen entry", () => {
  it("keeps the entry through a pause of its own scroll, and takes where the finger leaves it", async () => {
    const { SCROLL_SETTLE_MS } = await import("./wheel");
    // The fake clock goes in before the picker opens, so that timers and frames it asks for wait
    // for the test.
    vi.useFakeTimers();
    try {
      const { picker } = open({ initial: [0, 0] });
      const list = picker.first.list;
      const items = list.querySelectorAll<HTMLElement>(".kit-wheel-item");
      Object.defineProperty(items[0], "offsetHeight", { value: 44 });
      // The test page has no layout and no smooth scrolling: the position is set by hand.
      let top = 0;
      Object.defineProperty(list, "scrollTop", { get: () => top, set: (v: number) => (top = v) });
      // With scrollTo doing nothing, the position moves only when the test sets it.
      list.scrollTo = () => {};
      const rest = (at: number) => {
        top = at;
        list.dispatchEvent(new Event("scroll"));
        vi.advanceTimersByTime(SCROLL_SETTLE_MS);
      };
      vi.advanceTimersToNextFrame();
      list.dispatchEvent(new KeyboardEvent("keydown", { key: "End", bubbles: true }));
      // End chose index 2, which rests at 2 * 44 = 88. Position 10 is nearest to row 0, yet a
      // pause there must not undo the choice.
      rest(10);
      expect(picker.first.index).toBe(2);
      rest(88);
      expect(picker.first.index).toBe(2);
      // The finger takes over from the key's target, so the next rest counts: 44 / 44 gives index
      // 1.
      list.dispatchEvent(new Event("pointerdown"));
      rest(44);
      expect(picker.first.index).toBe(1);
    } finally {
      // Runs even when an expectation fails, so that later tests don't inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
