// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { createSetPointWheel, rowCount } from "./set-point-wheel";
import { SCROLL_SETTLE_MS, WHEEL_MAX_ROWS } from "./wheel";

/** A wheel in half degrees, with the values it reports. */
function halfDegreeWheel() {
  // Values gather in the order reported, so a test can check how often the wheel reported as well
  // as what.
  const chosen: number[] = [];
  const wheel = createSetPointWheel(document, {
    label: "t",
    step: 0.5,
    canDrag: () => true,
    onChoose: (v) => chosen.push(v),
  });
  return { wheel, chosen };
}

describe("the set-point wheel", () => {
  // The row counts include both ends: (35 - 5) / 0.5 + 1 = 61, and 30 - 16 + 1 = 15 where the
  // undefined step falls back to 1. The value 20.5 stands on row (20.5 - 5) / 0.5 = 31, counted
  // from 0.
  it.each([
    ["whole degrees", undefined, 16, 30, 26, 15, "26"],
    ["half degrees", 0.5, 5, 35, 26, 61, "26"],
    ["half degrees on a half", 0.5, 5, 35, 20.5, 61, "20.5"],
  ])("%s: the rows and the value shown", (_, step, from, to, value, rows, chosen) => {
    const wheel = createSetPointWheel(document, {
      label: "t",
      step,
      canDrag: () => true,
      onChoose: () => {},
    });
    wheel.show(from, to, value);
    const items = wheel.element.querySelectorAll(".kit-wheel-item");
    expect(items).toHaveLength(rows);
    expect(wheel.element.querySelector(".kit-wheel-chosen")?.textContent).toBe(chosen);
  });

  it("cleared, it shows no row (its place kept) until the next show draws them, on the same range too", () => {
    const { wheel } = halfDegreeWheel();
    wheel.show(16, 17, 16.5);
    wheel.clear();
    const rows = () => [...wheel.element.querySelectorAll(".kit-wheel-item")].map((row) => row.textContent);
    // The one empty row is the blank column's; it is hidden by `visibility`, which keeps its room
    // in the layout.
    expect(rows()).toEqual([""]);
    expect(wheel.element.style.visibility).toBe("hidden");
    // The range is the one shown before, but `clear` has replaced the remembered shape, so `show`
    // builds 16, 16.5 and 17 again instead of keeping the blank column.
    wheel.show(16, 17, 16.5);
    expect(wheel.element.style.visibility).toBe("");
    expect(wheel.element.querySelectorAll(".kit-wheel-item")).toHaveLength(3);
    expect(wheel.element.querySelector(".kit-wheel-chosen")?.textContent).toBe("16.5");
  });

  it("cleared before any rows, it stands in their place with the wheel's look and reports nothing", () => {
    const chosen: number[] = [];
    const wheel = createSetPointWheel(document, {
      label: "t",
      canDrag: () => true,
      onChoose: (v) => chosen.push(v),
      look: { rows: 3, rowHeight: "7rem", chosenSize: "8rem" },
    });
    wheel.clear();
    const column = wheel.element.querySelector<HTMLElement>(".kit-wheel")!;
    // Three rows leave one above and one below the chosen row. The blank column must carry the
    // same sizes as a real one, or the page below would move when the rows come.
    const look = ["rows", "above", "below", "row", "chosen-size"].map((name) =>
      column.style.getPropertyValue(`--kit-wheel-${name}`),
    );
    expect(look).toEqual(["3", "1", "1", "7rem", "8rem"]);
    const list = column.querySelector<HTMLElement>(".kit-wheel-list")!;
    expect(list.getAttribute("aria-label")).toBe("t");
    column.querySelector(".kit-wheel-item")!.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    list.dispatchEvent(new KeyboardEvent("keydown", { key: "ArrowDown", bubbles: true }));
    expect(chosen).toEqual([]);
    wheel.show(16, 30, 26);
    expect(wheel.element.querySelector(".kit-wheel-chosen")?.textContent).toBe("26");
  });

  describe("a range no device should give", () => {
    const rowsOf = (element: HTMLElement) =>
      [...element.querySelectorAll(".kit-wheel-item")].map((row) => row.textContent);

    // The first two ranges exceed the cap. From 30 down to 16 the sum gives 16 - 30 + 1 = -13,
    // which is raised to 1; a count that is not finite gives 1 as well.
    it.each([
      ["-100000 to 100000", -100000, 100000, WHEEL_MAX_ROWS],
      ["0 to 2147483647", 0, 2147483647, WHEEL_MAX_ROWS],
      ["30 down to 16", 30, 16, 1],
      ["no number to 32", Number.NaN, 32, 1],
      ["16 to no end", 16, Number.POSITIVE_INFINITY, 1],
    ])("%s: the wheel draws at most its cap of rows and a tap still reports", (_, from, to, rows) => {
      // Checked before any wheel is built: if the bound were lost, the test would stop here rather
      // than try to build rows by the million.
      expect(rowCount(from, to, 1), "rowCount must bound the rows to 1..WHEEL_MAX_ROWS").toBe(rows);
      const chosen: number[] = [];
      const wheel = createSetPointWheel(document, {
        label: "t",
        canDrag: () => true,
        onChoose: (v) => chosen.push(v),
      });
      wheel.clear();
      expect(() => wheel.show(from, to, 26)).not.toThrow();
      expect(rowsOf(wheel.element)).toHaveLength(rows);
      expect(wheel.element.style.visibility).toBe("");
      // The value stands on the last row, its nearest: a tap on the first moves the wheel.
      wheel.element
        .querySelector(".kit-wheel-item")!
        .dispatchEvent(new MouseEvent("click", { bubbles: true }));
      // With a single row the tap lands on the row already chosen, so no report is required of it.
      if (rows > 1) expect(chosen, "a tap on a row of a capped wheel must report its value").toHaveLength(1);
    });

    it("a build that fails leaves the wheel hidden and is tried again on the same range", () => {
      const wheel = createSetPointWheel(document, { label: "t", canDrag: () => true, onChoose: () => {} });
      // Gives the wheel a hidden blank column first, so that there is a state the failed build
      // must leave alone.
      wheel.clear();
      // Throws on the first call only; the second `show` below gets the real method.
      const fail = vi.spyOn(document, "createDocumentFragment").mockImplementationOnce(() => {
        throw new RangeError("no room");
      });
      try {
        // The error leaves `show` before the new column is put in, the shape is recorded or the
        // hiding is lifted.
        expect(() => wheel.show(16, 30, 26)).toThrow(RangeError);
        expect(wheel.element.style.visibility, "a failed build must not show the blank row").toBe("hidden");
        wheel.show(16, 30, 26);
      } finally {
        // Restored even when an expectation fails, so that later tests do not inherit the spy.
        fail.mockRestore();
      }
      expect(rowsOf(wheel.element), "the shape must be set only after the rows are built").toHaveLength(15);
      expect(wheel.element.style.visibility).toBe("");
    });
  });

  it("a key that moves the wheel reports the value of the row it chose, by the step", () => {
    const { wheel, chosen } = halfDegreeWheel();
    wheel.show(5, 35, 26);
    wheel.element
      .querySelector(".kit-wheel-list")!
      .dispatchEvent(new KeyboardEvent("keydown", { key: "ArrowDown", bubbles: true }));
    // 26 stands on row (26 - 5) / 0.5 = 42; one row down is 43, and 5 + 43 * 0.5 = 26.5.
    expect(chosen).toEqual([26.5]);
  });

  describe("taps and scrolls on a slow screen", () => {
    const ROW = 44;
    afterEach(() => vi.useRealTimers());

    // A wheel of 16 to 32 in half degrees standing on 22.5 (row 13), whose rows are 44 px high and
    // whose list moves only as the test scrolls it (a smooth scroll is asked for, not run).
    function slowWheel() {
      // The fake clock must be in place before the wheel is built, so that the timers the column
      // starts run on it.
      vi.useFakeTimers();
      const { wheel, chosen } = halfDegreeWheel();
      wheel.show(16, 32, 22.5);
      const list = wheel.element.querySelector<HTMLElement>(".kit-wheel-list")!;
      // Held in an object because the getter below reads it at each call: a test can change the
      // height of all rows after the wheel is built.
      const height = { row: ROW };
      for (const item of list.querySelectorAll<HTMLElement>(".kit-wheel-item"))
        Object.defineProperty(item, "offsetHeight", { get: () => height.row });
      list.scrollTo = () => {};
      // The column's first frame puts it on its row, as it does long before a finger comes.
      vi.advanceTimersByTime(50);
      list.scrollTop = 13 * ROW;
      const scrollTo = (top: number) => {
        list.scrollTop = top;
        list.dispatchEvent(new Event("scroll"));
      };
      const row = (text: string) =>
        [...list.querySelectorAll<HTMLElement>(".kit-wheel-item")].find((i) => i.textContent === text)!;
      return { wheel, chosen, list, scrollTo, row, height };
    }

    it("a tap sends its row once, though the scroll to it stalls on the rows on its way", () => {
      const { chosen, list, scrollTo, row } = slowWheel();
      list.dispatchEvent(new Event("pointerdown"));
      row("24").dispatchEvent(new MouseEvent("click", { bubbles: true }));
      expect(chosen).toEqual([24]);
      // The smooth scroll from row 13 to row 16 stalls past the settle time on 23 and on 23.5.
      for (const top of [14 * ROW, 15 * ROW + 5, 16 * ROW]) {
        scrollTo(top);
        // Three settle times at each stop are long enough for a standing list to count as at rest.
        // Without the tap being remembered, 23 (row 14) and 23.5 (row 15, overshot by 5 px) would
        // be sent on the way to 24.
        vi.advanceTimersByTime(SCROLL_SETTLE_MS * 3);
      }
      expect(chosen).toEqual([24]);
    });

    // A drag: each step scrolls to a row's top and holds there for a time.
    const P = SCROLL_SETTLE_MS;
    // Each step is a row and the time held there. A full `P` is a rest, a third of it is not, so
    // in the second case rows 14 and 15 go unreported and only row 16 sends 16 + 16 * 0.5 = 24.
    it.each([
      ["rests on a row: that row", [[16, P]], [24]],
      [
        "passes rows without a pause, then rests: the row it rests on",
        [
          [14, P / 3],
          [15, P / 3],
          [16, P],
        ],
        [24],
      ],
      [
        "rests, then rests again further on: each row it rested on",
        [
          [14, P],
          [16, P],
        ],
        [23, 24],
      ],
      [
        "ends where the wheel stood: nothing",
        [
          [14, P / 3],
          [13, P],
        ],
        [],
      ],
    ])("a drag that %s is sent", (_, steps, expected) => {
      const { chosen, list, scrollTo } = slowWheel();
      // Marks the scrolls that follow as the user's; without such an event the wheel takes them
      // for the page's own.
      list.dispatchEvent(new Event("touchstart"));
      for (const [at, hold] of steps) {
        scrollTo(at * ROW);
        vi.advanceTimersByTime(hold);
      }
      expect(chosen).toEqual(expected);
    });

    // The user's move ends with the row it chose: the page's own later scroll (a `scrollTop`, a
    // `scrollIntoView`) is no choice, though the record that follows reports the row the user chose.
    // Each step is an event on the list, a row it scrolls to, or a rest.
    it.each<[string, (string | number)[]]>([
      ["a drag that rests, then lifts", ["touchstart", 15, 16, "rest", "touchend"]],
      ["a drag that lifts and coasts to its rest", ["touchstart", 15, "touchend", 16, "rest"]],
      ["a mouse drag that rests, then lets go", ["pointerdown", 16, "rest", "pointerup"]],
      ["the mouse wheel", ["wheel", 15, "wheel", 16, "rest"]],
    ])("%s: a later scroll by the page is no choice", (_, steps) => {
      const { wheel, chosen, list, scrollTo } = slowWheel();
      for (const step of steps) {
        if (typeof step === "number") {
          scrollTo(step * ROW);
          // Shorter than the settle time, so a row passed on the way does not count as a rest;
          // only a "rest" step lets that time run out.
          vi.advanceTimersByTime(SCROLL_SETTLE_MS / 3);
        } else if (step === "rest") vi.advanceTimersByTime(SCROLL_SETTLE_MS);
        else list.dispatchEvent(new Event(step));
      }
      expect(chosen).toEqual([24]);
      // Stands for the device's record. The range is unchanged and 24 is the row already chosen,
      // so `show` neither rebuilds the rows nor moves the column.
      wheel.show(16, 32, 24);
      const placed: number[] = [];
      // Records the offset asked for without moving the list.
      list.scrollTo = ((options: ScrollToOptions) => void placed.push(options.top!)) as typeof list.scrollTo;
      // Row 18 would be 25 degrees. No touch, pointer or wheel event comes before this scroll,
      // which is what makes it the page's.
      scrollTo(18 * ROW);
      vi.advanceTimersByTime(SCROLL_SETTLE_MS);
      expect(chosen, "only the user's own move may send a set point").toEqual([24]);
      expect(placed, "the list goes back to the row the user chose").toEqual([16 * ROW]);
    });

    it("a list the page moves, not the user, is no choice: it goes back to its row", () => {
      const { chosen, list, scrollTo, height } = slowWheel();
      // The rows grow under a sheet that came late: the offset it stood at is now two rows up.
      height.row = ROW * 1.2;
      const placed: number[] = [];
      list.scrollTo = ((options: ScrollToOptions) => void placed.push(options.top!)) as typeof list.scrollTo;
      // The offset is still 13 * 44 = 572 px, but rows are now 52.8 px high: 572 / 52.8 is about
      // 10.8, so the list appears to stand on row 11 (21.5 degrees) though 22.5 is chosen.
      scrollTo(13 * ROW);
      vi.advanceTimersByTime(SCROLL_SETTLE_MS);
      // Nothing is reported, and the list is sent to row 13 at its new height, 13 * 52.8 = 686.4
      // px; the height must therefore be read afresh, not kept from the first layout.
      expect([chosen, placed]).toEqual([[], [13 * ROW * 1.2]]);
      // A finger that then moves it and rests is a choice again.
      list.dispatchEvent(new Event("touchstart"));
      scrollTo(16 * ROW * 1.2);
      vi.advanceTimersByTime(SCROLL_SETTLE_MS);
      expect(chosen).toEqual([24]);
    });
  });
});
