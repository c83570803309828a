import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RuleReply } from "@src/gateway/rule";
import type { SceneTask } from "@src/gateway/scene-task";
import { TimerSet } from "@src/kit/timers";
import {
  deleteTask,
  entryOf,
  formatDelayTime,
  loadedTasks,
  readTasks,
  reorderTasks,
  rowTap,
  SceneSaver,
  taskRow,
  type TypeLookup,
} from "./edit-scene-model";
import { fakeHost } from "../../../test/support/scene-fake-host";
import { mapStore } from "./scene-store";

const t = (key: string) => `<${key}>`;

describe("delay text", () => {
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
    expect(entryOf((name) => (params as Record<string, string>)[name] ?? "")).toBe(expected);
  });
});

const task = (fields: Partial<SceneTask>): SceneTask => ({
  type: "2",
  object: "D1>1>50",
  epData: "1",
  delay: "0",
  name: "Lamp",
  ...fields,
});

describe("task rows", () => {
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

  it("deleting row 2 of five removes element 2; a reorder then uses the remaining rows only", () => {
    const store = mapStore({ actionArray: JSON.stringify(five) });
    const left = deleteTask(store, 2);
    expect(readTasks(store)?.map((x) => x.name)).toEqual(["a", "b", "d", "e"]);
    reorderTasks(store, left, [3, 0, 1, 2]);
    expect(readTasks(store)?.map((x) => x.name)).toEqual(["e", "a", "b", "d"]);
  });

  it("dragging the third row to the top stores 3, 1, 2 and a later tap hands over the new position", () => {
    const store = mapStore();
    const moved = reorderTasks(store, five.slice(0, 3), [2, 0, 1]);
    expect(moved.map((x) => x.name)).toEqual(["c", "a", "b"]);
    const tap = rowTap({ ...moved[0], editUrl: "setDoorState.html" }, 0, "c");
    expect(tap).toMatchObject({ kind: "open", url: "setDoorState.html" });
    expect(tap.kind !== "none" && Object.fromEntries(tap.store)).toMatchObject({
      index: "0",
      deviceName: "c",
    });
  });

  it.each([
    ["an absent array", {}, null],
    ["a damaged text", { actionArray: "[{" }, null],
    ["an empty array", { actionArray: "[]" }, []],
  ])("reads %s", (_, stored, expected) => {
    expect(readTasks(mapStore(stored))).toEqual(expected);
  });
});

describe("row taps", () => {
  it.each<[string, Partial<SceneTask>, string]>([
    ["an action screen opens", { editUrl: "setDoorState.html", object: "D1>2>50", roomName: "Hall" }, "open"],
    ["an infrared transponder goes to the host's picker", { object: "I1>1>22", editUrl: "" }, "infrared"],
    ["a deleted device opens nothing", { name: "", editUrl: "x.html" }, "none"],
    ["a type without an action screen opens nothing", { object: "I1>1>IF02", editUrl: "" }, "none"],
  ])("%s", (_, fields, kind) => {
    expect(rowTap(task(fields), 3, "Lamp").kind).toBe(kind);
  });

  it("hands over the device, its endpoint and the row's position", () => {
    const tap = rowTap(
      task({ object: "D1>2>50", roomName: "Hall", deviceIcon: "url(x.svg)", editUrl: "s.html" }),
      3,
      "Lamp",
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
});

const lookup: TypeLookup = (type) =>
  type === "50"
    ? { name: "Socket", icon: "../../source/deviceIcon/device_icon_50.png", stateUrl: "setDoorState.html" }
    : undefined;

describe("loading a scene's rule", () => {
  const item = { type: "2", object: "D1>1>50", epData: "1", delay: "30", roomName: "Hall" };

  it.each<[string, RuleReply]>([
    ["another scene's rule", { triggerArray: [{ object: "13" }], actionArray: [item] }],
    ["no trigger list", { actionArray: [item] }],
    ["no action list", { triggerArray: [{ object: "12" }] }],
  ])("refuses %s", (_, reply) => {
    expect(loadedTasks(reply, "12", lookup)).toBeNull();
  });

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

describe("saving and leaving", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const tasks = [task({ deviceState: "on", roomName: "Hall" })];

  function screen(stored: Record<string, string>) {
    const store = mapStore({ sceneID: "12", sceneName: "Home", ...stored });
    const host = fakeHost();
    const shown: string[] = [];
    const view = {
      busy: (on: boolean) => shown.push(on ? "busy" : "idle"),
      notice: (key: string, ms: number) => shown.push(`notice ${key} ${ms}`),
      dialog: (key: string) => shown.push(`dialog ${key}`),
      prompt: (on: boolean) => shown.push(on ? "prompt" : "no prompt"),
    };
    const saver = new SceneSaver(store, host, view, new TimerSet());
    saver.setIds({ gwID: "GW01", appID: "APP7" });
    return { store, host, shown, saver };
  }
  const mine = { triggerArray: [{ type: "0", object: "12", exp: "on" }] };

  it("a new scene creates its rule and closes on the reply naming it", () => {
    const { store, host, shown, saver } = screen({ actionArray: JSON.stringify(tasks) });
    saver.save();
    const [sent] = host.sent507;
    expect(sent.message).toMatchObject({ operType: "C", programID: "12", programName: "Home" });
    expect(JSON.stringify(sent.message.actionArray)).not.toContain("deviceState");
    sent.answer({ triggerArray: [{ object: "13" }] });
    expect([host.backs, shown]).toEqual([0, ["busy"]]);
    sent.answer(mine);
    expect([host.backs, store.entries(), shown]).toEqual([1, {}, ["busy", "idle"]]);
  });

  it.each([
    [1, "dialog switch_Aj_At_no_choose_hint"],
    [2, "notice device_B9_out_of_time 3000"],
  ])("errCode %s keeps the tasks and the user; saving again sends one trigger", (errCode, shownAfter) => {
    const { store, host, shown, saver } = screen({ actionArray: JSON.stringify(tasks) });
    saver.save();
    host.sent507[0].answer({ ...mine, errCode });
    expect(shown).toEqual(["busy", "idle", shownAfter]);
    expect([host.backs, readTasks(store)]).toEqual([0, tasks]);
    saver.save();
    expect(host.sent507[1].message.triggerArray).toHaveLength(1);
  });

  it("no reply in 15 s: the notice for 3 s; a late reply still completes the save", () => {
    const { host, shown, saver } = screen({ actionArray: JSON.stringify(tasks) });
    saver.save();
    vi.advanceTimersByTime(14999);
    expect(shown).toEqual(["busy"]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual(["busy", "idle", "notice device_B9_out_of_time 3000"]);
    host.sent507[0].answer(mine);
    expect(host.backs).toBe(1);
  });

  it("a loaded scene replaces its rule by the loaded ID", () => {
    const { host, saver } = screen({ actionArray: JSON.stringify(tasks), isChange: "true", programID: "R9" });
    saver.save();
    expect(host.sent507[0].message).toMatchObject({ operType: "U", programID: "R9" });
    expect(host.sent507[0].message).not.toHaveProperty("programName");
  });

  it.each([
    ["absent", {}],
    ["empty", { actionArray: "[]" }],
  ])("a new scene with its task array %s sends nothing and closes", (_, stored) => {
    const { store, host, saver } = screen(stored);
    saver.save();
    expect([host.sent507, host.backs, store.entries()]).toEqual([[], 1, {}]);
  });

  it("a loaded scene with no task left deletes its rule and closes only on the answer about it", () => {
    const { store, host, saver } = screen({ actionArray: "[]", isChange: "true", programID: "R9" });
    saver.save();
    const [sent] = host.sent507;
    expect(sent.message).toMatchObject({ operType: "D", programID: "R9", triggerArray: [{ object: "12" }] });
    expect(sent.message).not.toHaveProperty("actionArray");
    sent.answer({ programID: "R1" });
    expect(host.backs).toBe(0);
    sent.answer({ programID: "R9" });
    expect([host.backs, store.entries()]).toEqual([1, {}]);
  });

  it.each([
    [1, "dialog switch_Aj_At_no_choose_hint"],
    ["2", "notice device_B9_out_of_time 3000"],
  ])("a refused delete (errCode %s) says so and keeps the user and the area", (errCode, shownAfter) => {
    const { store, host, shown, saver } = screen({ actionArray: "[]", isChange: "true", programID: "R9" });
    saver.save();
    host.sent507[0].answer({ programID: "R9", errCode });
    expect([host.backs, shown]).toEqual([0, ["busy", "idle", shownAfter]]);
    expect(store.entries()).toMatchObject({ isChange: "true", programID: "R9" });
  });

  it.each([
    ["a create", { actionArray: JSON.stringify(tasks) }, mine],
    ["a delete", { actionArray: "[]", isChange: "true", programID: "R9" }, { programID: "R9", errCode: 2 }],
  ])(
    "%s: taps while its request waits send nothing; its answer or time-out frees the next",
    (_, stored, refusal) => {
      const { host, saver } = screen(stored);
      saver.save();
      saver.save();
      expect(host.sent507).toHaveLength(1);
      host.sent507[0].answer({ ...refusal, errCode: 2 });
      saver.save();
      saver.save();
      expect(host.sent507).toHaveLength(2);
      vi.advanceTimersByTime(15000);
      saver.save();
      expect(host.sent507).toHaveLength(3);
    },
  );

  it("leaving an untouched scene clears the area without asking", () => {
    const { store, host, shown, saver } = screen({ actionArray: "[]" });
    saver.goBack();
    expect([shown, host.backs, store.entries()]).toEqual([[], 1, {}]);
  });

  it("a touched list asks first; the Android key hides the prompt; leave clears the area", () => {
    const { store, host, shown, saver } = screen({ isClick: "true", actionArray: JSON.stringify(tasks) });
    saver.goBack();
    saver.androidBack();
    expect([shown, host.backs]).toEqual([["prompt", "no prompt"], 0]);
    saver.androidBack();
    saver.leave();
    expect([host.backs, store.entries()]).toEqual([1, {}]);
  });

  it("loading: the rule's tasks are stored behind those already stored, and the rule marked loaded", () => {
    const { store, host, saver } = screen({ actionArray: JSON.stringify(tasks) });
    let drawn: SceneTask[] | null | undefined;
    saver.startWait();
    saver.load({ sceneID: "12", programID: "R9" }, lookup, (list) => (drawn = list));
    expect(host.sent507[0].message).toEqual({
      cmd: "507",
      gwID: "GW01",
      appID: "APP7",
      operType: "R",
      programID: "R9",
      programType: "0",
    });
    host.sent507[0].answer({
      ...mine,
      programID: "R9",
      actionArray: [{ object: "D2>1>50", name: "Fan", delay: "0" }],
    });
    expect(drawn?.map((x) => x.name)).toEqual(["Lamp", "Fan"]);
    expect([store.get("isChange"), store.get("programID")]).toEqual(["true", "R9"]);
  });

  it("loading a reply that is not the scene's rule shows the hint and marks nothing", () => {
    const { store, host, saver } = screen({});
    let drawn: SceneTask[] | null | undefined;
    saver.load({ sceneID: "12", programID: "R9" }, lookup, (list) => (drawn = list));
    host.sent507[0].answer({ triggerArray: [{ object: "12" }] });
    expect([drawn, store.get("isChange")]).toEqual([null, null]);
  });
});
