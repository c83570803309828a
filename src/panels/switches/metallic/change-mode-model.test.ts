/*
 * Drives the key-mode change model with fake timers and checks what it offers, what it sends and
 * when, and how a change ends. Each case builds a model through a shared helper or directly, picks
 * a mode, confirms, then moves the clock or pushes records by hand. Effects land in one log, so
 * the cases can compare the order of messages, toasts and the final leave.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { onEffects } from "../../../../test/support/effects";
import { metallicLog } from "../../../../test/support/metallic-effects";
import { ChangeModeModel, hintKeyOf } from "./change-mode-model";

const GW = "0123456789AB";
const DEV = "00124B0001A2B3C4";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The model hands out effects both as return values and through its `later` callback, so `play` is
 * given to both routes. With `withAppID` false the device is known but its app ID is not, which
 * holds back a scene unbinding.
 */
function setUp(epMode: string | null, epNum = "1", withAppID = true) {
  const { log, play, sent, awaits } = metallicLog();
  const model = new ChangeModeModel({ epNum, epMode }, undefined, undefined, play);
  onEffects(model, ["confirm", "receivePush"], play);
  model.receiveDevice({ gwID: GW, devID: DEV, type: "An", ...(withAppID ? { appID: "app-1" } : {}) });
  return { model, log, sent, awaits };
}

const record = (key: number, endpointType: number, devID = DEV) => ({
  cmd: "500",
  gwID: GW,
  devID,
  mode: 0,
  endpoints: [{ endpointNumber: key, endpointType, clusters: [] }],
});

describe("offered modes", () => {
  // The last four rows name no mode, so nothing is filtered out and the hint is a single blank.
  it.each([
    ["2", [259, 4], " "],
    ["259", [2, 4], "switch_An_ChangeMode02"],
    ["4", [2, 259], "switch_An_ChangeMode03"],
    [null, [259, 4], " "],
    ["", [259, 4], " "],
    ["undefined", [259, 4], " "],
    ["7", [2, 259, 4], " "],
  ])("current mode %j offers %j with hint %j", (epMode, offered, hint) => {
    const { model } = setUp(epMode);
    expect(model.offered()).toEqual(offered);
    expect(hintKeyOf(model.current)).toBe(hint);
  });

  it("the current mode cannot be chosen; a second tap keeps the choice", () => {
    const { model } = setUp("2");
    model.choose(2);
    expect(model.chosen).toBeUndefined();
    model.choose(4);
    model.choose(4);
    expect(model.chosen).toBe(4);
  });
});

describe("confirmation", () => {
  // `undo` lists what must go out at once on Confirm. It is empty from mode 2, so the mode command
  // is then the only message.
  it.each([
    ["from switch mode nothing is undone", "2", "1", 259, [], { endpointNumber: 1, parameter: ["2"] }],
    [
      "from bind mode the key's device binding goes first",
      "259",
      "1",
      4,
      [{ cmd: "501", commandId: 0x8012, endpointNumber: 1, parameter: ["1"] }],
      { parameter: ["3"] },
    ],
    [
      "from scene mode the key's scene goes first",
      "4",
      "2",
      2,
      [{ cmd: "513", mode: 3, appID: "app-1", data: [{ endpointNumber: "2" }] }],
      { endpointNumber: 2, parameter: ["1"] },
    ],
  ])("%s, the mode command 500 ms later", (_, epMode, epNum, chosen, undo, command) => {
    const { model, sent, log, awaits } = setUp(epMode, epNum);
    model.choose(chosen as 2 | 259 | 4);
    expect(model.confirm()).toBeDefined();
    expect(log).toContainEqual(["busy", "isSaving"]);
    expect(sent()).toEqual(undo.map((u) => expect.objectContaining(u)));
    // 499 ms and then 1 ms pin the delay exactly: the mode command may not go out early.
    vi.advanceTimersByTime(499);
    expect(sent()).toHaveLength(undo.length);
    vi.advanceTimersByTime(1);
    expect(sent().at(-1)).toEqual({
      cmd: "501",
      gwID: GW,
      devID: DEV,
      endpointNumber: Number(epNum),
      commandType: 1,
      commandId: 0x8010,
      ...command,
    });
    // The undoing goes with no answer of its own; the mode command with the change's wait.
    expect(awaits()).toEqual([...undo.map(() => "no answer"), "wait"]);
  });

  it("succeeds only on a record of this device that shows the new mode, and cancels the time-out", () => {
    const { model, log } = setUp("2");
    model.choose(4);
    model.confirm();
    vi.advanceTimersByTime(600);
    // Three near misses: another device, the old mode, and another command. Each must leave the
    // wait running.
    model.receivePush(record(1, 4, "OTHER"));
    model.receivePush(record(1, 2));
    model.receivePush({ cmd: "502", devID: DEV });
    expect(model.waiting).toBe(true);
    model.receivePush(record(1, 4));
    expect(model.waiting).toBe(false);
    expect(log.slice(-3).map(([k]) => k)).toEqual(["closeBusy", "succeed", "leave"]);
    // Well past the 10 s limit, so a time-out left running would show up as a failure in the log.
    vi.advanceTimersByTime(20_000);
    expect(log.some(([k]) => k === "fail")).toBe(false);
  });

  it("times out after 10 s: flag cleared, failure shown for 1 s, confirm works again", () => {
    const { model, log, sent } = setUp("2");
    model.choose(259);
    model.confirm();
    expect(model.confirm()).toBeUndefined();
    // The 10 s run from Confirm, not from the mode command sent at 500 ms, which would end the
    // wait only at 10,500 ms.
    vi.advanceTimersByTime(10_000);
    expect(model.waiting).toBe(false);
    expect(log.slice(-2)).toEqual([
      ["closeBusy", undefined],
      ["fail", ["saveFailed", 1000]],
    ]);
    // A record that comes after the time-out no longer counts.
    model.receivePush(record(1, 259));
    expect(log.some(([k]) => k === "succeed")).toBe(false);
    // The choice survives the time-out, so no new tap is needed. The two mode commands counted
    // below are one from each attempt.
    expect(model.confirm()).toBeDefined();
    vi.advanceTimersByTime(500);
    expect(sent().filter((m) => m.commandId === 0x8010)).toHaveLength(2);
  });

  it("does nothing before a mode is chosen or before the device is known", () => {
    expect(setUp("2").model.confirm()).toBeUndefined();
    // Built without the helper, so no device record ever arrives.
    const model = new ChangeModeModel({ epNum: "1", epMode: "2" });
    model.choose(4);
    expect(model.confirm()).toBeUndefined();
  });

  it("a scene unbinding waits for the app ID, and the mode command follows it", () => {
    const { model, sent } = setUp("4", "1", false);
    model.choose(2);
    model.confirm();
    // Longer than the 500 ms delay but inside the 10 s wait: the delay must start at the
    // unbinding, not at Confirm.
    vi.advanceTimersByTime(2_000);
    expect(sent()).toEqual([]);
    model.receiveAppID("app-9");
    expect(sent()).toEqual([expect.objectContaining({ cmd: "513", appID: "app-9", mode: 3 })]);
    vi.advanceTimersByTime(500);
    expect(sent()[1]).toMatchObject({ commandId: 0x8010, parameter: ["1"] });
  });
});
