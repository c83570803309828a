/*
 * Exercises the air-conditioning and floor-heating panel's model through records and direct calls,
 * and reads the results from its fields or from the messages it sends. A record carries attributes
 * of cluster 0x0201 and, when wanted, encoded extension data with the pending delay. The first
 * group follows reports into the state, including what an offline or incomplete record leaves
 * alone. The second follows taps and picks out to command ids and parameters, and the last case
 * compares the whole More menu.
 */
import { describe, expect, it } from "vitest";
import type { ControlMessage } from "@src/gateway/control";
import { encodeExtData } from "@src/gateway/ext-data";
import en from "../lang/en.json";
import { DbPanel, dbMoreMenu, nearestSetPoint } from "./panel-model";

/**
 * extData is left out entirely when undefined, not set to an empty value: the panel keeps its
 * countdown for a record without the field, and the tests rely on that difference.
 */
const record = (attributes: Array<[number, string]>, extra: { mode?: number; extData?: string } = {}) => ({
  cmd: "500",
  gwID: "GW",
  devID: "DB1",
  type: "Db",
  name: "Controller",
  mode: extra.mode ?? 1,
  ...(extra.extData !== undefined ? { extData: extra.extData } : {}),
  endpoints: [
    {
      endpointNumber: 1,
      clusters: [
        {
          clusterId: 0x0201,
          attributes: attributes.map(([attributeId, attributeValue]) => ({ attributeId, attributeValue })),
        },
      ],
    },
  ],
});

/**
 * One entry for each argument, with the seconds as text; undefined makes an empty entry, for
 * testing that such entries are skipped.
 */
const delays = (...seconds: Array<number | undefined>) =>
  encodeExtData(seconds.map((s) => (s === undefined ? {} : { endpointnumber: 1, delaySec: String(s) })));

/**
 * Handing over the record already sends the status query, so the command list starts with one
 * entry. The tests below drop it with slice(1) where only the effect of a tap matters.
 */
function setUp(attributes: Array<[number, string]> = [], extData?: string) {
  const sent: ControlMessage[] = [];
  const panel = new DbPanel((s) => sent.push(s.message));
  panel.deviceInfo(record(attributes, extData === undefined ? {} : { extData }));
  const commands = () => sent.map((m) => [m.commandId, m.parameter]);
  return {
    panel,
    sent,
    commands,
    push: (a: Array<[number, string]>, extData?: string) => panel.push(record(a, { extData })),
  };
}

describe("the Db panel's state", () => {
  it("asks for the whole status once the record is in, on cluster 0x0201 of endpoint 1", () => {
    const { sent } = setUp();
    expect(sent).toEqual([
      expect.objectContaining({
        cmd: "501",
        devID: "DB1",
        endpointNumber: 1,
        clusterId: 0x0201,
        commandId: 0x0101,
        parameter: ["0"],
      }),
    ]);
  });

  it.each([
    ["on for an hour", "1", delays(3600), { kind: "off", hours: 1, minutes: 0 }],
    [
      "off for 1 h 30 min, the last non-empty entry counts",
      "0",
      delays(60, 5400, undefined),
      { kind: "on", hours: 1, minutes: 30 },
    ],
    ["no delay pending", "1", delays(0), { kind: "none" }],
    ["no extension data at all", "1", undefined, { kind: "none" }],
  ] as const)("the countdown line: %s", (_name, power, extData, countdown) => {
    // The kind is the opposite of the present power: on with 3600 seconds left gives "off" in 1
    // hour. In the second case the trailing empty entry is skipped and 60 is passed over, so 5400
    // counts: 1 hour and 30 minutes.
    const { panel } = setUp([[0x8103, power]], extData);
    expect(panel.countdown).toEqual(countdown);
  });

  it("follows a change of the extension data without an on/off report; a record without it keeps it", () => {
    const { panel, push } = setUp([[0x8103, "1"]], delays(3600));
    // Only the fan speed is reported beside the new delay, so the countdown must follow the
    // extension data by itself. The next record has none and changes nothing; an explicit 0 is
    // what ends the countdown.
    push([[0x8105, "2"]], delays(1800));
    expect(panel.countdown).toEqual({ kind: "off", hours: 0, minutes: 30 });
    push([[0x8105, "3"]]);
    expect(panel.countdown).toEqual({ kind: "off", hours: 0, minutes: 30 });
    push([], delays(0));
    expect(panel.countdown).toEqual({ kind: "none" });
  });

  it("keeps the last room figure for the on view while '03E8' hides it in the off view", () => {
    const { panel, push } = setUp([[0x8107, "23.5"]]);
    // The fault text does not overwrite the last real figure: room stays "23.5" and only the flag
    // for the off view drops. The next real reading raises the flag again.
    push([[0x8107, "03E8"]]);
    expect([panel.room, panel.roomShownWhenOff]).toEqual(["23.5", false]);
    push([[0x8107, "24"]]);
    expect([panel.room, panel.roomShownWhenOff]).toEqual(["24", true]);
  });

  it("applies nothing of an offline record", () => {
    const { panel } = setUp();
    // Mode 2 marks the record as offline. Its power and delay are both ignored, so the fields keep
    // their starting values, although the offline state itself is taken over.
    panel.push(record([[0x8103, "1"]], { mode: 2, extData: delays(3600) }));
    expect([panel.power, panel.countdown, panel.shell.offline]).toEqual([undefined, { kind: "none" }, true]);
  });
});

describe("the Db panel's commands", () => {
  it.each([
    [10, 10],
    [26.5, 26.5],
    [26.3, 26.5],
    [26.2, 26],
    [5, 10],
    [40, 32],
  ])("a set point of %s lies on the entry %s", (reported, entry) => {
    // The entries lie half a degree apart from 10 to 32. 26.3 is 0.2 from 26.5 but 0.3 from 26, so
    // it goes up; 26.2 goes down; 5 and 40 end on the nearest limit.
    expect(nearestSetPoint(reported)).toBe(entry);
    const { panel } = setUp([[0x8106, String(reported)]]);
    expect(panel.setPoint).toBe(entry);
  });

  it("stands on 10 until a set point is reported, and a settled 10 then goes out", () => {
    const { panel, commands } = setUp([[0x8103, "1"]]);
    // The 10 shown here is a starting position, not a report, as the count of 0 tells. Choosing it
    // is therefore no repetition and must send "100".
    expect([panel.setPoint, panel.setPointReports]).toEqual([10, 0]);
    panel.chooseSetPoint(10);
    expect(commands().slice(-1)).toEqual([[0x0105, ["100"]]]);
  });

  it("sends a settled set point in tenths, only when it differs from the reported one", () => {
    const { panel, commands } = setUp([[0x8106, "26.5"]]);
    // Equal to the reported value, so it sends nothing. The other three differ from 26.5 and go
    // out multiplied by ten, 21 as "210", with both ends of the range included.
    panel.chooseSetPoint(26.5);
    panel.chooseSetPoint(21);
    panel.chooseSetPoint(10);
    panel.chooseSetPoint(32);
    expect(commands().slice(1)).toEqual([
      [0x0105, ["210"]],
      [0x0105, ["100"]],
      [0x0105, ["320"]],
    ]);
  });

  // Before a report the speed counts as low.
  it.each([
    [undefined, "2"],
    ["0", undefined],
    ["1", "2"],
    ["2", "3"],
    ["3", "4"],
    ["4", "1"],
  ])("the fan key at speed %s sends %s", (speed, next) => {
    // Speeds 1 to 3 step up by one and 4 wraps to 1. A reported 0 sends nothing, unlike a missing
    // report, which counts as 1 and sends "2".
    const { panel, commands } = setUp(speed === undefined ? [] : [[0x8105, speed]]);
    panel.tapFan();
    expect(commands().slice(1)).toEqual(next === undefined ? [] : [[0x0104, [next]]]);
  });

  it("picks modes by list position and preselects the reported one", () => {
    const { panel, commands } = setUp([[0x8104, "4"]]);
    // The list order is 1, 3, 4, 2, 0, so the reported mode 4 stands at position 2. The loop below
    // walks the positions and gets the modes in that order.
    expect(panel.modeIndex).toBe(2);
    for (const at of [0, 1, 2, 3, 4]) panel.pickMode(at);
    expect(
      commands()
        .slice(1)
        .map(([, p]) => p),
    ).toEqual([["1"], ["3"], ["4"], ["2"], ["0"]]);
  });

  it("delays a switch-on while off and a switch-off otherwise, in seconds; cancels without parameter", () => {
    // The same pick gives different commands depending on the power: 30 minutes while off goes out
    // as 0x0205 with 1800, and 24 hours after the report of on as 0x0206 with 86400. The cancel
    // message has no parameter at all, not an empty list.
    const { panel, commands, push } = setUp([[0x8103, "0"]]);
    panel.pickDelay(0, 30);
    push([[0x8103, "1"]]);
    panel.pickDelay(24, 0);
    panel.cancelDelay();
    expect(commands().slice(1)).toEqual([
      [0x0205, ["1800"]],
      [0x0206, ["86400"]],
      [0x0207, undefined],
    ]);
  });

  it("sends nothing while offline", () => {
    const { panel, commands } = setUp();
    panel.push(record([], { mode: 2 }));
    panel.tapPower(true);
    panel.pickDelay(1, 0);
    // The one command is the status query from setUp, sent before the unit went offline; the tap
    // and the pick add none.
    expect(commands()).toHaveLength(1);
  });
});

it("offers the host's three screens in one device group of the More menu", () => {
  // The names are looked up in the real English texts, and a missing key becomes an empty string,
  // so renaming a key on one side only makes this comparison fail.
  expect(dbMoreMenu("DB1", (key) => (en as Record<string, string>)[key] ?? "")).toEqual({
    deviceID: "DB1",
    data: [
      {
        group: "device",
        param: [{ key: "deviceID", type: "string", value: "DB1" }],
        item: [
          { type: "custom", name: "System mode setting", action: "custom:Db_System_Choose" },
          { type: "custom", name: "Indoor temperature calibration", action: "custom:Db_Calibration_Indoor" },
          { type: "custom", name: "Differential Setting", action: "custom:Db_Return_Setts" },
        ],
      },
    ],
  });
});
