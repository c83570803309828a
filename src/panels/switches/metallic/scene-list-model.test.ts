/*
 * Runs `SceneListModel` on fake timers with the one- and two-key behaviour, the constructor's
 * default. `setUp` gives the model its device and then the scenes, so a preselection has already
 * happened when a test starts. The tests then drive taps, Done, pushes and the clock, and read the
 * outcome from the logged effects or the model's state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { onEffects } from "../../../../test/support/effects";
import { metallicLog } from "../../../../test/support/metallic-effects";
import { SceneListModel, type SceneListParams } from "./scene-list-model";

const GW = "0123456789AB";
const DEV = "00124B0001A2B3C4";
const SCENES = [
  { sceneID: "11", sceneName: "Movie", sceneIcon: "05" },
  { sceneID: "12", sceneName: "回家", sceneIcon: "03" },
];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * With `appID` null the device record carries no app ID, so `confirm` queues its messages until
 * `receiveAppID`.
 */
function setUp(params: Partial<SceneListParams> = {}, appID: string | null = "app-1") {
  const { log, play, sent, awaits } = metallicLog();
  const model = new SceneListModel(
    { epNum: "2", sceneID: "null", pageMode: "0", ...params },
    undefined,
    undefined,
    play,
  );
  onEffects(model, ["confirm", "receivePush", "back"], play);
  model.receiveDevice({ gwID: GW, devID: DEV, ...(appID ? { appID } : {}) });
  model.receiveScenes(SCENES);
  return { model, log, sent, awaits };
}

const echo = (mode: number, data: unknown[], devID = DEV) => ({ cmd: "513", gwID: GW, devID, mode, data });

describe("preselection", () => {
  // The text "null" picks the first row, "11"; "99" reaches the list but matches no row; an empty
  // ID is dropped by `selectItem` before the list is asked.
  it.each([
    ["null preselects the first scene", "null", "11"],
    ["the bound scene is marked", "12", "12"],
    ["a deleted scene marks nothing", "99", ""],
    ["empty marks nothing", "", ""],
  ])("%s", (_, sceneID, chosen) => {
    const { model } = setUp({ sceneID });
    expect(model.chooseSceneid).toBe(chosen);
    expect(model.doneShown).toBe(chosen !== "");
  });

  it("a tap moves the single choice; building again clears it", () => {
    const { model } = setUp({ sceneID: "" });
    model.itemOnClick("12");
    model.itemOnClick("12");
    expect(model.chooseSceneid).toBe("12");
    model.itemOnClick("nope");
    expect(model.chooseSceneid).toBe("12");
    // The new list still holds "12", yet the choice goes: `receiveScenes` clears it and preselects
    // from the constructor's `sceneID`, empty here, not from the last tap.
    model.receiveScenes([{ sceneID: "12", sceneName: "x", sceneIcon: "01" }]);
    expect(model.chooseSceneid).toBe("");
  });

  it('reads the key from the store when the address says "null"', () => {
    expect(setUp({ epNum: "null", storedEpNum: "1" }).model.key).toBe(1);
  });
});

describe("binding", () => {
  it("unbinds at once, binds 500 ms later, and succeeds on the device's mode-1 echo, whichever key it names", () => {
    const { model, log, sent, awaits } = setUp({ sceneID: "12" });
    expect(model.confirm()).toBeDefined();
    // The list holds Done from the first confirm until a time-out, so a double tap cannot send
    // twice.
    expect(model.confirm()).toBeUndefined();
    expect(sent()).toEqual([
      { cmd: "513", appID: "app-1", gwID: GW, mode: 3, devID: DEV, data: [{ endpointNumber: "2" }] },
    ]);
    vi.advanceTimersByTime(500);
    expect(sent()[1]).toEqual({
      cmd: "513",
      gwID: GW,
      devID: DEV,
      appID: "app-1",
      mode: 1,
      data: [{ endpointNumber: "2", sceneID: "12" }],
    });
    // The unbinding awaits nothing of its own; the binding goes with the echo's wait.
    expect(awaits()).toEqual(["no answer", "wait"]);
    // Each echo fails one check of `answersBinding`: a mode other than 1, no key named, another
    // device.
    for (const other of [
      echo(3, [{ endpointNumber: "2" }]),
      echo(1, []),
      echo(1, [{ endpointNumber: "2" }], "OTHER"),
    ])
      model.receivePush(other);
    expect(model.waiting).toBe(true);
    model.receivePush(echo(1, [{ endpointNumber: "1" }]));
    expect(log.slice(-3)).toEqual([
      ["closeBusy", undefined],
      ["succeed", "bindSuccessful"],
      ["close", "history"],
    ]);
    // Twice the 100 s limit passes, which shows that the echo ended the wait.
    vi.advanceTimersByTime(200_000);
    expect(log.some(([k]) => k === "toast")).toBe(false);
  });

  it("times out 100 s after the binding left; Done works again", () => {
    const { model, log } = setUp();
    model.confirm();
    // The wait starts with the binding, 500 ms after Done, so the time-out falls at 100,500 ms;
    // this stops 1 ms short.
    vi.advanceTimersByTime(500 + 99_999);
    expect(log.some(([k]) => k === "toast")).toBe(false);
    vi.advanceTimersByTime(1);
    expect(log.at(-1)).toEqual(["toast", ["overTime", 2000]]);
    expect(model.waiting).toBe(false);
    expect(model.confirm()).toBeDefined();
  });

  it("waits for the app ID before either message goes", () => {
    const { model, sent } = setUp({}, null);
    model.confirm();
    vi.advanceTimersByTime(1_000);
    expect(sent()).toEqual([]);
    model.receiveAppID("app-2");
    // The 500 ms between the messages count from the app ID's arrival, not from Done.
    vi.advanceTimersByTime(500);
    expect(sent().map((m) => (m as { appID: string }).appID)).toEqual(["app-2", "app-2"]);
  });

  // Only "0" steps back in the history; any other value, even an empty one, closes by the host.
  it.each([
    ["0", "history"],
    ["1", "host"],
    ["", "host"],
  ])("pageMode %j closes by %s", (pageMode, by) => {
    const { model, log } = setUp({ pageMode });
    model.back();
    expect(log.at(-1)).toEqual(["close", by]);
  });
});
