/*
 * Checks that unit names survive being joined into one text and split again, each at its own
 * position, and that odd descriptions give an empty list.
 */
import { describe, expect, it } from "vitest";
import { joinUnitNames, splitUnitNames, unitName } from "./unit-names";

describe("unit names of a multi-unit task", () => {
  it.each([
    ["plain names keep their form", ["Living room", "Bedroom"], "Living room-Bedroom"],
    ["a hyphen inside a name becomes U+2010", ["A-1", "B"], "A\u20101-B"],
    ["every hyphen of a name is kept", ["a-b-c"], "a\u2010b\u2010c"],
    ["an empty name keeps its place", ["", "Hall"], "-Hall"],
    ["no names", [], ""],
  ])("%s", (_, names, joined) => {
    expect(joinUnitNames(names)).toBe(joined);
  });

  it("a name with a hyphen does not shift the names after it", () => {
    // With plain hyphens the joined text would split into five parts, and unit 1 would read "1"
    // instead of "Zone 2".
    const names = splitUnitNames(joinUnitNames(["Zone-1", "Zone 2", "Zone-3"]));
    expect([unitName(names, 0), unitName(names, 1), unitName(names, 2)]).toEqual([
      "Zone\u20101",
      "Zone 2",
      "Zone\u20103",
    ]);
  });

  // A trailing separator stands for a last unit with an empty name, so it must not be dropped.
  it.each([
    ["", []],
    [undefined, []],
    [7, []],
    ["One", ["One"]],
    ["One-", ["One", ""]],
  ])("splits %j into %j", (description, names) => {
    expect(splitUnitNames(description)).toEqual(names);
  });

  it("a unit beyond the list has the empty name", () => {
    expect(unitName(["One"], 1)).toBe("");
  });
});
