/*
 * Runs the single-switch and three-gang models without a page: plain gateway messages go in, and
 * the tests check the effects that come back and the state a view would draw. Small builders make
 * the records, endpoints and binding replies; `bell` and `gang` build a model, feed it its first
 * device record and keep the effects of that start. Later input goes through `push`, `scenes` and
 * the tap methods, since a model takes only one first record. Blocks that wait for spinners swap
 * in fake timers and put the real ones back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { awaitsBy } from "../../../../test/support/effects";
import { BellSwitchModel, getMoreConfig as bellMenu } from "./bell-switch-model";
import type { OlderEffect, OlderSwitchModel } from "./older-switch-model";
import { ThreeGangModel } from "./three-gang-model";

/**
 * The record and reply builders share these IDs, because `push` drops a message whose devID is not
 * that of the recorded device.
 */
const GW = "A1B2C3D4E5F6";
const DEV = "00124B00A5C50101";
/**
 * Scene "99", used in replies further down, is left out here on purpose: it plays the scene that
 * the host does not list.
 */
const SCENES = [
  { sceneID: "11", sceneName: "Movie night", sceneIcon: "05" },
  { sceneID: "12", sceneName: "回家模式", sceneIcon: "03" },
];

type Attr = [number, string];
/**
 * Turns short pairs into the gateway's form: `[0, "1"]` becomes attributeId 0 with attributeValue
 * "1" in cluster 6. `extra` adds fields beside the clusters, such as endpointType and
 * endpointName.
 */
const endpoint = (endpointNumber: number, attributes: Attr[], extra: Record<string, unknown> = {}) => ({
  endpointNumber,
  clusters: [
    {
      clusterId: 6,
      attributes: attributes.map(([attributeId, attributeValue]) => ({ attributeId, attributeValue })),
    },
  ],
  ...extra,
});
const record = (type: string, mode: number, endpoints: unknown[] = [], name = "Hall") => ({
  cmd: "500",
  gwID: GW,
  devID: DEV,
  appID: "APP1",
  type,
  name,
  mode,
  endpoints,
});
/**
 * Without an argument the `data` field is left out altogether, so that "no list" can be tested
 * apart from the empty list of `reply([])`.
 */
const reply = (data?: unknown) => ({
  cmd: "514",
  gwID: GW,
  devID: DEV,
  ...(data === undefined ? {} : { data }),
});
const QUERY = { cmd: "514", gwID: GW, appID: "APP1", devID: DEV };

/**
 * Keeps the messages in the order in which the model returned them, which the check for the last
 * start-up message relies on.
 */
const sent = (effects: OlderEffect[]) => effects.flatMap((e) => (e.kind === "send" ? [e.message] : []));
const opened = (effects: OlderEffect[]) =>
  effects.flatMap((e) => (e.kind === "open" ? [[e.page, e.params]] : []));

/**
 * The redraw callback does nothing, as the tests read the model's state directly. `start` holds
 * what the first record set off, before any push.
 */
function bell(mode = 0, endpoints: unknown[] = []) {
  const model = new BellSwitchModel(new TimerSet(), () => {});
  return { model, start: model.record(record("Aw", mode, endpoints)) };
}
function gang(mode = 0, endpoints: unknown[] = []) {
  const model = new ThreeGangModel(new TimerSet(), () => {});
  return { model, start: model.record(record("Ax", mode, endpoints)) };
}
/**
 * Tells three looks apart: no reply has drawn the key yet ("start"), it shows a scene (that
 * scene's name), or an empty or missing list unbound it ("cleared").
 */
const lookText = (model: OlderSwitchModel, key: string) => {
  const look = model.sceneKeys.looks[key];
  return look === undefined ? "start" : look.bound ? look.sceneName : "cleared";
};

describe("device modes: the offline mask and the binding query", () => {
  // The mask does not hold back the query: in modes 2 and 3 the single switch is masked and still
  // asks once, since `query` needs only a device and does not look at the mask.
  it.each([
    // mode, masked, queries at start (single switch, three-gang)
    [0, false, 1, 1],
    [1, false, 2, 1],
    [2, true, 1, 0],
    [3, true, 1, 0],
    [4, false, 2, 1],
  ])(
    "mode %i: masked %s, the single switch asks %i times, the three-gang %i",
    (mode, masked, bellQueries, gangQueries) => {
      const b = bell(mode);
      const g = gang(mode);
      expect(b.model.shell.offline).toBe(masked);
      expect(g.model.shell.offline).toBe(masked);
      // Filtered by command, because the start effects can hold other messages too, such as the
      // three-gang switch's start-up command.
      expect(sent(b.start).filter((m) => m.cmd === "514")).toHaveLength(bellQueries);
      expect(sent(g.start).filter((m) => m.cmd === "514")).toHaveLength(gangQueries);
    },
  );

  it("a pushed record of mode 0 asks again on the three-gang switch only; an unknown mode keeps the mask", () => {
    const b = bell(2);
    const g = gang(2);
    expect(sent(b.model.push(record("Aw", 0)))).toEqual([]);
    // The exact match also shows that a pushed record brings the query alone, without the start-up
    // command that follows the first record.
    expect(sent(g.model.push(record("Ax", 0)))).toEqual([QUERY]);
    g.model.push(record("Ax", 2));
    // Mode 2 goes first so that the mask is on when mode 7 arrives, which must leave it as it was.
    g.model.push(record("Ax", 7));
    expect(g.model.shell.offline).toBe(true);
  });

  it("takes pushes by device ID alone; a '513' of the device asks again, another device's nothing", () => {
    const { model } = gang(2);
    // The foreign gwID and the masked panel make no difference here: only the devID is compared,
    // and a "513" asks again whatever the mode.
    expect(sent(model.push({ cmd: "513", gwID: "OTHER", devID: DEV, mode: 1, data: [] }))).toEqual([QUERY]);
    expect(model.push({ cmd: "513", gwID: GW, devID: "ELSE" })).toEqual([]);
    model.push({ ...reply([{ endpointNumber: "4", sceneID: "11" }]), devID: "ELSE" });
    expect(lookText(model, "4")).toBe("start");
  });
});

describe("scene keys: drawn from the reply and the scene list, whichever comes last", () => {
  it.each([
    ["the reply first", true],
    ["the scene list first", false],
  ])("%s", (_, replyFirst) => {
    const { model } = gang(0);
    // One endpoint number is text and the other a number; both find their key, because the number
    // is turned into text before it is compared.
    const data = reply([
      { endpointNumber: "4", sceneID: "11" },
      { endpointNumber: 5, sceneID: "12" },
    ]);
    if (replyFirst) model.push(data);
    // The model keeps the last reply, so a scene list that comes later draws the keys from it
    // again.
    model.scenes(SCENES);
    if (!replyFirst) model.push(data);
    expect(["4", "5", "6"].map((k) => lookText(model, k))).toEqual(["Movie night", "回家模式", "start"]);
  });

  it("three-gang: a reply changes only the keys it names by their text; a scene not listed goes into the map alone", () => {
    const { model } = gang(0);
    model.scenes(SCENES);
    model.push(
      reply([
        { endpointNumber: "4", sceneID: "11" },
        { endpointNumber: "6", sceneID: "12" },
      ]),
    );
    // Key 4 gets an unlisted scene, "05" is not the text "5", and 9 is no scene key, so only the
    // map entry of key 4 may change.
    model.push(
      reply([
        { endpointNumber: "4", sceneID: "99" },
        { endpointNumber: "05", sceneID: "11" },
        { endpointNumber: "9", sceneID: "11" },
      ]),
    );
    expect(model.sceneKeys.bindMap).toEqual({ "4": "99", "5": "-1", "6": "12" });
    expect(["4", "5", "6"].map((k) => lookText(model, k))).toEqual(["Movie night", "start", "回家模式"]);
    // The address is built from the map and not from the look: it carries "99" while the key still
    // shows "Movie night".
    expect(opened(model.tapScene("4"))).toEqual([["bindScene.html", { endpointNum: "4", sceneId: "99" }]]);
    // Neither an empty list nor none clears a key.
    model.push(reply([]));
    model.push(reply());
    expect(["4", "5", "6"].map((k) => lookText(model, k))).toEqual(["Movie night", "start", "回家模式"]);
  });

  it("single switch: a listed scene shows and is remembered, an unlisted one changes nothing, an empty or missing list clears the key", () => {
    const { model } = bell(0);
    model.scenes(SCENES);
    model.push(reply([{ endpointNumber: 2, sceneID: "12" }]));
    expect(lookText(model, "2")).toBe("回家模式");
    expect(opened(model.tapScene("2"))).toEqual([["bindScene.html", { sceneId: "12" }]]);
    // The unlisted scene is skipped before the map is written, so the next tap still carries "12".
    // Endpoint 1 is not this switch's scene key.
    model.push(
      reply([
        { endpointNumber: "2", sceneID: "99" },
        { endpointNumber: "1", sceneID: "11" },
      ]),
    );
    expect(lookText(model, "2")).toBe("回家模式");
    expect(opened(model.tapScene("2"))).toEqual([["bindScene.html", { sceneId: "12" }]]);
    // Each round binds the key again first, so that both forms of clearing start from a key that
    // shows a scene.
    for (const cleared of [reply([]), reply()]) {
      model.push(reply([{ endpointNumber: "2", sceneID: "11" }]));
      expect(lookText(model, "2")).toBe("Movie night");
      model.push(cleared);
      expect(lookText(model, "2")).toBe("cleared");
      expect(opened(model.tapScene("2"))).toEqual([["bindScene.html", { sceneId: "" }]]);
    }
  });

  it.each([
    ["single switch", () => bell(0).model, "2", { sceneId: "" }],
    ["three-gang switch", () => gang(0).model, "6", { endpointNum: "6", sceneId: "-1" }],
  ])("%s: a tap before the scene list waits for it, then opens its screen", (_, make, key, params) => {
    // The early tap is remembered and carried out once by `scenes`; after that a tap opens its
    // screen at once.
    const model = make();
    expect(model.tapScene(key)).toEqual([]);
    expect(opened(model.scenes(SCENES))).toEqual([["bindScene.html", params]]);
    expect(model.tapScene(key)).toHaveLength(1);
    // A fresh model is needed, as the first one already has its scene list. The no-scene screen
    // takes no parameters, hence the undefined.
    const empty = make();
    empty.tapScene(key);
    expect(opened(empty.scenes([]))).toEqual([["SceneEmpty.html", undefined]]);
  });

  // The mask is checked before the scene keys hear of the tap, so it is not kept for later either.
  it("a tap on a masked panel opens nothing", () => {
    const { model } = gang(2);
    model.scenes(SCENES);
    expect(model.tapScene("4")).toEqual([]);
  });
});

describe("single switch: relay, working mode and bell", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // On endpoint 1, attribute 0 is the relay, 2 the working mode and 3 the bell. Only "1" in
  // attribute 2 means bell mode, yet a record without it leaves the panel in bell mode.
  it.each([
    ["nothing reported: bell panel, off, quiet", [], true, false, false],
    [
      "switch mode, relay on",
      [
        [0, "1"],
        [2, "0"],
      ],
      false,
      true,
      false,
    ],
    [
      "bell mode, ringing",
      [
        [2, "1"],
        [3, "1"],
      ],
      true,
      false,
      true,
    ],
    ["another mode value is switch mode", [[2, "3"]], false, false, false],
  ] as Array<[string, Attr[], boolean, boolean, boolean]>)("%s", (_, attributes, bellMode, on, ringing) => {
    const { model } = bell(0, [endpoint(1, attributes)]);
    expect([model.bellMode, model.on, model.ringing]).toEqual([bellMode, on, ringing]);
  });

  it("reads endpoint 1 only", () => {
    // These values would give switch mode and relay on if endpoint 2 were read; the model must
    // keep its starting state.
    const { model } = bell(0, [
      endpoint(2, [
        [0, "1"],
        [2, "0"],
      ]),
    ]);
    expect([model.bellMode, model.on]).toEqual([true, false]);
  });

  it("a tap sends 4 while off and 3 while on; the spinner ends with the relay state or after 15 s", () => {
    const { model } = bell(0, [endpoint(1, [[2, "0"]])]);
    const tapped = model.tapSwitch();
    expect(sent(tapped)).toEqual([
      { cmd: "501", gwID: GW, devID: DEV, clusterId: 6, endpointNumber: 1, commandType: 1, commandId: 4 },
    ]);
    // The command goes with its key's spinner.
    expect(awaitsBy(tapped)).toEqual([1]);
    expect(model.switchSpinning).toBe(true);
    // A record with the bell attribute alone says nothing about the relay, so the spinner runs on
    // until attribute 0 arrives.
    model.push(record("Aw", 0, [endpoint(1, [[3, "0"]])]));
    expect(model.switchSpinning).toBe(true);
    model.push(record("Aw", 0, [endpoint(1, [[0, "1"]])]));
    expect(model.switchSpinning).toBe(false);
    expect(sent(model.tapSwitch())[0]).toMatchObject({ commandId: 3 });
    // No state answers this second tap, so only the time-out can end its spinner.
    vi.advanceTimersByTime(15_000);
    expect(model.switchSpinning).toBe(false);
  });

  it.each([
    [1, 8, undefined],
    [2, 9, ["1"]],
    [3, 9, ["0"]],
  ] as const)("bell button %i sends command %i with %j", (button, commandId, parameter) => {
    const effects = bell(0).model.controlBell(button);
    expect(awaitsBy(effects)).toEqual(["no answer"]);
    const message = sent(effects)[0];
    expect(message).toMatchObject({ endpointNumber: 1, clusterId: 6, commandId });
    // `parameter` is not a field of every message type, so it has to be looked for before it is
    // read.
    expect(message && "parameter" in message ? message.parameter : undefined).toEqual(parameter);
  });

  it("sends nothing before the record or while offline", () => {
    const model = new BellSwitchModel(new TimerSet(), () => {});
    expect([...model.tapSwitch(), ...model.controlBell(2)]).toEqual([]);
    const offline = bell(2).model;
    expect([...offline.tapSwitch(), ...offline.controlBell(1)]).toEqual([]);
  });

  it("names its log entry from the language table, the indicator and mode entries by their fixed names", () => {
    // device_Aw_mode has a text here, and the menu must still give the mode entry its fixed name.
    const names = { Log: "日志", device_Aw_mode: "模式" } as Record<string, string>;
    const menu = bellMenu(DEV, (key) => names[key] ?? "");
    expect(menu.data?.[0]?.item?.map((e) => [e.name, e.action])).toEqual([
      ["日志", "jump:Log"],
      ["device_2013_led", "custom:aw_led"],
      ["device_2013_aw_mode", "custom:aw_mode"],
    ]);
  });
});

describe("three-gang switch: keys, names and renames", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Builds endpoints 1 to 3 as type 2 keys, with only the middle one switched on.
  const keys = (names: [string | undefined, string | undefined, string | undefined]) =>
    names.map((name, i) =>
      endpoint(i + 1, [[0, i === 1 ? "1" : "0"]], { endpointType: 2, endpointName: name }),
    );

  it("draws switch endpoints of type 2 only, with their names; sends the start-up command after the record", () => {
    // The fourth endpoint repeats number 3 with type 1; if it were taken, key 3 would turn on and
    // lose the name "Porch".
    const { model, start } = gang(0, [
      ...keys(["Ceiling", undefined, "Porch"]),
      endpoint(3, [[0, "1"]], { endpointType: 1, endpointName: "Not a key" }),
    ]);
    expect([1, 2, 3].map((n) => model.keys[n as 1 | 2 | 3])).toEqual([
      { name: "Ceiling", on: false },
      { name: "", on: true },
      { name: "Porch", on: false },
    ]);
    // Last in the list because `record` puts the binding query ahead of what the switch keys' part
    // returns.
    expect(sent(start).at(-1)).toEqual({
      cmd: "501",
      gwID: GW,
      devID: DEV,
      clusterId: 6,
      endpointNumber: 1,
      commandType: 1,
      commandId: 0x8008,
    });
  });

  it("a key's state stops its own spinner; any key's 15 s stop every spinner", () => {
    const { model } = gang(0, keys(["", "", ""]));
    // Key 1 starts at 0 s, keys 2 and 3 at 10 s. At 15 s key 1 times out and takes key 2 along,
    // though that one has run for only 5 s.
    model.tapSwitch(1);
    vi.advanceTimersByTime(10_000);
    model.tapSwitch(2);
    model.tapSwitch(3);
    model.push(record("Ax", 0, [endpoint(3, [[0, "1"]], { endpointType: 2 })]));
    expect([model.spinning(1), model.spinning(2), model.spinning(3)]).toEqual([true, true, false]);
    vi.advanceTimersByTime(5_000);
    expect([model.spinning(1), model.spinning(2)]).toEqual([false, false]);
    model.tapSwitch(2);
    expect(model.spinning(2)).toBe(true);
  });

  it.each([
    ["blanks only keep the pop-up", "   ", undefined],
    ["trimmed, faces removed", "  Hall 😀 lamp ", "Hall  lamp"],
    ["at most 20 characters", "abcdefghijklmnopqrstuvwxyz", "abcdefghijklmnopqrst"],
  ])("rename: %s", (_, typed, name) => {
    // Undefined, unlike an empty list, means that the pop-up stays. Comparing as JSON text also
    // fixes the order of the fields, which `toEqual` would ignore.
    const effects = gang(0).model.confirmRename(2, typed);
    if (name === undefined) expect(effects).toBeUndefined();
    else
      expect(JSON.stringify(sent(effects ?? []))).toBe(
        JSON.stringify([
          { cmd: "502", appID: "APP1", gwID: GW, mode: 2, devID: DEV, endpointNumber: 2, endpointName: name },
        ]),
      );
  });

  it("a '502' names its key, an empty name brings the default back, and a device name goes to the header by the default-name rule", () => {
    const { model } = gang(0, keys(["Ceiling", "", ""]));
    model.push({ cmd: "502", devID: DEV, endpointNumber: 2, endpointName: "Landing" });
    expect(model.keys[2].name).toBe("Landing");
    // One push can carry both names: "Stairs" goes to the header while the empty endpointName
    // resets key 1.
    model.push({ cmd: "502", devID: DEV, name: "Stairs", endpointNumber: 1, endpointName: "" });
    expect(model.keys[1].name).toBe("");
    expect(model.shell.name).toEqual({ text: "Stairs", rule: true });
    model.push({ cmd: "502", devID: DEV, name: "#$default$#9" });
    expect(model.shell.name).toEqual({ text: "#$default$#9", rule: true });
    // An empty device name leaves the header as it was, unlike an empty key name.
    model.push({ cmd: "502", devID: DEV, name: "" });
    expect(model.shell.name?.text).toBe("#$default$#9");
  });
});
