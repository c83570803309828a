/*
 * Runs the delay step against a store held in memory and checks the task list it writes, the keys
 * it leaves and the page it returns to. Each test fills the store with what the earlier screens
 * would have left, calls `finish` or `initialDelay`, and reads the result back from the same
 * store. The store's "index" and "actionArray" together decide whether a task is changed in place
 * or a new one is added at the end.
 */
import { describe, expect, it } from "vitest";
import { finish, initialDelay, NO_DELAY } from "./add-delay-model";

const TEXTS: Record<string, string> = {
  fortify: "Arm",
  disarming: "Disarm",
  switch_on: "On",
  switch_off: "Off",
};
/**
 * A key without a text gives an empty string, not undefined.
 */
const text = (key: string) => TEXTS[key] ?? "";

class MemoryStore {
  readonly items = new Map<string, string>();
  constructor(entries: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(entries)) this.items.set(k, v);
  }
  get(key: string) {
    // A missing key has to read as null: the step tells "no index" and "no switch name" by null,
    // and an empty string would count as a name.
    return this.items.get(key) ?? null;
  }
  set(key: string, value: string) {
    this.items.set(key, value);
  }
  remove(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
  tasks(): Array<Record<string, unknown>> {
    // Parsing the stored text shows tasks as the next screen would read them; without a stored
    // list this gives null.
    return JSON.parse(this.items.get("actionArray") ?? "null");
  }
}

/**
 * The keys for one sensor task. There is no index, so `finish` appends, and no switchName, so the
 * task's epName is null.
 */
const SENSOR = {
  deviceID: "D03",
  num: "1",
  type: "03",
  deviceName: "Front door",
  deviceIcon: "url(../../source/deviceIcon/device_icon_03.svg)",
  roomName: "Hall",
  editUrl: "setDoorState.html",
  deviceState: "Arm",
};

/**
 * The camera task sits in the middle, so changing it shows that its neighbours and their order are
 * kept. Each object reads device ID, endpoint, device type.
 */
const OLD_TASKS = [
  { type: "2", object: "A>1>50", epData: "1", delay: "0", name: "Lamp", editUrl: "setDoorState.html" },
  { type: "3", object: "C>1>CMICA4", epData: "{}", delay: "5", name: "Cam", editUrl: "setCameraAction.html" },
  { type: "2", object: "B>1>16", epData: "0", delay: "0", name: "Plug", editUrl: "setDoorState.html" },
];

describe("delay step", () => {
  it("builds a new task in the order its fields are kept and returns to the editing screen", () => {
    const store = new MemoryStore({ ...SENSOR, index: "noEdit", sourcePage: "editScene" });
    const next = finish(store, { on: true, minutes: 1, seconds: 30 }, text);
    expect(next).toEqual(["editScene.html", { addTask: "true" }]);
    // The raw text is compared because JSON.stringify writes fields in the order they were set;
    // comparing parsed objects would not notice a changed order.
    expect(store.items.get("actionArray")).toBe(
      JSON.stringify([
        {
          type: "2",
          object: "D03>1>03",
          epData: "1",
          delay: "90",
          name: "Front door",
          epName: null,
          deviceState: "Arm",
          deviceIcon: SENSOR.deviceIcon,
          roomName: "Hall",
          editUrl: "setDoorState.html",
        },
      ]),
    );
  });

  it.each([
    ["switch off", { on: false, minutes: 3, seconds: 4 }, "0"],
    ["1 minute 30", { on: true, minutes: 1, seconds: 30 }, "90"],
    ["the longest delay", { on: true, minutes: 99, seconds: 59 }, "5999"],
  ])("delay: %s", (_, delay, expected) => {
    const store = new MemoryStore({ ...SENSOR });
    finish(store, delay, text);
    // The delay is stored as text in seconds: 1 × 60 + 30 gives "90", and 99 × 60 + 59 gives
    // "5999". With the switch off, the picked 3:04 is ignored.
    expect(store.tasks()[0].delay).toBe(expected);
  });

  it("changes the task at index in place, keeping its place and editUrl; a switch task after a camera is of kind 2", () => {
    const store = new MemoryStore({
      ...SENSOR,
      type: "Cz",
      deviceID: "Z",
      deviceState: "Off",
      editUrl: "other.html",
      actionArray: JSON.stringify([OLD_TASKS[0], { ...OLD_TASKS[1] }, OLD_TASKS[2]]),
      index: "1",
      actionType: "3",
    });
    finish(store, NO_DELAY, text);
    const tasks = store.tasks();
    expect(tasks.map((t) => t.object)).toEqual(["A>1>50", "Z>1>Cz", "B>1>16"]);
    // The stored actionType "3" is used only for camera types, so this task becomes kind "2".
    // `changeTask` does not copy editUrl, so the old task's page stays and "other.html" is
    // dropped.
    expect(tasks[1]).toMatchObject({ type: "2", epData: "1", delay: "0", editUrl: "setCameraAction.html" });
  });

  it.each([
    ["no index", undefined],
    ["noEdit", "noEdit"],
    ["a position past the end", "7"],
    ["a task of kind 0", "0"],
  ])("appends when the index names no task to change (%s)", (_, index) => {
    // Only the last row reaches this task's kind. Before that, a missing index and "noEdit" fail
    // the digits check, and "7" finds nothing in a list of one.
    const first = { ...OLD_TASKS[0], type: "0" };
    const store = new MemoryStore({ ...SENSOR, actionArray: JSON.stringify([first]) });
    if (index !== undefined) store.set("index", index);
    finish(store, NO_DELAY, text);
    expect(store.tasks().map((t) => t.object)).toEqual([first.object, "D03>1>03"]);
  });

  it("clears the consumed keys and the command, so no later task takes an earlier command", () => {
    const store = new MemoryStore({
      ...SENSOR,
      type: "Bc",
      epData: "secret-unlock",
      description: "Unlock",
      actionType: "3",
      switchName: "Key 1",
    });
    finish(store, NO_DELAY, text);
    // "epData" and the other hand-over keys are gone, while "description" and "actionType" stay
    // for a later action screen to overwrite. Both sides are sorted because only the set of keys
    // matters.
    expect([...store.items.keys()].sort()).toEqual(
      ["actionArray", "actionType", "description", "deviceIcon", "editUrl", "roomName", "type"].sort(),
    );
    // The next task's screen writes only its state: it does not get the lock's command.
    for (const [k, v] of Object.entries({ deviceID: "L", num: "1", type: "Ba", deviceState: "x" }))
      store.set(k, v);
    finish(store, NO_DELAY, text);
    // With epData and switchName removed, the second task gets an empty command and a null epName
    // rather than the first task's values.
    expect(store.tasks()[1]).toMatchObject({ epData: "", epName: null });
    // "Unlock" is still in the store, but it is copied only for types that carry a stored
    // description.
    expect(store.tasks()[1]).not.toHaveProperty("description");
  });

  it("a changed task keeps its own description, not one an earlier task left in the store", () => {
    const old = { ...OLD_TASKS[2], description: "Plug words" };
    const store = new MemoryStore({ ...SENSOR, type: "16", index: "0", description: "Zone 2" });
    store.set("actionArray", JSON.stringify([old]));
    finish(store, NO_DELAY, text);
    // Type "16" builds a task without a description, so `changeTask` leaves the old one untouched
    // and "Zone 2" is not picked up.
    expect(store.tasks()[0]).toMatchObject({ object: "D03>1>16", description: "Plug words" });
  });

  it("returns to the recommended scene when the step started there", () => {
    const store = new MemoryStore({ ...SENSOR, sourcePage: "recommend" });
    // Any other sourcePage, or none, leads to editScene.html.
    expect(finish(store, NO_DELAY, text)[0]).toBe("recommendScene.html");
  });

  it.each([
    ["a new task", "noEdit", "90", NO_DELAY],
    ["a changed task with 90 s", "0", "90", { on: true, minutes: 1, seconds: 30 }],
    ["a changed task with the longest delay", "0", "5999", { on: true, minutes: 99, seconds: 59 }],
    ["a changed task without delay", "0", "0", NO_DELAY],
    ["a changed task with a bad delay", "0", "soon", NO_DELAY],
  ])("opens for %s with its delay", (_, index, delay, expected) => {
    // The task has the same shape in each row, so "noEdit" with 90 s shows that the index, not the
    // list, decides. 5999 is the highest total accepted, and "soon" fails the digits check.
    const store = new MemoryStore({ index, actionArray: JSON.stringify([{ ...OLD_TASKS[0], delay }]) });
    expect(initialDelay(store)).toEqual(expected);
  });

  it("keeps working on a task list that is not a list", () => {
    // The stored text is not valid JSON, so index "0" has no list to point into. `finish` starts
    // an empty list, and the new task replaces the unreadable value.
    const store = new MemoryStore({ ...SENSOR, actionArray: "{broken", index: "0" });
    expect(initialDelay(store)).toEqual(NO_DELAY);
    finish(store, NO_DELAY, text);
    expect(store.tasks().map((t) => t.object)).toEqual(["D03>1>03"]);
  });
});
