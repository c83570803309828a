/*
 * Checks the two row filters and the category list against a small device chooser. Six new rows,
 * all hidden, replace the page body before each test, since the filters only reveal rows. A filter
 * test then makes its calls and reads back which ids are displayed, in document order. The list
 * tests ignore those rows and look only at names and types.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { filterCategory, filterRoom, getCategoryList } from "./categories";

// Rows as a chooser draws them: the category on the row, the room ID on its room label.
const DEVICES: Array<[string, string | null, string | null]> = [
  ["hall-switch", "3", "1"],
  ["hall-sensor", "5", "1"],
  ["loose-switch", "3", "0"],
  ["kitchen-socket", "4", "2"],
  ["no-category", null, "2"],
  ["no-room", "3", null],
];

function drawRows(): void {
  const list = document.createElement("ul");
  list.className = "device-list";
  for (const [id, category, room] of DEVICES) {
    const row = document.createElement("li");
    row.id = id;
    // A null category leaves the attribute off, so it reads back as null and equals no category
    // text, not even "".
    if (category !== null) row.setAttribute("data-category", category);
    const label = document.createElement("span");
    label.className = "roomName";
    // "0" is a stored room value, while null means no attribute: loose-switch matches room "0",
    // but no-room passes only when the room filter is "".
    if (room !== null) label.setAttribute("data-room", room);
    row.append(label);
    row.style.display = "none";
    list.append(row);
  }
  document.body.replaceChildren(list);
}

const visible = () =>
  [...document.querySelectorAll<HTMLElement>(".device-list > li")]
    .filter((r) => r.style.display !== "none")
    .map((r) => r.id);

beforeEach(drawRows);

describe("room and category filters", () => {
  it.each([
    [
      "all rooms, all categories",
      "",
      "0",
      ["hall-switch", "hall-sensor", "loose-switch", "kitchen-socket", "no-category", "no-room"],
    ],
    [
      "both empty",
      "",
      "",
      ["hall-switch", "hall-sensor", "loose-switch", "kitchen-socket", "no-category", "no-room"],
    ],
    ["devices without a room", "0", "0", ["loose-switch"]],
    ["switches without a room", "0", "3", ["loose-switch"]],
    ["switches anywhere", "", "3", ["hall-switch", "loose-switch", "no-room"]],
    ["room 2", "2", "0", ["kitchen-socket", "no-category"]],
    ["a room nobody is in", "9", "0", []],
  ])("filterRoom: %s", (_, room, category, shown) => {
    filterRoom(room, category);
    expect(visible()).toEqual(shown);
  });

  // The empty category is where the two filters part: here "" is compared with data-category,
  // which no row has as "", so nothing shows, while filterRoom shows all six.
  it.each([
    ["both empty shows no row", "", "", []],
    ["category 0 in room 1", "1", "0", ["hall-switch", "hall-sensor"]],
    ["switches anywhere", "", "3", ["hall-switch", "loose-switch", "no-room"]],
  ])("filterCategory: %s", (_, room, category, shown) => {
    filterCategory(room, category);
    expect(visible()).toEqual(shown);
  });

  it("never hides a row", () => {
    filterRoom("", "0");
    // No row matches "9", so a filter that also hid rows would bring the count from six to zero
    // here.
    filterRoom("9", "9");
    expect(visible()).toHaveLength(DEVICES.length);
  });
});

describe("getCategoryList", () => {
  it("lists the fourteen categories in order, named from the table in effect", () => {
    // Only two keys have a text; the lookup gives undefined for the others, which must become "",
    // as for list[1].
    const table: Record<string, string> = { device_list_Categories: "All", device_list_Switch: "Switch" };
    const list = getCategoryList((key) => table[key]);
    expect(list.map((c) => c.type)).toEqual([
      "0",
      "1",
      "2",
      "3",
      "4",
      "5",
      "6",
      "7",
      "8",
      "9",
      "10",
      "11",
      "12",
      "13",
    ]);
    expect(list[0]).toEqual({ name: "All", type: "0" });
    expect(list[3].name).toBe("Switch");
    expect(list[1].name).toBe("");
  });

  it("gives empty names before any table has loaded, and a new list each call", () => {
    const a = getCategoryList();
    expect(a.every((c) => c.name === "")).toBe(true);
    expect(getCategoryList()).not.toBe(a);
  });
});
