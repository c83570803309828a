import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { encodeExtData } from "@src/gateway/ext-data";
import { TimerSet } from "@src/kit/waits/timers";
import { awaitsBy } from "../../../../test/support/effects";
import { ProtectionSetting } from "@src/panels/climate/zone-thermostat/setting-model";
import { ZonePanel, clockText } from "./zone-model";

type Attrs = Array<[number, string]>;

function record(attrs: Attrs, more: Record<string, unknown> = {}, endpointNumber = 1) {
  return {
    cmd: "500",
    gwID: "G",
    devID: "D",
    type: "Ol",
    name: "Zones",
    mode: 1,
    endpoints: [
      {
        endpointNumber,
        endpointType: 0x0301,
        clusters: [
          {
            clusterId: 0x0201,
            attributes: attrs.map(([attributeId, attributeValue]) => ({ attributeId, attributeValue })),
          },
        ],
      },
    ],
    ...more,
  };
}

function zone(...attrs: Attrs): ZonePanel {
  const model = new ZonePanel(1, new TimerSet());
  model.deviceInfo(record(attrs));
  return model;
}

const sentOf = (sends: Array<{ message: { commandId: number; parameter?: unknown } }>) =>
  sends.map(({ message: m }) => [m.commandId, m.parameter]);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("a zone of the multi-zone thermostat", () => {
  it("asks for its state, protection and room temperature once the record is in", () => {
    expect(sentOf(new ZonePanel(1, new TimerSet()).deviceInfo(record([])))).toEqual([
      [0x8007, undefined],
      [0x8009, undefined],
      [0x800d, undefined],
    ]);
  });

  it("asks at once behind the offline mask of a zone offline at open, and not again once it is back", () => {
    const m = new ZonePanel(1, new TimerSet());
    expect(sentOf(m.deviceInfo(record([[0x0001, "1"]], { mode: 2 })))).toEqual([
      [0x8007, undefined],
      [0x8009, undefined],
      [0x800d, undefined],
    ]);
    expect([m.shell.offline, m.tapPower()]).toEqual([true, []]);
    expect(m.push(record([], { mode: 1 }))).toEqual([]);
    expect(m.shell.offline).toBe(false);
  });

  it("takes the zone's attributes only", () => {
    const m = zone([0x0001, "1"], [0x0002, "2"], [0x0003, "225"], [0x0004, "1"], [0x0007, "230"]);
    expect([m.power, m.modeName, m.wheelValue, m.fanName, m.room]).toEqual([
      "1",
      "device_Ol_mode_heat",
      22.5,
      "device_Ol_Wind_speed_Medium",
      "23",
    ]);
    m.push(record([[0x0001, "0"]], {}, 2));
    expect(m.power).toBe("1");
  });

  it("shows the protection notice and keeps the last power state", () => {
    const m = zone([0x0001, "0"], [0x0001, "2"]);
    expect([m.protectionRunning, m.power, sentOf(m.tapPower())]).toEqual([true, "0", [[0x8001, ["1"]]]]);
  });

  it.each<[string, Attrs, number, unknown[]]>([
    [
      "24 while on",
      [
        [0x0001, "1"],
        [0x0002, "1"],
        [0x0003, "225"],
      ],
      24,
      [[0x8003, ["240"]]],
    ],
    [
      "nothing while off",
      [
        [0x0001, "0"],
        [0x0002, "1"],
      ],
      24,
      [],
    ],
    ["nothing before a mode", [[0x0001, "1"]], 24, []],
    [
      "nothing on the shown set point",
      [
        [0x0001, "1"],
        [0x0002, "1"],
        [0x0003, "240"],
      ],
      24,
      [],
    ],
    [
      "nothing on 16 before a set-point report",
      [
        [0x0001, "1"],
        [0x0002, "1"],
      ],
      16,
      [],
    ],
    [
      "nothing after a set point of 0",
      [
        [0x0001, "1"],
        [0x0002, "1"],
        [0x0003, "0"],
      ],
      24,
      [],
    ],
  ])("settles the wheel: %s", (_, attrs, value, sent) => {
    expect(sentOf(zone(...attrs).settle(value))).toEqual(sent);
  });

  it("judges each choice by the reported set point, and keeps the wheel where the user put it", () => {
    const m = zone([0x0001, "1"], [0x0002, "1"], [0x0003, "225"]);
    expect(sentOf(m.settle(24))).toEqual([[0x8003, ["240"]]]);
    expect(sentOf(m.settle(22.5))).toEqual([]);
    expect(sentOf(m.settle(24))).toEqual([[0x8003, ["240"]]]);
    m.push(record([[0x0001, "0"]]));
    expect([sentOf(m.settle(26)), m.wheelValue]).toEqual([[], 26]);
    m.push(record([[0x0001, "1"]]));
    expect(m.wheelValue).toBe(26);
    m.push(record([[0x0003, "230"]]));
    expect(m.wheelValue).toBe(23);
  });

  it.each([
    ["1", "2"],
    ["5", "1"],
    ["7", undefined],
  ])("steps mode %s to %s", (mode, next) => {
    expect(
      zone([0x0002, mode])
        .tapMode()
        .map((m) => m.message.parameter?.[0]),
    ).toEqual(next ? [next] : []);
  });

  it("narrows the modes after mode 6 and sends 2 or 3", () => {
    const m = zone([0x0002, "6"]);
    expect(m.tapMode(() => 0.2)[0].message.parameter).toEqual(["2"]);
    expect(m.tapMode(() => 0.9)[0].message.parameter).toEqual(["3"]);
  });

  it.each([
    ["3", "0", "1"],
    ["3", "2", "0"],
    ["3", "3", "1"],
    ["4", "2", "3"],
  ])("in mode %s steps fan %s to %s", (mode, fan, next) => {
    expect(zone([0x0002, mode], [0x0004, fan]).tapFan()[0].message.parameter).toEqual([next]);
  });

  it.each<[string, string, number, number, unknown[]]>([
    ["off after 1 h 30 while on", "1", 1, 30, [[0x800a, ["5400"]]]],
    ["on before any power report", "", 0, 1, [[0x800b, ["60"]]]],
    ["nothing at 0 h 0 min", "1", 0, 0, []],
  ])("sends a delayed switch: %s", (_, power, h, m, sent) => {
    const model = power === "" ? zone() : zone([0x0001, power]);
    expect(sentOf(model.pickDelay(h, m))).toEqual(sent);
  });

  it("counts the zone's delay down and takes a new figure from each record", () => {
    const extData = (s: string, ep = 1) => encodeExtData([null, { delaySec: s, endpointnumber: ep }]);
    const m = new ZonePanel(1, new TimerSet());
    m.deviceInfo(record([[0x0001, "0"]], { extData: extData("3") }));
    vi.advanceTimersByTime(3_000);
    expect(clockText(m.countdown ?? -1)).toBe("00:00:00");
    vi.advanceTimersByTime(1_000);
    expect(m.countdown).toBeUndefined();
    m.push(record([], { extData: extData("119") }));
    m.push(record([], { extData: extData("0", 2) }));
    expect(m.countdown).toBe(119);
    m.push(record([], { extData: extData("0") }));
    expect(m.countdown).toBeUndefined();
  });

  it("titles the zone by a push that names it, or its number", () => {
    const m = zone();
    m.push({ cmd: "502", devID: "D", endpointNumber: 1, endpointName: "" });
    expect(m.title).toBe("1");
  });
});

describe("a zone's protection setting", () => {
  it("asks for the switch, shows it as reported and asks for the other state", () => {
    const m = new ProtectionSetting(2, new TimerSet());
    const query = m.deviceInfo(record([[0x0006, "1"]], {}, 2));
    expect(sentOf(query)).toEqual([[0x8009, ["1"]]]);
    expect(m.on).toBe(true);
    const tap = m.tap();
    expect(sentOf(tap)).toEqual([[0x8006, ["0"]]]);
    expect([...awaitsBy(query), ...awaitsBy(tap)]).toEqual(["no answer", "wait"]);
  });

  it("sends the query without the busy toast, applies only a start record that is a status record", () => {
    const m = new ProtectionSetting(2, new TimerSet());
    const { cmd: _, ...plain } = record([[0x0006, "1"]], {}, 2);
    m.deviceInfo(plain);
    expect([m.on, m.wait.active]).toEqual([false, false]);
    m.push(record([[0x0006, "2"]], {}, 2));
    expect(m.on).toBe(false);
    m.push(record([[0x0006, "1"]], {}, 3));
    expect(m.on).toBe(false);
    m.push(record([[0x0006, "1"]], {}, 2));
    expect(m.on).toBe(true);
  });

  it("has no offline mask: an offline device takes the query and the taps", () => {
    const m = new ProtectionSetting(2, new TimerSet());
    expect(sentOf(m.deviceInfo(record([], { mode: 2 }, 2)))).toEqual([[0x8009, ["1"]]]);
    expect(m.shell.offline).toBe(false);
    // The switch changes only on the report: two taps send the same.
    expect(sentOf([...m.tap(), ...m.tap()])).toEqual([
      [0x8006, ["1"]],
      [0x8006, ["1"]],
    ]);
    expect(m.wait.active).toBe(true);
  });
});
