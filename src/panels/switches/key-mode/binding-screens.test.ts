/*
 * Exercises the two endpoint choosers' models without a DOM, on fake timers. Helper functions
 * build a model from stored inputs and wrap `tap` and `receivePush`, so the effects they return
 * are played into a log as a view would do. The tests then tap a row, feed in status records or
 * let time pass, and compare the requests, toasts and steps back in that log. Rows are tapped by
 * zero-based position while endpoints count from one, so `tap(1)` asks for endpoint 2.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { awaitsBy, onEffects } from "../../../../test/support/effects";
import { TimerSet } from "@src/kit/waits/timers";
import { encodeExtData } from "@src/gateway/ext-data";
import { BINDING_TIMEOUT_MS } from "./binding-wait";
import { OtherCurtainModel, OtherSwitchModel, endpointName, type BindInputs } from "./bind-model";
import { recordsToStore, readKeyRecords } from "./key-record";
import { MEMBERS, type MemberType } from "./members";
import {
  BIND,
  DEV,
  deviceRecord,
  endpoint,
  GW,
  keyRecord,
  SCENE,
  SWITCH,
} from "../../../../test/support/key-mode-records";
import { effects, statusPush, bindRequest } from "../../../../test/support/key-mode-binding";

// The key-mode switches' switch binding screen and curtain binding screen.

beforeEach(() => vi.useFakeTimers());
// Real timers come back after each test, so a faked clock cannot leak into other tests.
afterEach(() => vi.useRealTimers());

describe("the switch binding screen", () => {
  // The defaults describe key 1 of the switch being bound to device AO1; a test overrides just the
  // stored values it is about.
  function binding(type: MemberType, inputs: Partial<BindInputs> = {}) {
    const e = effects();
    const model = new OtherSwitchModel(
      MEMBERS[type],
      {
        devID_Bw: DEV,
        gwID_Bw: GW,
        num_Bw: "1",
        other_devID: "AO1",
        deviceType: "Ao",
        nameList: JSON.stringify(["Worktop", "[开关]2", "A name of eleven"]),
        ...inputs,
      },
      new TimerSet(),
      e.play,
    );
    // Without this wrapping the effects returned by a tap would be dropped and `sent()` would stay
    // empty, since most tests ignore the return value.
    onEffects(model, ["tap", "receivePush"], e.play);
    return { model, ...e };
  }
  const ao = {
    gwID: GW,
    devID: "AO1",
    type: "Ao",
    name: "Kitchen",
    mode: 0,
    endpoints: [endpoint(1, { mode: SWITCH }), endpoint(2, { mode: SCENE }), endpoint(3, { mode: SWITCH })],
  };

  it("lists a key-mode device's keys once its record is in; a key not in switch mode cannot be chosen", () => {
    const { model, sent } = binding("Bu");
    expect(model.readsModes()).toBe(true);
    // The names are already stored at this point, yet no row appears: without the record the model
    // cannot tell which keys may be chosen.
    expect(model.rows).toEqual([]);
    model.receiveTarget(ao);
    expect(model.rows).toEqual([
      { name: "Worktop", choosable: true },
      { name: "[开关]2", choosable: false },
      { name: "A name of eleven", choosable: true },
    ]);
    // Position 1 is the key in scene mode. The model itself refuses it, so the rule does not rest
    // on the view leaving out the click listener.
    model.tap(1);
    expect(sent()).toEqual([]);
    // Names longer than ten characters keep their first ten, here "A name of " with its trailing
    // space, followed by two dots. A name of exactly ten stays whole.
    expect(endpointName("A name of eleven")).toBe("A name of ..");
    expect(endpointName("0123456789")).toBe("0123456789");
  });

  it.each([
    ["Bu", "Cl", false],
    ["Cl", "Cl", true],
    ["Cn", "Cm", true],
    ["Ct", "61", false],
  ] as const)("%s reads the key modes of a %s device: %s", (type, deviceType, reads) => {
    // Whether modes are read depends on the pair of member and device type: a Cl device is read by
    // Cl but not by Bu.
    const { model } = binding(type, { deviceType });
    expect(model.readsModes()).toBe(reads);
    if (!reads) expect(model.rows.every((r) => r.choosable)).toBe(true);
  });

  it("binding key 3 to the second gang sends ep 3 and bindEp 2, and a record naming the device leads back to the panel", () => {
    const { model, sent, calls } = binding("Bw", { num_Bw: "3", deviceType: "62", other_devID: "T62" });
    // Position 1 becomes endpoint 2, while the 3 in the request comes from the stored `num_Bw`.
    const tapped = model.tap(1);
    expect(sent()).toEqual([bindRequest(3, "T62", 2)]);
    // The request goes with its own wait, the first of the screen.
    expect(awaitsBy(tapped)).toEqual([1]);
    model.receivePush(
      statusPush([keyRecord(1), keyRecord(2), keyRecord(3, { bindDevID: "T62", bindDevEP: "2" })]),
    );
    // The busy notice closes before the toast, and the step back is played after it.
    expect(calls.slice(-3)).toEqual([
      ["closeBusy"],
      ["toast", "device_Bw_Binding_success", 1000],
      ["back", 2],
    ]);
  });

  // A record judged ends the wait at once, with its success or its failure; a record of another
  // switch, or one without the key's record, judges nothing, and the time-out says so after 10 s.
  // The wait stays after it: a record judged later still ends it.
  it.each([
    [
      "answered without the binding",
      [statusPush([keyRecord(1, { bindDevID: "OTHER" })])],
      ["device_Bu_Binding_failure"],
    ],
    [
      "answered for another endpoint",
      [statusPush([keyRecord(1, { bindDevID: "AO1", bindDevEP: "3" })])],
      ["device_Bu_Binding_failure"],
    ],
    ["stayed silent", [], ["device_Bu_time_out", "device_Bu_Binding_success"]],
    [
      "answered for another switch only",
      [statusPush([keyRecord(1, { bindDevID: "OTHER" })], "ELSE")],
      ["device_Bu_time_out", "device_Bu_Binding_success"],
    ],
    [
      "answered without the key's record",
      [statusPush([keyRecord(2, { bindDevID: "OTHER" })])],
      ["device_Bu_time_out", "device_Bu_Binding_success"],
    ],
    [
      "answered without readable extData",
      [{ cmd: "500", ...deviceRecord([{ mode: BIND }], { records: null }) }],
      ["device_Bu_time_out", "device_Bu_Binding_success"],
    ],
  ])("a switch that %s", (_, pushes, toasts) => {
    // Each case taps endpoint 1 of AO1 for key 1. A record naming AO1 with endpoint 3 has the
    // right device but the wrong endpoint, so it fails at once; one holding only key 2 gives no
    // verdict and the wait runs on.
    const { model, of } = binding("Bu");
    model.receiveTarget(ao);
    model.tap(0);
    for (const push of pushes) model.receivePush(push);
    // After a failure nothing is pending any more, so this brings no time-out toast. In the
    // undecided cases it brings the time-out and leaves the wait open.
    vi.advanceTimersByTime(BINDING_TIMEOUT_MS);
    // A record that shows the binding after that: the success, unless a failure ended the wait.
    model.receivePush(statusPush([keyRecord(1, { bindDevID: "AO1", bindDevEP: "1" })]));
    expect(of("toast").map(([, key]) => key)).toEqual(toasts);
    // Only a success leads back, so after a failure the user stays on the screen and can tap
    // again.
    expect(of("back")).toEqual(toasts.at(-1) === "device_Bu_Binding_success" ? [["back", 2]] : []);
  });

  it("a failure, then a second tap that succeeds: the second judgement leads back to the panel", () => {
    const { model, of } = binding("Bu");
    model.receiveTarget(ao);
    model.tap(0);
    // The failure ends the first wait entirely; the second tap starts a new request with its own
    // judge.
    model.receivePush(statusPush([keyRecord(1, { bindDevID: "OTHER" })]));
    expect(of("toast")).toEqual([["toast", "device_Bu_Binding_failure", 2000]]);
    model.tap(0);
    model.receivePush(statusPush([keyRecord(1, { bindDevID: "AO1", bindDevEP: "1" })]));
    expect(of("back")).toEqual([["back", 2]]);
  });

  it("each tap has its own busy notice and its own time-out, and a judgement cancels them all", () => {
    const { model, of } = binding("Bu");
    model.receiveTarget(ao);
    model.tap(0);
    // The first tap is due at 10 s and the second, made at 6 s, at 16 s. The steps below stop at
    // 9,999 ms, 10,000 ms and 16,000 ms.
    vi.advanceTimersByTime(6000);
    model.tap(2);
    vi.advanceTimersByTime(BINDING_TIMEOUT_MS - 6000 - 1);
    expect(of("toast")).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(of("toast")).toEqual([["toast", "device_Bu_time_out", 2000]]);
    vi.advanceTimersByTime(6000);
    expect(of("toast")).toHaveLength(2);
    expect(of("busy")).toHaveLength(2);

    model.tap(0);
    model.tap(2);
    // The latest tap asked for endpoint 3, so this record is a success, although it would be a
    // failure for the tap before it. That one verdict cancels both new time-outs.
    model.receivePush(statusPush([keyRecord(1, { bindDevID: "AO1", bindDevEP: "3" })]));
    vi.advanceTimersByTime(BINDING_TIMEOUT_MS);
    // The first two toasts are the earlier time-outs; the success has to be the only one after
    // them.
    expect(of("toast").slice(2)).toEqual([["toast", "device_Bu_Binding_success", 1000]]);
  });

  it.each([
    ["no switch", { devID_Bw: null }],
    ["no key", { num_Bw: null }],
    ["a key the switch lacks", { num_Bw: "2" }],
    ["no chosen device", { other_devID: "" }],
  ])("with %s in the store a tap sends nothing", (_, inputs) => {
    // Type 61 makes the rows choosable without a device record, so what stops the tap is the
    // missing or unfit stored value.
    const { model, sent } = binding("Bu", { deviceType: "61", ...inputs });
    model.tap(0);
    expect(sent()).toEqual([]);
  });

  it("a missing or broken name list gives no rows", () => {
    // Text that is not valid JSON is treated like no list at all instead of throwing while the
    // screen opens.
    expect(binding("Bu", { deviceType: "61", nameList: null }).model.rows).toEqual([]);
    expect(binding("Bu", { deviceType: "61", nameList: "[oops" }).model.rows).toEqual([]);
  });
});

describe("the curtain binding screen", () => {
  function curtain(records: unknown[]) {
    const e = effects();
    // The records pass through the same reading and storing functions as real ones, so the model
    // gets its input in the stored format.
    const stored = recordsToStore(readKeyRecords(encodeExtData(records))!);
    const model = new OtherCurtainModel(
      MEMBERS.Cn,
      {
        devID_Bw: DEV,
        gwID_Bw: GW,
        num_Bw: "2",
        other_devID: "CB1",
        deviceType: "Cb",
        nameList: JSON.stringify(["Curtain 1", "Curtain 2"]),
        G_bindDataDic: stored,
      },
      new TimerSet(),
      e.play,
    );
    onEffects(model, ["tap", "receivePush"], e.play);
    return { model, ...e };
  }
  // A curtain needs keys 1 to 3 all in mode "2" with nothing bound, so a usable set has to hold
  // all three.
  const free = [keyRecord(1, { mode: "2" }), keyRecord(2, { mode: "2" }), keyRecord(3, { mode: "2" })];

  it("binds the key the user started from to the chosen curtain, judged on that key's record", () => {
    const { model, sent, calls } = curtain(free);
    expect(model.rows.map((r) => r.name)).toEqual(["Curtain 1", "Curtain 2"]);
    model.tap(1);
    expect(sent()).toEqual([bindRequest(2, "CB1", 2)]);
    // The record holds key 2 alone and still counts as success: this screen judges the key it
    // started from, not all three.
    model.receivePush(statusPush([keyRecord(2, { bindDevID: "CB1", bindDevEP: "2" })]));
    expect(calls.slice(-2)).toEqual([
      ["toast", "device_Bw_Binding_success", 1000],
      ["back", 2],
    ]);
  });

  it("shows the notice while a key is bound or not in bind mode", () => {
    // Key 2 is still in mode "2", so its binding to AM1 is the one thing that blocks the request.
    const { model, sent, of } = curtain([free[0], keyRecord(2, { mode: "2", bindDevID: "AM1" }), free[2]]);
    model.tap(0);
    expect(of("curtainNotice")).toHaveLength(1);
    expect(sent()).toEqual([]);
  });
});
