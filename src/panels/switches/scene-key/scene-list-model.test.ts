/*
 * Plays the gateway's part against SceneListModel: each test builds a model, taps and confirms,
 * then answers with echoes or lets fake time run out. A shared helper feeds in the record and
 * scenes, which Confirm needs before it sends anything, and records commands and screen effects in
 * order. The order matters, because the bind may go out only after the unbind's echo. Time-outs
 * are tried in two forms, one for each step and one running from Confirm across both. Late,
 * foreign and unasked echoes are covered too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { awaitsBy, dispatch, onEffects, sentBy } from "../../../../test/support/effects";
import { MEMBERS } from "./members";
import { SceneListModel } from "./scene-list-model";

const GW = "A1B2C3D4E5F6";
const DEV = "00158D00000B2001";
const RECORD = { gwID: GW, devID: DEV, appID: "APP1", type: "Bj", name: "", mode: 0, endpoints: [] };
const SCENES = [
  { sceneID: "1", sceneName: "Home", sceneIcon: "01" },
  { sceneID: "11", sceneName: "Movie", sceneIcon: "05" },
];
const TIMEOUT = 20_000;

// Fake timers are in place before a test builds its model, so waits of 20 or 60 seconds pass at
// once and can be stopped a millisecond short.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * An empty sceneID stands for a key with no scene. oneTimeout lets the bind run under Confirm's
 * time-out instead of starting its own.
 */
function list(num: string, sceneID: string, scenes: unknown = SCENES, oneTimeout = false) {
  const log: string[] = [];
  const sent: Array<Record<string, unknown>> = [];
  /** What each command sent went with. */
  const awaits: unknown[] = [];
  const timers = new TimerSet();
  // The same player serves the effects of the hooked methods and those of a time-out, which no
  // method call returns, so the log keeps both in one order.
  const play = dispatch({
    send: (e) => {
      sent.push(e.message as Record<string, unknown>);
      awaits.push(...awaitsBy([e]));
    },
    busy: (e) => log.push(e.shown ? "busy" : "idle"),
    timedOut: () => log.push("timeout"),
    done: () => log.push("done"),
  });
  const model = new SceneListModel({ num, sceneID }, TIMEOUT, timers, oneTimeout, play);
  onEffects(model, ["choose", "chooseNotBound", "confirm", "receivePush"], play);
  // The record and the scenes both go in here, because confirm returns nothing while either is
  // lacking.
  model.receiveDevice(RECORD);
  model.receiveScenes(scenes);
  return { model, log, sent, awaits, timers };
}

/**
 * Unbind and bind echoes share one cmd and differ only by mode, 3 for the unbind and 1 for the
 * bind. The key may be a number or a text, as the model compares it by integer value.
 */
const echo = (mode: number, endpointNumber: unknown, devID = DEV) => ({
  cmd: "513",
  gwID: GW,
  devID,
  mode,
  data: [{ endpointNumber }],
});

describe("the chosen row", () => {
  it.each([
    ["the key's scene", "11", false, ["11"]],
    ["no scene: the not-bound row", "", true, []],
    ["a scene the list lacks: no row", "99", false, []],
  ])("%s", (_, sceneID, notBound, chosen) => {
    // The key number plays no part in which row is ticked; only the handed scene ID does.
    const { model } = list("1", sceneID);
    expect(model.notBoundChosen).toBe(notBound);
    expect(SCENES.map((s) => s.sceneID).filter((id) => model.isChosen(id))).toEqual(chosen);
  });
});

describe("Confirm", () => {
  it("unbinds, then on the unbind's echo binds the chosen scene, then returns on the bind's echo", () => {
    const { model, log, sent } = list("2", "");
    model.choose("11");
    model.confirm();
    // Comparing the JSON text fixes the order of the fields too, which toEqual would let pass.
    expect(JSON.stringify(sent)).toBe(
      JSON.stringify([
        { cmd: "513", devID: DEV, gwID: GW, appID: "APP1", mode: 3, data: [{ endpointNumber: "2" }] },
      ]),
    );
    // The list is open for key 2 of DEV, so an echo for key 1 and one from another device must
    // both leave the bind unsent.
    model.receivePush(echo(3, "1"));
    model.receivePush(echo(3, 2, "OTHER"));
    expect(sent).toHaveLength(1);
    // The number 2 answers for the key "2", and this echo releases the bind.
    model.receivePush(echo(3, 2));
    expect(JSON.stringify(sent[1])).toBe(
      JSON.stringify({
        cmd: "513",
        devID: DEV,
        gwID: GW,
        appID: "APP1",
        mode: 1,
        data: [{ endpointNumber: "2", sceneID: "11" }],
      }),
    );
    expect(log).not.toContain("done");
    model.receivePush(echo(1, "2"));
    expect(log.at(-1)).toBe("done");
    // Finishing cancels the wait; if it stayed armed, a time-out would show after the change was
    // already done.
    vi.advanceTimersByTime(TIMEOUT * 2);
    expect(log).not.toContain("timeout");
  });

  // The third column says whether the not-bound row is tapped first; with an empty sceneID that
  // row is chosen from the start.
  it.each([
    ["the not-bound row on an unbound key still unbinds", "", undefined],
    ["the not-bound row on a bound key", "1", "no_key"],
  ])("%s, and returns on the unbind's echo", (_, sceneID, tap) => {
    const { model, log, sent } = list("1", sceneID);
    if (tap) model.chooseNotBound();
    model.confirm();
    model.receivePush(echo(3, "1"));
    // A single command goes out: with the not-bound row chosen, the unbind's echo ends the change
    // and no bind follows.
    expect(sent.map((m) => m.mode)).toEqual([3]);
    expect(log).toEqual(["busy", "idle", "done"]);
  });

  // Confirm does not compare the choice with the scene the key already holds, so an unchanged
  // choice still runs both steps.
  it("the key's current scene is unbound and bound again", () => {
    const { model, sent } = list("1", "11");
    model.confirm();
    model.receivePush(echo(3, "1"));
    expect(sent.map((m) => [m.mode, (m.data as Array<Record<string, string>>)[0].sceneID])).toEqual([
      [3, undefined],
      [1, "11"],
    ]);
  });

  it("a bound scene the list lacks is no choice: Confirm sends nothing until a row is tapped", () => {
    const { model, sent, log } = list("1", "99");
    // Scene 99 ticks no row and this model is not told to hand it on, so hasChoice is false and
    // confirm returns before the busy notice.
    model.confirm();
    expect(sent).toEqual([]);
    expect(log).toEqual([]);
    model.choose("1");
    model.confirm();
    model.receivePush(echo(3, "1"));
    expect(sent.map((m) => [m.mode, (m.data as Array<Record<string, string>>)[0].sceneID])).toEqual([
      [3, undefined],
      [1, "1"],
    ]);
  });

  it.each(["switch_Bj", "switch_Bk", "switch_Cp"] as const)(
    "%s: a bound scene the list lacks is sent again: Confirm unbinds, then binds that scene",
    (plugin) => {
      const sent: Array<Record<string, unknown>> = [];
      const play = dispatch({ send: (e) => sent.push(e.message as Record<string, unknown>) });
      // The flag comes from the member's own settings, so turning it off there makes this test
      // fail.
      const model = new SceneListModel(
        { num: "1", sceneID: "99", handsOnUnlisted: MEMBERS[plugin].sceneList.handsOnUnlisted },
        TIMEOUT,
        new TimerSet(),
        true,
        play,
      );
      onEffects(model, ["confirm", "receivePush"], play);
      model.receiveDevice(RECORD);
      model.receiveScenes(SCENES);
      // The scene is ticked nowhere, yet check still gives "99", and that is what the bind sends.
      expect(SCENES.some((scene) => model.isChosen(scene.sceneID))).toBe(false);
      model.confirm();
      model.receivePush(echo(3, "1"));
      expect(sent.map((m) => [m.mode, (m.data as Array<Record<string, string>>)[0].sceneID])).toEqual([
        [3, undefined],
        [1, "99"],
      ]);
    },
  );

  // Each row takes away one thing confirm requires and keeps the other two.
  it.each([
    ["before the device record", false, SCENES, "1"],
    ["without scenes", true, [], "1"],
    ["without a key in the address", true, SCENES, ""],
  ])("sends nothing %s", (_, withRecord, scenes, num) => {
    const model = new SceneListModel({ num, sceneID: "" }, TIMEOUT, new TimerSet());
    if (withRecord) model.receiveDevice(RECORD);
    model.receiveScenes(scenes);
    // No effects are hooked up here, so the commands are read from what confirm returns.
    expect(sentBy(model.confirm())).toEqual([]);
  });

  it("a second Confirm while waiting is ignored", () => {
    const { model, sent } = list("1", "1");
    model.confirm();
    // The first unbind's wait is still active, so this call returns nothing; a second unbind would
    // otherwise go out for the same key.
    model.confirm();
    expect(sent).toHaveLength(1);
  });
});

describe("time-outs", () => {
  it("no echo: the notice goes and the time-out shows; Confirm works again", () => {
    const { model, log, sent } = list("1", "1");
    model.confirm();
    vi.advanceTimersByTime(TIMEOUT - 1);
    expect(log).toEqual(["busy"]);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(["busy", "idle", "timeout"]);
    // The lapsed wait is no longer active, so the key can be unbound anew: the second command is
    // another unbind, not a bind.
    model.confirm();
    expect(sent).toHaveLength(2);
  });

  it("a bind that is never confirmed after the unbind's echo is reported", () => {
    const { model, log } = list("1", "1");
    model.confirm();
    // The unbind's echo arrives at 19,900 ms and the bind starts a fresh 20,000 ms. The time-out
    // is therefore due at 39,900 ms, and the next advance stops at 39,899. A deadline still
    // counted from Confirm would have shown up by then.
    vi.advanceTimersByTime(TIMEOUT - 100);
    model.receivePush(echo(3, "1"));
    vi.advanceTimersByTime(TIMEOUT - 1);
    expect(log).not.toContain("timeout");
    vi.advanceTimersByTime(1);
    expect(log.slice(-2)).toEqual(["idle", "timeout"]);
  });

  // After Confirm's time-out a late unbind echo still sends the bind: a step with its own
  // time-out shows the notice and times out again; under one time-out from Confirm it does not.
  it.each([
    [
      "each step its own time-out",
      false,
      ["busy", "idle", "timeout", "busy", "idle", "timeout", "idle", "done"],
    ],
    ["one time-out from Confirm", true, ["busy", "idle", "timeout", "idle", "done"]],
  ])("an unbind echo after the time-out still sends the bind: %s", (_, oneTimeout, steps) => {
    const { model, log, sent, awaits } = list("1", "1", SCENES, oneTimeout);
    model.confirm();
    vi.advanceTimersByTime(TIMEOUT);
    // The lapsed step stays awaited, so its echo still counts; dropping it would leave the key
    // unbound without its new scene.
    model.receivePush(echo(3, "1"));
    expect(sent.map((m) => m.mode)).toEqual([3, 1]);
    // Both steps go with the change's wait.
    expect(awaits).toEqual(["wait", "wait"]);
    // With a time-out for each step, this lets the bind's own wait lapse and adds "idle" and
    // "timeout". With one time-out nothing is left running, so the log does not grow.
    vi.advanceTimersByTime(TIMEOUT);
    // The bind's echo also comes late here and still finishes the change, which is why both logs
    // end in "idle", "done".
    model.receivePush(echo(1, "1"));
    expect(log).toEqual(steps);
  });

  it("with one time-out, the bind after the unbind's echo runs under Confirm's time-out", () => {
    const { model, log, sent } = list("3", "1", SCENES, true);
    model.confirm();
    vi.advanceTimersByTime(TIMEOUT - 100);
    model.receivePush(echo(3, "3"));
    expect(sent.map((m) => m.mode)).toEqual([3, 1]);
    vi.advanceTimersByTime(100);
    // There is only one "busy", since the bind joined the running wait without a new notice, and
    // the time-out falls at 19,900 + 100 = 20,000 ms after Confirm.
    expect(log).toEqual(["busy", "idle", "timeout"]);
  });

  it.each([
    ["switch_Bj", 20_000],
    ["switch_Bk", 20_000],
    ["switch_Cp", 60_000],
  ] as const)("%s: one time-out of %s ms from Confirm covers the unbind and the bind", (plugin, ms) => {
    const { sceneList } = MEMBERS[plugin];
    const log: string[] = [];
    const play = dispatch({
      busy: (e) => log.push(e.shown ? "busy" : "idle"),
      timedOut: () => log.push("timeout"),
    });
    // The time-out and the one-time-out flag are the member's own, so the table's milliseconds
    // must agree with its settings.
    const model = new SceneListModel(
      { num: "1", sceneID: "1" },
      sceneList.timeoutMs,
      new TimerSet(),
      sceneList.oneTimeout,
      play,
    );
    onEffects(model, ["confirm", "receivePush"], play);
    model.receiveDevice(RECORD);
    model.receiveScenes(SCENES);
    model.confirm();
    vi.advanceTimersByTime(ms - 100);
    model.receivePush(echo(3, "1"));
    // For 60,000 ms the echo comes at 59,900 and this stops at 59,999, still busy. The last
    // millisecond reaches Confirm's deadline, which the echo did not move.
    vi.advanceTimersByTime(99);
    expect(log).toEqual(["busy"]);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(["busy", "idle", "timeout"]);
  });

  it("echoes nobody asked for lead nowhere", () => {
    const { model, sent, log } = list("1", "1");
    // Nothing has been confirmed, so no step is awaited, and even an echo with the right device,
    // key and mode is dropped.
    model.receivePush(echo(3, "1"));
    model.receivePush(echo(1, "1"));
    expect(sent).toEqual([]);
    expect(log).toEqual([]);
  });
});
