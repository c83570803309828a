/*
 * Checks how `FanCoilPanel` turns status records into what the screen shows, for both dialects.
 * Records enter through `deviceInfo` at open and through `push` afterwards, and the tests read the
 * panel's fields or the commands those calls return. Many cases hinge on the order of attributes,
 * since each one is judged by the state the earlier ones left. The last group covers which
 * endpoint the Br follows and how pushes title its panel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { AF_DIALECT, BR_DIALECT } from "./dialects";
import { FanCoilPanel, filterText, type FanCoilDialect } from "./panel-model";
import { type Attrs, record, panel, af, br, sentOf } from "../../../../test/support/fan-coil-panel";

// The fan-coil panel: what it takes from its record, and the Br's endpoint.

beforeEach(() => vi.useFakeTimers());
// Real timers come back after each test, so the fake clock doesn't reach beyond it.
afterEach(() => vi.useRealTimers());

describe("the fan-coil panel's record", () => {
  // An empty record is enough: the first record that yields an endpoint sends the query, whatever
  // attributes it carries.
  it("asks for the state once the record is in: the Af with its parameter, the Br without", () => {
    expect(sentOf(new FanCoilPanel(AF_DIALECT, new TimerSet()).deviceInfo(record([])))).toEqual([
      [0x0100, ["1"]],
    ]);
    expect(sentOf(new FanCoilPanel(BR_DIALECT, new TimerSet()).deviceInfo(record([])))).toEqual([
      [0x0100, undefined],
    ]);
  });

  // Offline at open: the Af asks at once behind the mask, the Br never; no tap is sent while the
  // mask is up.
  it.each<[string, FanCoilDialect, unknown[], unknown[]]>([
    ["the Af asks with the record", AF_DIALECT, [[0x0100, ["1"]]], []],
    ["the Br does not ask, not even once it is online", BR_DIALECT, [], []],
  ])("offline at open: %s", (_, dialect, atOpen, atReturn) => {
    const m = new FanCoilPanel(dialect, new TimerSet());
    expect(sentOf(m.deviceInfo(record([[0x8101, "1"]], { mode: 2 })))).toEqual(atOpen);
    // The offline record's power "1" is already applied, so it is `send`, finding the shell not
    // ready, that stops the tap.
    expect([m.shell.offline, m.tapPower()]).toEqual([true, []]);
    // Back online, neither asks: the Af's query went out at open, and "never" marked the Br as
    // queried without sending.
    expect(sentOf(m.push(record([], { mode: 1 })))).toEqual(atReturn);
    expect(m.push(record([], { mode: 1 }))).toEqual([]);
  });

  // Mode "2" is cooling, so the heating value 20 is passed over and the cooling value 24.5 reaches
  // the wheel.
  it("takes power, mode and the current mode's set point in the record's order", () => {
    const m = af([0x8101, "1"], [0x8104, "2"], [0x8105, "20"], [0x8106, "24.5"]);
    expect([m.gate, m.wheel, m.modeName]).toEqual([true, { value: 24.5, blank: false }, "Mode_Switch_02"]);
  });

  // The 25 for cooling arrives while the line still shows heating and is dropped; the mode report
  // after it doesn't move the Br's wheel, so 21 stays.
  it("judges a set point by the mode shown before it in the same record", () => {
    const m = br([0x8101, "1"], [0x8104, "0"], [0x8105, "21"]);
    m.push(
      record([
        [0x8106, "25"],
        [0x8104, "1"],
      ]),
    );
    expect(m.wheel.value).toBe(21);
  });

  // The Af blanks its wheel on the mode report itself. The Br waits for a set-point report, hence
  // its extra 22, which is not shown.
  it.each<[string, FanCoilDialect, Attrs]>([
    [
      "Af fan only",
      AF_DIALECT,
      [
        [0x8101, "1"],
        [0x8104, "3"],
      ],
    ],
    [
      "Br fan only, at its next set point",
      BR_DIALECT,
      [
        [0x8101, "1"],
        [0x8104, "2"],
        [0x8105, "22"],
      ],
    ],
  ])("shows '--' rows and closes the gate: %s", (_, dialect, attrs) => {
    const m = panel(dialect, ...attrs);
    expect([m.wheel.blank, m.gate]).toEqual([true, false]);
  });

  // A heating report allows numbers again but leaves the wheel untouched; the 23 that follows
  // redraws it.
  it("keeps the '--' rows after fan only until a set point of the new mode is shown", () => {
    const m = af([0x8101, "1"], [0x8104, "3"]);
    m.push(record([[0x8104, "1"]]));
    expect(m.wheel.blank).toBe(true);
    m.push(record([[0x8105, "23"]]));
    expect(m.wheel).toEqual({ value: 23, blank: false });
  });

  // The 18 comes from the dialect's `heatShows`, not from a report. Mode "4" is not among the
  // button's modes, and the energy button leads back from it to plain heating, "1".
  it("shows the Af's energy-saving line alone, at 18 °C in heating, with mode and fan buttons idle", () => {
    const m = af([0x8101, "1"], [0x8102, "2"], [0x8104, "4"]);
    expect([m.economyLine, m.modeLinesShown, m.wheel.value, m.modeFanDimmed, m.gate]).toEqual([
      "Mode_Hot",
      false,
      18,
      true,
      false,
    ]);
    expect([m.tapMode(), m.tapFan()]).toEqual([[], []]);
    expect(sentOf(m.tapEnergy())).toEqual([[0x0102, ["1"]]]);
  });

  it("decides the Br's wheel by the mode its line shows: a mode it does not know leaves the heating line", () => {
    const m = br([0x8101, "1"], [0x8104, "0"], [0x8105, "21"]);
    m.push(
      record([
        [0x8104, "5"],
        [0x8105, "26"],
        [0x8106, "24"],
      ]),
    );
    // The heating line still stands, so 26 is taken and 24 ignored. `mode` itself did become "5",
    // which has no place in the mode button's cycle, so the tap sends nothing.
    expect([m.modeName, m.wheel.value]).toEqual(["Mode_Switch_01", 26]);
    expect(m.tapMode()).toEqual([]);
  });

  // A reported "0" gives an empty name, unlike `undefined`, which means no fan report has come
  // yet.
  it.each([
    ['no Af fan speed for "0"', AF_DIALECT, [0x8102, "0"] as [number, string], ""],
    ['no Br fan speed for "0"', BR_DIALECT, [0x8102, "0"] as [number, string], ""],
    ["auto", BR_DIALECT, [0x8102, "4"] as [number, string], "Mode_Switch_07"],
  ])("names %s", (_, dialect, attr, name) => {
    expect(panel(dialect, attr).fanName).toBe(name);
  });

  it.each([
    ["Af: a reminder", AF_DIALECT, [[0x8114, "3"]], "3"],
    [
      "Af: an empty one hides the line",
      AF_DIALECT,
      [
        [0x8114, "3"],
        [0x8114, ""],
      ],
      undefined,
    ],
    [
      "Br: an empty one leaves the line",
      BR_DIALECT,
      [
        [0x8114, "0"],
        [0x8114, ""],
      ],
      "0",
    ],
    [
      "Br: a power report hides it",
      BR_DIALECT,
      [
        [0x8114, "2"],
        [0x8101, "0"],
      ],
      undefined,
    ],
  ] as Array<[string, FanCoilDialect, Attrs, string | undefined]>)(
    "filter %s",
    (_, dialect, attrs, filter) => {
      expect(panel(dialect, ...attrs).filter).toBe(filter);
    },
  );

  it("fills every placeholder of the filter text", () => {
    expect(filterText("%1$s months, %1$s!", "3")).toBe("3 months, 3!");
  });

  // The text goes through `parseFloat` and back, which drops trailing zeros; without a report the
  // initial "FF" stays.
  it("shows a room temperature as the number it reads as", () => {
    expect([af([0x8107, "22.0"]).room, af([0x8107, "25.50"]).room, af().room]).toEqual(["22", "25.5", "FF"]);
  });

  it("ignores another device's record and the Af's renames", () => {
    const m = af([0x8101, "1"]);
    m.push({ ...record([[0x8101, "0"]]), devID: "OTHER" });
    // The endpoint matches, but the Af's `namesEndpoint` is false, so the title stays unset.
    m.push({ cmd: "502", devID: "D", endpointNumber: 1, endpointName: "Den" });
    expect([m.power, m.title]).toEqual(["1", undefined]);
  });
});

describe("the Br's endpoint", () => {
  // The endpoint is fixed by the first record that names one, even offline, and its attributes are
  // applied behind the mask.
  it("follows the first thermostat endpoint of an offline record, without a query", () => {
    const m = new FanCoilPanel(BR_DIALECT, new TimerSet());
    expect(m.deviceInfo(record([[0x8101, "1"]], { mode: 2 }, 3))).toEqual([]);
    expect([m.ep, m.power, m.shell.offline]).toEqual([3, "1", true]);
    expect(m.push(record([[0x8101, "0"]], { mode: 1 }, 3))).toEqual([]);
    expect([m.power, m.shell.offline]).toEqual(["0", false]);
  });

  it.each([
    ["a rename of the endpoint", { cmd: "502", devID: "D", endpointNumber: 1, endpointName: "Den" }, "Den"],
    [
      "one without a name shows the number",
      { cmd: "502", devID: "D", endpointNumber: 1, endpointName: "" },
      "1",
    ],
    [
      "another endpoint's leaves the title",
      { cmd: "502", devID: "D", endpointNumber: 2, endpointName: "X" },
      undefined,
    ],
    ["a record naming the endpoint", { ...record([]), endpointNumber: 1, endpointName: "Hall" }, "Hall"],
    ["a record naming only the device: not at all", record([], { name: "Den" }), undefined],
    ["a rename of the device: not at all", { cmd: "502", devID: "D", name: "Den" }, undefined],
  ])("titles the panel by %s", (_, push, title) => {
    // The panel must have taken a record before the push, because a name is ignored while `ep` is
    // unknown.
    const m = br();
    m.push(push);
    expect(m.title).toBe(title);
    // The shell draws the header from its name: the endpoint's as it comes, never the device's.
    expect(m.shell.name).toEqual(title === undefined ? undefined : { text: title, rule: false });
  });
});
