/*
 * Checks the step that picks one channel of a multi-channel device, and what the choice leads to.
 * Rows come either from name lists in the scene store or from the endpoints of a live record, and
 * each carries the num and switchName a tap would store. The last group takes a channel and a
 * state through the command encoder and the task list's decoder.
 */
import { describe, expect, it } from "vitest";
import { actionCommand } from "@src/devices/action-command";
import { relayRows, setSwitchRows, setSwitchTitle } from "./channel-chooser-model";
import { mapStore } from "../../../test/support/scene-store";
import { doorStateRows } from "./state-rows-model";
import { decodeSceneTask } from "./task-texts";

const TEXTS: Record<string, string> = {
  device_curtain: "Curtain",
  device_switch: "Switch",
  switch_AoEs_03: "Not in switch mode",
  fortify: "Arm",
  disarming: "Disarm",
  openSingle: "Open",
  closeSingle: "Close",
  stopSingle: "Stop",
  switch_on: "On",
  switch_off: "Off",
  Switch_Setstate_handover: "Toggle",
};
/**
 * A key missing from the table comes back in angle brackets, so an unexpected lookup stands out in
 * a failed comparison.
 */
const text = (key: string) => TEXTS[key] ?? `<${key}>`;
const DEV = "dev9";

/**
 * Stores each list as JSON under its name followed by the device ID, for example epNameListdev9,
 * and flattens the rows to label, num, switchName and next page.
 */
function rowsOf(type: string, lists: Record<string, unknown[]> = {}) {
  const entries: Record<string, string> = { type, deviceID: DEV };
  for (const [key, list] of Object.entries(lists)) entries[`${key}${DEV}`] = JSON.stringify(list);
  return setSwitchRows(mapStore(entries), text).map((r) => [r.label, r.num, r.switchName, r.next]);
}

describe("setSwitch", () => {
  it.each([
    ["81", "housekeeper_choose_curtain"],
    ["Bh", "housekeeper_choose_curtain"],
    ["A1", "setDeviceStatus"],
    ["B9", "setDeviceStatus"],
  ])("type %s is titled by %s", (type, key) => {
    expect(setSwitchTitle(type)).toBe(key);
  });

  // For B9 the names and numbers are paired by position before endpoint 3 is filtered out, and num
  // is the position among the rows that remain. Type 50 returns no rows even though a name list is
  // stored, because the list is read for the matching types alone.
  it.each<[string, string, Record<string, unknown[]>, string[][]]>([
    [
      "81: a curtain stores an empty name and goes to its position",
      "81",
      {},
      [
        ["Curtain1", "1", "", "curtain_81.html"],
        ["Curtain2", "2", "", "curtain_81.html"],
      ],
    ],
    [
      "Bh: a curtain stores its row text and goes to open, close and stop",
      "Bh",
      {},
      [
        ["Curtain1", "1", "Curtain1", "setDoorState.html"],
        ["Curtain2", "2", "Curtain2", "setDoorState.html"],
      ],
    ],
    [
      "A1: one row per stored name",
      "A1",
      { epNameList: ["Door", "Switch2", "Window", "Gate"] },
      [
        ["Door", "1", "Door", "setDoorState.html"],
        ["Switch2", "2", "Switch2", "setDoorState.html"],
        ["Window", "3", "Window", "setDoorState.html"],
        ["Gate", "4", "Gate", "setDoorState.html"],
      ],
    ],
    [
      "B9: endpoints 1 and 2 only; the output row goes to its buttons",
      "B9",
      { endpointNameList: ["Input", "Output", "Spare"], translatorNumberList: ["1", "2", "3"] },
      [
        ["Input", "1", "Input", "setDoorState.html"],
        ["Output", "2", "Output", "device_A2.html"],
      ],
    ],
    ["A1 without its stored list", "A1", {}, []],
    ["B9 without its stored lists", "B9", {}, []],
    ["a type that has no channels", "50", { epNameList: ["X"] }, []],
  ])("%s", (_, type, lists, rows) => {
    expect(rowsOf(type, lists)).toEqual(rows);
  });

  it("a stored list that is not JSON gives no rows", () => {
    const store = mapStore({ type: "A1", deviceID: DEV, [`epNameList${DEV}`]: "[broken" });
    expect(setSwitchRows(store, text)).toEqual([]);
  });
});

describe("childDevicesList", () => {
  // The three endpoints cover a named relay, an empty name and a missing name. The second also has
  // a type other than 0x0002, which puts it outside switch mode.
  const endpoints = [
    { endpointNumber: 1, endpointName: "Lamp", endpointType: 0x0002 },
    { endpointNumber: 2, endpointName: "", endpointType: 0x0101 },
    { endpointNumber: 3, endpointType: 0x0002 },
  ];

  // For Ax the stored name Lamp is ignored in favour of the switch text and number. A relay that
  // cannot be chosen keeps its place in the list, with a note and null entries.
  it("lists every relay of a switch module as the switch text and its number; relays outside switch mode cannot be chosen", () => {
    expect(relayRows("Ax", { endpoints }, text)).toEqual([
      { label: "Switch 1", note: "", entries: { num: "1", switchName: "Switch 1" } },
      { label: "Switch 2", note: "Not in switch mode", entries: null },
      { label: "Switch 3", note: "", entries: { num: "3", switchName: "Switch 3" } },
    ]);
  });

  // Both the empty and the missing name fall back to the switch text, so endpoints 2 and 3 read
  // Switch 2 and Switch 3.
  it("another type shows the names it has", () => {
    expect(relayRows("Zz", { endpoints }, text).map((r) => r.label)).toEqual([
      "Lamp",
      "Switch 2",
      "Switch 3",
    ]);
  });

  it.each([
    ["no record", null],
    ["a record without endpoints", { endpoints: [] }],
  ])("%s gives an empty list", (_, record) => {
    expect(relayRows("Ax", record, text)).toEqual([]);
  });
});

describe("the chosen channel's task", () => {
  // What the delay step makes of the state screen's row, and how the task row reads it back.
  it.each([
    ["Bh", "2", "stopSingle", "141", " 2:Stop"],
    ["Bh", "1", "openSingle", "124", "1:Open"],
    ["Ax", "3", "Switch_Setstate_handover", "1223", "Toggle"],
    ["Ax", "2", "switch_off", "1202", "Off"],
    ["A1", "3", "fortify", "1", "Arm"],
    ["B9", "1", "disarming", "0", "Disarm"],
  ])("%s channel %s, %s gives %s", (type, num, key, command, shown) => {
    // Makes sure the state is one that the channel's own state screen offers, so the command below
    // belongs to a choice a user can make.
    expect(doorStateRows(mapStore({ type, num }))).toContain(key);
    // The state is passed as its shown text, not its key, so the encoder has to be given the same
    // text lookup to recognise it.
    const result = actionCommand({ type, endpoint: num, state: text(key), epData: "" }, text);
    expect(result.command).toBe(command);
    // The channel is the middle part of the object. For A1 and B9 the command is a bare 1 or 0, so
    // the channel is recorded here and not in epData.
    const item = { type: "2", object: `${DEV}>${num}>${type}`, epData: command };
    expect(decodeSceneTask(item, text).deviceState).toBe(shown);
  });
});
