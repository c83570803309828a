/*
 * Checks draftStore from both sides over an area from mapArea: what its readers return, and which
 * raw texts the area holds after its writers ran. Each case builds its own area, so none depends
 * on another's writes.
 */
import { describe, expect, it } from "vitest";
import { draftStore } from "./draft-store";
import { mapArea } from "../../../test/support/map-area";

describe("rule draft store", () => {
  it.each([
    ["absent", {}, null],
    ["empty text", { relative: "" }, null],
    ["a text", { relative: "or" }, "or"],
  ])("a key that is %s reads as %j", (_, initial, expected) => {
    expect(draftStore(mapArea(initial)).get("relative")).toBe(expected);
  });

  it("keeps an emptied list present and numbers as decimal text", () => {
    const area = mapArea();
    const store = draftStore(area);
    store.setList("actionArray", []);
    store.set("timeCount", 2);
    // The empty list is stored as "[]", which is a non-empty text, so the reader can still tell it
    // from an absent key.
    expect(store.getList("actionArray")).toEqual([]);
    expect(area.entries()).toEqual({ actionArray: "[]", timeCount: "2" });
  });

  it.each([
    ["no JSON", "[{"],
    ["a record", '{"a":1}'],
  ])("a list key holding %s reads as null", (_, text) => {
    // Broken JSON must not throw here, and JSON that parses to something other than a list gives
    // null too.
    expect(draftStore(mapArea({ ldArr: text })).getList("ldArr")).toBeNull();
  });

  it("puts the device ID right behind a per-device key", () => {
    const area = mapArea();
    const store = draftStore(area);
    store.setForDevice("epNameList", "D1", '["A","B"]');
    store.setForDevice("lockone", "D1", "1正");
    expect(area.entries()).toEqual({ epNameListD1: '["A","B"]', lockoneD1: "1正" });
    // Only lockoneD1 goes; the same device's epNameListD1 stays.
    store.removeForDevice("lockone", "D1");
    expect(store.getForDevice("lockone", "D1")).toBeNull();
    expect(store.getForDevice("epNameList", "D1")).toBe('["A","B"]');
  });

  it("clears the whole area", () => {
    const area = mapArea({ programID: "R1", deviceID: "D1" });
    draftStore(area).clear();
    expect(area.entries()).toEqual({});
  });
});
