import { describe, expect, it } from "vitest";
import { typesWhere } from "@src/devices";
import { decodeAction, SCENE_TASK_EDITOR } from "./decode/action-model";
import { chooseState, pageRows, putTrigger, stateRows, type StatePage } from "./device-state-model";
import { draftStore } from "./draft-store";
import { mapArea } from "../../../test/support/map-area";

const text = (key: string) => `<${key}>`;
const storeWith = (entries: Record<string, string>) => draftStore(mapArea(entries));
const codes = (type: string, num = 1, awMode: string | null = null) =>
  stateRows(type, num, awMode).map((r) => `${r.key}=${r.epData}`);

describe("the rows and commands of each type", () => {
  it.each<[string, string, number, string | null, string[]]>([
    ["siren", "01", 1, null, ["circumstances_txt22=0", "circumstances_txt20=1", "circumstances_txt21=2"]],
    ["curtain motor", "Ar", 1, null, ["openSingle=2", "closeSingle=3", "stopSingle=1"]],
    ["manipulator 25: no stop", "25", 1, null, ["openSingle=2", "closeSingle=3"]],
    [
      "curtain 1 of the two-curtain switch",
      "Bh",
      1,
      null,
      ["openSingle=124", "closeSingle=134", "stopSingle=114"],
    ],
    [
      "curtain 2 of the two-curtain switch",
      "Bh",
      2,
      null,
      ["openSingle=142", "closeSingle=143", "stopSingle=141"],
    ],
    [
      "key 3 of the six-way module",
      "Ax",
      3,
      null,
      ["switch_on=1221", "switch_off=1220", "Switch_Setstate_handover=1223"],
    ],
    ["Ai", "Ai", 1, null, ["switch_on=11", "switch_off=10", "Switch_Setstate_handover=13"]],
    ["Cz", "Cz", 1, null, ["switch_on=0", "switch_off=1", "Switch_Setstate_handover=3"]],
    ["77", "77", 1, null, ["switch_on=11", "switch_off=10"]],
    ["16", "16", 1, null, ["switch_on=1", "switch_off=0"]],
    ["sound-and-light doorbell: one row", "A6", 1, null, ["device_status_play=11"]],
    [
      "bell module without mode",
      "Aw",
      1,
      null,
      ["switch_on=11", "switch_off=10", "Switch_Setstate_handover=13"],
    ],
    [
      "bell module in bell mode",
      "Aw",
      1,
      "1",
      ["device_Aw_short=50", "device_Aw_long=511", "device_Aw_stop=510"],
    ],
    ["socket in a timed rule", "50", 1, null, ["openSingle=1", "closeSingle=0"]],
    ["a sensor arms", "03", 1, null, ["fortify=1", "disarming=0"]],
    ["the translator's inputs arm", "A1", 1, null, ["fortify=1", "disarming=0"]],
    ["a type the registry does not describe arms", "Zz", 1, null, ["fortify=1", "disarming=0"]],
    ["a described type without state rows arms", "Ap", 1, null, ["fortify=1", "disarming=0"]],
  ])("%s", (_, type, num, awMode, rows) => {
    expect(codes(type, num, awMode)).toEqual(rows);
  });

  it("gives every type a state page serves rows of its own", () => {
    const served = typesWhere(({ pages }) =>
      [pages.timeTask, pages.sceneTask].some(
        (page) => page === "setDoorState.html" || page === "setDeviceState.html",
      ),
    );
    expect(served.length).toBeGreaterThan(20);
    expect(served.filter((type) => stateRows(type, 1, null).length === 0)).toEqual([]);
  });

  it("reads the type, key and bell mode from the store; the socket page offers a socket's rows", () => {
    const store = storeWith({ type: "Aw", deviceID: "aw1", AwModeaw1: "1", num: "1" });
    expect(pageRows("setDeviceState", store).map((r) => r.epData)).toEqual(["50", "511", "510"]);
    expect(pageRows("setSocketState", store).map((r) => r.epData)).toEqual(["1", "0"]);
    const socket = storeWith({ type: "Bt", num: "1" });
    expect(pageRows("setSocketState", socket)).toEqual(pageRows("setDoorState", socket));
    expect(pageRows("setSocketState", socket).map((r) => r.epData)).toEqual(["1", "0"]);
    const bh = storeWith({ type: "Bh", num: "2" });
    expect(pageRows("setDoorState", bh)[2].epData).toBe("141");
  });
});

describe("a tap", () => {
  const device = { deviceID: "D1", num: "1", type: "01", deviceName: "Siren", deviceIcon: "url(x.svg)" };
  const siren = stateRows("01", 1, null)[1];

  it.each<[string, StatePage, Record<string, string>, string]>([
    [
      "the timed page goes to the timed delay step",
      "setDoorState",
      { top: "1", taskType: "triggerTask" },
      "setDelay_timeTask.html",
    ],
    [
      "an action goes to the scenario delay step",
      "setDeviceState",
      { top: "2", taskType: "sceneTask" },
      "setDelay_sceneTask.html",
    ],
    [
      "a reopened action stays an action after a trigger",
      "setDeviceState",
      { top: "1", taskType: "sceneTask" },
      "setDelay_sceneTask.html",
    ],
    [
      "a trigger goes back to the rule editor",
      "setDeviceState",
      { top: "1", taskType: "triggerTask" },
      "circumstances.html",
    ],
  ])("%s", (_, page, keys, next) => {
    const choice = chooseState(page, siren, "General alarm", storeWith({ ...device, ...keys }));
    expect(choice.next).toBe(next);
    expect(choice.set).toEqual([
      ["deviceState", "General alarm"],
      ["epData", "1"],
    ]);
    expect(choice.triggers !== undefined).toBe(next === "circumstances.html");
  });

  it("appends a new trigger and removes the chooser's keys", () => {
    const old = { type: "2", object: "X>1>03", exp: "=1" };
    const store = storeWith({
      ...device,
      top: "1",
      taskType: "triggerTask",
      index: "add",
      roomName: "Hall",
      editUrl: "setDeviceState.html",
      ldArr: JSON.stringify([old]),
    });
    const choice = chooseState("setDeviceState", siren, "General alarm", store);
    expect(choice.triggers).toEqual([
      old,
      {
        type: "2",
        object: "D1>1>01",
        name: "Siren",
        deviceIcon: "url(x.svg)",
        deviceState: "General alarm",
        exp: "=1",
        editUrl: "setDeviceState.html",
        roomName: "Hall",
      },
    ]);
    expect(choice.remove).toEqual(["deviceName", "deviceIcon", "flag"]);
    const socket = chooseState("setSocketState", siren, "Open", store);
    expect(socket.remove).toContain("deviceState");
    expect(socket.triggers?.[1]).not.toHaveProperty("roomName");
  });

  it("changes the trigger at `index` in place, keeping its page; a scene trigger there is not replaced", () => {
    const list = [
      { type: "0", object: "S1", exp: "on" },
      { type: "2", object: "A>1>01", exp: "=0", name: "Old", editUrl: "kept.html", epName: "k" },
    ];
    const trigger = {
      type: "2",
      object: "D1>1>01",
      exp: "=1",
      name: "Siren",
      deviceState: "On",
      deviceIcon: "i",
    };
    expect(putTrigger(list, "1", trigger)[1]).toEqual({ ...list[1], ...trigger, editUrl: "kept.html" });
    expect(putTrigger(list, "0", trigger)).toEqual([...list, trigger]);
    expect(putTrigger(null, "3", trigger)).toEqual([trigger]);
  });
});

describe("the decoders read the stored actions back", () => {
  it.each<[string, number, string]>([
    ["01", 2, "circumstances_txt21"],
    ["Ar", 2, "stopSingle"],
    ["16", 1, "switch_off"],
    ["77", 1, "switch_off"],
    ["Ai", 2, "Switch_Setstate_handover"],
    ["50", 0, "openSingle"],
    ["A6", 0, "device_status_play"],
    ["03", 1, "disarming"],
  ])("%s, row %i", (type, at, key) => {
    const row = stateRows(type, 1, null)[at];
    const item = { type: "2", object: `D>1>${type}`, epData: row.epData, name: "n", delay: "0" };
    expect(row.key).toBe(key);
    expect(decodeAction(item, SCENE_TASK_EDITOR, text).deviceState).toBe(text(key));
  });
});
