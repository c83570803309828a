/*
 * Drives the leave-home model with hand-made gateway messages and fake timers, and checks the
 * effects it returns along with its public state. Most cases start from a shared helper that loads
 * the device, then the scene list, then a "514" answer with or without a bound scene. From there
 * they tap rows and the button, feed "513" answers through push, and move the clock to reach the
 * save's time-out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { awaitsBy, sentBy, waited } from "../../../../test/support/effects";
import { LeaveHome, SAVE_TIMEOUT_MS } from "./leave-home-model";

const LOCK = "L1";
const SCENES = [
  { sceneID: "S1", sceneName: "Away", sceneIcon: "3" },
  { sceneID: "S2", sceneName: "Night", sceneIcon: "5" },
];
/**
 * An empty array is truthy, so query([]) still carries a data list, which the model reads as no
 * bound scene; only undefined leaves the key out.
 */
const query = (data: unknown[] | undefined) => ({
  cmd: "514",
  gwID: "GW",
  devID: LOCK,
  ...(data ? { data } : {}),
});
/**
 * The default data names an endpoint but no scene: enough to pass the model's check for a
 * non-empty list.
 */
const echo = (mode: number, data: unknown[] = [{ endpointNumber: "1" }]) => ({
  cmd: "513",
  devID: LOCK,
  mode,
  data,
});

/**
 * The order matters: scenesLoaded sends nothing until a device is known, and its query must be
 * waiting before a 514 can select a scene. Each save time-out adds one entry to timeouts.
 */
function screen(bound?: string) {
  const timeouts: number[] = [];
  const m = new LeaveHome(undefined, () => timeouts.push(1));
  m.deviceInfo({ gwID: "GW", devID: LOCK, appID: "APP", type: "Bc", name: "", mode: 0, endpoints: [] });
  const sent = m.scenesLoaded(SCENES);
  m.push(query(bound ? [{ endpointNumber: "1", sceneID: bound }] : []));
  return { m, sent, timeouts };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the leave-home button", () => {
  it("asks for the binding without an app ID, and marks the bound scene with the unbind text", () => {
    const { m, sent } = screen("S2");
    // The device record held appID "APP", yet toEqual would fail on that extra key in the query.
    expect(sent).toEqual({
      kind: "send",
      message: { cmd: "514", gwID: "GW", devID: LOCK },
      awaits: waited(),
    });
    expect(m.state).toMatchObject({ marked: "S2", chooseSceneid: "S2", button: "chooseScene_js_03" });
    const unbind = m.tapButton();
    expect(awaitsBy(unbind)).toEqual(["wait"]);
    expect(sentBy(unbind)[0]).toEqual({
      cmd: "513",
      gwID: "GW",
      devID: LOCK,
      appID: "APP",
      mode: 3,
      data: [{ endpointNumber: "1" }],
    });
  });

  it("another scene turns the button to bind, and binds it on endpoint 1", () => {
    const { m } = screen("S2");
    m.tapRow("S1");
    expect(m.state).toMatchObject({ marked: "S1", button: "chooseScene_js_02" });
    expect(sentBy(m.tapButton())[0]).toMatchObject({
      mode: 1,
      appID: "APP",
      data: [{ endpointNumber: "1", sceneID: "S1" }],
    });
  });

  it("sends one save per tap, also while one waits, and takes the first answer only", () => {
    const { m, timeouts } = screen();
    // Nothing is bound or selected yet, so this tap sends nothing and starts no wait.
    expect(m.tapButton()).toEqual([]);
    m.tapRow("S1");
    expect(sentBy(m.tapButton())[0]).toBeDefined();
    vi.advanceTimersByTime(30_000);
    expect(sentBy(m.tapButton())[0], "a second tap while the first waits").toBeDefined();
    // The clock now stands at 60 s: the first tap's limit is reached, while the second tap is only
    // 30 s old.
    vi.advanceTimersByTime(SAVE_TIMEOUT_MS - 30_000);
    expect(timeouts, "the first tap's time-out").toEqual([1]);
    m.tapButton();
    expect(m.push(echo(1, [{ endpointNumber: "1", sceneID: "S1" }]))).toEqual([
      { kind: "toast", key: "chooseSecne_js_07", ms: 2000 },
      { kind: "reloadScenes" },
    ]);
    // The first answer already ended the wait, so a repeat brings neither a toast nor another
    // reload.
    expect(m.push(echo(1, [{ endpointNumber: "1", sceneID: "S1" }]))).toEqual([]);
  });

  it("an unbind answer clears the binding; the rebuilt list then marks nothing", () => {
    const { m } = screen("S1");
    m.tapButton();
    expect(m.push(echo(3))).toEqual([
      { kind: "toast", key: "chooseSecne_js_06", ms: 2000 },
      { kind: "reloadScenes" },
    ]);
    m.scenesLoaded(SCENES);
    m.push(query([]));
    expect(m.state).toMatchObject({ bindingSceneid: "", marked: undefined, button: undefined });
  });

  it("a 514 that clears the selection also clears the mark and hides the button", () => {
    const { m } = screen("S2");
    m.tapRow("S1");
    // The query's wait ended with the answer inside screen, so this 514 finds none waiting and
    // clears the selection although it names a scene.
    m.push(query([{ endpointNumber: "1", sceneID: "S2" }]));
    expect(m.state).toMatchObject({ chooseSceneid: "", marked: undefined, button: undefined });
  });

  it.each([
    ["a scene that is not in the list", "S9"],
    ["an empty scene ID", ""],
  ])("a binding of %s marks no row", (_, bound) => {
    // Built by hand because screen("") would send an empty list, not a row whose sceneID is empty.
    const m = new LeaveHome();
    m.deviceInfo({ gwID: "GW", devID: LOCK, type: "Bc", name: "", mode: 0, endpoints: [] });
    m.scenesLoaded(SCENES);
    m.push(query([{ endpointNumber: "1", sceneID: bound }]));
    expect(m.state).toMatchObject({ marked: undefined, button: undefined });
  });

  it("a bind answered after 30 s shows success and no time-out; one not answered times out at 60 s", () => {
    const { m, timeouts } = screen();
    m.tapRow("S1");
    m.tapButton();
    vi.advanceTimersByTime(30_000);
    m.push(echo(1, [{ endpointNumber: "1", sceneID: "S1" }]));
    vi.advanceTimersByTime(SAVE_TIMEOUT_MS);
    expect(timeouts).toEqual([]);
    m.tapRow("S2");
    m.tapButton();
    vi.advanceTimersByTime(SAVE_TIMEOUT_MS);
    expect(timeouts).toEqual([1]);
    expect(m.state).toMatchObject({ isSaving: false, busy: undefined });
  });

  it("ignores pushes of another device, without a data list, and an empty echo", () => {
    const { m } = screen();
    m.tapRow("S1");
    m.tapButton();
    expect(m.push({ ...echo(1), devID: "other" })).toEqual([]);
    expect(m.push({ cmd: "513", devID: LOCK, mode: 1 })).toEqual([]);
    expect(m.push(echo(1, []))).toEqual([]);
    // Each of the three pushes returns before the save's wait hears it, so the wait is still
    // running.
    expect(m.state.isSaving).toBe(true);
  });
});
