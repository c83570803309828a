/*
 * Checks the states offered for a sensor and what a tap leaves in the draft. Each test seeds its
 * own store with a type and the step being edited, then reads the rows, taps one through the
 * page's own functions, or finishes the alarm step. A tap ends either with an item in `ldArr` or
 * `conditionArray`, or with `exp` and `deviceState` parked for the alarm step, which later turns
 * them into the trigger. The name returned is the page to open next.
 */
import { describe, expect, it } from "vitest";
import { draftStore } from "./draft-store";
import { mapArea } from "../../../test/support/map-area";
import {
  ALARM_MESSAGE_START,
  chooseSensorState,
  finishAlarmTrigger,
  sensorRows,
  type SensorPage,
} from "./sensor-state-model";

/**
 * With a type added, these fields give the item's object: deviceID, num and type joined by ">", as
 * in D1>1>06.
 */
const DEVICE = { deviceID: "D1", num: "1", deviceName: "Hall", deviceIcon: "url(i.svg)" };

/**
 * `entries` is spread last, so a test can override the defaults, such as `index`, which stays
 * "add" unless a test edits an existing item. The area is returned too, for checking which raw
 * keys remain.
 */
function storeWith(entries: Record<string, string>) {
  const area = mapArea({ ...DEVICE, index: "add", ...entries });
  return { area, store: draftStore(area) };
}

/** Taps the row `code` of the page, as its label shows it. */
function tap(page: SensorPage, entries: Record<string, string>, code: string) {
  const { area, store } = storeWith(entries);
  const chosen = sensorRows(page, store).find((r) => r.code === code);
  // Fails loudly when the type does not offer the code, so no case can pass on a row the page
  // would not show.
  if (!chosen) throw new Error(`no row ${code}`);
  // The label is the row's key in angle brackets, which makes the stored `deviceState` predictable
  // without loading any language.
  const next = chooseSensorState(page, chosen, `<${chosen.key}>`, store);
  return { next, store, area };
}

describe("the sensor state rows", () => {
  // The order of the codes counts, since it is the order on screen. Only "02" shrinks as a
  // condition; "Ad" shares its four trigger rows but keeps them all.
  it.each([
    ["infrared detector as a trigger", "02", "triggerTask", ["0", "1", "0#", "1#"]],
    ["infrared detector as a condition", "02", "conditionTask", ["0", "1"]],
    ["multi-function detector as a condition", "Ad", "conditionTask", ["0", "1", "0#", "1#"]],
    ["curtain detector", "a1", "triggerTask", ["2", "3", "0"]],
    ["dimmer: on then off", "Av", "triggerTask", ["1", "0"]],
    ["lock with a doorbell", "Bg", "triggerTask", ["1", "2"]],
    ["glass-door lock", "69", "triggerTask", ["1"]],
    ["a type no sensor page serves", "Zz", "triggerTask", []],
  ])("%s", (_, type, taskType, codes) => {
    const { store } = storeWith({ type, taskType });
    expect(sensorRows("setSecurityDevice", store).map((r) => r.code)).toEqual(codes);
  });
});

describe("a tap on a state", () => {
  // The same code can differ by type: "1" is stored at once for "Bd" but goes to the alarm step
  // for "Bc". Alarm rows leave the expected exp undefined because that branch compares with the
  // code instead.
  it.each([
    // page, type, code, item exp, or the alarm step
    ["setSecurityDevice", "06", "0", "=0", false],
    ["setSecurityDevice", "06", "1", undefined, true],
    ["setSecurityDevice", "Bd", "1", "=1", false],
    ["setSecurityDevice", "69", "1", "=1", false],
    ["setSecurityDevice", "Bc", "1", undefined, true],
    ["setSecurityDevice", "Bc", "2", "=2", false],
    ["setSecurityDevice", "a1", "3", undefined, true],
    ["setSecurityDevice", "a1", "0", "=0", false],
    ["setSceneState", "03", "0", undefined, true],
    ["setSceneState", "03", "1#", "=1#", false],
  ] as const)("%s %s code %s", (page, type, code, exp, alarm) => {
    const { next, store } = tap(page, { type, taskType: "triggerTask" }, code);
    if (alarm) {
      expect(next).toBe("triggerIsAlarm.html");
      // Nothing may be in the list yet: the trigger is written only when the alarm step is
      // finished.
      expect(store.getList("ldArr")).toBeNull();
      expect(store.get("exp")).toBe(`=${code}`);
      return;
    }
    expect(next).toBe("circumstances.html");
    expect(store.getList("ldArr")).toEqual([
      expect.objectContaining({ type: "2", object: `D1>1>${type}`, name: "Hall", exp }),
    ]);
    expect(store.get("deviceName")).toBeNull();
  });

  it("as a condition writes the comparison, never the alarm step", () => {
    // Code "1" of "06" is an alarm row, yet the condition branch returns before the alarm flag is
    // looked at.
    const { next, store } = tap("setSecurityDevice", { type: "06", taskType: "conditionTask" }, "1");
    expect(next).toBe("circumstances.html");
    expect(store.getList("conditionArray")).toEqual([
      { exp: "2.D1>1>06 = 1", name: "Hall", deviceIcon: "url(i.svg)", deviceState: "<warn_01>", editUrl: "" },
    ]);
    const door = tap("setSceneState", { type: "03", taskType: "conditionTask" }, "1#").store;
    expect(door.getList("conditionArray")?.[0]).toMatchObject({ exp: "2.D1>1>03 = 1#" });
  });

  it("names the key of a two-key switch and clears the key step's records", () => {
    const { store, area } = tap(
      "setSecurityDevice",
      { type: "At", num: "2", taskType: "triggerTask", sceneSwitchName: "Lamp", epNameListD1: "[]" },
      "0",
    );
    // The name must be read before the clean-up removes `sceneSwitchName`, or epName would be
    // empty.
    expect(store.getList("ldArr")?.[0]).toMatchObject({ object: "D1>2>At", exp: "=0", epName: "Lamp" });
    expect(area.entries()).not.toHaveProperty("sceneSwitchName");
    expect(area.entries()).not.toHaveProperty("epNameListD1");
  });

  it("replaces the edited device trigger in place but never a scene trigger", () => {
    const list = [
      { type: "0", object: "3", exp: "on" },
      { type: "2", object: "D9>1>06", exp: "=0", editUrl: "kept.html", name: "Old" },
    ];
    // Index 1 points at a device trigger (type "2"), so the list keeps its length and the old
    // editUrl survives under the new object and name.
    const edited = tap("setSecurityDevice", { type: "06", index: "1", ldArr: JSON.stringify(list) }, "0");
    expect(edited.store.getList("ldArr")).toEqual([
      list[0],
      expect.objectContaining({ object: "D1>1>06", name: "Hall", editUrl: "kept.html" }),
    ]);
    // Index 0 points at the scene trigger, so the new one is appended: 2 entries become 3.
    const scene = tap("setSecurityDevice", { type: "06", index: "0", ldArr: JSON.stringify(list) }, "0");
    expect(scene.store.getList("ldArr")).toHaveLength(3);
  });
});

describe("the alarm-message step", () => {
  it.each([
    [true, "=1"],
    [false, "=1$"],
  ])("with the message %s stores %s", (sends, exp) => {
    const { store, area } = storeWith({
      type: "03",
      exp: "=1",
      deviceState: "Opened",
      taskType: "triggerTask",
    });
    expect(finishAlarmTrigger(store, sends)).toBe("circumstances.html");
    expect(store.getList("ldArr")).toEqual([
      {
        type: "2",
        object: "D1>1>03",
        name: "Hall",
        deviceIcon: "url(i.svg)",
        deviceState: "Opened",
        exp,
        editUrl: "",
      },
    ]);
    expect(area.entries()).not.toHaveProperty("deviceIcon");
  });

  it("re-editing a trigger stored without the message: the switch opens on, and Done untouched sends it", () => {
    const ldArr = JSON.stringify([
      { type: "2", object: "D1>1>06", exp: "=1$", editUrl: "setSecurityDevice.html" },
    ]);
    // `exp` holds the freshly tapped "=1", without the "$" of the stored "=1$". Finishing with
    // true appends nothing, so the old sign is lost.
    const { store } = storeWith({ type: "06", index: "0", ldArr, exp: "=1", deviceState: "Water leak" });
    expect(ALARM_MESSAGE_START).toBe(true);
    finishAlarmTrigger(store, ALARM_MESSAGE_START);
    expect(store.getList("ldArr")).toEqual([
      expect.objectContaining({ exp: "=1", editUrl: "setSecurityDevice.html" }),
    ]);
  });
});
