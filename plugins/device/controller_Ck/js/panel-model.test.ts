/*
 * Checks the fresh-air controller's model and its two pure helpers, timeLeft and timerChoices,
 * without a page. setUp feeds one record of cluster 0x0201 into a new panel and gathers the
 * commands it sends; further records go in through push. The cases follow values in both
 * directions: from reported attributes to the panel's fields, and from key taps or picked times to
 * command parameters.
 */
import { describe, expect, it } from "vitest";
import type { ControlMessage } from "@src/gateway/control";
import { FreshAirPanel, timeLeft, timerChoices } from "./panel-model";

const record = (attributes: Array<[number, string]>, mode = 1) => ({
  cmd: "500",
  gwID: "GW",
  devID: "CK1",
  type: "Ck",
  name: "Hall",
  mode,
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
 * deviceInfo itself sends the status query, so the list from params() starts with [0x8010, []].
 * Tests of a later command therefore take the last entry or expect the query as well.
 */
function setUp(attributes: Array<[number, string]> = []) {
  const sent: ControlMessage[] = [];
  const panel = new FreshAirPanel((s) => sent.push(s.message));
  panel.deviceInfo(record(attributes));
  return { panel, params: () => sent.map((m) => [m.commandId, m.parameter]) };
}

describe("the timer's parameter", () => {
  // The first two digits are 01 for a switch-on timer, used unless the power is 1, and 02 for a
  // switch-off timer. The last two are the half hours in hexadecimal: 05:30 is 11, so "0b", and
  // 24:00 is 48, so "30".
  it.each([
    ["00:30 while off", [[0x8001, "0"]], 0, 30, "0101"],
    ["24:00 while on", [[0x8001, "1"]], 24, 0, "0230"],
    ["05:30 while on", [[0x8001, "1"]], 5, 30, "020b"],
    ["05:00 while on", [[0x8001, "1"]], 5, 0, "020a"],
    ["04:30 before any report", [], 4, 30, "0109"],
    ["12:00 while off", [[0x8001, "0"]], 12, 0, "0118"],
  ])("%s", (_, attributes, hour, minute, parameter) => {
    const { panel, params } = setUp(attributes as Array<[number, string]>);
    panel.setTimer(hour, minute);
    expect(params().at(-1)).toEqual([0x8012, [parameter]]);
  });

  it("cancels with 0000", () => {
    const { panel, params } = setUp();
    panel.cancelTimer();
    expect(params()).toEqual([
      [0x8010, []],
      [0x8012, ["0000"]],
    ]);
  });

  it("offers 00:30 to 24:00 in half hours", () => {
    const choices = timerChoices();
    expect(choices).toHaveLength(25);
    expect(choices[0]).toEqual({ hour: 0, minutes: [30] });
    expect(choices[1]).toEqual({ hour: 1, minutes: [0, 30] });
    expect(choices[24]).toEqual({ hour: 24, minutes: [0] });
  });
});

describe("what the controller reports", () => {
  it.each([
    [5, { hours: "02", minutes: "30" }],
    [24, { hours: "12", minutes: "00" }],
    [1, { hours: "00", minutes: "30" }],
  ])("%i half hours left read as %j", (count, left) => {
    // 5 halves to 2 whole hours, and the odd rest makes the minutes "30".
    expect(timeLeft(count)).toEqual(left);
  });

  it.each([
    ["03E8", true],
    ["03e8", false],
    ["22", false],
  ])("the room temperature %s is a sensor fault: %s", (value, fault) => {
    // The fault is an exact text comparison, so lower-case "03e8" is no fault. The temperature
    // keeps the reported text in every case, even during a fault.
    const { panel } = setUp([[0x8003, value]]);
    expect([panel.sensorFault, panel.temperature]).toEqual([fault, value]);
  });

  it.each([
    ["0", undefined],
    ["1", "on"],
    ["2", "off"],
  ])("the timer status %s", (value, timer) => {
    // Starting from a pending switch-on timer lets the case "0" prove that the status clears it,
    // rather than that it was never set.
    const { panel } = setUp([[0x8004, "1"]]);
    panel.push(record([[0x8004, value]]));
    expect(panel.timer).toBe(timer);
  });

  it("another timer status changes nothing", () => {
    const { panel } = setUp([[0x8004, "2"]]);
    panel.push(record([[0x8004, "7"]]));
    expect(panel.timer).toBe("off");
  });
});

describe("the wind key", () => {
  it.each([
    ["1", "2"],
    ["2", "3"],
    ["3", "1"],
  ])("steps from %s to %s", (level, next) => {
    // The next level is level % 3 + 1, so 3 gives 0 + 1 and wraps to low.
    const { panel, params } = setUp([[0x8002, level]]);
    panel.tapWind();
    expect(params().at(-1)).toEqual([0x8011, [next]]);
  });

  it("steps from low before any wind report, and sends nothing after an invalid one", () => {
    const { panel, params } = setUp();
    // Without a report the key counts from level 1 and sends "2". The report "4" then sets
    // windReported but leaves wind undefined, so the second tap returns false and adds no command.
    expect(panel.tapWind()).toBe(true);
    panel.push(record([[0x8002, "4"]]));
    expect([panel.windReported, panel.tapWind()]).toEqual([true, false]);
    expect(params()).toEqual([
      [0x8010, []],
      [0x8011, ["2"]],
    ]);
  });
});
