// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { createSetPointWheel } from "./set-point-wheel";

// Fifteen rows come from (30 - 16) / 1 + 1 and sixty-one from (35 - 5) / 0.5 + 1, since both ends
// have a row. 20.5 sits on row (20.5 - 5) / 0.5 = 31, and its label is worked back as 5 + 31 *
// 0.5.
describe("the set-point wheel", () => {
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

  it("a key that moves the wheel reports the value of the row it chose, by the step", () => {
    const chosen: number[] = [];
    const wheel = createSetPointWheel(document, {
      label: "t",
      step: 0.5,
      canDrag: () => true,
      onChoose: (v) => chosen.push(v),
    });
    wheel.show(5, 35, 26);
    // 26 stands on row 42, so one row down is 5 + 43 * 0.5 = 26.5. The exact list also proves that
    // `show` reported nothing.
    wheel.element
      .querySelector(".kit-wheel-list")!
      .dispatchEvent(new KeyboardEvent("keydown", { key: "ArrowDown", bubbles: true }));
    expect(chosen).toEqual([26.5]);
  });
});
