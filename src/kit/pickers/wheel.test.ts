// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { declarationsOf } from "../../../test/support/sheet-rules";
import { createWheelColumn, WHEEL_MAX_ROWS } from "./wheel";

describe("a wheel column", () => {
  it("holds at most its cap of entries, however many labels it is given", () => {
    const labels = Array.from({ length: 200_000 }, (_, i) => String(i));
    const column = createWheelColumn(document, labels, { initialIndex: 150_000 });
    const items = column.list.querySelectorAll(".kit-wheel-item");
    expect(items, "createWheelColumn must leave out the labels beyond WHEEL_MAX_ROWS").toHaveLength(
      WHEEL_MAX_ROWS,
    );
    expect([column.size, column.index]).toEqual([WHEEL_MAX_ROWS, WHEEL_MAX_ROWS - 1]);
    // The spacers stand first and last, around the entries.
    expect(column.list.firstElementChild?.className).toBe("kit-wheel-spacer");
    expect(column.list.lastElementChild?.className).toBe("kit-wheel-spacer kit-wheel-spacer-end");
  });
});

describe("a wheel's list", () => {
  it.each([
    ["wheel.css", ".kit-wheel-list"],
    ["wheel.css", ".kit-wheel-item"],
    ["number-wheel.css", ".number-wheel"],
  ])("%s %s is never selected as text, by either form of the property", (sheet, selector) => {
    expect(declarationsOf(`src/kit/pickers/${sheet}`, selector)).toMatchObject({
      "-webkit-user-select": "none",
      "user-select": "none",
    });
  });
});
