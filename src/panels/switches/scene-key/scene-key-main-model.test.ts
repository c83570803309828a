import { describe, expect, it } from "vitest";
import { headerText } from "@src/gateway/default-name";
import { GW, DEV, RECORD, SCENES, mainScreen, reply } from "../../../../test/support/scene-key-screens";

// The scene-key switch's main screen: its start, the binding replies, the pushes and a tap on the key.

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
