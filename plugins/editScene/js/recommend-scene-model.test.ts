import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SceneTask } from "@src/gateway/scene-task";
import type { DeviceListEntry } from "@src/gateway/status";
import { TimerSet } from "@src/kit/timers";
import { readTasks } from "./edit-scene-model";
import { fakeHost } from "../../../test/support/scene-fake-host";
import { RecommendSaver, recommendRow, storeDefaultTasks } from "./recommend-scene-model";
import { buildTemplates } from "./recommend-templates";
import { mapStore } from "./scene-store";

const t = (key: string) => `<${key}>`;

const task = (fields: Partial<SceneTask>): SceneTask => ({
  type: "2",
  object: "D1>1>50",
  epData: "1",
  delay: "0",
  name: "Lamp",
  deviceState: "on",
  roomName: "Hall",
  ...fields,
});

describe("recommended rows", () => {
  it.each<[string, Partial<SceneTask>, Record<string, unknown>]>([
    ["the room in brackets", {}, { name: "Lamp", room: "[Hall]", state: "on" }],
    ["no room when the task carries none", { roomName: "" }, { room: null }],
    [
      "a camera keeps its own name and no room",
      { object: "C1>1>CMICA2", name: "Gate camera", roomName: "" },
      { kind: "task", name: "Gate camera", room: null },
    ],
    ["no deleted-device row", { name: "" }, { kind: "task", name: "" }],
    ["Ct on one line", { object: "K1>1>Ct" }, { oneLine: "full" }],
    ["Cu wraps", { object: "K1>0>Cu" }, { oneLine: "" }],
  ])("%s", (_what, fields, expected) => {
    expect(recommendRow(task(fields), t)).toMatchObject(expected);
  });
});

describe("default tasks stored", () => {
  const templates = buildTemplates(t);
  const dimmer: DeviceListEntry = {
    gwID: "G",
    devID: "L1",
    type: "12",
    name: "Lamp",
    mode: 1,
    endpoints: [],
  };

  it("replaces any stored list; an empty device list stores nothing and gives the hint", () => {
    const store = mapStore({ actionArray: JSON.stringify([task({})]) });
    expect(storeDefaultTasks(store, [], templates, "02", t)).toBeNull();
    expect(readTasks(store)).toEqual([task({})]);
    const tasks = storeDefaultTasks(store, [dimmer], templates, "02", t);
    expect(tasks?.map((x) => x.object)).toEqual(["L1>1>12"]);
    expect(readTasks(store)).toEqual(tasks);
  });

  it("devices the template does not list leave an empty list", () => {
    const store = mapStore();
    expect(storeDefaultTasks(store, [dimmer], templates, "14", t)).toEqual([]);
    expect(store.get("actionArray")).toBe("[]");
  });
});

describe("saving a recommended scene", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const tasks = [task({}), task({ object: "D2>1>12", epData: "100" })];

  function screen(stored: Record<string, string>) {
    const store = mapStore({ sceneName: "Home", sceneIcon: "02", ...stored });
    const host = fakeHost();
    const shown: string[] = [];
    const view = {
      busy: (on: boolean) => shown.push(on ? "busy" : "idle"),
      notice: (key: string, ms: number) => shown.push(`notice ${key} ${ms}`),
      dialog: (key: string) => shown.push(`dialog ${key}`),
      prompt: (on: boolean) => shown.push(on ? "prompt" : "no prompt"),
    };
    const saver = new RecommendSaver(store, host, view, new TimerSet());
    saver.setIds({ gwID: "GW01", appID: "APP7" });
    return { store, host, shown, saver };
  }
  const naming = (sceneID: string) => ({ triggerArray: [{ type: "0", object: sceneID, exp: "on" }] });

  it("creates the scene, then its rule with the tasks in order, and leaves on the rule's answer", () => {
    const { store, host, shown, saver } = screen({ actionArray: JSON.stringify(tasks) });
    saver.save();
    expect(host.sent507).toEqual([]);
    expect(host.sent503.map((s) => s.message)).toEqual([
      { cmd: "503", gwID: "GW01", mode: 1, sceneID: "", name: "Home", icon: "02", status: "1" },
    ]);
    host.sent503[0].answer({ sceneID: "41" });
    expect(store.get("sceneID")).toBe("41");
    const [rule] = host.sent507;
    expect(rule.message).toMatchObject({
      operType: "C",
      programID: "41",
      programName: "Home",
      triggerArray: [{ object: "41" }],
      conditionArray: [],
    });
    expect(rule.message.actionArray).toEqual(tasks.map(({ deviceState: _s, ...sent }) => sent));
    rule.answer(naming("40"));
    expect(host.backs).toBe(0);
    rule.answer(naming("41"));
    expect([host.backs, store.entries(), shown]).toEqual([1, {}, ["busy", "idle"]]);
  });

  it.each([[undefined], ["[]"]])("with task list %j the scene is created without a rule", (stored) => {
    const { store, host, saver } = screen(stored === undefined ? {} : { actionArray: stored });
    saver.save();
    host.sent503[0].answer({ sceneID: "41" });
    expect([host.sent507.length, host.backs, store.entries()]).toEqual([0, 1, {}]);
  });

  it.each([
    [1, "dialog switch_Aj_At_no_choose_hint"],
    [-1, "notice device_B9_out_of_time 3000"],
  ])("errCode %s keeps the user; saving again reuses the scene made", (errCode, shownAfter) => {
    const { store, host, shown, saver } = screen({ actionArray: JSON.stringify(tasks) });
    saver.save();
    host.sent503[0].answer({ sceneID: "41" });
    host.sent507[0].answer({ ...naming("41"), errCode });
    expect(shown).toEqual(["busy", "idle", shownAfter]);
    expect([host.backs, readTasks(store)]).toEqual([0, tasks]);
    saver.save();
    expect([host.sent503.length, host.sent507[1].message.programID]).toEqual([1, "41"]);
  });

  it("a save after a time-out makes no second scene; a late answer still completes it", () => {
    const { host, shown, saver } = screen({ actionArray: JSON.stringify(tasks) });
    saver.save();
    host.sent503[0].answer({ sceneID: "41" });
    vi.advanceTimersByTime(15000);
    expect(shown).toEqual(["busy", "idle", "notice device_B9_out_of_time 3000"]);
    saver.save();
    expect(host.sent503).toHaveLength(1);
    expect(host.sent507.map((s) => s.message.programID)).toEqual(["41", "41"]);
    host.sent507[0].answer(naming("41"));
    expect(host.backs).toBe(1);
  });

  it("a scene answer without an ID sends no rule", () => {
    const { host, saver } = screen({ actionArray: JSON.stringify(tasks) });
    saver.save();
    host.sent503[0].answer({});
    expect(host.sent507).toEqual([]);
  });
});

describe("leaving a recommended scene", () => {
  it.each([
    [{ actionArray: "[]" }, ["prompt"], 0],
    [{}, [], 1],
  ])("with %j the back arrow shows %j", (stored, prompts, backs) => {
    const store = mapStore(stored);
    const host = fakeHost();
    const shown: string[] = [];
    const view = {
      busy: () => {},
      notice: () => {},
      dialog: () => {},
      prompt: (on: boolean) => shown.push(on ? "prompt" : "no prompt"),
    };
    const saver = new RecommendSaver(store, host, view, new TimerSet());
    saver.goBack();
    expect([shown, host.backs]).toEqual([prompts, backs]);
    // The Android back key hides a shown prompt first.
    saver.androidBack();
    if (backs === 0) expect([shown.at(-1), host.backs]).toEqual(["no prompt", 0]);
  });
});
