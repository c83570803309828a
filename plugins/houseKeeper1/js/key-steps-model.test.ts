/*
 * Checks which rows the key and endpoint steps offer, what a tap on a row stores and which page it
 * leads to. The rows come from two sources: the type, device and name lists kept in the draft
 * store, and, for the switch module's relays, a device record. The same store entries are used
 * with the scene and the timed variant where their rows differ in target page or stored values.
 */
import { describe, expect, it } from "vitest";
import type { DeviceStatusRecord } from "@src/gateway/status";
import {
  endpointStepRows,
  endpointStepTitle,
  relayStepRows,
  triggerKeyRows,
  type StepRow,
} from "./key-steps-model";

/**
 * The texts end in a blank because the row number is added straight after them: "Curtain " and 1
 * give "Curtain 1". A key not listed here is returned as it is.
 */
const TEXTS: Record<string, string> = { device_curtain: "Curtain ", device_switch: "Switch " };
const text = (key: string) => TEXTS[key] ?? key;
/**
 * Only `get` is needed, and an absent key reads as null.
 */
const storeOf = (entries: Record<string, string>) => ({ get: (key: string) => entries[key] ?? null });
/**
 * Turns the stored pairs into an object, so the cases do not depend on their order, and gives
 * label, lock, stored values and next page.
 */
const shown = (rows: StepRow[]) =>
  rows.map((r) => [r.label, r.locked, Object.fromEntries(r.store), r.next] as const);

describe("switch_At_sceneTask", () => {
  // Name lists are kept per device under `epNameList` followed by the device's id, so device "a"
  // is read from `epNameLista`. For B9, `numList` gives the endpoint of each name: the third name
  // is dropped, and the second row stores its number without a `switchName`. As a trigger, A1
  // stores `sceneSwitchName` instead. A missing list gives no rows.
  it.each<[string, Record<string, string>, ReturnType<typeof shown>]>([
    [
      "the position curtain names no key",
      { type: "81" },
      [
        ["Curtain 1", false, { num: "1", switchName: "" }, "curtain_81_sceneTask.html"],
        ["Curtain 2", false, { num: "2", switchName: "" }, "curtain_81_sceneTask.html"],
      ],
    ],
    [
      "the two-curtain switch names its curtain",
      { type: "Bh" },
      [
        ["Curtain 1", false, { num: "1", switchName: "Curtain 1" }, "setDeviceState.html"],
        ["Curtain 2", false, { num: "2", switchName: "Curtain 2" }, "setDeviceState.html"],
      ],
    ],
    [
      "a four-way translator as a trigger",
      { type: "A1", deviceID: "a", taskType: "triggerTask", epNameLista: '["N","E","S"]' },
      [
        ["N", false, { num: "1", sceneSwitchName: "N" }, "setSecurityDevice.html"],
        ["E", false, { num: "2", sceneSwitchName: "E" }, "setSecurityDevice.html"],
        ["S", false, { num: "3", sceneSwitchName: "S" }, "setSecurityDevice.html"],
      ],
    ],
    [
      "the translator's input and output",
      { type: "B9", deviceID: "b", epNameListb: '["In","Out","Extra"]', numList: "[1,2,3]" },
      [
        ["In", false, { num: "1", switchName: "In" }, "setDeviceState.html"],
        ["Out", false, { num: "2" }, "device_A2.html"],
      ],
    ],
    ["no name list", { type: "A1", deviceID: "a" }, []],
  ])("%s", (_, entries, rows) => {
    // Called without a task, which gives the scenario step's rows.
    expect(shown(endpointStepRows(storeOf(entries), text))).toEqual(rows);
  });

  it("asks for a curtain or a switch", () => {
    expect([endpointStepTitle("Bh"), endpointStepTitle("A1")]).toEqual([
      "housekeeper_choose_curtain",
      "device_choose_switch",
    ]);
  });
});

describe("switch_At_timeTask", () => {
  // The timed variant leads to setDoorState where the scenario step leads to setDeviceState, and
  // B9's second row now stores its name as well. With `numList` [3,2,1] the first place belongs to
  // endpoint 3, so row 1 stays but its name is empty; the second belongs to endpoint 2 and shows
  // "Out"; "In" stands third and is not reached, although its endpoint is 1.
  it.each<[string, Record<string, string>, ReturnType<typeof shown>]>([
    [
      "the switch module offers three switches",
      { type: "Ax" },
      [
        ["Switch 1", false, { num: "1", switchName: "Switch 1" }, "setDoorState.html"],
        ["Switch 2", false, { num: "2", switchName: "Switch 2" }, "setDoorState.html"],
        ["Switch 3", false, { num: "3", switchName: "Switch 3" }, "setDoorState.html"],
      ],
    ],
    [
      "the position curtain leads to its timed page",
      { type: "81" },
      [
        ["Curtain 1", false, { num: "1", switchName: "" }, "curtain_81_timeTask.html"],
        ["Curtain 2", false, { num: "2", switchName: "" }, "curtain_81_timeTask.html"],
      ],
    ],
    [
      "the two-curtain switch leads to the timed state page",
      { type: "Bh" },
      [
        ["Curtain 1", false, { num: "1", switchName: "Curtain 1" }, "setDoorState.html"],
        ["Curtain 2", false, { num: "2", switchName: "Curtain 2" }, "setDoorState.html"],
      ],
    ],
    [
      "the translator's input and output, each named",
      { type: "B9", deviceID: "b", epNameListb: '["In","Out"]', numList: "[1,2]" },
      [
        ["In", false, { num: "1", switchName: "In" }, "setDoorState.html"],
        ["Out", false, { num: "2", switchName: "Out" }, "device_A2.html"],
      ],
    ],
    [
      "the translator's first two places only, one of another endpoint left empty",
      { type: "B9", deviceID: "b", epNameListb: '["Extra","Out","In"]', numList: "[3,2,1]" },
      [
        ["", false, { num: "1", switchName: "" }, "setDoorState.html"],
        ["Out", false, { num: "2", switchName: "Out" }, "device_A2.html"],
      ],
    ],
    ["a four-way translator is no timed item", { type: "A1", deviceID: "a", epNameLista: '["N"]' }, []],
  ])("%s", (_, entries, rows) => {
    expect(shown(endpointStepRows(storeOf(entries), text, "timeTask"))).toEqual(rows);
  });

  it("the scenario step offers no switch of the module (its relays come from the live record)", () => {
    // The same type gives three rows in the timed step, so the two variants must not be merged for
    // it.
    expect(endpointStepRows(storeOf({ type: "Ax" }), text)).toEqual([]);
  });
});

describe("chooseChildSwitch and the two-key trigger", () => {
  // The name is a filler that must not show up: the rows are labelled by position.
  const relay = (n: number, endpointType: number, endpointName = "x") => ({
    endpointNumber: n,
    endpointName,
    endpointType,
    clusters: [],
  });
  it("names the module's relays by position and locks a relay outside switch mode", () => {
    // The relays differ only in number and endpoint type; the third has type 4 where the others
    // have 2, and it is the one expected to be locked.
    const record: DeviceStatusRecord = {
      gwID: "g",
      devID: "d",
      type: "Ax",
      name: "m",
      mode: 1,
      endpoints: [relay(1, 2), relay(2, 2), relay(3, 4)],
    };
    // The locked row still carries a next page but stores nothing; keeping the tap from opening
    // that page is left to the screen.
    expect(shown(relayStepRows(record, text))).toEqual([
      ["Switch 1", false, { num: "1", switchName: "Switch 1" }, "setDeviceState.html"],
      ["Switch 2", false, { num: "2", switchName: "Switch 2" }, "setDeviceState.html"],
      ["Switch 3", true, {}, "setDeviceState.html"],
    ]);
    // This is the state of the page before the host has answered.
    expect(relayStepRows(null, text)).toEqual([]);
  });

  it("lists the two-key switch's key names only for its type", () => {
    // The stored names are used as labels without any language text, and they go into
    // `sceneSwitchName`, numbered from 1 in list order.
    const store = { type: "At", deviceID: "t", epNameListt: '["1-way","Fan"]' };
    expect(shown(triggerKeyRows(storeOf(store)))).toEqual([
      ["1-way", false, { num: "1", sceneSwitchName: "1-way" }, "setSecurityDevice.html"],
      ["Fan", false, { num: "2", sceneSwitchName: "Fan" }, "setSecurityDevice.html"],
    ]);
    // The name list is still there and only the type differs, so the type alone decides that no
    // rows are offered.
    expect(triggerKeyRows(storeOf({ ...store, type: "Bv" }))).toEqual([]);
  });
});
