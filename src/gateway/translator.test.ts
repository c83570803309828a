/*
 * Checks the translator's action strings, cluster commands, reported states and stored-button
 * messages by plain input and expected result. Each table row is one case: its first column names
 * the test, and the body compares a function's result with the last column. No state is shared
 * apart from the constant device and steps below, so the cases run in any order. Action strings
 * are tested in both directions, and strings read from a record are also written again to check
 * their length.
 */
import { describe, expect, it } from "vitest";
import { renameWayMessage } from "./endpoint-change";
import { deleteButtonMessage, readButtonAnswer, saveButtonMessage } from "./button-store";
import { readDeviceRecord } from "./read-record";
import {
  actionString,
  outputClosed,
  readActionString,
  translatorCommand,
  wayReports,
  type WayStep,
} from "./translator";

const device = { gwID: "GW01", devID: "TR01" };
/**
 * Equals what readActionString gives for a way without an action, so it serves as input and as
 * expected result. Its seconds are not written: the way becomes "200", not "210".
 */
const off: WayStep = { action: "2", seconds: "10" };

describe("action string", () => {
  // Seconds reach the text for the timed actions "3" and "4" alone. In the third row the "15" of a
  // plain break is dropped, so the way is written "000".
  it.each<[string, WayStep[], string]>([
    ["both ways left alone", [off, off], "200200"],
    ["close then break, default seconds; way 2 off", [{ action: "4", seconds: "10" }, off], "410200"],
    [
      "break and close; seconds of untimed actions are 00",
      [
        { action: "0", seconds: "15" },
        { action: "1", seconds: "10" },
      ],
      "000100",
    ],
    ["one way, break then close after 5 s", [{ action: "3", seconds: "05" }], "305"],
    [
      "close, and close then break after 5 s",
      [
        { action: "1", seconds: "10" },
        { action: "4", seconds: "05" },
      ],
      "100405",
    ],
  ])("%s", (_, steps, text) => {
    expect(actionString(steps)).toBe(text);
  });

  // The text is cut at fixed places, three characters a way, so damage in one way leaves the other
  // readable. "10040" gives "100" and "40"; the second piece is too short and reads as off. In
  // "4ab100" the action 4 is kept and just its seconds fall back to "10".
  it.each<[string, string, WayStep[]]>([
    [
      "two timed ways",
      "415310",
      [
        { action: "4", seconds: "15" },
        { action: "3", seconds: "10" },
      ],
    ],
    ["way 1 left alone", "200000", [off, { action: "0", seconds: "10" }]],
    [
      "five characters: way 2 is missing a digit and shows off",
      "10040",
      [{ action: "1", seconds: "10" }, off],
    ],
    ["an unknown code shows off", "910100", [off, { action: "1", seconds: "10" }]],
    [
      "seconds that are no digits fall back to 10",
      "4ab100",
      [
        { action: "4", seconds: "10" },
        { action: "1", seconds: "10" },
      ],
    ],
    ["empty", "", [off, off]],
  ])("reads %s", (_, text, steps) => {
    const read = readActionString(text, 2);
    expect(read).toEqual(steps);
    // Writing what was read gives a full string again even from damaged input, though not the same
    // text: "10040" comes back as "100200".
    expect(actionString(read)).toHaveLength(6);
  });
});

describe("translator cluster", () => {
  // The ids appear in decimal in the JSON: 0x0201 is 513 and 0x0103 is 259. An absent parameter or
  // an empty app ID must leave its key out altogether.
  it.each([
    [
      "fire",
      translatorCommand(device, 1, 0x0103, ["100405"]),
      `{"cmd":"501","gwID":"GW01","devID":"TR01","endpointNumber":1,"clusterId":513,"commandType":1,"commandId":259,"parameter":["100405"]}`,
    ],
    [
      "output query, no parameter key",
      translatorCommand(device, 1, 0x0105),
      `{"cmd":"501","gwID":"GW01","devID":"TR01","endpointNumber":1,"clusterId":513,"commandType":1,"commandId":261}`,
    ],
    [
      "initial action of way 2",
      translatorCommand(device, 2, 0x0101, ["0"]),
      `{"cmd":"501","gwID":"GW01","devID":"TR01","endpointNumber":2,"clusterId":513,"commandType":1,"commandId":257,"parameter":["0"]}`,
    ],
    [
      "input query with the app ID after the device",
      translatorCommand(device, 0, 0x0102, undefined, "APP7"),
      `{"cmd":"501","gwID":"GW01","devID":"TR01","appID":"APP7","endpointNumber":0,"clusterId":513,"commandType":1,"commandId":258}`,
    ],
    [
      "a way's rename, without app ID",
      renameWayMessage(device, 2, ""),
      `{"cmd":"502","gwID":"GW01","mode":2,"devID":"TR01","endpointNumber":2,"endpointName":""}`,
    ],
  ])("%s", (_, message, json) => {
    // Compared as text because toEqual ignores the order of keys, and the order is part of what is
    // checked.
    expect(JSON.stringify(message)).toBe(json);
  });

  // A timed code counts by its first half: "4" (close then break) is closed, "3" is open. "2" and
  // the empty text stay undefined, so a missing state is not taken for an open contact.
  it.each([
    ["1", true],
    ["4", true],
    ["0", false],
    ["3", false],
    ["2", undefined],
    ["", undefined],
  ])("output %j closed: %s", (value, closed) => {
    expect(outputClosed(value)).toBe(closed);
  });

  it("reads the first cluster of ways 1 and 2, the later attribute deciding", () => {
    // Endpoint 3 lies beyond the default two ways, and cluster 6 is the second of its endpoint, so
    // neither may show up. Way 1 reports "1" and then "3", and the later one wins.
    const record = readDeviceRecord({
      cmd: "500",
      gwID: "GW01",
      devID: "TR01",
      name: "T",
      mode: 1,
      endpoints: [
        {
          endpointNumber: 2,
          clusters: [{ clusterId: 513, attributes: [{ attributeId: 33029, attributeValue: "4" }] }],
        },
        {
          endpointNumber: 1,
          clusters: [
            {
              clusterId: 513,
              attributes: [
                { attributeId: 33027, attributeValue: "1" },
                { attributeId: 33029, attributeValue: "3" },
              ],
            },
            { clusterId: 6, attributes: [{ attributeId: 33027, attributeValue: "1" }] },
          ],
        },
        {
          endpointNumber: 3,
          clusters: [{ clusterId: 513, attributes: [{ attributeId: 33027, attributeValue: "1" }] }],
        },
      ],
    });
    // Gives a clear failure here if the record is refused; the "!" below has no effect at run
    // time.
    expect(record).toBeDefined();
    // The map keeps the order in which ways were set, and the record lists endpoint 2 first, hence
    // the sort.
    expect([...wayReports(record!, [0x8103, 0x8105])].sort()).toEqual([
      [1, "3"],
      [2, "4"],
    ]);
  });
});

describe("button store requests and answers", () => {
  // The markup in the name has to reach the message and the list unchanged.
  const tv = { index: "3", name: `<b>TV</b>`, epData: "100405" };
  // An empty index makes the save an addition (operType 1) and drops the index key; with an index
  // it is a change (3). A deletion (2) carries the whole button.
  it.each([
    [
      "add: no index",
      saveButtonMessage(device, { ...tv, index: "" }),
      `{"cmd":"518","gwID":"GW01","devID":"TR01","operType":1,"data":[{"name":"<b>TV</b>","epData":"100405"}]}`,
    ],
    [
      "change",
      saveButtonMessage(device, tv),
      `{"cmd":"518","gwID":"GW01","devID":"TR01","operType":3,"data":[{"index":"3","name":"<b>TV</b>","epData":"100405"}]}`,
    ],
    [
      "delete",
      deleteButtonMessage(device, tv),
      `{"cmd":"518","gwID":"GW01","devID":"TR01","operType":2,"data":[{"index":"3","name":"<b>TV</b>","epData":"100405"}]}`,
    ],
  ])("%s", (_, message, json) => {
    expect(JSON.stringify(message)).toBe(json);
  });

  // Index and operType may come as number or text, and the index is handed on as text. Another
  // device's answer and operType 7 both give undefined.
  it.each([
    [
      "deleted, index as a number",
      { cmd: "518", devID: "TR01", operType: 2, data: [{ index: 3 }] },
      { kind: "deleted", index: "3" },
    ],
    ["added, operType as text", { cmd: "518", devID: "TR01", operType: "1" }, { kind: "saved" }],
    ["changed", { cmd: "518", devID: "TR01", operType: 3, data: [] }, { kind: "saved" }],
    ["list", { cmd: "518", devID: "TR01", operType: 4, data: [tv] }, { kind: "list", buttons: [tv] }],
    ["another device", { cmd: "518", devID: "TR02", operType: 1 }, undefined],
    ["an unknown operation", { cmd: "518", devID: "TR01", operType: 7 }, undefined],
  ])("%s", (_, push, answer) => {
    expect(readButtonAnswer(push, "TR01")).toEqual(answer);
  });
});
