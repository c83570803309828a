/*
 * Checks the model behind the mode-change screen: which modes it offers, what it sends on a save,
 * and when a save ends. A save runs in two steps: at the tap it clears the scenes or the binding
 * of the mode being left, and after a delay it requests the new mode. A status record showing that
 * mode ends it with a toast and the step back. The tests drive this order with fake timers and
 * read the effects from a log, where leaving appears as "leave".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { awaitsBy, effectLog, onEffects } from "../../../../test/support/effects";
import {
  ChangeModeModel,
  MODE_REQUEST_DELAY_MS,
  SAVE_TIMEOUT_MS,
  type ChangeModeParams,
} from "./change-mode-model";
import { MEMBERS, type MemberType } from "./members";
import { BIND, DEV, deviceRecord, GW, SCENE, SWITCH } from "../../../../test/support/key-mode-records";

/**
 * The model already holds a device record with three keys in switch mode, so a test only has to
 * choose a mode and confirm.
 */
function screen(type: MemberType, params: ChangeModeParams, options: { appID?: string } = {}) {
  // The step back leaves for the panel.
  const { calls, play, sent } = effectLog({ back: () => ["leave"] });
  const model = new ChangeModeModel(MEMBERS[type], params, new TimerSet(), play);
  onEffects(model, ["confirm", "receivePush"], play);
  model.receiveDevice(
    deviceRecord([{ mode: SWITCH }, { mode: SWITCH }, { mode: SWITCH }], { appID: options.appID }),
  );
  // Builds a status record of all three keys in which just the given key has the given mode.
  // Another `devID` turns it into a record the model must ignore.
  const record = (key: number, mode: number, devID = DEV) => {
    const modes = [SWITCH, SWITCH, SWITCH];
    modes[key - 1] = mode;
    return {
      cmd: "500",
      ...deviceRecord(
        modes.map((m) => ({ mode: m })),
        { devID },
      ),
    };
  };
  return { model, calls, sent, record };
}

const modeRequest = (key: number, code: string) => ({
  cmd: "501",
  gwID: GW,
  devID: DEV,
  endpointNumber: key,
  commandType: 1,
  commandId: 0x8010,
  parameter: [code],
});
const unbind = (key: number) => ({
  cmd: "501",
  gwID: GW,
  devID: DEV,
  endpointNumber: key,
  commandType: 1,
  commandId: 0x8012,
  parameter: [String(key)],
});
/**
 * Unlike the other two requests this one carries the app ID, which is why a save that has to clear
 * scenes cannot start without it.
 */
const sceneUnbind = (ep: string) => ({
  cmd: "513",
  appID: "APP1",
  gwID: GW,
  mode: 3,
  devID: DEV,
  data: [{ endpointNumber: ep }],
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("what the screen offers", () => {
  // The stored mode is the one left out: "4" drops scene, "259" drops bind, and "2" drops switch.
  // A missing or empty value is treated like "2", while "17" matches none of the three and leaves
  // them all on offer.
  it.each([
    ["4", [SWITCH, BIND], "switch_Bu_ChangeMode03"],
    ["259", [SWITCH, SCENE], "switch_Bu_ChangeMode02"],
    ["2", [BIND, SCENE], ""],
    [null, [BIND, SCENE], ""],
    ["", [BIND, SCENE], ""],
    ["17", [SWITCH, BIND, SCENE], ""],
  ])("epMode %j offers %j with the note %j", (epMode, offered, note) => {
    const { model } = screen("Bu", { epNum: "1", epMode });
    expect(model.offered()).toEqual(offered);
    expect(model.noteKey()).toBe(note);
  });

  // Cu shows Bu's note, so the key has to come from the member's own table and cannot be built
  // from its type.
  it("takes each member's own note keys", () => {
    expect(screen("Cn", { epNum: "1", epMode: "4" }).model.noteKey()).toBe("switch_Cn_ChangeMode03");
    expect(screen("Cu", { epNum: "1", epMode: "259" }).model.noteKey()).toBe("switch_Bu_ChangeMode02");
  });
});

describe("a save", () => {
  // What is cleared follows from the mode being left. Leaving "4" clears scenes under two endpoint
  // numbers, the key's own and the same with a 1 in front: key 3 gives "3" and "13". Leaving "259"
  // sends an unbind for the key, or for 0 with certain bound types: Bw bound to 65 sends 0, bound
  // to 61 it sends 2. Leaving "2" or "17" clears nothing.
  it.each([
    ["Bu", "1", "4", SWITCH, "", [sceneUnbind("1"), sceneUnbind("11")]],
    ["Bv", "2", "259", SCENE, "", [unbind(2)]],
    ["Bw", "3", "4", BIND, "", [sceneUnbind("3"), sceneUnbind("13")]],
    ["Bw", "2", "259", SWITCH, "65", [unbind(0)]],
    ["Cn", "2", "259", SWITCH, "Au", [unbind(0)]],
    ["Cn", "2", "259", SWITCH, "Ca", [unbind(2)]],
    ["Bw", "2", "259", SWITCH, "61", [unbind(2)]],
    ["Bv", "2", "2", BIND, "", []],
    ["Bu", "1", "17", SCENE, "", []],
  ] as const)(
    "%s key %s from mode %s to %i (bound %j) clears %j at the tap and asks the mode a second later",
    (type, epNum, epMode, chosen, epbindType, clearing) => {
      const { model, sent, record, calls } = screen(type, { epNum, epMode, epbindType });
      model.choose(chosen);
      // The clearing goes at once, unanswered; the mode request goes with the save's wait.
      expect(awaitsBy(model.confirm())).toEqual(clearing.map(() => "no answer"));
      expect(sent()).toEqual(clearing);
      // A record within the first second is no answer, even one showing the new mode.
      model.receivePush(record(Number(epNum), chosen));
      // Time stops one millisecond short of the delay to show that the mode request is not sent
      // early; the next step brings it.
      vi.advanceTimersByTime(MODE_REQUEST_DELAY_MS - 1);
      expect(sent()).toEqual(clearing);
      vi.advanceTimersByTime(1);
      // The request carries the mode as a text code: "1" for switch, "2" for bind and "3" for
      // scene.
      const code = chosen === SWITCH ? "1" : chosen === BIND ? "2" : "3";
      expect(sent().slice(clearing.length)).toEqual([modeRequest(Number(epNum), code)]);
      // A record that does not show the new mode is no answer either.
      model.receivePush(record(Number(epNum), epMode === "4" ? SCENE : SWITCH === chosen ? BIND : SWITCH));
      // That record differs from the choice in each case: it shows scene when scene is being left,
      // otherwise bind if switch was chosen, and switch in the remaining cases. The save goes on
      // waiting without a toast.
      expect(calls.filter((c) => c[0] === "toast")).toEqual([]);
      model.receivePush(record(Number(epNum), chosen));
      // Still just one mode request: neither the early record nor the wrong one made the model
      // send again.
      expect(sent()).toHaveLength(clearing.length + 1);
      expect(calls.slice(-3)).toEqual([["closeBusy"], ["toast", "saveSuccessful", 1000], ["leave"]]);
    },
  );

  it("ignores a second confirm, records of other devices, control replies and scene echoes", () => {
    const { model, sent, record, calls } = screen("Bv", { epNum: "2", epMode: "2" });
    model.choose(SCENE);
    model.confirm();
    // While a save is running, confirm returns undefined and starts nothing, so the delay brings a
    // single mode request.
    expect(model.confirm()).toBeUndefined();
    vi.advanceTimersByTime(MODE_REQUEST_DELAY_MS);
    // This record shows the wanted mode for the right key, so the device ID is all that rules it
    // out.
    model.receivePush(record(2, SCENE, "OTHER"));
    model.receivePush({ cmd: "501", devID: DEV, retCode: 3 });
    model.receivePush({ cmd: "513", devID: DEV, mode: 3, data: [{ endpointNumber: "2" }] });
    expect(sent()).toHaveLength(1);
    expect(calls.filter((c) => c[0] === "leave")).toEqual([]);
  });

  it("does nothing without a choice, before the device record, or before the app ID when scenes must be cleared", () => {
    expect(screen("Bu", { epNum: "1", epMode: "2" }).model.confirm()).toBeUndefined();
    // Leaving "4" needs the app ID for the scene requests. Once it arrives, the choice made
    // earlier still stands and confirm works without choosing again.
    const noApp = screen("Bu", { epNum: "1", epMode: "4" }, { appID: "" });
    noApp.model.choose(SWITCH);
    expect(noApp.model.confirm()).toBeUndefined();
    noApp.model.receiveAppID("APP1");
    expect(noApp.model.confirm()).toBeDefined();
    // The device record lists three endpoints, yet key 2 is refused for Bu: the member's own keys
    // decide, not the record.
    const noKey = screen("Bu", { epNum: "2", epMode: "2" });
    noKey.model.choose(BIND);
    expect(noKey.model.confirm()).toBeUndefined();
  });

  it("times out 10 s after the tap, the clearing standing, allows a new confirm, and still takes a late answer", () => {
    const { model, sent, record, calls } = screen("Bv", { epNum: "2", epMode: "259" });
    model.choose(SWITCH);
    model.confirm();
    vi.advanceTimersByTime(MODE_REQUEST_DELAY_MS);
    // The device refuses: it reports the key unchanged.
    model.receivePush(record(2, BIND));
    // The delay has already used up part of the ten seconds, because the time-out counts from the
    // tap and not from the mode request. One millisecond before the end nothing is shown yet.
    vi.advanceTimersByTime(SAVE_TIMEOUT_MS - MODE_REQUEST_DELAY_MS - 1);
    expect(calls.filter((c) => c[0] === "toast")).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls.slice(-2)).toEqual([["closeBusy"], ["toast", "device_Bv_time_out", 2000]]);
    // The time-out sends nothing to restore the cleared binding and does not repeat the mode
    // request.
    expect(sent()).toEqual([unbind(2), modeRequest(2, "1")]);
    // A late record showing the new mode still saves.
    model.receivePush(record(2, SWITCH));
    // The wait outlives its time-out, so a slow device still brings the success and the way back.
    expect(calls.slice(-2)).toEqual([["toast", "saveSuccessful", 1000], ["leave"]]);
  });

  it("confirms again after the time-out, clearing again at that tap", () => {
    const { model, sent } = screen("Bv", { epNum: "2", epMode: "259" });
    model.choose(SWITCH);
    model.confirm();
    vi.advanceTimersByTime(SAVE_TIMEOUT_MS);
    // The choice survives the time-out. The second save is a full one, so the unbind goes out
    // again before the mode request.
    expect(model.confirm()).toBeDefined();
    vi.advanceTimersByTime(MODE_REQUEST_DELAY_MS);
    expect(sent()).toEqual([unbind(2), modeRequest(2, "1"), unbind(2), modeRequest(2, "1")]);
  });

  it("sends no mode request once the screen has left within the first second", () => {
    // The timer set is kept at hand here so the test can clear it, and the effects of confirm are
    // played by hand.
    const timers = new TimerSet();
    const { calls, play, sent } = effectLog({});
    const model = new ChangeModeModel(MEMBERS.Bv, { epNum: "2", epMode: "259" }, timers, play);
    model.receiveDevice(deviceRecord([{ mode: SWITCH }, { mode: BIND }]));
    model.choose(SCENE);
    play(model.confirm()!);
    // Clearing the set stands for leaving the screen. It drops both the delayed mode request and
    // the time-out, so only the unbind sent at the tap remains.
    timers.clearAll();
    vi.advanceTimersByTime(SAVE_TIMEOUT_MS);
    expect(sent()).toEqual([unbind(2)]);
    expect(calls.filter((c) => c[0] === "toast")).toEqual([]);
  });

  it("an answer cancels the time-out, so no time-out toast follows a success", () => {
    const { model, record, calls } = screen("Bu", { epNum: "1", epMode: "2" });
    model.choose(SCENE);
    model.confirm();
    vi.advanceTimersByTime(3000);
    model.receivePush(record(1, SCENE));
    expect(calls.filter((c) => c[0] === "toast")).toEqual([["toast", "saveSuccessful", 1000]]);
    // Twice the time-out passes after the answer, which would bring out any timer the success had
    // left running.
    vi.advanceTimersByTime(SAVE_TIMEOUT_MS * 2);
    expect(calls.filter((c) => c[0] === "toast")).toEqual([["toast", "saveSuccessful", 1000]]);
  });

  it("a second save's time-out is its own: the first's never cuts it short", () => {
    const { model, calls } = screen("Bu", { epNum: "1", epMode: "2" });
    model.choose(SCENE);
    model.confirm();
    vi.advanceTimersByTime(SAVE_TIMEOUT_MS);
    // The second save starts at 14 s, so its time-out is due at 24 s. The checks at one
    // millisecond before that and at 24 s find one toast, then two.
    vi.advanceTimersByTime(4000);
    model.confirm();
    vi.advanceTimersByTime(SAVE_TIMEOUT_MS - 1);
    expect(calls.filter((c) => c[0] === "toast")).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(calls.filter((c) => c[0] === "toast")).toHaveLength(2);
  });
});
