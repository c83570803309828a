import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { headerText } from "@src/gateway/default-name";
import { TimerSet } from "@src/kit/waits/timers";
import { SceneKeyModel, type KeySetRule, type SceneKeyPage } from "./scene-key-model";
import {
  APP_ID_FORMS,
  ECHO_TIMEOUT_MS,
  KeyBindingModel,
  type BindingForms,
  type ConfirmWay,
} from "./key-binding-model";
import { nameWidth, tileSceneName } from "./scene-name";
import { KEY_SET_MEMBERS, type KeySetScreens } from "./key-set-members";
import { awaitsBy, dispatch, onEffects } from "../../../../test/support/effects";

const GW = "A1B2C3D4E5F6";
const DEV = "00158D00000B1001";
const RECORD = { gwID: GW, devID: DEV, appID: "APP1", type: "Bi", name: "Porch key", mode: 0, endpoints: [] };
const SCENES = [
  { sceneID: "11", sceneName: "Movie night", sceneIcon: "05" },
  { sceneID: "12", sceneName: "回家模式", sceneIcon: "03" },
];

function mainScreen() {
  const sent: unknown[] = [];
  const opened: Array<[SceneKeyPage, Record<string, string> | undefined]> = [];
  const calls: string[] = [];
  const model = new SceneKeyModel();
  onEffects(
    model,
    ["receiveDevice", "receiveScenes", "receivePush", "tapKey"],
    dispatch({
      send: (e) => {
        sent.push(e.message);
        calls.push((e.message as { cmd: string }).cmd);
      },
      listen: () => calls.push("listen"),
      requestScenes: () => calls.push("scenes"),
      open: (e) => opened.push([e.page as SceneKeyPage, e.params as Record<string, string> | undefined]),
    }),
  );
  return { model, sent, opened, calls };
}

const reply = (data?: unknown) => ({
  cmd: "514",
  gwID: GW,
  devID: DEV,
  ...(data === undefined ? {} : { data }),
});

describe("main screen start-up", () => {
  it("asks for nothing before the record, then for the scenes and right after for the binding", () => {
    const { model, sent, calls } = mainScreen();
    model.tapKey();
    expect([calls, sent]).toEqual([[], []]);
    model.receiveDevice({ ...RECORD, mode: 2 });
    // The panel shell follows the pushes itself, once the record is in.
    expect(calls).toEqual(["scenes", "514"]);
    expect(sent).toEqual([{ cmd: "514", gwID: GW, devID: DEV, appID: "APP1" }]);
    expect(model.offline).toBe(true);
  });

  it.each([
    ["scenes, record, binding", ["scenes", "record", "binding"]],
    ["record, scenes, binding", ["record", "scenes", "binding"]],
    ["record, binding, scenes", ["record", "binding", "scenes"]],
  ])("the answers in the order %s draw the same key", (_, order) => {
    const { model } = mainScreen();
    for (const answer of order)
      if (answer === "scenes") model.receiveScenes(SCENES);
      else if (answer === "record") model.receiveDevice(RECORD);
      else model.receivePush(reply([{ endpointNumber: "1", sceneID: "12" }]));
    expect(model.look).toEqual({ bound: true, sceneName: "回家模式", sceneIcon: "03" });
    expect(model.scenesIn).toBe(true);
  });

  it.each([
    // the record's mode, masked
    [0, false],
    [1, false],
    [2, true],
    [3, false],
    [4, false],
  ])("a record of mode %s: masked %s", (mode, offline) => {
    const { model } = mainScreen();
    model.receiveDevice({ ...RECORD, mode });
    expect(model.offline).toBe(offline);
  });

  it.each([
    ["a default name: type name and tail, no space", "#$default$#02", "1 gang wireless switch02"],
    ["an own name as it stands", "Porch <b>key</b>", "Porch <b>key</b>"],
    ["no name: a blank header", "", ""],
  ])("%s", (_, name, title) => {
    const { model } = mainScreen();
    model.receiveDevice({ ...RECORD, name });
    expect(headerText(model.shell.name, "1 gang wireless switch")).toBe(title);
  });
});

describe("binding replies", () => {
  function started(scenes: unknown = SCENES) {
    const s = mainScreen();
    s.model.receiveDevice(RECORD);
    s.model.receiveScenes(scenes);
    return s;
  }

  it.each([
    [
      "a listed scene draws the key bound",
      [{ endpointNumber: "1", sceneID: "12" }],
      { bound: true, sceneName: "回家模式", sceneIcon: "03" },
      "12",
    ],
    [
      'the key number as a number draws the key, the map stays (only the text "1" names it)',
      [{ endpointNumber: 1, sceneID: 11 }],
      { bound: true, sceneName: "Movie night", sceneIcon: "05" },
      "-1",
    ],
    [
      "a deleted scene: unbound, yet handed on to the binding screen",
      [{ endpointNumber: "1", sceneID: "99" }],
      { bound: false },
      "99",
    ],
    ["an empty list: unbound", [], { bound: false }, "-1"],
    [
      "another key's entry draws the key, the map stays",
      [{ endpointNumber: "2", sceneID: "11" }],
      { bound: true, sceneName: "Movie night", sceneIcon: "05" },
      "-1",
    ],
  ])("%s", (_, data, look, mapped) => {
    const { model } = started();
    model.receivePush(reply(data));
    expect(model.look).toEqual(look);
    expect(model.bindMap).toEqual({ "1": mapped });
  });

  it("the map is only ever set within a visit: an empty reply or another key's entry leaves the last scene", () => {
    const { model, opened } = started();
    model.receivePush(reply([{ endpointNumber: "1", sceneID: "11" }]));
    model.receivePush(reply([]));
    expect(model.look).toEqual({ bound: false });
    model.receivePush(reply([{ endpointNumber: "2", sceneID: "12" }]));
    expect(model.look).toMatchObject({ bound: true, sceneName: "回家模式" });
    model.tapKey();
    expect(opened).toEqual([["KeyBindingScene.html", { endPointNum: "1", bindSceneID: "11" }]]);
  });

  it("a reply without data is ignored; one before the scenes is drawn when they come", () => {
    const s = mainScreen();
    s.model.receiveDevice(RECORD);
    s.model.receivePush(reply([{ endpointNumber: "1", sceneID: "11" }]));
    expect(s.model.look).toEqual({ bound: false });
    s.model.receiveScenes(SCENES);
    expect(s.model.look).toMatchObject({ bound: true, sceneName: "Movie night" });
    s.model.receivePush(reply());
    expect(s.model.look).toMatchObject({ bound: true });
  });
});

describe("pushes", () => {
  it.each([
    ["500 mode 2 shows the mask", { cmd: "500", mode: 2 }, true],
    ["500 mode '1' hides it", { cmd: "500", mode: "1" }, false],
    ["500 mode 3 leaves it", { cmd: "500", mode: 3 }, true],
    ["500 mode 4 leaves it", { cmd: "500", mode: 4 }, true],
    ["500 without a mode leaves it", { cmd: "500" }, true],
    ["another device's 500 is ignored", { cmd: "500", mode: 0, devID: "OTHER" }, true],
    ["another gateway's 500 is ignored", { cmd: "500", mode: 0, gwID: "OTHER" }, true],
  ])("%s", (_, push, offline) => {
    const { model } = mainScreen();
    model.receiveDevice({ ...RECORD, mode: 2 });
    model.receivePush({ gwID: GW, devID: DEV, ...push });
    expect(model.offline).toBe(offline);
  });

  it("a 513 echo queries again; a 502 name is shown as it stands, an empty one is not", () => {
    const { model, sent } = mainScreen();
    model.receiveDevice(RECORD);
    model.receivePush({ cmd: "513", gwID: GW, devID: DEV, mode: 1, data: [{ endpointNumber: "1" }] });
    expect(sent).toHaveLength(2);
    model.receivePush({ cmd: "502", gwID: GW, devID: DEV, name: "#$default$#07" });
    model.receivePush({ cmd: "502", gwID: GW, devID: DEV, name: "" });
    expect(headerText(model.shell.name, "Type")).toBe("#$default$#07");
  });

  it("a status push names nothing: the record's name stays", () => {
    const { model } = mainScreen();
    model.receiveDevice(RECORD);
    model.receivePush({ cmd: "500", gwID: GW, devID: DEV, mode: 1, name: "Other name" });
    expect(headerText(model.shell.name, "Type")).toBe("Porch key");
  });

  it("pushes before the record, and malformed ones, change nothing", () => {
    const { model, sent } = mainScreen();
    model.receivePush({ cmd: "513", gwID: GW, devID: DEV });
    model.receiveDevice(RECORD);
    for (const bad of [null, "514", [], { cmd: "514", gwID: GW, devID: DEV, data: "x" }])
      model.receivePush(bad);
    expect(sent).toHaveLength(1);
    expect(model.look).toBeUndefined();
  });
});

describe("a tap on the key", () => {
  it.each([
    ["no scene list yet: the empty-scene screen", undefined, "SceneEmpty.html"],
    ["an empty scene list: the empty-scene screen", [], "SceneEmpty.html"],
    ["scenes: the binding screen", SCENES, "KeyBindingScene.html"],
  ])("%s", (_, scenes, page) => {
    const { model, opened } = mainScreen();
    model.receiveDevice(RECORD);
    model.receiveScenes(scenes);
    model.tapKey();
    expect(opened[0][0]).toBe(page);
  });
});

describe("binding screen", () => {
  function bindingScreen(bindSceneID: string, endPointNum = "1", forms?: BindingForms, confirm?: ConfirmWay) {
    const sent: unknown[] = [];
    /** What each command sent went with. */
    const awaits: unknown[] = [];
    const seen: string[] = [];
    let done = 0;
    const play = dispatch({
      send: (e) => {
        sent.push(e.message);
        awaits.push(...awaitsBy([e]));
      },
      listen: () => seen.push("listen"),
      requestScenes: () => seen.push("scenes"),
      busy: (e) => seen.push(e.shown ? "busy" : "idle"),
      timedOut: () => seen.push("time-out"),
      done: () => {
        seen.push("done");
        done++;
      },
    });
    const model = new KeyBindingModel(
      { endPointNum, bindSceneID },
      { timers: new TimerSet(), later: play, ...(forms ? { forms } : {}), ...(confirm ? { confirm } : {}) },
    );
    onEffects(
      model,
      ["receiveDevice", "receiveScenes", "choose", "chooseNotBound", "confirm", "receivePush"],
      play,
    );
    return { model, sent, awaits, seen, done: () => done };
  }
  /** The gateway's echo of a change. */
  const echo = (mode: number, endpointNumber: unknown, more: object = {}) => ({
    cmd: "513",
    gwID: GW,
    devID: DEV,
    mode,
    data: [{ endpointNumber }],
    ...more,
  });
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ["the bound scene is chosen", "12", false, ["12"]],
    ["'-1' chooses the not-bound row", "-1", true, []],
    ["a scene the list lacks marks no row", "99", false, []],
  ])("%s", (_, bindSceneID, notBound, chosen) => {
    const { model } = bindingScreen(bindSceneID);
    model.receiveDevice(RECORD);
    model.receiveScenes(SCENES);
    expect(model.notBoundChosen).toBe(notBound);
    expect(SCENES.map((s) => s.sceneID).filter((id) => model.isChosen(id))).toEqual(chosen);
  });

  it.each([
    [
      "a scene binds, with the app ID",
      "-1",
      "12",
      {
        cmd: "513",
        gwID: GW,
        devID: DEV,
        appID: "APP1",
        mode: 1,
        data: [{ endpointNumber: "1", sceneID: "12" }],
      },
    ],
    [
      "not bound unbinds, without the app ID",
      "11",
      "-1",
      { cmd: "513", gwID: GW, devID: DEV, mode: 3, data: [{ endpointNumber: "1" }] },
    ],
    [
      "unchanged: the same message again",
      "11",
      undefined,
      {
        cmd: "513",
        gwID: GW,
        devID: DEV,
        appID: "APP1",
        mode: 1,
        data: [{ endpointNumber: "1", sceneID: "11" }],
      },
    ],
  ])("Confirm: %s, then waits for its echo", (_, start, tap, message) => {
    const { model, sent, awaits, done } = bindingScreen(start);
    model.receiveDevice(RECORD);
    model.receiveScenes(SCENES);
    if (tap === "-1") model.chooseNotBound();
    else if (tap) model.choose(tap);
    model.confirm();
    expect(sent).toEqual([message]);
    expect(awaits).toEqual(["wait"]);
    expect(JSON.stringify(sent[0])).toBe(JSON.stringify(message));
    expect(done()).toBe(0);
    model.receivePush(echo(message.mode, "1"));
    expect(done()).toBe(1);
  });

  it.each([
    ["another key's echo", echo(1, "2"), false],
    ["the other change's echo", echo(3, "1"), false],
    ["another device's echo", echo(1, "1", { devID: "00158D00000B1002" }), false],
    ["an echo without entries", { ...echo(1, "1"), data: [] }, false],
    ["the status of the device", { cmd: "500", gwID: GW, devID: DEV, mode: 1 }, false],
    ["the key's bind echo, its key a number", echo(1, 1), true],
    ["the same device ID's echo on another gateway", echo(1, "1", { gwID: "X" }), false],
  ])("while the bind waits: %s ends it: %s", (_, push, ends) => {
    const { model, seen } = bindingScreen("-1");
    model.receiveDevice(RECORD);
    model.receiveScenes(SCENES);
    model.choose("12");
    model.confirm();
    model.receivePush(push);
    expect(seen.slice(2)).toEqual(ends ? ["busy", "idle", "done"] : ["busy"]);
    expect(model.busy).toBe(!ends);
  });

  it("without an echo the time-out text shows after 15 s; the screen stays and may confirm again", () => {
    const { model, sent, seen } = bindingScreen("11");
    model.receiveDevice(RECORD);
    model.receiveScenes(SCENES);
    model.chooseNotBound();
    model.confirm();
    model.confirm();
    expect(sent).toHaveLength(1);
    vi.advanceTimersByTime(ECHO_TIMEOUT_MS - 1);
    expect(seen.slice(2)).toEqual(["busy"]);
    vi.advanceTimersByTime(1);
    expect(seen.slice(2)).toEqual(["busy", "idle", "time-out"]);
    // A late echo no longer counts; a new Confirm sends again and waits anew.
    model.receivePush(echo(3, "1"));
    expect(seen).not.toContain("done");
    model.confirm();
    model.receivePush(echo(3, "1"));
    expect(sent).toHaveLength(2);
    expect(seen.slice(-3)).toEqual(["busy", "idle", "done"]);
  });

  it("listens for the echo before it asks for the scenes", () => {
    const { model, seen } = bindingScreen("-1");
    model.receiveDevice(RECORD);
    expect(seen).toEqual(["listen", "scenes"]);
  });

  it.each([
    [
      "bind",
      "12",
      {
        cmd: "513",
        devID: DEV,
        gwID: GW,
        appID: "APP1",
        mode: 1,
        data: [{ endpointNumber: "2", sceneID: "12" }],
      },
    ],
    [
      "unbind",
      "-1",
      { cmd: "513", devID: DEV, gwID: GW, appID: "APP1", mode: 3, data: [{ endpointNumber: "2" }] },
    ],
  ])("the app-ID forms: the %s carries the app ID, the device ID first", (_, choice, message) => {
    const { model, sent } = bindingScreen("", "2", APP_ID_FORMS);
    model.receiveDevice(RECORD);
    model.receiveScenes(SCENES);
    if (choice === "-1") expect(model.notBoundChosen).toBe(true);
    else model.choose(choice);
    model.confirm();
    expect(JSON.stringify(sent)).toBe(JSON.stringify([message]));
  });

  it("a key whose scene is gone sends nothing until a row is picked", () => {
    const { model, sent, done } = bindingScreen("99");
    model.receiveDevice(RECORD);
    model.receiveScenes(SCENES);
    model.confirm();
    expect([sent, done()]).toEqual([[], 0]);
    model.choose("12");
    model.confirm();
    expect(sent).toEqual([
      expect.objectContaining({ mode: 1, data: [{ endpointNumber: "1", sceneID: "12" }] }),
    ]);
    model.receivePush(echo(1, "1"));
    expect(done()).toBe(1);
  });

  describe("the one-key switch returns at once", () => {
    function atOnce(bindSceneID: string) {
      const sent: unknown[] = [];
      const seen: string[] = [];
      const play = dispatch({
        send: (e) => sent.push(e.message),
        busy: (e) => seen.push(e.shown ? "busy" : "idle"),
        timedOut: () => seen.push("time-out"),
        done: () => seen.push("done"),
      });
      const model = new KeyBindingModel(
        { endPointNum: "1", bindSceneID },
        { timers: new TimerSet(), later: play, confirm: "returns" },
      );
      onEffects(model, ["confirm", "choose", "chooseNotBound"], play);
      model.receiveDevice(RECORD);
      model.receiveScenes(SCENES);
      return { model, sent, seen };
    }

    it.each([
      ["a listed scene", "-1", "12", { mode: 1, data: [{ endpointNumber: "1", sceneID: "12" }] }],
      ["not bound", "11", "-1", { mode: 3, data: [{ endpointNumber: "1" }] }],
      ["not bound on a key without a scene", "-1", undefined, { mode: 3, data: [{ endpointNumber: "1" }] }],
      [
        "a scene the list lacks, as handed over",
        "99",
        undefined,
        { mode: 1, data: [{ endpointNumber: "1", sceneID: "99" }] },
      ],
    ])("Confirm with %s sends and returns, no busy prompt, no time-out", (_, start, tap, message) => {
      const { model, sent, seen } = atOnce(start);
      if (tap === "-1") model.chooseNotBound();
      else if (tap) model.choose(tap);
      model.confirm();
      expect(sent).toEqual([expect.objectContaining(message)]);
      expect(seen).toEqual(["done"]);
      vi.advanceTimersByTime(ECHO_TIMEOUT_MS * 2);
      expect(seen).toEqual(["done"]);
      expect(model.busy).toBe(false);
    });

    it("is the way of the one-key switch and of the scene switches' key screens", () => {
      const atOnceMembers = Object.entries(KEY_SET_MEMBERS)
        .filter(([, m]) => "confirm" in m && m.confirm === "returns")
        .map(([plugin]) => plugin);
      expect(atOnceMembers).toEqual([
        "switch_Bi",
        "Device2013_Ay",
        "Device2013_Az",
        "Device2013_Bb",
        "switch_32",
        "switch_33",
        "switch_34",
      ]);
    });
  });

  it("Confirm before the device record sends nothing and stays", () => {
    const { model, sent, done } = bindingScreen("11");
    model.confirm();
    expect(sent).toEqual([]);
    expect(done()).toBe(0);
  });

  it.each([
    // start, tap, the mode sent
    ["11", "12", 1],
    ["11", "-1", 3],
    // A key whose scene is gone sends that scene again.
    ["99", undefined, 1],
  ])(
    "Done that returns: from %s, %s sends mode %s and returns at once, without a prompt",
    (start, tap, mode) => {
      const { model, sent, awaits, seen, done } = bindingScreen(start, "1", undefined, "returns");
      model.receiveDevice(RECORD);
      model.receiveScenes(SCENES);
      if (tap === "-1") model.chooseNotBound();
      else if (tap) model.choose(tap);
      model.confirm();
      expect(sent).toEqual([expect.objectContaining({ mode })]);
      expect(awaits).toEqual(["no answer"]);
      expect(start === "99" ? (sent[0] as { data: unknown[] }).data : []).toEqual(
        start === "99" ? [{ endpointNumber: "1", sceneID: "99" }] : [],
      );
      expect([seen.slice(2), done()]).toEqual([["done"], 1]);
    },
  );

  it.each([
    // push, ends the bind's wait
    ["the key's bind echo", echo(1, "1"), true],
    ["the key's release echo", echo(3, "1"), true],
    ["the key's echo from another gateway", echo(1, "1", { gwID: "X" }), true],
    ["another key's echo", echo(1, "2"), false],
    ["an echo without entries", { ...echo(1, "1"), data: [] }, false],
  ])("a bind that waits for the echo of either change: %s ends it: %s", (_, push, ends) => {
    const { model, seen } = bindingScreen("-1", "1", undefined, "bindAwaitsEcho");
    model.receiveDevice(RECORD);
    model.receiveScenes(SCENES);
    model.choose("12");
    model.confirm();
    model.receivePush(push);
    expect(seen.slice(2)).toEqual(ends ? ["busy", "idle", "done"] : ["busy"]);
  });

  it("waiting for either echo: a release waits without prompt or time-out; a bind times out after 15 s and may go again", () => {
    const { model, sent, awaits, seen } = bindingScreen("11", "1", undefined, "bindAwaitsEcho");
    model.receiveDevice(RECORD);
    model.receiveScenes(SCENES);
    model.chooseNotBound();
    model.confirm();
    vi.advanceTimersByTime(10 * ECHO_TIMEOUT_MS);
    expect(seen.slice(2)).toEqual([]);
    model.receivePush(echo(3, "1"));
    expect(seen.slice(2)).toEqual(["done"]);
    model.choose("12");
    model.confirm();
    vi.advanceTimersByTime(ECHO_TIMEOUT_MS / 2);
    // Confirm stays active: a second tap sends again and counts the time-out afresh.
    model.confirm();
    vi.advanceTimersByTime(ECHO_TIMEOUT_MS - 1);
    expect(seen.slice(3)).toEqual(["busy", "busy"]);
    vi.advanceTimersByTime(1);
    expect(seen.slice(3)).toEqual(["busy", "busy", "idle", "time-out"]);
    expect(sent).toHaveLength(3);
    // The release goes with its own wait, each bind with the prompt's.
    expect(awaits).toEqual(["wait", "wait", "wait"]);
  });

  it.each([
    ["after the bind's time-out", true],
    ["with nothing asked", false],
  ])(
    "following every echo of its key, one that comes %s goes back to the main screen; another key's does not",
    (_, asked) => {
      const { model, seen, done } = bindingScreen("-1", "1", undefined, "bindAwaitsEcho");
      model.receiveDevice(RECORD);
      model.receiveScenes(SCENES);
      if (asked) {
        model.choose("12");
        model.confirm();
        vi.advanceTimersByTime(ECHO_TIMEOUT_MS);
      }
      model.receivePush(echo(1, "2"));
      expect(done()).toBe(0);
      model.receivePush(echo(3, "1", { gwID: "X" }));
      expect([seen.at(-1), done()]).toEqual(["done", 1]);
    },
  );

  it("an answer that is no list leaves the rows", () => {
    const { model } = bindingScreen("-1");
    model.receiveScenes(SCENES);
    model.receiveScenes(undefined);
    expect(model.scenes).toHaveLength(2);
  });
});

describe("scene-key switches of several keys", () => {
  const FOUR: KeySetRule = { keys: 4, firstEntryOnly: false, emptyFromMain: false, firstLook: "blank" };
  function fourKeys() {
    const opened: Array<[SceneKeyPage, Record<string, string> | undefined]> = [];
    const model = new SceneKeyModel(FOUR);
    onEffects(
      model,
      ["tapKey"],
      dispatch({
        open: (e) => opened.push([e.page as SceneKeyPage, e.params as Record<string, string> | undefined]),
      }),
    );
    model.receiveDevice(RECORD);
    return { model, opened };
  }
  const reply = (data: unknown[]) => ({ cmd: "514", gwID: GW, devID: DEV, data });
  const looks = (model: SceneKeyModel) => model.looks.map((l) => (l?.bound ? l.sceneName : "-"));

  it("each entry draws its own key, the later winning; a reply before the scenes is drawn when they come", () => {
    const { model } = fourKeys();
    model.receivePush(
      reply([
        { endpointNumber: "2", sceneID: "11" },
        { endpointNumber: "4", sceneID: "12" },
        { endpointNumber: "2", sceneID: "12" },
        { endpointNumber: "5", sceneID: "11" },
        // Keys are named by their texts alone.
        { endpointNumber: 1, sceneID: "11" },
        { endpointNumber: "01", sceneID: "11" },
        { endpointNumber: "3 ", sceneID: "11" },
      ]),
    );
    expect(looks(model)).toEqual(["-", "-", "-", "-"]);
    model.receiveScenes(SCENES);
    expect(looks(model)).toEqual(["-", "回家模式", "-", "回家模式"]);
    expect(model.bindMap).toEqual({ "1": "-1", "2": "12", "3": "-1", "4": "12" });
    // Every reply resets every key first.
    model.receivePush(reply([{ endpointNumber: "3", sceneID: "11" }]));
    expect(looks(model)).toEqual(["-", "-", "Movie night", "-"]);
    expect(model.bindMap).toEqual({ "1": "-1", "2": "-1", "3": "11", "4": "-1" });
  });

  it("a deleted scene keeps its key unbound but hands the scene on, so no row is chosen", () => {
    const { model, opened } = fourKeys();
    model.receiveScenes(SCENES);
    model.receivePush(reply([{ endpointNumber: "1", sceneID: "99" }]));
    expect(looks(model)[0]).toBe("-");
    model.tapKey("1");
    model.tapKey("7");
    expect(opened).toEqual([["KeyBindingScene.html", { endPointNum: "1", bindSceneID: "99" }]]);
  });

  it("with no scene listed a tap still opens the binding screen, which shows the empty road", () => {
    const { model, opened } = fourKeys();
    model.receiveScenes([]);
    model.tapKey("2");
    expect(opened).toEqual([["KeyBindingScene.html", { endPointNum: "2", bindSceneID: "-1" }]]);
  });
});

describe("four-key tile names", () => {
  it.each([
    ["16 ASCII characters: whole", "a".repeat(16), "a".repeat(16)],
    ["17 ASCII characters: 16 and the dots", "a".repeat(17), `${"a".repeat(16)}...`],
    ["8 Chinese characters (width 16): whole", "回".repeat(8), "回".repeat(8)],
    ["9 Chinese characters: 8 and the dots", "回".repeat(9), `${"回".repeat(8)}...`],
    [
      "15 characters, two accented (width 17): the cut keeps it whole",
      `${"a".repeat(13)}éü`,
      `${"a".repeat(13)}éü`,
    ],
    ["code 128 counts 1 in the width", `${"a".repeat(15)}\u0080`, `${"a".repeat(15)}\u0080`],
  ])("%s", (_, name, shown) => {
    expect(tileSceneName(name)).toBe(shown);
  });

  it("measures codes 0 to 128 as 1 and the others as 2", () => {
    expect([nameWidth("ab"), nameWidth("\u0080"), nameWidth("\u0081"), nameWidth("回")]).toEqual([
      2, 1, 2, 2,
    ]);
  });
});

describe("how each member's keys stand before the first binding reply", () => {
  const UNBOUND = { bound: false };

  it.each([
    ["Device2013_Ay", UNBOUND],
    ["Device2013_Az", UNBOUND],
    ["Device2013_Bb", UNBOUND],
    ["switch_34", UNBOUND],
    ["switch_32", undefined],
    ["switch_33", undefined],
    ["DeviceSceneKey_37", undefined],
    ["switch_Bi", undefined],
  ] as const)("%s: every key as %o, with the record and scenes in and the reply lost", (plugin, first) => {
    const member: KeySetScreens = KEY_SET_MEMBERS[plugin];
    const model = new SceneKeyModel(member.rule);
    const keys = Array.from({ length: member.rule.keys }, () => first);
    expect(
      model.looks,
      `${plugin}: its rule's firstLook (key-set-members.ts) names how its keys start`,
    ).toEqual(keys);
    model.receiveDevice(RECORD);
    model.receiveScenes(SCENES);
    expect(model.looks, `${plugin}: only a binding reply redraws the keys, not the record or scenes`).toEqual(
      keys,
    );
    // The first reply draws every key, whatever the first look.
    model.receivePush(reply([{ endpointNumber: "1", sceneID: "11" }]));
    expect(model.looks[0]).toEqual({ bound: true, sceneName: "Movie night", sceneIcon: "05" });
    expect(model.looks.slice(1)).toEqual(keys.slice(1).map(() => UNBOUND));
  });
});
