/*
 * Covers how a start, an end and a set of weekdays become a time condition in the draft. Finishing
 * a range either stores it and names the next page, or returns a toast when no day is chosen. The
 * cases check the encoded expression, the order of the day names, and the range count, which must
 * grow when a range is added but not when one is edited.
 */
import { describe, expect, it } from "vitest";
import { draftStore } from "./draft-store";
import { mapArea } from "../../../test/support/map-area";
import { endsNextDay, finishTimeRange, timeText } from "./time-range-model";

function storeWith(entries: Record<string, string>) {
  const area = mapArea(entries);
  return { area, store: draftStore(area) };
}

describe("the time range", () => {
  // Equal times count as ending the next day, so 09:00 to 09:00 is a full day rather than an empty
  // range.
  it.each([
    ["09:00", "22:00", false],
    ["09:00", "09:01", false],
    ["22:00", "06:00", true],
    ["23:00", "22:00", true],
    ["09:00", "09:00", true],
  ])("from %s to %s ends the next day: %s", (start, end, next) => {
    expect(endsNextDay(start, end)).toBe(next);
  });

  it("shows wheel values with two digits", () => {
    expect(timeText(9, 5)).toBe("09:05");
  });

  // The code is the start as HHMM, the length in minutes as four decimal digits, and a hexadecimal
  // day mask with Monday as 01 and Sunday as 40. 22:00 to 06:00 is 480 minutes and the weekend is
  // 20 + 40, giving 2200 0480 60. Day names are stored from Sunday to Saturday whatever order they
  // were picked in.
  it.each([
    ["only Sunday", "09:00", "22:00", ["Sun"], "1.CURTIME in 0900078040", "Sun"],
    [
      "Monday to Friday",
      "09:00",
      "22:00",
      ["Fri", "Mon", "Tue", "Wed", "Thu"],
      "1.CURTIME in 090007801F",
      "Mon,Tue,Wed,Thu,Fri",
    ],
    ["overnight at the weekend", "22:00", "06:00", ["Sat", "Sun"], "1.CURTIME in 2200048060", "Sun,Sat"],
    ["one minute", "09:00", "09:01", ["Mon"], "1.CURTIME in 0900000101", "Mon"],
    [
      "every day",
      "00:00",
      "23:59",
      ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"],
      "1.CURTIME in 000014397F",
      "Sun,Mon,Tue,Wed,Thu,Fri,Sat",
    ],
  ])("%s", (_, start, end, days, exp, weekStr) => {
    const { store } = storeWith({ index: "addTime" });
    expect(finishTimeRange(store, start, end, days)).toEqual({ kind: "page", page: "circumstances.html" });
    expect(store.getList("conditionArray")).toEqual([{ exp, startTime: start, endTime: end, weekStr }]);
    expect(store.get("weekStr1")).toBe(weekStr);
    expect(store.get("timeCount")).toBe("1");
  });

  it("without a day: the toast, the times kept, the list and the count untouched", () => {
    const { store, area } = storeWith({ conditionArray: "[]", timeCount: "1" });
    expect(finishTimeRange(store, "08:00", "10:00", [])).toEqual({
      kind: "toast",
      key: "effectiveDate_txt04",
    });
    // Comparing the whole area also proves that no `weekStr1` was written before the toast.
    expect(area.entries()).toEqual({
      conditionArray: "[]",
      timeCount: "1",
      startTime: "08:00",
      endTime: "10:00",
    });
  });

  it("a second range is appended and counted; an edited one replaced in place and not counted", () => {
    // The "and" entry takes a place in the list but is not a range, so a count of 1 goes with two
    // entries, and the range is edited at index "1".
    const list = [
      { exp: "and" },
      { exp: "1.CURTIME in 0800006001", startTime: "08:00", endTime: "09:00", weekStr: "Mon" },
    ];
    const added = storeWith({
      conditionArray: JSON.stringify(list),
      timeCount: "1",
      index: "addTime",
      type: "1",
    });
    finishTimeRange(added.store, "09:00", "22:00", ["Sun"]);
    expect(added.store.getList("conditionArray")).toHaveLength(3);
    expect(added.store.get("timeCount")).toBe("2");

    const edited = storeWith({ conditionArray: JSON.stringify(list), timeCount: "1", index: "1", type: "1" });
    finishTimeRange(edited.store, "09:00", "22:00", ["Sun"]);
    // The replacement is rebuilt whole: expression, times and day names all change together, and
    // the "and" before it stays.
    expect(edited.store.getList("conditionArray")).toEqual([
      list[0],
      { exp: "1.CURTIME in 0900078040", startTime: "09:00", endTime: "22:00", weekStr: "Sun" },
    ]);
    expect(edited.store.get("timeCount")).toBe("1");
  });
});
