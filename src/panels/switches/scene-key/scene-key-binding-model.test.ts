/*
 * Drives `KeyBindingModel` through a binding screen's life: the device record, the scene list, a
 * choice, Confirm, and then the gateway's echo or a time-out. Effects are recorded in plain
 * arrays, and the tests compare the messages sent and the order of what the screen would show.
 * Three ways of Confirm are covered: the default waits for the exact echo, `returns` leaves at
 * once, and `bindAwaitsEcho` follows any echo of its key. Time is faked, so the record and the
 * scenes must be handed in by the test before Confirm can be expected to send a listed scene.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import {
  APP_ID_FORMS,
  ECHO_TIMEOUT_MS,
  KeyBindingModel,
  type BindingForms,
  type ConfirmWay,
} from "./key-binding-model";
import { KEY_SET_MEMBERS } from "./key-set-members";
import { awaitsBy, dispatch, onEffects } from "../../../../test/support/effects";
import { GW, DEV, RECORD, SCENES } from "../../../../test/support/scene-key-screens";

// The scene-key switch's binding screen.

describe("binding screen", () => {
  // Builds a model whose effects land in arrays that the test reads after each step. `play` is
  // handed over twice, as the model's `later` and to `onEffects` with the method names, so effects
  // that come from a timer and effects that come from a call share one order in `seen`.
  function bindingScreen(bindSceneID: string, endPointNum = "1", forms?: BindingForms, confirm?: ConfirmWay) {
    const sent: unknown[] = [];
    /** What each command sent went with. */
    const awaits: unknown[] = [];
    const seen: string[] = [];
    let done = 0;
    const play = dispatch({
      send: (e) => {
        sent.push(e.message);
        awaits.push(...awaitsBy([e]));
      },
      listen: () => seen.push("listen"),
      requestScenes: () => seen.push("scenes"),
      busy: (e) => seen.push(e.shown ? "busy" : "idle"),
      timedOut: () => seen.push("time-out"),
      done: () => {
        seen.push("done");
        done++;
      },
    });
    // `forms` and `confirm` are left out when not given, not passed as undefined, so those tests
    // run on the model's own defaults.
    const model = new KeyBindingModel(
      { endPointNum, bindSceneID },
      { timers: new TimerSet(), later: play, ...(forms ? { forms } : {}), ...(confirm ? { confirm } : {}) },
    );
    onEffects(
      model,
      ["receiveDevice", "receiveScenes", "choose", "chooseNotBound", "confirm", "receivePush"],
      play,
    );
    // `done` is returned as a function because the number itself would be copied here and stay 0.
    return { model, sent, awaits, seen, done: () => done };
  }
  /** The gateway's echo of a change. */
  const echo = (mode: number, endpointNumber: unknown, more: object = {}) => ({
    cmd: "513",
    gwID: GW,
    devID: DEV,
    mode,
    data: [{ endpointNumber }],
    ...more,
  });
  // Faked before a test builds its model, so the time-outs that the model starts can be stepped by
  // hand.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The choice starts from the handed scene: "12" is in the list and marks its row, "-1" marks the
  // not-bound row, and "99" is in neither place, so nothing is marked.
  it.each([
    ["the bound scene is chosen", "12", false, ["12"]],
    ["'-1' chooses the not-bound row", "-1", true, []],
    ["a scene the list lacks marks no row", "99", false, []],
  ])("%s", (_, bindSceneID, notBound, chosen) => {
    const { model } = bindingScreen(bindSceneID);
    model.receiveDevice(RECORD);
    model.receiveScenes(SCENES);
    expect(model.notBoundChosen).toBe(notBound);
    expect(SCENES.map((s) => s.sceneID).filter((id) => model.isChosen(id))).toEqual(chosen);
  });

  // The last row taps nothing: the choice is still "11", the scene the key already has, and
  // Confirm sends that bind again instead of skipping it.
  it.each([
    [
      "a scene binds, with the app ID",
      "-1",
      "12",
      {
        cmd: "513",
        gwID: GW,
        devID: DEV,
        appID: "APP1",
        mode: 1,
        data: [{ endpointNumber: "1", sceneID: "12" }],
      },
    ],
    [
      "not bound unbinds, without the app ID",
      "11",
      "-1",
      { cmd: "513", gwID: GW, devID: DEV, mode: 3, data: [{ endpointNumber: "1" }] },
    ],
    [
      "unchanged: the same message again",
      "11",
      undefined,
      {
        cmd: "513",
        gwID: GW,
        devID: DEV,
        appID: "APP1",
        mode: 1,
        data: [{ endpointNumber: "1", sceneID: "11" }],
      },
    ],
  ])("Confirm: %s, then waits for its echo", (_, start, tap, message) => {
    const { model, sent, awaits, done } = bindingScreen(start);
    model.receiveDevice(RECORD);
    model.receiveScenes(SCENES);
    // "-1" stands for the not-bound row, which has a method of its own; an undefined tap leaves
    // the starting choice.
    if (tap === "-1") model.chooseNotBound();
    else if (tap) model.choose(tap);
    model.confirm();
    expect(sent).toEqual([message]);
    expect(awaits).toEqual(["wait"]);
    // `toEqual` ignores the order of fields. The JSON text pins it, here with `appID` after
    // `devID` in a bind.
    expect(JSON.stringify(sent[0])).toBe(JSON.stringify(message));
    expect(done()).toBe(0);
    // The echo repeats the mode that was sent, 1 for a bind and 3 for an unbind; the default way
    // accepts no other.
    model.receivePush(echo(message.mode, "1"));
    expect(done()).toBe(1);
  });

  // The first three rows and the last each alter one thing the wait compares: key, mode, device or
  // gateway. The key is compared by value, so the number 1 ends a wait for "1".
  it.each([
    ["another key's echo", echo(1, "2"), false],
    ["the other change's echo", echo(3, "1"), false],
    ["another device's echo", echo(1, "1", { devID: "00158D00000B1002" }), false],
    ["an echo without entries", { ...echo(1, "1"), data: [] }, false],
    ["the status of the device", { cmd: "500", gwID: GW, devID: DEV, mode: 1 }, false],
    ["the key's bind echo, its key a number", echo(1, 1), true],
    ["the same device ID's echo on another gateway", echo(1, "1", { gwID: "X" }), false],
  ])("while the bind waits: %s ends it: %s", (_, push, ends) => {
    const { model, seen } = bindingScreen("-1");
    model.receiveDevice(RECORD);
    model.receiveScenes(SCENES);
    model.choose("12");
    model.confirm();
    model.receivePush(push);
    // The first two entries, "listen" and "scenes", come from `receiveDevice` and are cut off. The
    // prompt must go before the screen is left, hence "idle" ahead of "done".
    expect(seen.slice(2)).toEqual(ends ? ["busy", "idle", "done"] : ["busy"]);
    expect(model.busy).toBe(!ends);
  });

  it("without an echo the time-out text shows after 15 s; the screen stays and may confirm again", () => {
    const { model, sent, seen } = bindingScreen("11");
    model.receiveDevice(RECORD);
    model.receiveScenes(SCENES);
    model.chooseNotBound();
    model.confirm();
    // A second Confirm during the wait is ignored: one message is sent and one prompt shown.
    model.confirm();
    expect(sent).toHaveLength(1);
    // Stopping one millisecond short and then adding it pins the exact moment: still busy before
    // it, timed out on it.
    vi.advanceTimersByTime(ECHO_TIMEOUT_MS - 1);
    expect(seen.slice(2)).toEqual(["busy"]);
    vi.advanceTimersByTime(1);
    expect(seen.slice(2)).toEqual(["busy", "idle", "time-out"]);
    // A late echo no longer counts; a new Confirm sends again and waits anew.
    model.receivePush(echo(3, "1"));
    expect(seen).not.toContain("done");
    model.confirm();
    model.receivePush(echo(3, "1"));
    expect(sent).toHaveLength(2);
    expect(seen.slice(-3)).toEqual(["busy", "idle", "done"]);
  });

  it("listens for the echo before it asks for the scenes", () => {
    const { model, seen } = bindingScreen("-1");
    model.receiveDevice(RECORD);
    // The order matters because a push that arrived between the two steps would find no listener
    // if the scenes were asked for first.
    expect(seen).toEqual(["listen", "scenes"]);
  });

  it.each([
    [
      "bind",
      "12",
      {
        cmd: "513",
        devID: DEV,
        gwID: GW,
        appID: "APP1",
        mode: 1,
        data: [{ endpointNumber: "2", sceneID: "12" }],
      },
    ],
    [
      "unbind",
      "-1",
      { cmd: "513", devID: DEV, gwID: GW, appID: "APP1", mode: 3, data: [{ endpointNumber: "2" }] },
    ],
  ])("the app-ID forms: the %s carries the app ID, the device ID first", (_, choice, message) => {
    // Uses key "2" to show that the endpoint comes from the handed parameters. Unlike the default
    // forms, the unbind here has an `appID` too.
    const { model, sent } = bindingScreen("", "2", APP_ID_FORMS);
    model.receiveDevice(RECORD);
    model.receiveScenes(SCENES);
    // The unbind case needs no tap, as the not-bound row is already chosen from the start.
    if (choice === "-1") expect(model.notBoundChosen).toBe(true);
    else model.choose(choice);
    model.confirm();
    expect(JSON.stringify(sent)).toBe(JSON.stringify([message]));
  });

  // In the default way a scene missing from the list is no choice, so "99" gives Confirm nothing
  // to send. With `returns` the same start does send "99", as the tests further down show.
  it("a key whose scene is gone sends nothing until a row is picked", () => {
    const { model, sent, done } = bindingScreen("99");
    model.receiveDevice(RECORD);
    model.receiveScenes(SCENES);
    model.confirm();
    expect([sent, done()]).toEqual([[], 0]);
    model.choose("12");
    model.confirm();
    expect(sent).toEqual([
      expect.objectContaining({ mode: 1, data: [{ endpointNumber: "1", sceneID: "12" }] }),
    ]);
    model.receivePush(echo(1, "1"));
    expect(done()).toBe(1);
  });

  describe("the one-key switch returns at once", () => {
    // `receiveDevice` and `receiveScenes` are not among the methods given to `onEffects`, so
    // "listen" and "scenes" are not recorded and `seen` starts empty. The tests can therefore
    // compare it whole.
    function atOnce(bindSceneID: string) {
      const sent: unknown[] = [];
      const seen: string[] = [];
      const play = dispatch({
        send: (e) => sent.push(e.message),
        busy: (e) => seen.push(e.shown ? "busy" : "idle"),
        timedOut: () => seen.push("time-out"),
        done: () => seen.push("done"),
      });
      const model = new KeyBindingModel(
        { endPointNum: "1", bindSceneID },
        { timers: new TimerSet(), later: play, confirm: "returns" },
      );
      onEffects(model, ["confirm", "choose", "chooseNotBound"], play);
      model.receiveDevice(RECORD);
      model.receiveScenes(SCENES);
      return { model, sent, seen };
    }

    // Confirm sends even where nothing changes: a key without a scene is unbound again, and the
    // unlisted "99" is bound again as it was handed over.
    it.each([
      ["a listed scene", "-1", "12", { mode: 1, data: [{ endpointNumber: "1", sceneID: "12" }] }],
      ["not bound", "11", "-1", { mode: 3, data: [{ endpointNumber: "1" }] }],
      ["not bound on a key without a scene", "-1", undefined, { mode: 3, data: [{ endpointNumber: "1" }] }],
      [
        "a scene the list lacks, as handed over",
        "99",
        undefined,
        { mode: 1, data: [{ endpointNumber: "1", sceneID: "99" }] },
      ],
    ])("Confirm with %s sends and returns, no busy prompt, no time-out", (_, start, tap, message) => {
      const { model, sent, seen } = atOnce(start);
      if (tap === "-1") model.chooseNotBound();
      else if (tap) model.choose(tap);
      model.confirm();
      expect(sent).toEqual([expect.objectContaining(message)]);
      expect(seen).toEqual(["done"]);
      // Going two time-outs further shows that no timer was left running; one would add "time-out"
      // after the screen is gone.
      vi.advanceTimersByTime(ECHO_TIMEOUT_MS * 2);
      expect(seen).toEqual(["done"]);
      expect(model.busy).toBe(false);
    });

    it("is the way of the one-key switch and of the scene switches' key screens", () => {
      // Some members have no `confirm` field, so its presence is tested first. The expected list
      // follows the order in which `KEY_SET_MEMBERS` declares them, so reordering that table fails
      // here too.
      const atOnceMembers = Object.entries(KEY_SET_MEMBERS)
        .filter(([, m]) => "confirm" in m && m.confirm === "returns")
        .map(([plugin]) => plugin);
      expect(atOnceMembers).toEqual([
        "switch_Bi",
        "Device2013_Ay",
        "Device2013_Az",
        "Device2013_Bb",
        "switch_32",
        "switch_33",
        "switch_34",
      ]);
    });
  });

  // The record supplies the gateway and device IDs of the message, so before it arrives Confirm
  // has nobody to address and must not leave the screen either.
  it("Confirm before the device record sends nothing and stays", () => {
    const { model, sent, done } = bindingScreen("11");
    model.confirm();
    expect(sent).toEqual([]);
    expect(done()).toBe(0);
  });

  it.each([
    // start, tap, the mode sent
    ["11", "12", 1],
    ["11", "-1", 3],
    // A key whose scene is gone sends that scene again.
    ["99", undefined, 1],
  ])(
    "Done that returns: from %s, %s sends mode %s and returns at once, without a prompt",
    (start, tap, mode) => {
      const { model, sent, awaits, seen, done } = bindingScreen(start, "1", undefined, "returns");
      model.receiveDevice(RECORD);
      model.receiveScenes(SCENES);
      if (tap === "-1") model.chooseNotBound();
      else if (tap) model.choose(tap);
      model.confirm();
      expect(sent).toEqual([expect.objectContaining({ mode })]);
      // The command goes out marked as expecting no answer, in contrast to the "wait" of the other
      // two ways.
      expect(awaits).toEqual(["no answer"]);
      // Only the "99" row checks the data sent; for the other rows both sides become empty lists.
      expect(start === "99" ? (sent[0] as { data: unknown[] }).data : []).toEqual(
        start === "99" ? [{ endpointNumber: "1", sceneID: "99" }] : [],
      );
      expect([seen.slice(2), done()]).toEqual([["done"], 1]);
    },
  );

  // This way is looser than the default: a release echo (mode 3) ends a bind's wait, and so does
  // an echo from gateway "X". The key must still match, and an echo without entries names none.
  it.each([
    // push, ends the bind's wait
    ["the key's bind echo", echo(1, "1"), true],
    ["the key's release echo", echo(3, "1"), true],
    ["the key's echo from another gateway", echo(1, "1", { gwID: "X" }), true],
    ["another key's echo", echo(1, "2"), false],
    ["an echo without entries", { ...echo(1, "1"), data: [] }, false],
  ])("a bind that waits for the echo of either change: %s ends it: %s", (_, push, ends) => {
    const { model, seen } = bindingScreen("-1", "1", undefined, "bindAwaitsEcho");
    model.receiveDevice(RECORD);
    model.receiveScenes(SCENES);
    model.choose("12");
    model.confirm();
    model.receivePush(push);
    expect(seen.slice(2)).toEqual(ends ? ["busy", "idle", "done"] : ["busy"]);
  });

  it("waiting for either echo: a release waits without prompt or time-out; a bind times out after 15 s and may go again", () => {
    const { model, sent, awaits, seen } = bindingScreen("11", "1", undefined, "bindAwaitsEcho");
    model.receiveDevice(RECORD);
    model.receiveScenes(SCENES);
    model.chooseNotBound();
    model.confirm();
    // Ten time-outs pass with nothing recorded, so a release starts neither a prompt nor a timer;
    // only the echo brings "done".
    vi.advanceTimersByTime(10 * ECHO_TIMEOUT_MS);
    expect(seen.slice(2)).toEqual([]);
    model.receivePush(echo(3, "1"));
    expect(seen.slice(2)).toEqual(["done"]);
    model.choose("12");
    model.confirm();
    vi.advanceTimersByTime(ECHO_TIMEOUT_MS / 2);
    // Confirm stays active: a second tap sends again and counts the time-out afresh.
    model.confirm();
    // With a time-out of 15 s, the second tap falls at 7.5 s and moves the end from 15 s to 22.5
    // s. At 22.499 s there are two prompts and no time-out yet; the next millisecond brings it.
    vi.advanceTimersByTime(ECHO_TIMEOUT_MS - 1);
    expect(seen.slice(3)).toEqual(["busy", "busy"]);
    vi.advanceTimersByTime(1);
    expect(seen.slice(3)).toEqual(["busy", "busy", "idle", "time-out"]);
    expect(sent).toHaveLength(3);
    // The release goes with its own wait, each bind with the prompt's.
    expect(awaits).toEqual(["wait", "wait", "wait"]);
  });

  it.each([
    ["after the bind's time-out", true],
    ["with nothing asked", false],
  ])(
    "following every echo of its key, one that comes %s goes back to the main screen; another key's does not",
    (_, asked) => {
      const { model, seen, done } = bindingScreen("-1", "1", undefined, "bindAwaitsEcho");
      model.receiveDevice(RECORD);
      model.receiveScenes(SCENES);
      // Both cases expect the same result, because this way needs no open wait: an echo of the key
      // counts after the time-out, where the default way drops a late one, and also when nothing
      // was sent.
      if (asked) {
        model.choose("12");
        model.confirm();
        vi.advanceTimersByTime(ECHO_TIMEOUT_MS);
      }
      model.receivePush(echo(1, "2"));
      expect(done()).toBe(0);
      // Mode 3 and gateway "X" both differ from the bind that was sent, which leaves the key as
      // the only thing that decides.
      model.receivePush(echo(3, "1", { gwID: "X" }));
      expect([seen.at(-1), done()]).toEqual(["done", 1]);
    },
  );

  it("an answer that is no list leaves the rows", () => {
    const { model } = bindingScreen("-1");
    model.receiveScenes(SCENES);
    // An undefined answer must not clear rows already shown, so the two scenes of the first answer
    // remain.
    model.receiveScenes(undefined);
    expect(model.scenes).toHaveLength(2);
  });
});
