/*
 * Runs the scene saver against an in-memory store, a recording screen and a fake clock, checking
 * what it sends, shows and keeps on each road out of the editor. A test usually fills the store,
 * hands the saver's effects to the screen, then plays the gateway by answering a recorded request
 * by its index. The order matters: a step's effects do nothing on the screen until they are run,
 * while store changes happen as soon as the step is called. Busy toasts, dialogs and notices
 * collect in one list, so their sequence is checked too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { readTasks } from "./edit-scene-model";
import { SceneSaver } from "./scene-saver";
import { IDS, sceneScreen } from "../../../test/support/scene-screen";
import { mapStore } from "../../../test/support/scene-store";
import { task, lookup } from "../../../test/support/edit-scene-tasks";

// The scene editor's saving and leaving.

describe("saving and leaving", () => {
  // The fake clock must be in place before a test starts a wait, or advancing time would not reach
  // the 15 s timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const tasks = [task({ deviceState: "on", roomName: "Hall" })];

  // `stored` is spread last, so a test can override the scene's ID or name. The IDs are handed in
  // without an ask, so no waiting step runs and a save can build its message at once.
  function opened(stored: Record<string, string>) {
    const store = mapStore({ sceneID: "12", sceneName: "Home", ...stored });
    const screen = sceneScreen();
    const saver = screen.serve(new SceneSaver(store, new TimerSet(), screen.run));
    saver.idsKnown(IDS);
    return { store, screen, saver };
  }
  // A reply whose trigger names scene "12", the stored scene. A save's wait ends only on such a
  // reply, so refusals of a save are built on it as well.
  const mine = { triggerArray: [{ type: "0", object: "12", exp: "on" }] };

  it("a new scene creates its rule and closes on the reply naming it", () => {
    const { store, screen, saver } = opened({ actionArray: JSON.stringify(tasks) });
    screen.run(saver.save());
    const [sent] = screen.sent507;
    // The rule goes behind the save's wait.
    expect(sent.awaits).not.toBe("no answer");
    expect(sent.message).toMatchObject({ operType: "C", programID: "12", programName: "Home" });
    // Searched as text, so the screen-only field is caught at whatever depth it might sit in the
    // actions.
    expect(JSON.stringify(sent.message.actionArray)).not.toContain("deviceState");
    // A reply for scene "13" gives no effects: the busy toast stays up, and the same request can
    // still take the right answer afterwards.
    screen.answer507(0, { triggerArray: [{ object: "13" }] });
    expect([screen.closes, screen.shown]).toEqual([0, ["busy"]]);
    screen.answer507(0, mine);
    expect([screen.closes, store.entries(), screen.shown]).toEqual([1, {}, ["busy", "idle"]]);
  });

  it.each([
    [1, "dialog switch_Aj_At_no_choose_hint"],
    [2, "notice scene_request_failed 3000"],
  ])("errCode %s keeps the tasks and the user; saving again sends one trigger", (errCode, shownAfter) => {
    const { store, screen, saver } = opened({ actionArray: JSON.stringify(tasks) });
    screen.run(saver.save());
    screen.answer507(0, { ...mine, errCode });
    expect(screen.shown).toEqual(["busy", "idle", shownAfter]);
    // The stored tasks equal the originals, `deviceState` included: what is stripped for the
    // gateway is not stripped from the store.
    expect([screen.closes, readTasks(store)]).toEqual([0, tasks]);
    screen.run(saver.save());
    expect(screen.sent507[1].message.triggerArray).toHaveLength(1);
  });

  it("no reply in 15 s: the notice for 3 s; a late reply still completes the save", () => {
    const { screen, saver } = opened({ actionArray: JSON.stringify(tasks) });
    screen.run(saver.save());
    // One millisecond short of the limit nothing has changed; the next one brings the time-out,
    // which reaches the screen through the saver's `emit` and not through a returned effect.
    vi.advanceTimersByTime(14999);
    expect(screen.shown).toEqual(["busy"]);
    vi.advanceTimersByTime(1);
    expect(screen.shown).toEqual(["busy", "idle", "notice device_B9_out_of_time 3000"]);
    screen.answer507(0, mine);
    expect(screen.closes).toBe(1);
  });

  it("a loaded scene replaces its rule by the loaded ID", () => {
    const { screen, saver } = opened({
      actionArray: JSON.stringify(tasks),
      isChange: "true",
      programID: "R9",
    });
    screen.run(saver.save());
    // `isChange` being "true" is what turns the create into a replace, and the rule's ID then
    // comes from the store.
    expect(screen.sent507[0].message).toMatchObject({ operType: "U", programID: "R9" });
    expect(screen.sent507[0].message).not.toHaveProperty("programName");
  });

  it.each([
    ["absent", {}],
    ["empty", { actionArray: "[]" }],
  ])("a new scene with its task array %s sends nothing and closes", (_, stored) => {
    // Here the effects are compared without being run. The area is empty all the same, because
    // closing clears the store while it builds its effect.
    const { store, saver } = opened(stored);
    expect(saver.save()).toEqual([
      { kind: "busy", on: true },
      { kind: "busy", on: false },
      { kind: "close" },
    ]);
    expect(store.entries()).toEqual({});
  });

  // Unlike a save's answer, a delete's is not matched against the scene, so a reply with no
  // trigger and no rule ID ends the wait too.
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

  // The second code is text: it still counts as a refusal, and anything refused that is not the
  // trigger code falls to the general notice.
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

  it.each([
    ["a create", { actionArray: JSON.stringify(tasks) }, mine],
    ["a delete", { actionArray: "[]", isChange: "true", programID: "R9" }, { programID: "R9", errCode: 2 }],
  ])(
    "%s: taps while its request waits send nothing; its answer or time-out frees the next",
    (_, stored, refusal) => {
      const { screen, saver } = opened(stored);
      screen.run(saver.save());
      // The save's wait is keyed, and a save finding that key active returns before it reads the
      // store or restarts the timer.
      expect(saver.save()).toEqual([]);
      expect(screen.sent507).toHaveLength(1);
      screen.answer507(0, { ...refusal, errCode: 2 });
      screen.run(saver.save());
      screen.run(saver.save());
      expect(screen.sent507).toHaveLength(2);
      // The second request is never answered; its time-out alone frees the key, so the third save
      // goes out.
      vi.advanceTimersByTime(15000);
      screen.run(saver.save());
      expect(screen.sent507).toHaveLength(3);
    },
  );

  it("a save tapped while the load waits is sent, and its own 15 s then run whole", () => {
    const { screen, saver } = opened({ actionArray: JSON.stringify(tasks) });
    // The load's wait carries no key, so it does not block a save; the save cancels it and starts
    // its own.
    screen.run(saver.startWait());
    vi.advanceTimersByTime(10000);
    screen.run(saver.save());
    screen.run(saver.save());
    expect(screen.sent507).toHaveLength(1);
    // That is 24,999 ms after the load began. Had the load's timer survived, its notice would have
    // come 5,000 ms into the save.
    vi.advanceTimersByTime(14999);
    expect(screen.shown).toEqual(["busy", "busy"]);
    vi.advanceTimersByTime(1);
    expect(screen.shown).toEqual(["busy", "busy", "idle", "notice device_B9_out_of_time 3000"]);
  });

  it("leaving an untouched scene clears the area without asking", () => {
    const { store, saver } = opened({ actionArray: "[]" });
    expect(saver.goBack()).toEqual([{ kind: "close" }]);
    expect(store.entries()).toEqual({});
  });

  it("a touched list asks first; the Android key hides the prompt; leave clears the area", () => {
    const { store, screen, saver } = opened({ isClick: "true", actionArray: JSON.stringify(tasks) });
    screen.run(saver.goBack());
    screen.run(saver.androidBack());
    expect([screen.shown, screen.closes]).toEqual([["prompt", "no prompt"], 0]);
    // With the prompt hidden, the back key acts as the arrow again and, `isClick` still being set,
    // brings the prompt back; only `leave` closes.
    screen.run(saver.androidBack());
    screen.run(saver.leave());
    expect([screen.closes, store.entries()]).toEqual([1, {}]);
  });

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
    // The kind is tested first so that the type narrows to the effect that has `tasks`. "Lamp" was
    // stored before the load and "Fan" came with the rule.
    expect(drawn?.kind === "tasks" && drawn.tasks?.map((x) => x.name)).toEqual(["Lamp", "Fan"]);
    expect([store.get("isChange"), store.get("programID"), screen.shown]).toEqual([
      "true",
      "R9",
      ["busy", "idle"],
    ]);
  });

  it("loading a reply that is not the scene's rule shows the hint and marks nothing", () => {
    const { store, screen, saver } = opened({});
    screen.run(saver.load({ sceneID: "12", programID: "R9" }, lookup));
    // The reply is turned down before anything is written, so `isChange` stays null and the scene
    // does not count as loaded.
    screen.answer507(0, { triggerArray: [{ object: "12" }] });
    expect([screen.effects.at(-1), store.get("isChange")]).toEqual([{ kind: "tasks", tasks: null }, null]);
  });

  it.each([
    ["a scene without a rule shows the hint once the IDs are in", "", [{ kind: "tasks", tasks: null }]],
    ["a scene with a rule reads it once the IDs are in", "R9", []],
  ])("%s: the load asks the gateway's ID first", (_, programID, last) => {
    // Built without `opened`, which would hand the IDs in; here they have to come from the saver's
    // own asks.
    const screen = sceneScreen();
    const saver = screen.serve(new SceneSaver(mapStore({ sceneID: "12" }), new TimerSet(), screen.run));
    // The start-up's own ask comes back first: the load waits for its own.
    screen.run(saver.start());
    const load = saver.load({ sceneID: "12", programID }, lookup);
    // Calling `load` yields nothing but the ask: the rule's read is held back until the answer to
    // that ask arrives.
    expect([load, screen.sent507]).toEqual([[{ kind: "ids", then: true, gatewayFirst: true }], []]);
    screen.run(load);
    expect(screen.sent507.map((ask) => ask.message)).toEqual(
      programID === ""
        ? []
        : [{ cmd: "507", gwID: "GW01", appID: "APP7", operType: "R", programID, programType: "0" }],
    );
    // The guard is needed because `slice(-0)` returns the whole list, which would not equal an
    // empty one.
    if (last.length > 0) expect(screen.effects.slice(-last.length)).toEqual(last);
  });
});
