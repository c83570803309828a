// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { declarationsOf } from "../../../test/support/sheet-rules";
import { createWheelColumn, WHEEL_MAX_ROWS } from "./wheel";

describe("a wheel column", () => {
  it("holds at most its cap of entries, however many labels it is given", () => {
    // The start index, 150,000, lies past the cap as well as inside the labels given, so one
    // column shows both the cut list and what becomes of a start beyond it.
    const labels = Array.from({ length: 200_000 }, (_, i) => String(i));
    const column = createWheelColumn(document, labels, { initialIndex: 150_000 });
    const items = column.list.querySelectorAll(".kit-wheel-item");
    expect(items, "createWheelColumn must leave out the labels beyond WHEEL_MAX_ROWS").toHaveLength(
      WHEEL_MAX_ROWS,
    );
    // The start index falls back to the last entry kept instead of pointing at one that was left
    // out.
    expect([column.size, column.index]).toEqual([WHEEL_MAX_ROWS, WHEEL_MAX_ROWS - 1]);
    // The spacers stand first and last, around the entries.
    expect(column.list.firstElementChild?.className).toBe("kit-wheel-spacer");
    expect(column.list.lastElementChild?.className).toBe("kit-wheel-spacer kit-wheel-spacer-end");
  });

  // The steps share one column and run in order, each from where the last one ended: index 3 is
  // "d", then "a", "a" again, "e" by the End key and "c" by index 2.
  it("marks exactly the chosen entry, for assistive technology too, as the choice moves", () => {
    const column = createWheelColumn(document, ["a", "b", "c", "d", "e"], { initialIndex: 3 });
    // Unselected entries are counted by an explicit "false", so an entry without the attribute
    // makes the count fall short of four.
    const marks = () => {
      const items = [...column.list.querySelectorAll(".kit-wheel-item")];
      return {
        chosen: items.filter((i) => i.classList.contains("kit-wheel-chosen")).map((i) => i.textContent),
        selected: items.filter((i) => i.getAttribute("aria-selected") === "true").map((i) => i.textContent),
        unselected: items.filter((i) => i.getAttribute("aria-selected") === "false").length,
        active: document.getElementById(column.list.getAttribute("aria-activedescendant") ?? "")?.textContent,
      };
    };
    // The active entry is looked up by id through the document, which finds it only while the
    // column is attached.
    document.body.append(column.element);
    const steps: Array<[string, () => void, string]> = [
      ["at start", () => {}, "d"],
      ["a value from elsewhere", () => column.set(0), "a"],
      ["the same value again", () => column.set(0), "a"],
      ["a key", () => column.list.dispatchEvent(new KeyboardEvent("keydown", { key: "End" })), "e"],
      ["a choice", () => column.select(2), "c"],
    ];
    for (const [step, act, label] of steps) {
      act();
      expect(marks(), step).toEqual({ chosen: [label], selected: [label], unselected: 4, active: label });
    }
    column.element.remove();
  });
});

describe("a wheel's list", () => {
  it.each([
    ["wheel-column.css", ".kit-wheel-list"],
    ["wheel-column.css", ".kit-wheel-item"],
    ["number-wheel.css", ".number-wheel"],
  ])("%s %s is never selected as text, by either form of the property", (sheet, selector) => {
    // Other declarations of the rule are free; just these two must be there with this value.
    expect(declarationsOf(`src/kit/pickers/${sheet}`, selector)).toMatchObject({
      "-webkit-user-select": "none",
      "user-select": "none",
    });
  });
});
