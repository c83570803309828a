/*
 * Checks the key choice with the three-key timings of THREE_KEY_SAVE: which keys of the chosen
 * switch can be picked, and what Finish sends and waits for. Each test gets a model from screen(),
 * built on a stored record that it may override, and played() turns the model's effects into calls
 * on the mocks in fx. Finish first clears the old binding, then sends the new one after a delay,
 * and a gateway record showing exactly that binding completes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { encodeExtData } from "@src/gateway/ext-data";
import { TimerSet } from "@src/kit/waits/timers";
import { runEffects, type SendEffect } from "@src/kit/ports/effects";
import { onEffects } from "../../../../test/support/effects";
import { BindKeyModel, type BindKeyEffect, type BindKeyStore } from "./bind-key-model";
import type { MetallicOwnEffect } from "./effects";
import { THREE_KEY_SAVE } from "./three-key-binding";

// The three-key switch's key choice: the family's model with the three-key curtain binding's save.

const ep = (endpointNumber: number, endpointType: number) => ({
  endpointNumber,
  endpointType,
  endpointName: "",
  clusters: [],
});
/**
 * Key 1 has type 2, switch mode, and can be chosen; key 2 has type 4, scene mode, and cannot.
 */
const TARGET = { devID: "AN01", type: "An", name: "Study", mode: 0, endpoints: [ep(1, 2), ep(2, 4)] };
/**
 * The store holds strings. deviceID and endpointNumber name the key being bound, here key 2 of
 * AO01, while data is the JSON of the switch it will drive. An isBindAr of "1" means that the key
 * drives the curtain controller now.
 */
const STORE: BindKeyStore = {
  data: JSON.stringify(TARGET),
  deviceID: "AO01",
  gwID: "GW01",
  isBindAr: "0",
  endpointNumber: "2",
};

function fakeEffects() {
  return {
    send: vi.fn(),
    busy: vi.fn(),
    closeBusy: vi.fn(),
    toast: vi.fn(),
    succeed: vi.fn((_k: string, then: () => void) => setTimeout(then, 1100)),
    openPanel: vi.fn(),
  };
}
let fx: ReturnType<typeof fakeEffects>;

/** Plays the effects a handler returned into the mocks, one mock per kind. */
function played(effects: readonly BindKeyEffect[] | undefined): void {
  const f = fx;
  const ports = {
    send: (e: SendEffect) => f.send(e.message),
    store: () => {},
    toast: (key: string, ms: number) => f.toast(key, ms),
    openPage: () => {},
    back: () => {},
    redraw: () => {},
  };
  // Follow-ups go through played() again, so that a leave among them finds its handler; the cast
  // bridges the wider type of the follow-up list.
  const run = (list: readonly unknown[]) => played(list as readonly BindKeyEffect[]);
  runEffects<MetallicOwnEffect>(effects, ports, {
    busy: (e) => f.busy(e.key),
    closeBusy: () => f.closeBusy(),
    succeed: (e) => f.succeed(e.key, () => run(e.then)),
    result: () => {},
    fail: () => {},
    close: () => {},
    // Leaving this page means that the panel opens again, hence the name of the mock.
    leave: () => f.openPanel(),
  });
}

const screen = (store: Partial<BindKeyStore> = {}) => {
  fx = fakeEffects();
  const model = new BindKeyModel({ ...STORE, ...store }, THREE_KEY_SAVE, new TimerSet(), played);
  onEffects(model, ["done", "receivePush"], played);
  return model;
};
/**
 * Keeps just the fields that tell a clearing (0x8012) from a binding (0x8011), so the expectations
 * stay short.
 */
const commands = () =>
  fx.send.mock.calls.map(([m]) => ({
    endpointNumber: m.endpointNumber,
    commandId: m.commandId,
    parameter: m.parameter,
  }));
/**
 * Always reports on key 2, the key named in STORE; the arguments vary the reporting device and the
 * far end of the binding.
 */
const boundRecord = (devID: string, bindDevID: string, bindDevEP: string) => ({
  cmd: "500",
  devID,
  extData: encodeExtData([{ endpointNumber: "2", bindDevID, bindDevtype: "An", bindDevEP }]),
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the keys of the chosen switch", () => {
  // The type sets the number of rows: one for Am, two for An, three for Ao. A key is selectable if
  // its endpoint is listed with type 2, so an Ao listing only key 1 still gets rows for 2 and 3,
  // both barred.
  it.each([
    [
      "a two-key switch with key 2 in scene mode",
      TARGET,
      [
        { key: 1, selectable: true },
        { key: 2, selectable: false },
      ],
    ],
    [
      "a three-key switch that lists only key 1",
      { ...TARGET, type: "Ao", endpoints: [ep(1, 2)] },
      [
        { key: 1, selectable: true },
        { key: 2, selectable: false },
        { key: 3, selectable: false },
      ],
    ],
    ["a one-key switch", { ...TARGET, type: "Am", endpoints: [ep(1, 259)] }, [{ key: 1, selectable: false }]],
  ])("%s", (_, target, rows) => {
    expect(screen({ data: JSON.stringify(target) }).rows()).toEqual(rows);
  });

  // Covers text that does not parse, JSON that parses to null, a type that is no switch, and a
  // store without the entry; none of them may throw.
  it.each([["not JSON {"], ["null"], [JSON.stringify({ ...TARGET, type: "Ar" })], [null]])(
    "a stored record %j gives no rows",
    (data) => {
      expect(screen({ data }).rows()).toEqual([]);
    },
  );

  it("a key that is not in switch mode cannot be chosen", () => {
    const model = screen();
    model.choose(2);
    expect(model.chosen).toBe(-1);
    model.choose(1);
    expect(model.chosen).toBe(1);
  });
});

describe("Finish (Done)", () => {
  // Key 0 addresses all keys at once, so the curtain case clears with endpoint 0 and parameter "0"
  // where the plain case names key 2. The binding that follows is the same in both.
  it.each([
    [
      "clears the key, then binds 2 s later",
      "0",
      { endpointNumber: 2, commandId: 0x8012, parameter: ["2"] },
      2000,
    ],
    [
      "on the curtain controller clears every key, then binds 1.5 s later",
      "1",
      { endpointNumber: 0, commandId: 0x8012, parameter: ["0"] },
      1500,
    ],
  ])("%s; the record showing the binding ends it", (_, isBindAr, clear, delay) => {
    const model = screen({ isBindAr });
    model.choose(1);
    expect(model.done()).toBeDefined();
    expect(fx.busy).toHaveBeenCalledWith("switch_Ao_Saving");
    expect(commands()).toEqual([clear]);
    // The clearing's own record is no answer.
    model.receivePush(boundRecord("AO01", "", ""));
    // Pins the delay to the millisecond: at 1999 ms the clearing is still the sole command, and at
    // 2000 ms the binding joins it.
    vi.advanceTimersByTime(delay - 1);
    expect(commands()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(commands()[1]).toEqual({
      endpointNumber: 2,
      commandId: 0x8011,
      parameter: [{ ep: "2", bindDevId: "AN01", bindEp: "1" }],
    });
    // A near miss each: the right device bound to key 2 instead of the chosen key 1, then the
    // right binding reported by another device.
    model.receivePush(boundRecord("AO01", "AN01", "2"));
    model.receivePush(boundRecord("OTHER", "AN01", "1"));
    expect(fx.succeed).not.toHaveBeenCalled();
    model.receivePush(boundRecord("AO01", "AN01", "1"));
    expect(fx.closeBusy).toHaveBeenCalled();
    expect(fx.succeed).toHaveBeenCalledWith("switch_Ao_saveSuc", expect.any(Function));
    // Runs past the 10 s time-out, so a timer that outlived the success would show as a toast or a
    // second opening.
    vi.advanceTimersByTime(20_000);
    expect(fx.openPanel).toHaveBeenCalledTimes(1);
    expect(fx.toast).not.toHaveBeenCalled();
  });

  it("ignores a second Finish; after the time-out Finish runs the whole sequence again", () => {
    const model = screen();
    model.choose(1);
    model.done();
    expect(model.done()).toBeUndefined();
    vi.advanceTimersByTime(10_000);
    expect(fx.toast).toHaveBeenCalledWith("switch_Ao_timeout", 2000);
    expect(model.done()).toBeDefined();
    // Three commands: the clearing and binding of the first run, then the clearing of the second,
    // whose own binding is due 2 s later.
    expect(commands()).toHaveLength(3);
  });

  // Rests on lateRecordCounts: the time-out closes the busy text and shows the toast, but the
  // model goes on listening. Even then the record must name the chosen key, so one showing key 2
  // is passed over.
  it("keeps waiting after the time-out: a late record of the binding shows the success text, then opens the panel", () => {
    const model = screen();
    model.choose(1);
    model.done();
    vi.advanceTimersByTime(10_000);
    expect(fx.toast).toHaveBeenCalledWith("switch_Ao_timeout", 2000);
    model.receivePush(boundRecord("AO01", "AN01", "2"));
    expect(fx.succeed).not.toHaveBeenCalled();
    model.receivePush(boundRecord("AO01", "AN01", "1"));
    expect(fx.succeed, "a record after the time-out must still complete the binding").toHaveBeenCalledWith(
      "switch_Ao_saveSuc",
      expect.any(Function),
    );
    vi.advanceTimersByTime(1100);
    expect(fx.openPanel).toHaveBeenCalledTimes(1);
  });

  // The last column says whether a key is chosen first, so in the two store cases the missing
  // entry is the one thing that stops Finish.
  it.each([
    ["no key chosen", {}, false],
    ["no key to bind in the store", { endpointNumber: null }, true],
    ["no switch in the store", { deviceID: null }, true],
  ])("does nothing with %s", (_, store, choose) => {
    const model = screen(store);
    if (choose) model.choose(1);
    expect(model.done()).toBeUndefined();
    expect(fx.send).not.toHaveBeenCalled();
  });
});
