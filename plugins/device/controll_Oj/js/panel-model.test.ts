/*
 * Checks the ventilation controller's model without a page: its start-up queries, how it reads
 * reports, what its taps send, and its poll. Each case applies a first record, which sends the
 * start-up queries, and then pushes further records, taps or advances the faked clock. The
 * captured messages show the order of commands, follow-up queries and poll queries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ControlMessage } from "@src/gateway/control";
import { FOLLOW_UP_MS, POLL_MS, VentilationPanel } from "./panel-model";

const record = (attributes: Array<[number, string]>, mode = 1) => ({
  cmd: "500",
  gwID: "GW",
  devID: "OJ1",
  type: "Oj",
  name: "Fresh air",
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

function setUp(attributes: Array<[number, string]> = [], mode = 1) {
  const sent: ControlMessage[] = [];
  const panel = new VentilationPanel((s) => sent.push(s.message));
  // Start-up queries are captured too, so tests of later commands skip them with slice(1). That
  // works because those cases supply 0x810b and 0x810c, which leaves a single start-up query.
  panel.deviceInfo(record(attributes, mode));
  const commands = () => sent.map((m) => [m.commandId, m.parameter]);
  return { panel, sent, commands };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the start-up queries", () => {
  it.each([
    [
      "a record with brand and capability",
      [
        [0x810b, "0101"],
        [0x810c, "7"],
      ],
      1,
      [[0x0105, ["00"]]],
    ],
    [
      "a record without them",
      [],
      1,
      [
        [0x0105, ["00"]],
        [0x0106, []],
        [0x0107, []],
      ],
    ],
    [
      "an offline record",
      [
        [0x810b, "0101"],
        [0x810c, "7"],
      ],
      2,
      [
        [0x0105, ["00"]],
        [0x0106, []],
        [0x0107, []],
      ],
    ],
  ])("%s", (_, attributes, mode, expected) => {
    // The status query goes out every time, the other two when brand and capability are not known.
    // In the offline case the record lists both values, yet they are asked for all the same.
    expect(setUp(attributes as Array<[number, string]>, mode).commands()).toEqual(expected);
  });
});

describe("what the unit reports", () => {
  it("a record of on, strong and medium wind", () => {
    const { panel } = setUp([
      [0x8101, "1"],
      [0x8102, "04"],
      [0x8103, "02"],
      [0x8104, ""],
      [0x8105, "40"],
    ]);
    // "04" and "02" become numbers, while climate values stay text: "40" is kept as it is and an
    // empty value becomes "--".
    expect([panel.isOn, panel.mode, panel.wind, panel.climate.tempOut, panel.climate.humiOut]).toEqual([
      true,
      4,
      2,
      "--",
      "40",
    ]);
  });

  it.each([
    ["the translator kind", "0100", false, 2],
    ["the controller kind", "0101", true, 1],
  ])("the automatic wind on %s", (_, capability, indoor, wind) => {
    const { panel } = setUp([
      [0x810b, capability],
      [0x8103, "02"],
    ]);
    // Wind stands at 2 before this push. The controller kind reads "00" as low and goes to 1; on
    // the other kind 0 lies outside 1 to 3, so 2 stays.
    panel.push(record([[0x8103, "00"]]));
    expect([panel.isController, panel.wind]).toEqual([indoor, wind]);
  });

  it.each([["5"], ["x"], [""]])("a power value %j changes nothing", (value) => {
    // The test starts from a reported off because an unreported power also reads as on. "5" is
    // numeric but neither 0 nor 1; "x" and the empty value are not numbers at all.
    const { panel } = setUp([[0x8101, "0"]]);
    panel.push(record([[0x8101, value]]));
    expect(panel.isOn).toBe(false);
  });
});

describe("taps", () => {
  it("power switches off before the state is reported, toggles after, each with a follow-up query", () => {
    const { panel, commands } = setUp([
      [0x810b, "0101"],
      [0x810c, "1"],
    ]);
    // No power value has been reported yet, and only a reported 0 leads to "1", so this tap sends
    // "0".
    expect(panel.tapPower()).toBe(true);
    vi.advanceTimersByTime(FOLLOW_UP_MS);
    // This push also restarts the poll. Each wait here is 1 s, well below the poll's 5 s, so no
    // poll query gets in among the expected commands.
    panel.push(record([[0x8101, "0"]]));
    panel.tapPower();
    vi.advanceTimersByTime(FOLLOW_UP_MS);
    expect(commands().slice(1)).toEqual([
      [0x0102, ["0"]],
      [0x0105, ["00"]],
      [0x0102, ["1"]],
      [0x0105, ["00"]],
    ]);
  });

  it.each([
    [
      "ventilation",
      "01",
      "sent",
      [
        [0x0104, ["03"]],
        [0x0105, ["00"]],
      ],
    ],
    [
      "exhaust",
      "02",
      "sent",
      [
        [0x0104, ["03"]],
        [0x0105, ["00"]],
      ],
    ],
    [
      "smart",
      "03",
      "not-supported",
      [
        [0x0104, ["03"]],
        [0x0105, ["00"]],
      ],
    ],
    [
      "strong",
      "04",
      "not-supported",
      [
        [0x0104, ["03"]],
        [0x0105, ["00"]],
      ],
    ],
    [
      "power saving",
      "05",
      "not-supported",
      [
        [0x0104, ["03"]],
        [0x0105, ["00"]],
      ],
    ],
  ])("a wind tap in %s mode", (_, mode, result, expected) => {
    const { panel, commands } = setUp([
      [0x810b, "0101"],
      [0x810c, "1"],
      [0x8102, mode],
    ]);
    // The sent commands are the same in all five modes; only the result differs, "not-supported"
    // for 03, 04 and 05.
    expect(panel.tapWind(3)).toBe(result);
    vi.advanceTimersByTime(FOLLOW_UP_MS);
    expect(commands().slice(1)).toEqual(expected);
  });

  it("a mode tap sends its two digits; the mark waits for the report", () => {
    const { panel, commands } = setUp([
      [0x810b, "0101"],
      [0x810c, "1"],
      [0x8102, "01"],
    ]);
    panel.tapMode(5);
    expect(commands().at(-1)).toEqual([0x0103, ["05"]]);
    expect(panel.mode).toBe(1);
  });

  it("an offline unit takes no taps", () => {
    const { panel, commands } = setUp([], 2);
    expect(panel.tapMode(1)).toBe(false);
    // The three are the start-up queries. The refused tap adds no command and schedules no
    // follow-up.
    expect(commands()).toHaveLength(3);
  });
});

describe("the poll", () => {
  it("queries 5 s after the last walked record, then every 5 s, without a parameter", () => {
    const { panel, sent } = setUp([
      [0x810b, "0101"],
      [0x810c, "1"],
    ]);
    vi.advanceTimersByTime(POLL_MS - 1000);
    // This comes 4 s after the first record and starts the 5 s afresh. Without the restart a query
    // would go out 1 s later and break the count below.
    panel.push(record([[0x8101, "1"]]));
    vi.advanceTimersByTime(POLL_MS - 1);
    expect(sent).toHaveLength(1);
    // The first millisecond completes the 5 s and the next 5 s bring the second query, although
    // nothing has answered the first.
    vi.advanceTimersByTime(1 + POLL_MS);
    // The poll's message has no parameter key at all, whereas the follow-up after a tap uses the
    // same command with "00".
    expect(sent.slice(1).map((m) => [m.commandId, "parameter" in m])).toEqual([
      [0x0105, false],
      [0x0105, false],
    ]);
  });

  it("does not run before a walked record", () => {
    const { sent } = setUp([], 2);
    vi.advanceTimersByTime(POLL_MS * 3);
    // After 15 s there are still just the three start-up queries: the offline record did not start
    // the poll.
    expect(sent).toHaveLength(3);
  });
});
