/*
 * Checks which devices the three-key switch offers for binding, how their rows read, and the
 * curtain binding that a tap starts. The list tests call bindCandidates and candidateRow directly
 * on fixed records. The tap tests get a model from screen(), which hands it the device record and
 * then the candidates; the effects of its handlers go through played() into the mocks held in fx.
 * Time is faked, so a test moves the clock to reach the delayed send, the time-out or the step
 * back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { encodeExtData } from "@src/gateway/ext-data";
import { TimerSet } from "@src/kit/waits/timers";
import { runEffects, type SendEffect } from "@src/kit/ports/effects";
import { onEffects, waited } from "../../../../test/support/effects";
import { bindCandidates, candidateRow, type CandidateTexts } from "./bind-device-model";
import { CurtainBindModel, type CurtainBindEffect } from "./curtain-bind-model";
import type { MetallicOwnEffect } from "./effects";

// The three-key switch's device list: the family's list with the curtain controllers, and the
// curtain binding a tap on one starts.

const OWN = "AO01";
const dev = (devID: string, type: string, fields: Record<string, unknown> = {}) => ({
  devID,
  type,
  name: devID,
  mode: 0,
  endpoints: [],
  ...fields,
});
/**
 * Six records leave three candidates: AO01 is the switch on show, AN01 drops out for its mode 3,
 * and ZZ01 for its type, which is neither a metallic switch nor the curtain controller.
 */
const LIST = [
  dev("AM01", "Am", { name: "#$default$#3", roomName: "Hall" }),
  dev(OWN, "Ao"),
  dev("AO02", "Ao", { name: "Pantry", mode: 2 }),
  dev("AN01", "An", { mode: 3 }),
  dev("ZZ01", "Bw"),
  dev("AR01", "Ar", { name: "Curtain", roomName: "" }),
];
const t: CandidateTexts = {
  lang_name_am: "Smart Metallic Switch (1 gang)",
  lang_name_an: "",
  lang_name_ao: "",
  lang_name_ar: "",
  lang_un_room: "Unclassified",
  lang_onLine: "Online",
  lang_offLine: "offLine",
};

describe("the list", () => {
  it("holds the metallic switches and curtain controllers, not the switch on show, not a device that left", () => {
    const { listEmpty, candidates } = bindCandidates(LIST, OWN, true);
    expect(listEmpty).toBe(false);
    expect(candidates.map((c) => c.entry.devID)).toEqual(["AM01", "AO02", "AR01"]);
  });

  // listEmpty speaks of the host's list, not of the candidates: a list holding just AO01 gives
  // false with 0 candidates, while a reply that is not an array counts as empty.
  it.each([
    ["an empty host list", [], true, 0],
    ["a list whose only candidate is the switch on show", [dev(OWN, "Ao")], false, 0],
    ["a reply that is no list", "oops", true, 0],
  ])("%s", (_, list, listEmpty, count) => {
    const read = bindCandidates(list, OWN, true);
    expect([read.listEmpty, read.candidates.length]).toEqual([listEmpty, count]);
  });

  // The row number indexes the candidates, not LIST, so row 1 is AO02. The default-name mark gives
  // way to the type's text, so #$default$#3 on an Am becomes that text followed by 3. Mode 2 reads
  // as offline, and an empty or absent room takes lang_un_room.
  it.each([
    [0, { name: "Smart Metallic Switch (1 gang)3", state: "Online", offline: false, room: "[Hall]" }],
    [1, { name: "Pantry", state: "offLine", offline: true, room: "[Unclassified]" }],
    [2, { name: "Curtain", room: "[Unclassified]" }],
  ])("row %i shows name, state and room", (index, row) => {
    expect(candidateRow(bindCandidates(LIST, OWN, true).candidates[index], t)).toMatchObject(row);
  });
});

function fakeEffects() {
  return {
    store: vi.fn(),
    showNotice: vi.fn(),
    send: vi.fn(),
    /** What each command sent went with, in order. */
    awaits: [] as unknown[],
    busy: vi.fn(),
    closeBusy: vi.fn(),
    toast: vi.fn(),
    succeedLong: vi.fn((_k: string, then: () => void) => setTimeout(then, 2100)),
    goBack: vi.fn(),
  };
}

let fx: ReturnType<typeof fakeEffects>;

/** Plays the effects a handler returned into the mocks, one mock per kind. */
function played(effects: readonly CurtainBindEffect[] | undefined): void {
  // Held for the whole call, so a delayed follow-up still records into the mocks it started with,
  // even if fx has been replaced since.
  const f = fx;
  const ports = {
    send: (effect: SendEffect) => {
      f.send(effect.message);
      f.awaits.push(effect.awaits);
    },
    store: (key: string, value: string) => f.store(key, value),
    toast: (key: string, ms: number) => f.toast(key, ms),
    openPage: () => {},
    back: () => f.goBack(),
    redraw: () => {},
  };
  type Own = Extract<MetallicOwnEffect, { kind: "busy" | "closeBusy" | "succeed" }>;
  runEffects<Own | { kind: "notice" }>(effects, ports, {
    notice: () => f.showNotice(),
    busy: (e) => f.busy(e.key),
    closeBusy: () => f.closeBusy(),
    // The follow-up runs with the ports alone, which is enough for a step back; an effect of the
    // family's own kinds would have no handler here.
    succeed: (e) => f.succeedLong(e.key, () => runEffects(e.then, ports)),
  });
}

/**
 * The mocks must exist before the model is fed, because listed() already causes store effects. The
 * device record supplies the gwID and devID that the bind command later carries.
 */
function screen(bindNum: string): CurtainBindModel {
  fx = fakeEffects();
  const model = new CurtainBindModel(bindNum, new TimerSet(), played);
  onEffects(model, ["listed", "tap", "receivePush", "back"], played);
  model.receiveDevice({ gwID: "GW01", devID: OWN, type: "Ao" });
  model.listed(bindCandidates(LIST, OWN, true).candidates);
  return model;
}
const curtainOf = () => bindCandidates(LIST, OWN, true).candidates.find((c) => c.type === "Ar")!.entry.devID;
const bound = (devID: string, extDevID: string) => ({
  cmd: "500",
  devID,
  extData: encodeExtData([{ endpointNumber: "1", bindDevID: extDevID, bindDevtype: "Ar" }]),
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("taps", () => {
  // The stores come from listed(), before any tap, in the order of the candidates. The check with
  // toBe demands the very object of the host's list, not an equal copy.
  it("stores every listed record under its type, and a switch row hands on its record as listed", () => {
    screen("1");
    expect(fx.store.mock.calls.map(([k]) => k)).toEqual(["Am", "Ao", "Ar"]);
    expect(fx.store).toHaveBeenCalledWith("Am", JSON.stringify(LIST[0]));
    expect(bindCandidates(LIST, OWN, true).candidates[0].raw).toBe(LIST[0]);
  });

  it.each([["2"], [""], ["x"]])(
    "a curtain row with bindNum %j shows the notice and sends nothing",
    (bindNum) => {
      const model = screen(bindNum);
      model.tap(curtainOf());
      // Five seconds is well past the 1 s send delay, so a command that was merely postponed would
      // be caught too.
      vi.advanceTimersByTime(5000);
      expect(fx.showNotice).toHaveBeenCalled();
      expect(fx.send).not.toHaveBeenCalled();
    },
  );

  // Traced from the tap: the busy text shows at 0 ms, the bind command leaves at 1000 ms, and the
  // matching record then starts the success step. The command names the key as the number 1, but
  // its parameter holds the keys as strings.
  it("with three free keys binds key 1 to the curtain's key 1 a second later, and ends on the record that shows it", () => {
    const model = screen("3");
    model.tap(curtainOf());
    expect(fx.busy).toHaveBeenCalledWith("switch_Ao_Saving");
    expect(fx.send).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(fx.send.mock.calls).toEqual([
      [
        {
          cmd: "501",
          gwID: "GW01",
          devID: OWN,
          endpointNumber: 1,
          commandType: 1,
          commandId: 0x8011,
          parameter: [{ ep: "1", bindDevId: "AR01", bindEp: "1" }],
        },
      ],
    ]);
    expect(fx.awaits).toEqual([waited()]);
    // A tap while the answer is pending must be dropped; the single send counted at the end proves
    // it.
    model.tap(curtainOf());
    // Neither of these ends the wait: the first comes from another device, the second from this
    // switch but without extData.
    model.receivePush(bound("OTHER", "AR01"));
    model.receivePush({ cmd: "500", devID: OWN });
    expect(fx.succeedLong).not.toHaveBeenCalled();
    model.receivePush(bound(OWN, "AR01"));
    expect(fx.succeedLong).toHaveBeenCalledWith("switch_Ao_BindingSuc", expect.any(Function));
    // Covers the mock's 2.1 s before the follow-up and also the 10 s limit, so a time-out still
    // running after the success would show up as a toast.
    vi.advanceTimersByTime(12_000);
    expect(fx.goBack).toHaveBeenCalledTimes(1);
    expect(fx.send).toHaveBeenCalledTimes(1);
    expect(fx.toast).not.toHaveBeenCalled();
  });

  // The clock has not moved since the tap, so the command due at 1 s is still unsent and even a
  // matching record must not count.
  it("a record before the bind command has gone is no answer", () => {
    const model = screen("3");
    model.tap(curtainOf());
    model.receivePush(bound(OWN, "AR01"));
    expect(fx.succeedLong).not.toHaveBeenCalled();
  });

  // The 10 s run from the tap, not from the send at 1 s. Unlike the key choice, this binding stops
  // listening once it has timed out, and the next tap sends a second command.
  it("times out after 10 s; a late record is ignored and a new tap starts over", () => {
    const model = screen("3");
    model.tap(curtainOf());
    vi.advanceTimersByTime(10_000);
    expect(fx.closeBusy).toHaveBeenCalled();
    expect(fx.toast).toHaveBeenCalledWith("switch_Ao_timeout", 2000);
    model.receivePush(bound(OWN, "AR01"));
    expect(fx.succeedLong).not.toHaveBeenCalled();
    model.tap(curtainOf());
    vi.advanceTimersByTime(1000);
    expect(fx.send).toHaveBeenCalledTimes(2);
  });

  it("back stores the flag and goes back", () => {
    const model = screen("3");
    model.back();
    // The last call is checked because listing the candidates has already filled the store mock
    // with three earlier ones.
    expect(fx.store).toHaveBeenLastCalledWith("flag", "0");
    expect(fx.goBack).toHaveBeenCalled();
  });
});
