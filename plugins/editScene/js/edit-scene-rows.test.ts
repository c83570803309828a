/*
 * Runs the model functions on plain values, with neither screen nor timers; those that read or
 * write the task list get a store from mapStore. The expected values lean on the shared fixtures:
 * a task named "Lamp" on device D1, and a lookup that gives type 50 the name "Socket" and its own
 * page. A row's position links the groups, since deleting, reordering and tapping all take the
 * index at which the row was drawn.
 */
import { describe, expect, it } from "vitest";
import type { RuleReply } from "@src/gateway/rule";
import type { SceneTask } from "@src/gateway/scene-task";
import {
  deleteTask,
  entryOf,
  formatDelayTime,
  loadedTasks,
  readTasks,
  reorderTasks,
  rowTap,
  taskRow,
} from "./edit-scene-model";
import { mapStore } from "../../../test/support/scene-store";
import { task, lookup } from "../../../test/support/edit-scene-tasks";

// The scene editor's task list: delay texts, entry by address, task rows, deleting and reordering,
// row taps, and loading a scene's rule.

const t = (key: string) => `<${key}>`;

describe("delay text", () => {
  // The value is cut into whole minutes and a rest: 61 is 1 and 1, 90 is 1 and 30. Each shape of
  // text has its own key, so minutes alone end in afterMinsDo, while seconds, with or without
  // minutes, end in afterSecDo.
  it.each([
    [undefined, "<immediatelyDo>"],
    ["", "<immediatelyDo>"],
    ["0", "<immediatelyDo>"],
    ["60", "1<afterMinsDo>"],
    ["59", "59<afterSecDo>"],
    ["61", "1<min>1<afterSecDo>"],
    [90, "1<min>30<afterSecDo>"],
    ["5999", "99<min>59<afterSecDo>"],
  ])("%j gives %s", (delay, expected) => {
    expect(formatDelayTime(delay, t)).toBe(expected);
  });
});

describe("entry by address", () => {
  it.each([
    [{ edit: "true" }, "edit"],
    [{ addTask: "true" }, "addTask"],
    [{ reName: "true" }, "plain"],
    [{}, "plain"],
  ])("%j is the %s entry", (params, expected) => {
    // The getter answers "" for a parameter the address does not have, so entryOf can compare with
    // "true" and needs no null check.
    expect(entryOf((name) => (params as Record<string, string>)[name] ?? "")).toBe(expected);
  });
});

describe("task rows", () => {
  // Two columns drive each case: fields laid over the default task, and the part of the row they
  // should change. The camera's name comes from its type, so the stored "Lamp" is not shown.
  // Markup passes through unchanged, while the no-break space entity becomes the character itself.
  it.each<[string, Partial<SceneTask>, Record<string, unknown>]>([
    ["a device the gateway lost", { name: "" }, { kind: "deleted" }],
    ["an empty room is unassigned", { roomName: "" }, { name: "Lamp", room: "[<addDevice_group_text>]" }],
    ["its room in brackets", { roomName: "Hall" }, { room: "[Hall]" }],
    [
      "a camera is named by its type and has no room",
      { object: "C1>1>CMICA4" },
      { name: "<device_name_CMICA4>", room: null },
    ],
    ["the music host has no room", { object: "M1>1>XW01", roomName: "Hall" }, { room: null }],
    ["a no-break space entity", { deviceState: "1:on&nbsp;2:off" }, { state: "1:on\u00a02:off" }],
    ["markup stays text", { deviceState: "<b>on</b>" }, { state: "<b>on</b>" }],
    ["key switch states on one line", { object: "D1>1>Ao" }, { oneLine: "full" }],
    ["type 64 at 90 %", { object: "D1>1>64" }, { oneLine: "ninety" }],
    ["a delay", { delay: "90" }, { delay: "1<min>30<afterSecDo>", oneLine: "" }],
  ])("%s", (_, fields, expected) => {
    expect(taskRow(task(fields), t)).toMatchObject(expected);
  });
});

describe("deleting and reordering", () => {
  const five = ["a", "b", "c", "d", "e"].map((name) => task({ name }));

  // What deleteTask returns has to be the list used for the next reorder, as the drawn positions
  // refer to it. The store is read back after both steps, because each of them writes the whole
  // array.
  it("deleting row 2 of five removes element 2; a reorder then uses the remaining rows only", () => {
    const store = mapStore({ actionArray: JSON.stringify(five) });
    const left = deleteTask(store, 2);
    expect(readTasks(store)?.map((x) => x.name)).toEqual(["a", "b", "d", "e"]);
    reorderTasks(store, left, [3, 0, 1, 2]);
    expect(readTasks(store)?.map((x) => x.name)).toEqual(["e", "a", "b", "d"]);
  });

  // The store starts empty: reorderTasks works from the drawn tasks it is given and does not read
  // the stored array.
  it("dragging the third row to the top stores 3, 1, 2 and a later tap hands over the new position", () => {
    const store = mapStore();
    const moved = reorderTasks(store, five.slice(0, 3), [2, 0, 1]);
    expect(moved.map((x) => x.name)).toEqual(["c", "a", "b"]);
    const tap = rowTap({ ...moved[0], editUrl: "setDoorState.html" }, 0, { name: "c", room: null });
    expect(tap).toMatchObject({ kind: "open", url: "setDoorState.html" });
    expect(tap.kind !== "none" && Object.fromEntries(tap.store)).toMatchObject({
      index: "0",
      deviceName: "c",
    });
  });

  // Null covers both an absent key and a text that JSON.parse rejects; the parse error does not
  // reach the caller.
  it.each([
    ["an absent array", {}, null],
    ["a damaged text", { actionArray: "[{" }, null],
    ["an empty array", { actionArray: "[]" }, []],
  ])("reads %s", (_, stored, expected) => {
    expect(readTasks(mapStore(stored))).toEqual(expected);
  });
});

describe("row taps", () => {
  // Type IF02 has no address here and does not go to the picker as type 22 does, so it ends as
  // "stay". A deleted device stays even though it has an address.
  it.each<[string, Partial<SceneTask>, string]>([
    ["an action screen opens", { editUrl: "setDoorState.html", object: "D1>2>50", roomName: "Hall" }, "open"],
    ["an infrared transponder goes to the host's picker", { object: "I1>1>22", editUrl: "" }, "infrared"],
    ["a deleted device hands over and opens nothing", { name: "", editUrl: "x.html" }, "stay"],
    [
      "a type without an action screen hands over and opens nothing",
      { object: "I1>1>IF02", editUrl: "" },
      "stay",
    ],
    ["a task without a device names no device", { object: "" }, "none"],
  ])("%s", (_, fields, kind) => {
    expect(rowTap(task(fields), 3, { name: "Lamp", room: null }).kind).toBe(kind);
  });

  // From "D1>2>50" come deviceID "D1", num "2" and type "50". The name and room are taken from the
  // shown row, the icon from the task.
  it("hands over the device, its endpoint and the row's position", () => {
    const tap = rowTap(
      task({ object: "D1>2>50", roomName: "Hall", deviceIcon: "url(x.svg)", editUrl: "s.html" }),
      3,
      { name: "Lamp", room: "[Hall]" },
    );
    expect(tap.kind === "open" && Object.fromEntries(tap.store)).toEqual({
      sourcePage: "editScene",
      deviceName: "Lamp",
      deviceID: "D1",
      num: "2",
      type: "50",
      deviceIcon: "url(x.svg)",
      roomName: "Hall",
      index: "3",
    });
  });

  // "[Unassigned]" has its outer brackets cut off, and null becomes "", so the next screen gets
  // the words the user saw in the row.
  it.each<[string, string, string | null, string]>([
    [
      "a task without a room hands over the unassigned words its row shows",
      "D1>1>50",
      "[Unassigned]",
      "Unassigned",
    ],
    ["a row without a room hands over none", "D1>1>50", null, ""],
    ["a camera shows no room and hands over none", "C1>1>CMICA2", "[Hall]", ""],
  ])("%s", (_, object, room, expected) => {
    const tap = rowTap(task({ object, roomName: "", editUrl: "s.html" }), 0, { name: "Lamp", room });
    expect(tap.kind !== "none" && Object.fromEntries(tap.store).roomName).toBe(expected);
  });
});

describe("loading a scene's rule", () => {
  // Has no name on purpose: the naming cases add one, and the address cases replace the object and
  // editUrl.
  const item = { type: "2", object: "D1>1>50", epData: "1", delay: "30", roomName: "Hall" };

  it.each<[string, RuleReply]>([
    ["another scene's rule", { triggerArray: [{ object: "13" }], actionArray: [item] }],
    ["no trigger list", { actionArray: [item] }],
    ["no action list", { triggerArray: [{ object: "12" }] }],
  ])("refuses %s", (_, reply) => {
    expect(loadedTasks(reply, "12", lookup)).toBeNull();
  });

  // Apart from the name, the result is the same in each case: object, delay and epData come
  // through unchanged, and the lookup's icon path is wrapped in url(...).
  it.each([
    ["no name: the type's name", undefined, "Socket"],
    ["an empty name: a device the gateway lost", "", ""],
    ["a default name: the type's name and the tail", "#$default$#02", "Socket02"],
    ["a given name", "Desk lamp", "Desk lamp"],
  ])("names a task by %s", (_, name, expected) => {
    const [loaded] =
      loadedTasks({ triggerArray: [{ object: "12" }], actionArray: [{ ...item, name }] }, "12", lookup) ?? [];
    expect(loaded).toMatchObject({
      name: expected,
      object: "D1>1>50",
      delay: "30",
      epData: "1",
      deviceIcon: "url(../../source/deviceIcon/device_icon_50.png)",
      editUrl: "setDoorState.html",
      roomName: "Hall",
    });
  });

  // Type QQ is not in the lookup, so its stored address is kept, query included. Type 50 is, and
  // takes the lookup's page instead of the stored one.
  it.each([
    ["a known type takes its own page", "D1>1>50", "javascript:alert(1)", "setDoorState.html"],
    [
      "an unknown type keeps its stored page",
      "D1>1>QQ",
      "../../device/x/y.html?a=1",
      "../../device/x/y.html?a=1",
    ],
    ["an unknown type without one has none", "D1>1>QQ", undefined, ""],
  ])("%s", (_, object, editUrl, expected) => {
    const reply = { triggerArray: [{ object: "12" }], actionArray: [{ ...item, object, editUrl }] };
    expect(loadedTasks(reply, "12", lookup)?.[0]?.editUrl).toBe(expected);
  });
});
