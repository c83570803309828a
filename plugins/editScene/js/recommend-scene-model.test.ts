/*
 * Checks the recommended scene screen without a page: the row built for a task, the default tasks
 * stored for a device list, and the saving and leaving of the scene. `RecommendSaver` returns
 * effects, which the fake `sceneScreen` runs and records, and the tests answer its "503" and "507"
 * messages by hand. The order matters throughout: the scene must be answered with an ID before its
 * rule can be sent, and that ID stays in the store so later saves go straight to the rule.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SceneTask } from "@src/gateway/scene-task";
import type { DeviceListEntry } from "@src/gateway/status";
import { TimerSet } from "@src/kit/waits/timers";
import { readTasks } from "./edit-scene-model";
import { IDS, sceneScreen } from "../../../test/support/scene-screen";
import { RecommendSaver, recommendRow, storeDefaultTasks } from "./recommend-scene-model";
import { buildTemplates } from "./recommend-templates";
import { mapStore } from "../../../test/support/scene-store";

/**
 * The brackets make a translated text differ from its bare key, so a key that skipped translation
 * would be noticed.
 */
const t = (key: string) => `<${key}>`;

/**
 * The object holds the device ID first and the device type last, parted by ">". `recommendRow`
 * takes the type from there to decide whether the state is cut to one line.
 */
const task = (fields: Partial<SceneTask>): SceneTask => ({
  type: "2",
  object: "D1>1>50",
  epData: "1",
  delay: "0",
  name: "Lamp",
  deviceState: "on",
  roomName: "Hall",
  ...fields,
});

describe("recommended rows", () => {
  // Only the listed fields are compared. An empty room must become null, because the brackets
  // would otherwise be drawn around nothing, and an empty name must still give an ordinary task
  // row.
  it.each<[string, Partial<SceneTask>, Record<string, unknown>]>([
    ["the room in brackets", {}, { name: "Lamp", room: "[Hall]", state: "on" }],
    ["no room when the task carries none", { roomName: "" }, { room: null }],
    [
      "a camera keeps its own name and no room",
      { object: "C1>1>CMICA2", name: "Gate camera", roomName: "" },
      { kind: "task", name: "Gate camera", room: null },
    ],
    ["no deleted-device row", { name: "" }, { kind: "task", name: "" }],
    ["Ct on one line", { object: "K1>1>Ct" }, { oneLine: "full" }],
    ["Cu wraps", { object: "K1>0>Cu" }, { oneLine: "" }],
  ])("%s", (_what, fields, expected) => {
    expect(recommendRow(task(fields), t)).toMatchObject(expected);
  });
});

describe("default tasks stored", () => {
  const templates = buildTemplates(t);
  const dimmer: DeviceListEntry = {
    gwID: "G",
    devID: "L1",
    type: "12",
    name: "Lamp",
    mode: 1,
    endpoints: [],
  };

  // With no devices the function returns before it writes, so the list stored earlier survives.
  // With one device that the template knows, the old list is replaced as a whole, not added to.
  it("replaces any stored list; an empty device list stores nothing and gives the hint", () => {
    const store = mapStore({ actionArray: JSON.stringify([task({})]) });
    expect(storeDefaultTasks(store, [], templates, "02", t)).toBeNull();
    expect(readTasks(store)).toEqual([task({})]);
    const tasks = storeDefaultTasks(store, [dimmer], templates, "02", t);
    expect(tasks?.map((x) => x.object)).toEqual(["L1>1>12"]);
    expect(readTasks(store)).toEqual(tasks);
  });

  // An empty result differs from null here: the host has a device but the template has no task for
  // it, so "[]" is written. That stored value later makes the back arrow ask before leaving.
  it("devices the template does not list leave an empty list", () => {
    const store = mapStore();
    expect(storeDefaultTasks(store, [dimmer], templates, "14", t)).toEqual([]);
    expect(store.get("actionArray")).toBe("[]");
  });
});

describe("saving a recommended scene", () => {
  // The save's wait runs on timers, and the time-out cases move the clock by 15000 ms without
  // really waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const tasks = [task({}), task({ object: "D2>1>12", epData: "100" })];

  // `serve` ties the saver to the fake screen, so that answers reach it and its effects run. The
  // IDs are handed over beforehand, which lets a save carry on to its message at once.
  function opened(stored: Record<string, string>) {
    const store = mapStore({ sceneName: "Home", sceneIcon: "02", ...stored });
    const screen = sceneScreen();
    const saver = screen.serve(new RecommendSaver(store, new TimerSet(), screen.run));
    saver.idsKnown(IDS);
    return { store, screen, saver };
  }
  // The rule's answer is recognised by the scene its trigger names, so a test can answer for this
  // scene or for another one.
  const naming = (sceneID: string) => ({ triggerArray: [{ type: "0", object: sceneID, exp: "on" }] });

  it("creates the scene, then its rule with the tasks in order, and leaves on the rule's answer", () => {
    const { store, screen, saver } = opened({ actionArray: JSON.stringify(tasks) });
    // The screen asks for the IDs only when it saves: the app's, then the gateway's, then the scene.
    expect(saver.start()).toEqual([]);
    screen.run(saver.save());
    // The busy sign comes first, so the wait already covers the request for the IDs as well as the
    // message.
    expect(screen.effects.map((e) => e.kind)).toEqual(["busy", "ids", "send"]);
    expect(screen.effects[1]).toEqual({ kind: "ids", then: true });
    expect(screen.sent507).toEqual([]);
    // The scene ID is empty because the gateway assigns it. No rule can go out yet, as it has to
    // name that ID.
    expect(screen.sent503).toEqual([
      { cmd: "503", gwID: "GW01", mode: 1, sceneID: "", name: "Home", icon: "02", status: "1" },
    ]);
    screen.answer503(0, { sceneID: "41" });
    expect(store.get("sceneID")).toBe("41");
    const [rule] = screen.sent507;
    // The rule goes along with the scene, behind the save's one wait.
    expect(rule).toMatchObject({ awaits: "wait" });
    expect(rule.message).toMatchObject({
      operType: "C",
      programID: "41",
      programName: "Home",
      triggerArray: [{ object: "41" }],
      conditionArray: [],
    });
    // `deviceState` is wording for the screen and is left out of what the gateway gets; the other
    // fields and the order of the tasks stay as stored.
    expect(rule.message.actionArray).toEqual(tasks.map(({ deviceState: _s, ...sent }) => sent));
    // An answer naming scene 40 belongs to another scene and must not close the screen; only the
    // one naming 41 does. Closing also empties the store, the new scene ID included.
    screen.answer507(0, naming("40"));
    expect(screen.closes).toBe(0);
    screen.answer507(0, naming("41"));
    expect([screen.closes, store.entries(), screen.shown]).toEqual([1, {}, ["busy", "idle"]]);
  });

  // A missing list and a stored "[]" both count as no tasks, so the scene's own answer ends the
  // wait and closes the screen.
  it.each([[undefined], ["[]"]])("with task list %j the scene is created without a rule", (stored) => {
    const { store, screen, saver } = opened(stored === undefined ? {} : { actionArray: stored });
    screen.run(saver.save());
    screen.answer503(0, { sceneID: "41" });
    expect([screen.sent507.length, screen.closes, store.entries()]).toEqual([0, 1, {}]);
  });

  // Both refusals end the wait and leave the tasks and scene ID 41 in the store. The second save
  // finds that ID and skips the create, so there is still one "503" but a second "507".
  it.each([
    [1, "dialog switch_Aj_At_no_choose_hint"],
    [-1, "notice scene_request_failed 3000"],
  ])("errCode %s keeps the user; saving again reuses the scene made", (errCode, shownAfter) => {
    const { store, screen, saver } = opened({ actionArray: JSON.stringify(tasks) });
    screen.run(saver.save());
    screen.answer503(0, { sceneID: "41" });
    screen.answer507(0, { ...naming("41"), errCode });
    expect(screen.shown).toEqual(["busy", "idle", shownAfter]);
    expect([screen.closes, readTasks(store)]).toEqual([0, tasks]);
    screen.run(saver.save());
    expect([screen.sent503.length, screen.sent507[1].message.programID]).toEqual([1, "41"]);
  });

  it("a refused create says the failure text at once; saving again asks for the scene again", () => {
    const { store, screen, saver } = opened({ actionArray: JSON.stringify(tasks) });
    screen.run(saver.save());
    screen.answer503(0, { cmd: "503", sceneID: "", errCode: 2 });
    expect(screen.shown).toEqual(["busy", "idle", "notice scene_request_failed 3000"]);
    // The refusal is tested before an ID is stored, so `sceneID` stays null and the next save
    // creates the scene anew.
    expect([screen.sent507.length, screen.closes, store.get("sceneID")]).toEqual([0, 0, null]);
    // The refusal has already stopped the wait, so passing its full time must not add a time-out
    // notice to the three entries.
    vi.advanceTimersByTime(15000);
    expect(screen.shown).toHaveLength(3);
    screen.run(saver.save());
    expect(screen.sent503).toHaveLength(2);
  });

  it("a save after a time-out makes no second scene; a late answer still completes it", () => {
    const { screen, saver } = opened({ actionArray: JSON.stringify(tasks) });
    screen.run(saver.save());
    screen.answer503(0, { sceneID: "41" });
    vi.advanceTimersByTime(15000);
    expect(screen.shown).toEqual(["busy", "idle", "notice device_B9_out_of_time 3000"]);
    screen.run(saver.save());
    expect(screen.sent503).toHaveLength(1);
    expect(screen.sent507.map((s) => s.message.programID)).toEqual(["41", "41"]);
    // This answers the first rule message, sent before the time-out. Answers are matched by scene
    // and not by attempt, so it completes the second save too.
    screen.answer507(0, naming("41"));
    expect(screen.closes).toBe(1);
  });

  it("a scene answered after the time-out still sends its rule, with no wait left behind it, whose answer leaves", () => {
    const { screen, saver } = opened({ actionArray: JSON.stringify(tasks) });
    screen.run(saver.save());
    vi.advanceTimersByTime(15000);
    screen.answer503(0, { sceneID: "41" });
    // The wait ended with the time-out, so the rule is sent as awaiting "no answer", where a rule
    // sent in time has "wait". The saver still listens, and the answer closes the screen.
    expect(screen.sent507).toMatchObject([{ awaits: "no answer", message: { programID: "41" } }]);
    screen.answer507(0, naming("41"));
    expect(screen.closes).toBe(1);
  });

  it("a scene answer without an ID sends no rule", () => {
    const { screen, saver } = opened({ actionArray: JSON.stringify(tasks) });
    screen.run(saver.save());
    // Without an ID there is nothing to store and no scene for a rule to name.
    screen.answer503(0, {});
    expect(screen.sent507).toEqual([]);
  });
});

describe("leaving a recommended scene", () => {
  // The question is whether a list is stored, not whether it holds tasks: "[]" brings the prompt,
  // while a store without the key closes at once.
  it.each([
    [{ actionArray: "[]" }, ["prompt"], 0],
    [{}, [], 1],
  ])("with %j the back arrow shows %j", (stored, prompts, closes) => {
    const screen = sceneScreen();
    const saver = screen.serve(new RecommendSaver(mapStore(stored), new TimerSet(), screen.run));
    screen.run(saver.goBack());
    expect([screen.shown, screen.closes]).toEqual([prompts, closes]);
    // The Android back key hides a shown prompt first.
    screen.run(saver.androidBack());
    if (closes === 0) expect([screen.shown.at(-1), screen.closes]).toEqual(["no prompt", 0]);
  });
});
