/*
 * Feeds the panel's model hand-built "500" records and compares its state and the commands it
 * sends, with no page involved. setUp creates the model with a stored notice text, hands it one
 * record and collects every message as a pair of command id and parameter. The cases cover when
 * the notice shows, which reported values move power and wind, and what a tap sends. In these
 * records mode 2 means offline, while 1 and 0 both count as online.
 */
import { describe, expect, it } from "vitest";
import type { ControlMessage } from "@src/gateway/control";
import { HeatExchangePanel } from "./panel-model";

const record = (attributes: Array<[number, string]>, mode = 1) => ({
  cmd: "500",
  gwID: "GW",
  devID: "ON1",
  type: "On",
  name: "Exchanger",
  mode,
  endpoints: [
    {
      endpointNumber: 1,
      clusters: [
        {
          clusterId: 0x0203,
          attributes: attributes.map(([attributeId, attributeValue]) => ({ attributeId, attributeValue })),
        },
      ],
    },
  ],
});

function setUp(stored: string | null, attributes: Array<[number, string]> = [], mode = 1) {
  const sent: ControlMessage[] = [];
  const panel = new HeatExchangePanel((s) => sent.push(s.message), stored);
  panel.deviceInfo(record(attributes, mode));
  return { panel, commands: () => sent.map((m) => [m.commandId, m.parameter]) };
}

describe("the model-code notice", () => {
  it.each([
    ["shows on a first start", null, 1, true],
    ["shows for any stored text but false", "true", 1, true],
    ["stays hidden once confirmed", "false", 1, false],
    ["is hidden behind the offline mask", null, 2, false],
  ])("%s", (_, stored, mode, shown) => {
    expect(setUp(stored, [], mode).panel.notice).toBe(shown);
  });

  it("does not come back when the unit is online again", () => {
    // The offline record clears the notice at once. The push of mode 0 then ends the offline
    // state, but only the constructor can set the notice to true, so it stays hidden.
    const { panel } = setUp(null, [], 2);
    panel.push(record([], 0));
    expect([panel.shell.offline, panel.notice]).toEqual([false, false]);
  });
});

describe("what the unit reports", () => {
  it.each([
    [
      "on with high wind",
      [
        [0x8101, "1"],
        [0x8103, "02"],
      ],
      [true, "high"],
    ],
    [
      "off with low wind",
      [
        [0x8101, "0"],
        [0x8103, "01"],
      ],
      [false, "low"],
    ],
    ["the automatic level changes nothing", [[0x8103, "00"]], [false, undefined]],
    ["a third level changes nothing", [[0x8103, "03"]], [false, undefined]],
  ])("%s", (_, attributes, state) => {
    // "02" is read as the number 2, so the leading zero does not matter. "00" and "03" are numbers
    // too, but match neither level and leave wind undefined.
    const { panel } = setUp("false", attributes as Array<[number, string]>);
    expect([panel.on, panel.wind]).toEqual(state);
  });
});

it("each key sends its one command, and the screen waits for the report", () => {
  const { panel, commands } = setUp("false", [
    [0x810b, "0100"],
    [0x810c, "1"],
  ]);
  panel.tapPower(true);
  panel.tapWind("high");
  panel.tapWind("low");
  // Three taps, four commands: the first pair was already sent while setUp handed over the record.
  expect(commands()).toEqual([
    [0x0105, ["00"]],
    [0x0102, ["1"]],
    [0x0104, ["02"]],
    [0x0104, ["01"]],
  ]);
  expect([panel.on, panel.wind]).toEqual([false, undefined]);
});
