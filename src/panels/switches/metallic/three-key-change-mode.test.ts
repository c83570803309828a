/*
 * Checks the mode change of a three-key switch's key: how the current mode is read, which others
 * are offered, and what Confirm sends. Confirm undoes what the old mode left behind, sends the
 * mode command a second later and waits for a record showing the key in the new mode. A test
 * builds its model with screen(), chooses a mode, confirms, then moves the faked clock and pushes
 * records. played() carries the resulting effects into the mocks in fx, which the tests read back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { runEffects, type SendEffect } from "@src/kit/ports/effects";
import { onEffects } from "../../../../test/support/effects";
import {
  ChangeModeModel,
  hintKeyOf,
  THREE_KEY_CHANGE_MODE,
  threeKeyModeOf,
  type ChangeModeEffect,
} from "./change-mode-model";

import type { MetallicOwnEffect } from "./effects";

function fakeEffects() {
  return {
    send: vi.fn(),
    showBusy: vi.fn(),
    closeBusy: vi.fn(),
    fail: vi.fn(),
    succeed: vi.fn((_k: string, then: () => void) => setTimeout(then, 1100)),
    leave: vi.fn(),
  };
}
let fx: ReturnType<typeof fakeEffects>;

/** Plays the effects a handler returned into the mocks, one mock per kind. */
function played(effects: readonly ChangeModeEffect[] | undefined): void {
  const f = fx;
  const ports = {
    // Records the message and what it waits for as two arguments; sent() later reads the message
    // alone.
    send: (e: SendEffect) => f.send(e.message, e.awaits),
    store: () => {},
    toast: () => {},
    openPage: () => {},
    back: () => {},
    redraw: () => {},
  };
  runEffects<MetallicOwnEffect>(effects, ports, {
    busy: (e) => f.showBusy(e.key),
    closeBusy: () => f.closeBusy(),
    succeed: (e) => f.succeed(e.key, () => played(e.then as readonly ChangeModeEffect[])),
    result: () => {},
    fail: (e) => f.fail(e.key, e.ms),
    close: () => {},
    leave: () => f.leave(),
  });
}

/**
 * Kept apart from screen() so that a test can have a model that has received no device record yet.
 */
function changeMode(params: ConstructorParameters<typeof ChangeModeModel>[0]): ChangeModeModel {
  const model = new ChangeModeModel(params, new TimerSet(), THREE_KEY_CHANGE_MODE, played);
  onEffects(model, ["confirm", "receivePush"], played);
  return model;
}
/**
 * Passing null as appID leaves the app ID out, as when the host has not answered yet; the device
 * record is handed over in every case.
 */
function screen(
  epNum: string,
  epMode: string | null,
  epbindType = "",
  appID: string | null = "APP",
): ChangeModeModel {
  fx = fakeEffects();
  const model = changeMode({ epNum, epMode, epbindType });
  model.receiveDevice({ gwID: "GW01", devID: "AO01" });
  if (appID !== null) model.receiveAppID(appID);
  return model;
}
/**
 * Reports one key with its mode as the endpointType: 2 for switch, 259 for binding, 4 for scene.
 */
const record = (devID: string, key: number, endpointType: number) => ({
  cmd: "500",
  devID,
  endpoints: [{ endpointNumber: key, endpointType, clusters: [] }],
});
const sent = () => fx.send.mock.calls.map(([m]) => m);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the current mode", () => {
  // A missing or empty mode is read as 259, while an unknown one such as 7 is undefined, so
  // nothing is left out and all three modes are offered. Switch mode and an unknown mode share the
  // blank hint.
  it.each([
    ["2", 2, [259, 4], " "],
    ["259", 259, [2, 4], "switch_Ao_ChangeMode02"],
    ["4", 4, [2, 259], "switch_Ao_ChangeMode03"],
    [null, 259, [2, 4], "switch_Ao_ChangeMode02"],
    ["", 259, [2, 4], "switch_Ao_ChangeMode02"],
    ["7", undefined, [2, 259, 4], " "],
  ])("epMode %j is %s: offered %j, hint %j", (epMode, mode, offered, hint) => {
    const model = screen("1", epMode);
    expect(threeKeyModeOf(epMode)).toBe(mode);
    expect(model.offered()).toEqual(offered);
    expect(hintKeyOf(model.current, THREE_KEY_CHANGE_MODE)).toBe(hint);
  });
});

describe("Confirm", () => {
  // The old mode decides the undo. From 259 the binding is cleared, for the key alone when it
  // drives a switch and for every key (endpoint 0) when it drives the curtain controller. From 4
  // the scene is unbound with command 513; from 2 or an unknown mode nothing is sent. The last
  // column is the code of the new mode: "1" for 2, "2" for 259, "3" for 4.
  it.each([
    ["switch to bind: nothing undone", "1", "2", "", 259, [], "2"],
    [
      "bind to scene for a key on a switch: the key cleared",
      "2",
      "259",
      "An",
      4,
      [
        {
          cmd: "501",
          gwID: "GW01",
          devID: "AO01",
          endpointNumber: 2,
          commandType: 1,
          commandId: 0x8012,
          parameter: ["2"],
        },
      ],
      "3",
    ],
    [
      "bind to switch for a key on the curtain controller: every key cleared",
      "2",
      "259",
      "Ar",
      2,
      [
        {
          cmd: "501",
          gwID: "GW01",
          devID: "AO01",
          endpointNumber: 0,
          commandType: 1,
          commandId: 0x8012,
          parameter: ["0"],
        },
      ],
      "1",
    ],
    [
      "scene to switch: the scene unbound",
      "3",
      "4",
      "",
      2,
      [{ cmd: "513", gwID: "GW01", devID: "AO01", appID: "APP", mode: 3, data: [{ endpointNumber: "3" }] }],
      "1",
    ],
    ["another mode: nothing undone", "1", "9", "", 4, [], "3"],
  ])("%s, the mode command 1 s later", (_, epNum, epMode, epbindType, chosen, undo, code) => {
    const model = screen(epNum, epMode, epbindType);
    model.choose(chosen as 2 | 259 | 4);
    expect(model.confirm()).toBeDefined();
    expect(fx.showBusy).toHaveBeenCalledWith("switch_Ao_Saving");
    // Checked before the clock moves: the undo leaves at once, and the mode command must not be
    // among the messages yet.
    expect(sent()).toEqual(undo);
    vi.advanceTimersByTime(1000);
    // Reads the last message because the mode command comes first when nothing is undone and
    // second after an undo.
    expect(sent().at(-1)).toEqual({
      cmd: "501",
      gwID: "GW01",
      devID: "AO01",
      endpointNumber: Number(epNum),
      commandType: 1,
      commandId: 0x8010,
      parameter: [code],
    });
  });

  it("ends on the record that shows the key in the chosen mode, then goes back", () => {
    const model = screen("2", "2");
    model.choose(4);
    model.confirm();
    // The mode command is not due until 1 s, so this record, though it matches in every field,
    // cannot be its answer; the same record counts once the command has gone.
    model.receivePush(record("AO01", 2, 4));
    expect(fx.succeed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    // Each of the four records is wrong in one respect: the mode, the key, the device, and last
    // the command, which is 513 where 500 is awaited.
    model.receivePush(record("AO01", 2, 2));
    model.receivePush(record("AO01", 1, 4));
    model.receivePush(record("OTHER", 2, 4));
    model.receivePush({ cmd: "513", devID: "AO01", endpoints: [{ endpointNumber: 2, endpointType: 4 }] });
    expect(fx.succeed).not.toHaveBeenCalled();
    model.receivePush(record("AO01", 2, 4));
    expect(fx.succeed).toHaveBeenCalledWith("switch_Ao_saveSuc", expect.any(Function));
    // Long enough for the mock's 1.1 s follow-up and the 10 s time-out, so a timer not stopped by
    // the success would show as a failure.
    vi.advanceTimersByTime(20_000);
    expect(fx.leave).toHaveBeenCalledTimes(1);
    expect(fx.fail).not.toHaveBeenCalled();
  });

  it("ignores a second Confirm; after the time-out Confirm repeats the whole change, the undo included", () => {
    const model = screen("2", "259", "An");
    model.choose(2);
    model.confirm();
    expect(model.confirm()).toBeUndefined();
    vi.advanceTimersByTime(10_000);
    expect(fx.closeBusy).toHaveBeenCalled();
    expect(fx.fail).toHaveBeenCalledWith("switch_Ao_timeout", 2000);
    expect(model.confirm()).toBeDefined();
    // The first run sent the clearing and, at 1 s, the mode command. The new Confirm adds its own
    // clearing straight away, and its mode command would follow a second later.
    expect(sent().map((m) => m.commandId)).toEqual([0x8012, 0x8010, 0x8012]);
  });

  // The time-out reports the failure but does not end the wait. The late record is still matched
  // on device, key and mode, so the old mode 259 or another device leaves the model waiting.
  it("keeps waiting after the time-out: a late record of the new mode shows the success text, then goes back", () => {
    const model = screen("2", "259", "An");
    model.choose(2);
    model.confirm();
    vi.advanceTimersByTime(10_000);
    expect(fx.fail).toHaveBeenCalledWith("switch_Ao_timeout", 2000);
    // A late record of another mode, or of another device, is no answer.
    model.receivePush(record("AO01", 2, 259));
    model.receivePush(record("OTHER", 2, 2));
    expect(fx.succeed).not.toHaveBeenCalled();
    model.receivePush(record("AO01", 2, 2));
    expect(
      fx.succeed,
      "a record after the time-out must still complete the mode change",
    ).toHaveBeenCalledWith("switch_Ao_saveSuc", expect.any(Function));
    // Matches the delay of the succeed mock, after which the follow-up leaves the page.
    vi.advanceTimersByTime(1100);
    expect(fx.leave).toHaveBeenCalledTimes(1);
  });

  // The second before the mode command counts from the unbinding, not from Confirm: 2 s pass with
  // nothing sent, the app ID releases the 513 message at once, and the mode command goes out 1 s
  // after that. Otherwise the mode could change while the scene was still bound.
  it("a scene unbinding waits for the app ID, and the mode command follows it", () => {
    const model = screen("3", "4", "", null);
    model.choose(2);
    model.confirm();
    vi.advanceTimersByTime(2000);
    expect(sent()).toEqual([]);
    model.receiveAppID("APP");
    expect(sent()).toEqual([expect.objectContaining({ cmd: "513", appID: "APP" })]);
    vi.advanceTimersByTime(1000);
    expect(sent()[1]).toMatchObject({ commandId: 0x8010, parameter: ["1"] });
  });

  it("does nothing without a chosen mode or before the device record", () => {
    const model = screen("1", "2");
    expect(model.confirm()).toBeUndefined();
    // Fresh mocks for the second half, since changeMode() does not make them as screen() does.
    fx = fakeEffects();
    // A mode is chosen here, so the absent device record, with its gwID and devID, is what holds
    // Confirm back.
    const early = changeMode({ epNum: "1", epMode: "2", epbindType: "" });
    early.choose(259);
    expect(early.confirm()).toBeUndefined();
    expect(fx.send).not.toHaveBeenCalled();
  });
});
