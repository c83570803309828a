/*
 * Checks the scene task list in two layers. The model functions are called directly with small
 * tasks, a store from mapStore and a key-echoing translator. SceneSaver is driven through
 * sceneScreen: a saver call returns effects, screen.run carries them out, sent507 keeps the
 * requests in order, and answer507 feeds a reply to one of them. The results are then read from
 * the screen's records (shown, closes, effects) and from what is left in the store. The saver
 * needs its IDs before a load can send its request, so the helper that opens a scene hands them
 * over first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RuleReply } from "@src/gateway/rule";
import type { SceneTask } from "@src/gateway/scene-task";
import { TimerSet } from "@src/kit/waits/timers";
import {
  deleteTask,
  entryOf,
  formatDelayTime,
  loadedTasks,
  readTasks,
  reorderTasks,
  rowTap,
  taskRow,
  type TypeLookup,
} from "./edit-scene-model";
import { SceneSaver } from "./scene-saver";
import { IDS, sceneScreen } from "../../../test/support/scene-screen";
import { mapStore } from "../../../test/support/scene-store";

/**
 * Echoes the key in angle brackets, so an expected text shows which key was asked for and where it
 * stands among the numbers.
 */
const t = (key: string) => `<${key}>`;

describe("delay text", () => {
  // Undefined and "" parse to NaN and 0 fails the n <= 0 test, so all three mean at once. 5999
  // gives floor(5999 / 60) = 99 minutes and 5999 % 60 = 59 seconds. 60 leaves no seconds and 59 no
  // minutes, so each drops the empty part. The bare number 90 shows that a delay need not be a
  // string.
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
  // entryOf asks for `edit` and `addTask` and nothing else, so an address with `reName` falls
  // through to "plain" like an empty one.
  it.each([
    [{ edit: "true" }, "edit"],
    [{ addTask: "true" }, "addTask"],
    [{ reName: "true" }, "plain"],
    [{}, "plain"],
  ])("%j is the %s entry", (params, expected) => {
    expect(entryOf((name) => (params as Record<string, string>)[name] ?? "")).toBe(expected);
  });
});

/**
 * The defaults make a complete, existing device: the object reads as device D1, endpoint 1, type
 * 50. The given fields are spread last, so an explicit "" replaces a default, which the
 * deleted-device and empty-room cases depend on.
 */
const task = (fields: Partial<SceneTask>): SceneTask => ({
  type: "2",
  object: "D1>1>50",
  epData: "1",
  delay: "0",
  name: "Lamp",
  ...fields,
});

describe("task rows", () => {
  // Each case lists just the fields it is about, since toMatchObject ignores the others. The
  // device type is the third part of `object`, so a case changes the type by changing that string.
  // An empty name returns before any other field is built, and an empty room falls back to the
  // unassigned words.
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

  // Positions count from 0, so 2 removes "c". The order [3, 0, 1, 2] then points into the four
  // tasks deleteTask returned, where 3 is "e"; against the old five it would have picked "d".
  it("deleting row 2 of five removes element 2; a reorder then uses the remaining rows only", () => {
    const store = mapStore({ actionArray: JSON.stringify(five) });
    const left = deleteTask(store, 2);
    expect(readTasks(store)?.map((x) => x.name)).toEqual(["a", "b", "d", "e"]);
    reorderTasks(store, left, [3, 0, 1, 2]);
    expect(readTasks(store)?.map((x) => x.name)).toEqual(["e", "a", "b", "d"]);
  });

  // The order holds old positions, read from the top: [2, 0, 1] takes "c", then "a", then "b". The
  // tap is given the new position 0, which must come out as the text "0".
  it("dragging the third row to the top stores 3, 1, 2 and a later tap hands over the new position", () => {
    const store = mapStore();
    const moved = reorderTasks(store, five.slice(0, 3), [2, 0, 1]);
    expect(moved.map((x) => x.name)).toEqual(["c", "a", "b"]);
    // The fixture has no action screen, so one is added here; with an empty editUrl the tap would
    // end as "stay" instead of "open".
    const tap = rowTap({ ...moved[0], editUrl: "setDoorState.html" }, 0, { name: "c", room: null });
    expect(tap).toMatchObject({ kind: "open", url: "setDoorState.html" });
    // The "none" variant has no `store`, so the kind is tested first. If the tap were "none", the
    // expression would be false and the match would fail.
    expect(tap.kind !== "none" && Object.fromEntries(tap.store)).toMatchObject({
      index: "0",
      deviceName: "c",
    });
  });

  // A text that does not parse counts as absent and gives null, while a stored "[]" stays an empty
  // list, so a caller can still tell the two apart.
  it.each([
    ["an absent array", {}, null],
    ["a damaged text", { actionArray: "[{" }, null],
    ["an empty array", { actionArray: "[]" }, []],
  ])("reads %s", (_, stored, expected) => {
    expect(readTasks(mapStore(stored))).toEqual(expected);
  });
});

describe("row taps", () => {
  // The cases follow the order of checks in rowTap. An object that cannot be read ends first, as
  // "none". An empty name comes before the address is looked at, so "x.html" is not opened. The
  // infrared picker comes before the address too, which is why type 22 needs none.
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

  // toEqual compares the whole hand-over, so adding or dropping a key in rowTap fails here. The
  // room loses its brackets on the way, and position 3 becomes the text "3".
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

  // The task's own room is empty in each case, so the value can come just from the text the row
  // shows. For a camera the type decides first, and even a shown "[Hall]" is handed over as "".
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

/**
 * Knows type 50 alone; for other types it returns undefined, which is how the loading cases get an
 * unknown type.
 */
const lookup: TypeLookup = (type) =>
  type === "50"
    ? { name: "Socket", icon: "../../source/deviceIcon/device_icon_50.png", stateUrl: "setDoorState.html" }
    : undefined;

describe("loading a scene's rule", () => {
  const item = { type: "2", object: "D1>1>50", epData: "1", delay: "30", roomName: "Hall" };

  // Each reply breaks one condition: the first trigger must name scene 12, and there must be an
  // action list. The result is null and not an empty list, so a refused reply differs from a rule
  // without tasks.
  it.each<[string, RuleReply]>([
    ["another scene's rule", { triggerArray: [{ object: "13" }], actionArray: [item] }],
    ["no trigger list", { actionArray: [item] }],
    ["no action list", { triggerArray: [{ object: "12" }] }],
  ])("refuses %s", (_, reply) => {
    expect(loadedTasks(reply, "12", lookup)).toBeNull();
  });

  // An undefined name and an empty one part ways here: the first takes the type's name, the second
  // is kept as "", which taskRow later draws as a deleted device. For the default name, the marker
  // gives way to "Socket" and the tail "02" stays.
  it.each([
    ["no name: the type's name", undefined, "Socket"],
    ["an empty name: a device the gateway lost", "", ""],
    ["a default name: the type's name and the tail", "#$default$#02", "Socket02"],
    ["a given name", "Desk lamp", "Desk lamp"],
  ])("names a task by %s", (_, name, expected) => {
    // With the empty list as fallback, a refused reply leaves `loaded` undefined and the match
    // below fails, where destructuring null would throw.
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

  // For a type the lookup knows, its page wins over whatever address the item carries. The stored
  // address counts when the lookup returns undefined, and without one the result is "", which
  // makes a tap stay on the list.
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
  // The saver's waits run on fake time, so the 15 s limit can be tested to the millisecond. Real
  // timers come back after each test so that fake ones do not leak into the next.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The display field deviceState is set so that the create test can prove it is left out of the
  // sent rule.
  const tasks = [task({ deviceState: "on", roomName: "Hall" })];

  // Opens scene 12 with its IDs already known, so save and load can send at once. The stored keys
  // are spread last and may override the scene's own; with isChange and programID the scene counts
  // as loaded.
  function opened(stored: Record<string, string>) {
    const store = mapStore({ sceneID: "12", sceneName: "Home", ...stored });
    const screen = sceneScreen();
    const saver = screen.serve(new SceneSaver(store, new TimerSet(), screen.run));
    saver.idsKnown(IDS);
    return { store, screen, saver };
  }
  // A reply whose first trigger names scene 12, the sceneID that opened() stores, and therefore
  // one the pending save accepts.
  const mine = { triggerArray: [{ type: "0", object: "12", exp: "on" }] };

  // Several replies may arrive for one request. The one naming scene 13 changes nothing and the
  // wait goes on; the one naming scene 12 ends it, empties the store and closes.
  it("a new scene creates its rule and closes on the reply naming it", () => {
    const { store, screen, saver } = opened({ actionArray: JSON.stringify(tasks) });
    screen.run(saver.save());
    const [sent] = screen.sent507;
    // The rule goes behind the save's wait.
    expect(sent.awaits).not.toBe("no answer");
    expect(sent.message).toMatchObject({ operType: "C", programID: "12", programName: "Home" });
    // Searching the serialized text finds the field at whatever depth it might sit.
    expect(JSON.stringify(sent.message.actionArray)).not.toContain("deviceState");
    screen.answer507(0, { triggerArray: [{ object: "13" }] });
    expect([screen.closes, screen.shown]).toEqual([0, ["busy"]]);
    screen.answer507(0, mine);
    expect([screen.closes, store.entries(), screen.shown]).toEqual([1, {}, ["busy", "idle"]]);
  });

  // The busy state must end before the dialog or notice appears, and the stored tasks must survive
  // so the user can try again. The second save builds its message afresh: a trigger list carried
  // over from the first would hold two entries.
  it.each([
    [1, "dialog switch_Aj_At_no_choose_hint"],
    [2, "notice scene_request_failed 3000"],
  ])("errCode %s keeps the tasks and the user; saving again sends one trigger", (errCode, shownAfter) => {
    const { store, screen, saver } = opened({ actionArray: JSON.stringify(tasks) });
    screen.run(saver.save());
    screen.answer507(0, { ...mine, errCode });
    expect(screen.shown).toEqual(["busy", "idle", shownAfter]);
    expect([screen.closes, readTasks(store)]).toEqual([0, tasks]);
    screen.run(saver.save());
    expect(screen.sent507[1].message.triggerArray).toHaveLength(1);
  });

  // 14999 ms shows nothing and one more millisecond reaches the limit. Timing out ends the wait
  // but does not drop the request, so an answer that comes later still closes the screen.
  it("no reply in 15 s: the notice for 3 s; a late reply still completes the save", () => {
    const { screen, saver } = opened({ actionArray: JSON.stringify(tasks) });
    screen.run(saver.save());
    vi.advanceTimersByTime(14999);
    expect(screen.shown).toEqual(["busy"]);
    vi.advanceTimersByTime(1);
    expect(screen.shown).toEqual(["busy", "idle", "notice device_B9_out_of_time 3000"]);
    screen.answer507(0, mine);
    expect(screen.closes).toBe(1);
  });

  // The stored isChange and programID turn the create ("C") into an update ("U") addressed by R9,
  // and the update leaves the name out.
  it("a loaded scene replaces its rule by the loaded ID", () => {
    const { screen, saver } = opened({
      actionArray: JSON.stringify(tasks),
      isChange: "true",
      programID: "R9",
    });
    screen.run(saver.save());
    expect(screen.sent507[0].message).toMatchObject({ operType: "U", programID: "R9" });
    expect(screen.sent507[0].message).not.toHaveProperty("programName");
  });

  // The effects are compared without being run, so the store being empty afterwards shows that
  // save() itself clears it.
  it.each([
    ["absent", {}],
    ["empty", { actionArray: "[]" }],
  ])("a new scene with its task array %s sends nothing and closes", (_, stored) => {
    const { store, saver } = opened(stored);
    expect(saver.save()).toEqual([
      { kind: "busy", on: true },
      { kind: "busy", on: false },
      { kind: "close" },
    ]);
    expect(store.entries()).toEqual({});
  });

  // Unlike a create, a delete is also finished by an answer that names neither rule nor scene. Its
  // message still carries the scene as trigger but has no action list.
  it.each([
    ["naming the rule", { programID: "R9" }],
    ["naming nothing", { cmd: "507" }],
  ])("a loaded scene with no task left deletes its rule and closes on its answer %s", (_, answer) => {
    const { store, screen, saver } = opened({ actionArray: "[]", isChange: "true", programID: "R9" });
    screen.run(saver.save());
    const [sent] = screen.sent507;
    expect(sent.awaits).not.toBe("no answer");
    expect(sent.message).toMatchObject({ operType: "D", programID: "R9", triggerArray: [{ object: "12" }] });
    expect(sent.message).not.toHaveProperty("actionArray");
    screen.answer507(0, answer);
    expect([screen.closes, store.entries()]).toEqual([1, {}]);
  });

  // The error code may come as a number or as text. Keeping isChange and programID matters,
  // because they are what makes the next save a delete of R9 again.
  it.each([
    [1, "dialog switch_Aj_At_no_choose_hint"],
    ["2", "notice scene_request_failed 3000"],
  ])("a refused delete (errCode %s) says so and keeps the user and the area", (errCode, shownAfter) => {
    const { store, screen, saver } = opened({ actionArray: "[]", isChange: "true", programID: "R9" });
    screen.run(saver.save());
    screen.answer507(0, { programID: "R9", errCode });
    expect([screen.closes, screen.shown]).toEqual([0, ["busy", "idle", shownAfter]]);
    expect(store.entries()).toMatchObject({ isChange: "true", programID: "R9" });
  });

  // Counts requests through three rounds: the first save sends one and the tap after it returns no
  // effects; the refusal frees a second, again with one tap ignored; 15 s without an answer free
  // the third.
  it.each([
    ["a create", { actionArray: JSON.stringify(tasks) }, mine],
    ["a delete", { actionArray: "[]", isChange: "true", programID: "R9" }, { programID: "R9", errCode: 2 }],
  ])(
    "%s: taps while its request waits send nothing; its answer or time-out frees the next",
    (_, stored, refusal) => {
      const { screen, saver } = opened(stored);
      screen.run(saver.save());
      expect(saver.save()).toEqual([]);
      expect(screen.sent507).toHaveLength(1);
      screen.answer507(0, { ...refusal, errCode: 2 });
      screen.run(saver.save());
      screen.run(saver.save());
      expect(screen.sent507).toHaveLength(2);
      vi.advanceTimersByTime(15000);
      screen.run(saver.save());
      expect(screen.sent507).toHaveLength(3);
    },
  );

  // The load's wait starts at 0 and the save at 10 s. At 24.999 s the load's own limit is long
  // past with no notice, so the save has replaced that wait; the notice comes at 25 s. The ignored
  // second tap adds no "busy".
  it("a save tapped while the load waits is sent, and its own 15 s then run whole", () => {
    const { screen, saver } = opened({ actionArray: JSON.stringify(tasks) });
    screen.run(saver.startWait());
    vi.advanceTimersByTime(10000);
    screen.run(saver.save());
    screen.run(saver.save());
    expect(screen.sent507).toHaveLength(1);
    vi.advanceTimersByTime(14999);
    expect(screen.shown).toEqual(["busy", "busy"]);
    vi.advanceTimersByTime(1);
    expect(screen.shown).toEqual(["busy", "busy", "idle", "notice device_B9_out_of_time 3000"]);
  });

  // Without the isClick mark goBack() asks nothing, and it has emptied the store by the time it
  // returns its close effect.
  it("leaving an untouched scene clears the area without asking", () => {
    const { store, saver } = opened({ actionArray: "[]" });
    expect(saver.goBack()).toEqual([{ kind: "close" }]);
    expect(store.entries()).toEqual({});
  });

  // The first press of the Android key takes back the open prompt and leaves the screen open. The
  // stored tasks go when leave() runs.
  it("a touched list asks first; the Android key hides the prompt; leave clears the area", () => {
    const { store, screen, saver } = opened({ isClick: "true", actionArray: JSON.stringify(tasks) });
    screen.run(saver.goBack());
    screen.run(saver.androidBack());
    expect([screen.shown, screen.closes]).toEqual([["prompt", "no prompt"], 0]);
    screen.run(saver.androidBack());
    screen.run(saver.leave());
    expect([screen.closes, store.entries()]).toEqual([1, {}]);
  });

  // The stored "Lamp" stays ahead of the loaded "Fan". Storing isChange and programID is what
  // makes a later save update rule R9 instead of creating a second one.
  it("loading: the rule's tasks are stored behind those already stored, and the rule marked loaded", () => {
    const { store, screen, saver } = opened({ actionArray: JSON.stringify(tasks) });
    screen.run(saver.startWait());
    screen.run(saver.load({ sceneID: "12", programID: "R9" }, lookup));
    expect(screen.sent507[0]).toEqual({
      awaits: "wait",
      message: { cmd: "507", gwID: "GW01", appID: "APP7", operType: "R", programID: "R9", programType: "0" },
    });
    screen.answer507(0, {
      ...mine,
      programID: "R9",
      actionArray: [{ object: "D2>1>50", name: "Fan", delay: "0" }],
    });
    const drawn = screen.effects.at(-1);
    expect(drawn?.kind === "tasks" && drawn.tasks?.map((x) => x.name)).toEqual(["Lamp", "Fan"]);
    expect([store.get("isChange"), store.get("programID"), screen.shown]).toEqual([
      "true",
      "R9",
      ["busy", "idle"],
    ]);
  });

  // The trigger fits but there is no action list, so the reply is refused. isChange must stay
  // unset, or the next save would take the scene for a loaded one.
  it("loading a reply that is not the scene's rule shows the hint and marks nothing", () => {
    const { store, screen, saver } = opened({});
    screen.run(saver.load({ sceneID: "12", programID: "R9" }, lookup));
    screen.answer507(0, { triggerArray: [{ object: "12" }] });
    expect([screen.effects.at(-1), store.get("isChange")]).toEqual([{ kind: "tasks", tasks: null }, null]);
  });

  // Builds the saver without opened(), because that helper hands the IDs over and this test is
  // about a load that still has to ask for them.
  it.each([
    ["a scene without a rule shows the hint once the IDs are in", "", [{ kind: "tasks", tasks: null }]],
    ["a scene with a rule reads it once the IDs are in", "R9", []],
  ])("%s: the load asks the gateway's ID first", (_, programID, last) => {
    const screen = sceneScreen();
    const saver = screen.serve(new SceneSaver(mapStore({ sceneID: "12" }), new TimerSet(), screen.run));
    // The start-up's own ask comes back first: the load waits for its own.
    screen.run(saver.start());
    // The load is taken as a value first: until its effect is run, nothing may have been sent.
    const load = saver.load({ sceneID: "12", programID }, lookup);
    expect([load, screen.sent507]).toEqual([[{ kind: "ids", then: true, gatewayFirst: true }], []]);
    screen.run(load);
    expect(screen.sent507.map((ask) => ask.message)).toEqual(
      programID === ""
        ? []
        : [{ cmd: "507", gwID: "GW01", appID: "APP7", operType: "R", programID, programType: "0" }],
    );
    // The guard is needed because slice(-0) returns the whole list, which would then be compared
    // with an empty one.
    if (last.length > 0) expect(screen.effects.slice(-last.length)).toEqual(last);
  });
});
