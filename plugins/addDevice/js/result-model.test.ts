/*
 * Pins the rules behind the join's result screens with plain values and no document. A device-info
 * record is built first and handed to a Finish, whose effects carry both the message to send and
 * the callback for its answer, so the finish test plays the host itself. The name, room, hint and
 * title rules are checked as tables of inputs and expected values. The shared device is only read,
 * so the tests do not depend on each other's order.
 */
import { describe, expect, it } from "vitest";
import {
  deviceInfoRecord,
  isNetworkLockJoined,
  shortSuccessTitle,
  failureHints,
  joinedDevice,
  nameRowText,
  renameResult,
  roomRows,
  roomRowText,
} from "./result-model";
import { Finish, type FinishEffect } from "./finish-model";

const device = { gwID: "GW", devID: "D1", type: "03" };

describe("success screen", () => {
  // An empty room ID counts as no room: in the third row "" is falsy, so the record carries the
  // name alone.
  it.each([
    ["no room, no name", null, null, undefined],
    ["a room only", "7", null, { cmd: "502", gwID: "GW", devID: "D1", mode: 2, roomID: "7" }],
    ["a name only", "", "Hall", { cmd: "502", gwID: "GW", devID: "D1", mode: 2, name: "Hall" }],
    ["both", "7", "Hall", { cmd: "502", gwID: "GW", devID: "D1", mode: 2, roomID: "7", name: "Hall" }],
  ])("finish with %s", (_, roomID, name, record) => {
    expect(deviceInfoRecord(device, roomID, name)).toEqual(record);
  });

  it("the music host sends nothing, even with a name", () => {
    // The type is checked before room and name are looked at, so even filled values give
    // undefined.
    expect(deviceInfoRecord({ ...device, type: "DD" }, "7", "Hall")).toBeUndefined();
  });

  // Only "" is refused, because the check sees the raw input before it is cleaned. Three blanks
  // pass it and come out as an empty name.
  it.each([
    ["  Hall  ", { name: "Hall" }],
    ["Hall\u{1F600}", { name: "Hall" }],
    ["", { refuse: "addDevice_name_empty" }],
    ["   ", { name: "" }],
    ["\u{1F600}\u{1F3E0}", { name: "" }],
  ])("rename %j", (input, result) => {
    expect(renameResult(input)).toEqual(result);
  });

  it("one record per finish until its answer; a used name allows another finish", () => {
    const finish = new Finish();
    const record = deviceInfoRecord(device, "7", null);
    /** The record a tap sends, and the host's answer `retCode` to it. */
    const sent = (effects: FinishEffect[]) => {
      const [send] = effects;
      // The throw also narrows the effect to the "send" kind, so the message can be read below.
      if (send?.kind !== "send") throw new Error("nothing sent");
      return { record: send.message.arg, answer: (retCode: number) => send.message.answered({ retCode }) };
    };
    const first = sent(finish.tap(record));
    expect(first.record).toEqual(record);
    // The first record is still unanswered, so the same tap gives no effects. Answer 1 then frees
    // the finish for another send.
    expect(finish.tap(record)).toEqual([]);
    expect(first.answer(1)).toEqual([{ kind: "nameUsed" }]);
    expect(sent(finish.tap(record)).answer(0)).toEqual([{ kind: "close" }]);
    expect(finish.tap(undefined)).toEqual([{ kind: "close" }]);
  });

  // Type "Bv" builds the key device_Bv_02_name. The fake lookup returns other keys unchanged, so a
  // wrongly built key would show up as the result.
  it.each([
    ["typed", "Hall", "Bv", "Stored", "Hall"],
    ["family member", null, "Bv", "Stored", "Two-key"],
    ["stored", null, "03", "Stored", "Stored"],
  ])("name row: %s", (_, typed, type, stored, shown) => {
    expect(nameRowText(typed, type, stored, (k) => (k === "device_Bv_02_name" ? "Two-key" : k))).toBe(shown);
  });

  it.each([
    ["7", "Kitchen", "Kitchen"],
    ["7", "", "No room"],
    [null, "Kitchen", "No room"],
  ])("room row for %j %j", (id, name, shown) => {
    expect(roomRowText(id, name, "No room")).toBe(shown);
  });

  it("reads the joined device from the stored record, and nothing from a broken one", () => {
    // The result holds only the three device fields; toEqual would fail if cmd or mode came
    // through.
    expect(
      joinedDevice(JSON.stringify({ cmd: "500", gwID: "GW", devID: "D1", type: "03", mode: 4 })),
    ).toEqual(device);
    expect(joinedDevice("{oops")).toBeUndefined();
    // A missing devID becomes "", which makes the whole record count as broken although gwID is
    // there.
    expect(joinedDevice(JSON.stringify({ gwID: "GW" }))).toBeUndefined();
    expect(joinedDevice(null)).toBeUndefined();
  });
});

describe("room picker", () => {
  const rooms = [
    { roomID: "1", name: "Hall" },
    { roomID: "2", name: "Bed" },
  ];
  // Ticks are in the order no room, Hall, Bed. A stored "9" is not empty, so it unticks the
  // no-room entry as well.
  it.each([
    ["no room stored", null, [true, false, false]],
    ["a room stored", "2", [false, false, true]],
    ["a room no longer there: no entry ticked", "9", [false, false, false]],
  ])("%s", (_, stored, ticks) => {
    expect(roomRows(rooms, stored, "None").map((r) => r.ticked)).toEqual(ticks);
  });
  it("with no rooms the no-room entry is ticked", () => {
    expect(roomRows([], "2", "None")).toEqual([{ roomID: "", name: "None", ticked: true }]);
  });
});

describe("failure screen", () => {
  // "03" has no entry in the hint table and gets the default fourth hint.
  it.each([
    ["03", { fourth: "addDevice_fail_no4" }],
    ["04", { fourth: "addDevice_fail_04_no4" }],
    ["90", { fourth: "addDevice_90_fail_no4", fifth: "addDevice_90_fail_no5" }],
    ["Bv_01", { fourth: "addDevice_Bu_failure_5" }],
    ["Db", { fourth: "addDevice_Ck_Join_network_failure_04" }],
    ["Cz", { fourth: "addDevice_Ct_Cu_Cv_failure_hint_3" }],
    ["91", { fourth: "addDevice_91_fail_step_3", fifth: "addDevice_91_fail_step_4" }],
  ])("hints of %s", (type, hints) => {
    expect(failureHints(type)).toEqual(hints);
  });
});

describe("network-lock guide", () => {
  // The mode is compared as text, so 4 and "4" both match, while the type is case-sensitive.
  it.each([
    [{ cmd: "500", mode: 4, type: "OP" }, true],
    [{ cmd: "500", mode: "4", type: "OP" }, true],
    [{ cmd: "500", mode: 4, type: "op" }, false],
    [{ cmd: "500", mode: 2, type: "OP" }, false],
    [{ cmd: "502", mode: 4, type: "OP" }, false],
    [null, false],
  ])("%j is the lock's join: %s", (push, joined) => {
    expect(isNetworkLockJoined(push)).toBe(joined);
  });

  it.each([
    ["Network lock", "Add Network lock"],
    ["Other", "Add a door lock"],
    ["", "Add a door lock"],
  ])("title for %j", (name, title) => {
    expect(shortSuccessTitle(name, "Network lock", "Add ", "Add a door lock")).toBe(title);
  });
});
