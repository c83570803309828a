/*
 * Drives a SceneChooser by hand: the device record, taps and pushed answers go in, and the
 * returned effects are compared. Time-outs come back through a callback instead, so `timedOut`
 * stands apart from what `push` returns. Fake timers move the clock, which lets a test show both
 * that a time-out fires and that an answer has ended it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { awaitsBy, sentBy } from "../../../../test/support/effects";
import {
  BIND_TIMEOUT_MS,
  SceneChooser,
  type ChangeField,
  type SceneChooserEffect,
} from "./scene-chooser-model";

const RECORD = { cmd: "500", gwID: "GW", devID: "L1", appID: "APP", endpoints: [] };
const USER = { uid: "11", ut: "1", name: "Mum", pwd: "223344", sceneId: "S1" };
/** The selected user as the chooser read it, every field of a user record in its order. */
const READ_USER = JSON.stringify({
  uid: "11",
  ut: "1",
  name: "Mum",
  pwd: "223344",
  st: "",
  et: "",
  sceneId: "S1",
});
/**
 * `code` comes before the extra fields, and the expected user records are compared as JSON text,
 * so this order shows in the results.
 */
const answer = (code: string, extra: Record<string, string> = {}, devID = "L1") => ({
  cmd: "520",
  devID,
  operType: 4,
  data: { code, ...extra },
});

/**
 * The optional settings are added only when given, so that a plain call leaves them out of the
 * options altogether. Code "2" alone has a text; any other refusal, such as "7", has none.
 */
function chooser(sceneID = "S1", fieldOrder?: ChangeField[], anyCodeMovesOn = false) {
  const timedOut = vi.fn<(e: SceneChooserEffect[]) => void>();
  const model = new SceneChooser(
    {
      tk: "TK",
      stored: JSON.stringify(USER),
      sceneID,
      ut: "1",
      codeText: (c) => (c === "2" ? "offline" : undefined),
      ...(fieldOrder ? { fieldOrder } : {}),
      ...(anyCodeMovesOn ? { anyCodeMovesOn } : {}),
    },
    new TimerSet(),
    timedOut,
  );
  return { model, timedOut };
}

// Set before each chooser is built, so that the timers it starts run on the faked clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the scene chooser", () => {
  it("binds the chosen scene with the stored user, sending nothing before the device record", () => {
    const { model } = chooser();
    expect(model.tapOk()).toBeUndefined();
    model.deviceInfo(RECORD);
    model.tapRow("");
    expect(model.choice.selected, "no row takes a tap before the scene list").toBe("S1");
    model.scenesLoaded([{ sceneID: "S1", sceneName: "Home", sceneIcon: "1" }]);
    // The same tap as before now counts, since the list has been loaded. The empty ID goes out as
    // `sceneId: ""` in place of the initial "S1".
    model.tapRow("");
    expect(sentBy(model.tapOk())).toEqual([
      {
        cmd: "520",
        gwID: "GW",
        devID: "L1",
        appID: "APP",
        operType: 4,
        data: { tk: "TK", pwd: "223344", name: "Mum", uid: "11", ut: "1", sceneId: "" },
      },
    ]);
    expect(model.state.busy).toBe(true);
  });

  it.each([
    [undefined, ["tk", "pwd", "name", "uid", "ut", "sceneId"]],
    [["pwd", "name", "ut", "uid", "sceneId"] as ChangeField[], ["tk", "pwd", "name", "ut", "uid", "sceneId"]],
  ])("sends the change's fields in the plug-in's order (%j)", (order, keys) => {
    const { model } = chooser("S1", order);
    model.deviceInfo(RECORD);
    const effects = model.tapOk();
    const [message] = sentBy(effects) as Array<{ data: Record<string, string> }>;
    // Compares the key names as an array, because toEqual on the objects themselves would ignore
    // their order.
    expect(Object.keys(message!.data)).toEqual(keys);
    expect(awaitsBy(effects)).toEqual(["wait"]);
  });

  // Each row gives the answer, the effects expected from it and, optionally, whether any code
  // moves on. The same code "2" thus gives a toast in one row and a "done" in another. Where the
  // answer carries no user fields, "done" hands back the user as read.
  it.each([
    [
      "done: stores the answer and moves on",
      answer("0", { uid: "11", sceneId: "S2" }),
      [{ kind: "done", user: '{"code":"0","uid":"11","sceneId":"S2"}' }],
    ],
    [
      "a refusal with a text: toast, the stored user stays",
      answer("2"),
      [{ kind: "toast", key: "offline", ms: 2000 }],
    ],
    ["a refusal without a text: nothing", answer("7"), []],
    [
      "moving on with any answer: a refusal stores its record and moves on",
      answer("2", { uid: "11", sceneId: "S1" }),
      [{ kind: "done", user: '{"code":"2","uid":"11","sceneId":"S1"}' }],
      true,
    ],
    [
      "moving on with any answer: a refusal that names no user keeps the chooser's",
      answer("7"),
      [{ kind: "done", user: READ_USER }],
      true,
    ],
    [
      "an answer done that names no user keeps the chooser's",
      answer("0"),
      [{ kind: "done", user: READ_USER }],
    ],
  ] as Array<[string, unknown, SceneChooserEffect[], boolean?]>)("%s", (_name, push, effects, anyCode) => {
    const { model, timedOut } = chooser("S1", undefined, anyCode === true);
    model.deviceInfo(RECORD);
    model.tapOk();
    expect(model.push(push)).toEqual(effects);
    expect(model.state.busy).toBe(false);
    // Passing the full time-out after the answer shows that the answer ended the wait, even where
    // it produced no effect.
    vi.advanceTimersByTime(BIND_TIMEOUT_MS);
    expect(timedOut).not.toHaveBeenCalled();
  });

  // The taps come at 0 and 5000 ms, so their time-outs fall at BIND_TIMEOUT_MS and 5000 ms after
  // that. The first already clears `busy` while the second is still running. The answer from "L2"
  // ends neither wait, as both time-outs still fire.
  it("sends at every OK, ignores other locks, times out per tap, and still moves on with a late answer", () => {
    const { model, timedOut } = chooser();
    model.deviceInfo(RECORD);
    expect(model.tapOk()).toBeDefined();
    vi.advanceTimersByTime(5000);
    expect(model.tapOk(), "a second OK while the first waits").toBeDefined();
    expect(model.push(answer("0", {}, "L2"))).toEqual([]);
    vi.advanceTimersByTime(BIND_TIMEOUT_MS - 5000);
    expect(timedOut).toHaveBeenCalledOnce();
    expect(timedOut).toHaveBeenCalledWith([{ kind: "toast", key: "lock_Scenes_bind_time_out", ms: 3000 }]);
    expect(model.state.busy).toBe(false);
    vi.advanceTimersByTime(BIND_TIMEOUT_MS);
    expect(timedOut, "the later tap's own time-out says so too").toHaveBeenCalledTimes(2);
    expect(model.push(answer("0")), "a late answer still moves on").toEqual([
      { kind: "done", user: expect.any(String) },
    ]);
  });
});
