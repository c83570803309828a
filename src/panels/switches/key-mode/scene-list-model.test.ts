/*
 * Drives the scene list's model through a visit to the screen: the device and the scenes arrive,
 * rows and tabs are tapped, a save goes out, and the gateway's echoes or its silence end it. The
 * helper `sceneList` sets up that state and records the effects in one log, whether a call
 * returned them or a time-out handed them over; the tests then read the log back by kind. Time is
 * faked, so the 10-second guard and the 60-second echo wait are stepped by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { awaitsBy, effectLog, onEffects, sentBy } from "../../../../test/support/effects";
import { MEMBERS, type MemberType } from "./members";
import { ECHO_TIMEOUT_MS, GUARD_TIMEOUT_MS, SceneListModel, type SceneListParams } from "./scene-list-model";
import { DEV, deviceRecord, GW, SWITCH } from "../../../../test/support/key-mode-records";

const SCENES = [
  { sceneID: "A", sceneName: "Home", sceneIcon: "01" },
  { sceneID: "B", sceneName: "Away", sceneIcon: "02" },
  { sceneID: "C", sceneName: "电影", sceneIcon: "05" },
];

/**
 * By default key 1 is open with neither press bound, and `pageMode` "0" makes the model leave by
 * history; a test passes just what differs.
 */
function sceneList(type: MemberType, params: Partial<SceneListParams>, scenes: unknown = SCENES) {
  // Leaving is a step back in the web view, or the host's back.
  const { calls, play, sent, of } = effectLog({
    back: () => ["close", "history"],
    hostBack: () => ["close", "host"],
  });
  const model = new SceneListModel(
    MEMBERS[type],
    { pageMode: "0", epNum: "1", sceneID: "", sceneID_D: "", ...params },
    new TimerSet(),
    play,
  );
  // These methods return their effects instead of running them, so the results are passed to
  // `play` for the log. The time-outs reach the same log through the constructor's last argument.
  onEffects(model, ["confirm", "receivePush", "back"], play);
  // A confirm does nothing until the device, its app ID and a non-empty scene list are in, so both
  // are fed before the test starts.
  model.receiveDevice(deviceRecord([{ mode: SWITCH }, { mode: SWITCH }, { mode: SWITCH }]));
  model.receiveScenes(scenes);
  return { model, calls, sent, of };
}

/**
 * The expected "513" message in full: mode 1 binds and carries a scene ID, while mode 3 below
 * unbinds and has none.
 */
const bind = (endpointNumber: string, sceneID: string) => ({
  cmd: "513",
  gwID: GW,
  devID: DEV,
  appID: "APP1",
  mode: 1,
  data: [{ endpointNumber, sceneID }],
});
const unbind = (endpointNumber: string) => ({
  cmd: "513",
  appID: "APP1",
  gwID: GW,
  mode: 3,
  devID: DEV,
  data: [{ endpointNumber }],
});
/**
 * The endpoint may be text or a number, and another `devID` makes an echo that must not count.
 */
const echo = (mode: number, endpointNumber: string | number, devID = DEV) => ({
  cmd: "513",
  gwID: GW,
  devID,
  mode,
  data: [{ endpointNumber }],
});

// Must run before a model is built, so that its waits start on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the list and its tabs", () => {
  it("puts the no-scene row first and marks the single press's scene", () => {
    const { model } = sceneList("Bu", { sceneID: "B", sceneID_D: "C" });
    expect(model.rowIDs).toEqual(["", "A", "B", "C"]);
    expect(model.marked).toBe("B");
    model.tapTab("twice");
    expect(model.marked).toBe("C");
  });

  it("a key with no scene marks the no-scene row; an empty list draws nothing and saves nothing", () => {
    expect(sceneList("Bu", {}).model.marked).toBe("");
    const empty = sceneList("Bu", {}, []);
    // With no scenes the model never counts as drawn, so nothing is marked, not even the no-scene
    // row, and confirm returns before it starts a wait.
    expect([empty.model.drawn, empty.model.marked, empty.model.confirm()]).toEqual([
      false,
      undefined,
      undefined,
    ]);
    expect(sceneList("Bu", {}, null).model.drawn).toBe(false);
  });

  it("each tab keeps its own choice across switches", () => {
    const { model } = sceneList("Bu", { sceneID: "A", sceneID_D: "B" });
    model.tapRow("C");
    model.tapTab("twice");
    expect(model.marked).toBe("B");
    model.tapTab("once");
    expect(model.marked).toBe("C");
    expect(model.selection).toEqual({ once: "C", twice: "B" });
  });

  it("a bound scene the gateway no longer has marks no row and hides confirm until a row is marked; a save binds it again", () => {
    const { model, sent } = sceneList("Bu", { sceneID: "GONE", sceneID_D: "A" });
    expect(model.selection).toEqual({ once: "GONE", twice: "A" });
    expect([model.marked, model.confirmShown]).toEqual(["GONE", false]);
    // The double press holds A, which is listed, so this switch alone turns the confirm button on;
    // it then stays on for the unlisted GONE.
    model.tapTab("twice");
    expect(model.confirmShown).toBe(true);
    model.tapTab("once");
    expect(model.confirmShown, "marking nothing leaves the button as it is").toBe(true);
    model.confirm();
    expect(sent()).toEqual([bind("1", "GONE"), bind("11", "A")]);
  });

  // The text "null" stands for the list's first scene, here A, whereas a missing binding falls to
  // the no-scene row, which counts as listed and so shows the button.
  it.each([
    [{ sceneID: "null" }, "A", true],
    [{ sceneID: "B" }, "B", true],
    [{}, "", true],
    [{ sceneID: "GONE" }, "GONE", false],
  ])("a single press bound to %j opens with %j marked (confirm shown: %s)", (params, marked, shown) => {
    const { model } = sceneList("Bu", params);
    expect([model.marked, model.confirmShown]).toEqual([marked, shown]);
  });

  // The stored key is used when the address has none. A number above the member's key count, or
  // text that is no number, gives 0, and a confirm then sends nothing.
  it.each([
    [{ epNum: null, storedEpNum: "2" }, "Bv", 2],
    [{ epNum: "3" }, "Bw", 3],
    [{ epNum: "3" }, "Bv", 0],
    [{ epNum: "x" }, "Bu", 0],
  ] as const)("the key from %j on %s is %i", (params, type, key) => {
    expect(sceneList(type, params).model.key).toBe(key);
  });
});

describe("a save", () => {
  // A single press goes out under the key's own number and a double press under "1" before it: key
  // 2 uses "2" and "12". Unchanged presses are written too.
  it.each([
    ["key 2 with nothing bound, unchanged", "Bv", { epNum: "2" }, () => {}, [unbind("2"), unbind("12")]],
    [
      "key 1 with C chosen for the double press",
      "Bu",
      { sceneID: "A", sceneID_D: "B" },
      (m: SceneListModel) => (m.tapTab("twice"), m.tapRow("C")),
      [bind("11", "C"), bind("1", "A")],
    ],
    [
      "key 3 of a three-key switch",
      "Bw",
      { epNum: "3", sceneID: "A" },
      () => {},
      [bind("3", "A"), unbind("13")],
    ],
    [
      "the no-scene row chosen for a bound press",
      "Cn",
      { sceneID: "A" },
      (m: SceneListModel) => m.tapRow(""),
      [unbind("1"), unbind("11")],
    ],
  ] as const)("%s sends both presses, the active tab's first", (_, type, params, act, messages) => {
    const { model, sent } = sceneList(type, params);
    act(model);
    const effects = model.confirm();
    expect(sent()).toEqual(messages);
    // Each press's message goes with the wait of its endpoint.
    expect(awaitsBy(effects)).toEqual(messages.map((m) => Number(m.data[0].endpointNumber)));
  });

  it("completes on the echoes of both endpoints, in any order, and leaves", () => {
    const { model, calls, of } = sceneList("Bu", { sceneID: "A" });
    model.confirm();
    // The double press's echo comes first although endpoint 1 was sent first: the model lets any
    // echo answer the oldest wait, so one is still open.
    model.receivePush(echo(3, "11"));
    expect(of("close")).toEqual([]);
    model.receivePush(echo(1, 1));
    expect(calls.slice(-3)).toEqual([["closeBusy"], ["toast", "saveSuccessful", 1000], ["close", "history"]]);
    // Running past both time-outs shows that success ended the waits: no time-out toast joins the
    // first one.
    vi.advanceTimersByTime(ECHO_TIMEOUT_MS);
    expect(of("toast")).toHaveLength(1);
  });

  it("counts any two echoes of the device, whatever their endpoint or mode", () => {
    const { model, of } = sceneList("Bu", { sceneID: "A", sceneID_D: "B" });
    model.confirm();
    // Key 1 sent to endpoints 1 and 11, yet echoes for 2 and 12 complete the save, since the
    // device ID is what is matched.
    model.receivePush(echo(3, "2"));
    expect(of("close")).toEqual([]);
    model.receivePush(echo(1, "12"));
    expect(of("close")).toEqual([["close", "history"]]);
  });

  it.each([
    ["another device", echo(1, "1", "OTHER")],
    ["an empty data list", { cmd: "513", devID: DEV, mode: 1, data: [] }],
    ["a status record", { cmd: "500", devID: DEV }],
  ])("an echo of %s does not count", (_, push) => {
    const { model, of } = sceneList("Bu", { sceneID: "A", sceneID_D: "B" });
    model.confirm();
    // One valid echo leaves a single wait open, so the save would complete here if the next push
    // were counted.
    model.receivePush(echo(1, "11"));
    model.receivePush(push);
    expect(model.waiting).toBe(true);
    expect(of("close")).toEqual([]);
  });

  it("the Ct family shows the binding busy notice, and one more for each unbinding", () => {
    const { model, of } = sceneList("Cu", { epNum: "2" });
    model.confirm();
    expect(of("busy")).toEqual([
      ["busy", "device_Bu_Binding"],
      ["busy", "switch_Ao_Saving"],
      ["busy", "switch_Ao_Saving"],
    ]);
    // One press is bound and the other is not: one notice for the save and one for the single
    // unbinding.
    const bw = sceneList("Bw", { sceneID: "A" });
    bw.model.confirm();
    expect(bw.of("busy")).toEqual([
      ["busy", "switch_Ao_Saving"],
      ["busy", "switch_Ao_Saving"],
    ]);
  });

  it("ignores a second confirm for 10 s, then times out, takes a new confirm, and late echoes still complete it", () => {
    const { model, sent, of } = sceneList("Bu", { sceneID: "A" });
    model.confirm();
    expect(model.confirm()).toBeUndefined();
    vi.advanceTimersByTime(GUARD_TIMEOUT_MS);
    expect(of("toast")).toEqual([["toast", "device_Bu_time_out", 2000]]);
    // The guard's end leaves the echo waits running to 60 s, so these two still finish the save.
    model.receivePush(echo(1, "1"));
    model.receivePush(echo(3, "11"));
    expect(of("close")).toEqual([["close", "history"]]);
    expect(sent()).toHaveLength(2);
  });

  it("without any echo shows the time-out at 10 and 60 s, then ignores echoes", () => {
    const { model, of } = sceneList("Bu", { pageMode: "1", sceneID: "A" });
    model.confirm();
    // The first toast is the guard's at 10 s. At 60 s the first echo wait to run out cancels the
    // other, so two silent presses add one toast, not two.
    vi.advanceTimersByTime(ECHO_TIMEOUT_MS);
    expect(of("toast")).toEqual([
      ["toast", "device_Bu_time_out", 2000],
      ["toast", "device_Bu_time_out", 2000],
    ]);
    model.receivePush(echo(1, "1"));
    model.receivePush(echo(3, "11"));
    expect(of("close")).toEqual([]);
    model.back();
    expect(of("close")).toEqual([["close", "host"]]);
  });

  it("one press answered, the other silent: the 60 s time-out still shows its text, once", () => {
    const { model, of } = sceneList("Bu", { sceneID: "A" });
    model.confirm();
    vi.advanceTimersByTime(GUARD_TIMEOUT_MS);
    model.receivePush(echo(1, "1"));
    vi.advanceTimersByTime(ECHO_TIMEOUT_MS - GUARD_TIMEOUT_MS);
    expect(of("toast")).toEqual([
      ["toast", "device_Bu_time_out", 2000],
      ["toast", "device_Bu_time_out", 2000],
    ]);
    expect(model.waiting).toBe(false);
  });

  it("a new save after the 10 s time-out keeps its own 60 s: the first save's never ends it", () => {
    const { model, of } = sceneList("Bu", { sceneID: "A" });
    model.confirm();
    vi.advanceTimersByTime(GUARD_TIMEOUT_MS + 5000);
    model.confirm();
    // The clock is now at 65 s: the first save's wait would have ended at 60 s, but the second,
    // begun at 15 s, runs to 75 s.
    vi.advanceTimersByTime(ECHO_TIMEOUT_MS - GUARD_TIMEOUT_MS);
    expect(model.waiting).toBe(true);
    model.receivePush(echo(1, "1"));
    model.receivePush(echo(3, "11"));
    expect(of("close")).toHaveLength(1);
  });

  it("waits for the device and its app ID before it sends", () => {
    const model = new SceneListModel(MEMBERS.Bu, { pageMode: "0", epNum: "1", sceneID: "", sceneID_D: "" });
    model.receiveScenes(SCENES);
    // A refused confirm starts no guard, so the later one goes through as soon as the app ID is
    // known.
    expect(model.confirm()).toBeUndefined();
    model.receiveDevice(deviceRecord([{ mode: SWITCH }], { appID: "" }));
    expect(model.confirm()).toBeUndefined();
    model.receiveAppID("APP1");
    expect(sentBy(model.confirm())).toHaveLength(2);
  });
});
