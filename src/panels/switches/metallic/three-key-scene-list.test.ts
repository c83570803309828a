import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { runEffects, type SendEffect } from "@src/kit/ports/effects";
import { onEffects, waited } from "../../../../test/support/effects";
import type { MetallicOwnEffect } from "./effects";

import {
  SceneListModel,
  THREE_KEY_SCENE_LIST,
  type SceneListEffect,
  type SceneListParams,
} from "./scene-list-model";

const SCENES = [
  { sceneID: "11", sceneName: "Movie night", sceneIcon: "05" },
  { sceneID: "12", sceneName: "回家模式", sceneIcon: "03" },
];

function fakeEffects() {
  return {
    send: vi.fn(),
    showBusy: vi.fn(),
    closeBusy: vi.fn(),
    toast: vi.fn(),
    succeed: vi.fn((_k: string, then: () => void) => setTimeout(then, 1100)),
    close: vi.fn(),
  };
}
let fx: ReturnType<typeof fakeEffects>;

/** Plays the effects a handler returned into the mocks, one mock per kind. */
function played(effects: readonly SceneListEffect[] | undefined): void {
  const f = fx;
  const ports = {
    send: (e: SendEffect) => f.send(e.message, e.awaits),
    store: () => {},
    toast: f.toast,
    openPage: () => {},
    back: () => {},
    redraw: () => {},
  };
  runEffects<MetallicOwnEffect>(effects, ports, {
    busy: (e) => f.showBusy(e.key),
    closeBusy: () => f.closeBusy(),
    succeed: (e) => f.succeed(e.key, () => played(e.then as readonly SceneListEffect[])),
    result: () => {},
    fail: () => {},
    close: (e) => f.close(e.by),
    leave: () => {},
  });
}
function screen(
  params: Partial<SceneListParams> = {},
  record: Record<string, unknown> = { gwID: "GW01", devID: "AO01", appID: "APP" },
): SceneListModel {
  fx = fakeEffects();
  const model = new SceneListModel(
    { epNum: "3", sceneID: "null", pageMode: "0", ...params },
    new TimerSet(),
    THREE_KEY_SCENE_LIST,
    played,
  );
  onEffects(model, ["confirm", "receivePush", "back"], played);
  model.receiveDevice(record);
  model.receiveScenes(SCENES);
  return model;
}
const echo = (fields: Record<string, unknown>) => ({
  cmd: "513",
  gwID: "GW01",
  devID: "AO01",
  mode: 1,
  data: [{ endpointNumber: "3" }],
  ...fields,
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the preselection", () => {
  it.each([
    ["null", "11"],
    ["12", "12"],
    ["", ""],
    ["99", ""],
  ])("sceneID %j preselects %j", (sceneID, chosen) => {
    const model = screen({ sceneID });
    expect(model.chooseSceneid).toBe(chosen);
    expect(model.doneShown).toBe(chosen !== "");
  });

  it("epNum null takes the key from the store", () => {
    expect(screen({ epNum: "null", storedEpNum: "2" }).key).toBe(2);
    expect(screen({ epNum: "null", storedEpNum: null }).key).toBe(0);
  });

  it("an empty or missing scene list chooses nothing", () => {
    const model = screen();
    model.receiveScenes(undefined);
    expect([model.scenes, model.chooseSceneid]).toEqual([[], ""]);
  });
});

describe("Finish", () => {
  it("binds the chosen scene at once, without unbinding first, and ends on the device's mode-1 echo, whichever key it names", () => {
    const model = screen();
    model.itemOnClick("12");
    expect(model.confirm()).toBeDefined();
    expect(fx.showBusy).toHaveBeenCalledWith("switch_Ao_Binding");
    expect(fx.send.mock.calls).toEqual([
      [
        {
          cmd: "513",
          gwID: "GW01",
          devID: "AO01",
          appID: "APP",
          mode: 1,
          data: [{ endpointNumber: "3", sceneID: "12" }],
        },
        waited(),
      ],
    ]);
    for (const other of [echo({ devID: "OTHER" }), echo({ data: [] })]) model.receivePush(other);
    expect(fx.succeed).not.toHaveBeenCalled();
    model.receivePush(echo({ data: [{ endpointNumber: "2", sceneID: "11" }] }));
    expect(fx.closeBusy).toHaveBeenCalled();
    expect(fx.succeed).toHaveBeenCalledWith("switch_Ao_BindingSuc", expect.any(Function));
    vi.advanceTimersByTime(70_000);
    expect(fx.close).toHaveBeenCalledWith("history");
    expect(fx.toast).not.toHaveBeenCalled();
  });

  it("an echo of another mode ends the wait without a text and leaves the screen open; Finish works again", () => {
    const model = screen();
    model.confirm();
    model.receivePush(echo({ mode: 3 }));
    expect(fx.closeBusy).toHaveBeenCalled();
    vi.advanceTimersByTime(70_000);
    expect([fx.succeed, fx.toast, fx.close].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    // The wait is over: a mode-1 echo now counts for nothing, and Finish binds again.
    model.receivePush(echo({}));
    expect(fx.succeed).not.toHaveBeenCalled();
    expect(model.confirm()).toBeDefined();
    expect(fx.send).toHaveBeenCalledTimes(2);
  });

  it("with another pageMode closes through the host", () => {
    const model = screen({ pageMode: "1" });
    model.back();
    expect(fx.close).toHaveBeenCalledWith("host");
  });

  it("times out after 10 s: Finish works again", () => {
    const model = screen();
    model.confirm();
    expect(model.confirm()).toBeUndefined();
    vi.advanceTimersByTime(10_000);
    expect(fx.toast).toHaveBeenCalledWith("switch_Ao_timeout", 2000);
    expect(model.confirm()).toBeDefined();
    expect(fx.send).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["still binds 59 s after Finish", 59_000, true, 1],
    ["no longer counts 60 s after Finish, when the time-out's text shows again", 60_000, false, 2],
  ])("after the time-out's text, a late echo %s", (_, ms, binds, timeOutTexts) => {
    const model = screen();
    model.confirm();
    vi.advanceTimersByTime(ms);
    expect(fx.toast.mock.calls).toEqual(Array(timeOutTexts).fill(["switch_Ao_timeout", 2000]));
    model.receivePush(echo({}));
    expect(fx.succeed).toHaveBeenCalledTimes(binds ? 1 : 0);
  });

  it("waits for the app ID rather than binding without it", () => {
    const model = screen({}, { gwID: "GW01", devID: "AO01" });
    model.confirm();
    expect(fx.send).not.toHaveBeenCalled();
    model.receiveAppID("APP");
    expect(fx.send.mock.calls[0][0]).toMatchObject({ appID: "APP", mode: 1 });
  });

  it("does nothing without a chosen scene or a key", () => {
    expect(screen({ sceneID: "" }).confirm()).toBeUndefined();
    expect(screen({ epNum: "x" }).confirm()).toBeUndefined();
  });
});
