/*
 * Feeds hand-built status records to the HVAC panel model and its two setting models and checks
 * what they show and send, without a DOM. A hex status string is wrapped as attribute 0x8001 and
 * enters through deviceInfo first and push later. The panel answers a tap with its command at
 * once. The setting models collect choices until send is called, and from then on push returns
 * true when a report lets the screen leave.
 */
import { describe, expect, it } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { Panel82, type Effect82 } from "./panel-model";
import { DifferenceModel, SetupModel } from "./setting-models";
import { awaitsBy } from "../../../../test/support/effects";

/** On, fan auto, unit, equipment, type, mode, heat 21.5, cool 26, room 23.4, auto 20..24. */
const basic = (unit = "00", modeType = "01", systemType = "03", mode = "01", onOff = "01") =>
  `${onOff}01${unit}${modeType}${systemType}${mode}` +
  "0866" +
  "0A28" +
  "00EA" +
  "00" +
  "07D0" +
  "0960" +
  "00";

/**
 * The extra fields are spread last, so they override the defaults: mode 2 makes the record an
 * offline one, and another devID makes it foreign to the panel.
 */
function record(attributes: Array<[number, string]>, extra: Record<string, unknown> = {}) {
  return {
    cmd: "500",
    gwID: "G",
    devID: "D",
    type: "82",
    name: "T",
    mode: 0,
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
    ...extra,
  };
}

/**
 * Keeps the command number with its parameter, which is undefined for a command sent without one;
 * other effects give only their kind.
 */
const sent = (effects: readonly { kind: string; message?: unknown }[]) =>
  effects.map((e) => {
    const m = e.message as { commandId?: number; parameter?: unknown } | undefined;
    return e.kind === "send" ? [m?.commandId, m?.parameter] : e.kind;
  });

/**
 * Returns the effects of the first record beside the panel, so a test can check the start-up query
 * apart from later taps.
 */
function panel(status = basic(), more: Array<[number, string]> = []) {
  const p = new Panel82(new TimerSet());
  const start = p.deviceInfo(record([[0x8001, status], ...more]));
  return { p, start };
}

describe("the HVAC thermostat panel", () => {
  it("asks for the basic data once the record is in; nothing before it", () => {
    const p = new Panel82(new TimerSet());
    expect([p.power(), p.fan(), p.more(), p.stepMode()]).toEqual([[], [], [], []]);
    expect(sent(panel().start)).toEqual([[0x8010, undefined]]);
  });

  it.each([
    ["heat, Celsius", basic(), 21.5, 10, 32, "23"],
    ["cool, Celsius", basic("00", "01", "03", "02"), 26, 10, 32, "23"],
    ["heat, Fahrenheit", basic("01"), 71, 50, 90, "74"],
  ])("%s: the wheel and the room", (_, status, value, from, to, room) => {
    const { p } = panel(status);
    // The string holds Celsius whatever the unit. Heat 0866 is 2150 hundredths, 21.5 °C, which is
    // 70.7 °F and shows as 71; the room's 00EA is 234 tenths, 23.4 °C, shown as 23 or 74.
    expect([p.wheel.value, p.wheel.from, p.wheel.to, p.roomText]).toEqual([value, from, to, room]);
  });

  it("heat mode sends a new set point in Celsius hundredths, judged by the reported one", () => {
    // Digits 12 to 15 are the heat set point: 0834 is 2100 hundredths, 21 °C.
    const { p } = panel(basic("00", "01", "03", "01").slice(0, 12) + "0834" + basic().slice(16));
    expect(p.settle(21)).toEqual([]);
    // The parameter is the mode digit 1, a 1 that marks a set point, 2300 for heat and 0000 for
    // the unused second value.
    expect(sent(p.settle(23))).toEqual([[0x8012, ["1123000000"]]]);
    // Back on the reported 21 before a new report: nothing; on 23 again: sent again.
    expect([p.settle(21), p.wheel.value]).toEqual([[], 21]);
    expect(sent(p.settle(23))).toEqual([[0x8012, ["1123000000"]]]);
  });

  it("asks for the basic data with a record that says the device is offline; More asks too", () => {
    const p = new Panel82(new TimerSet());
    expect(sent(p.deviceInfo(record([[0x8001, basic()]], { mode: 2 })))).toEqual([[0x8010, undefined]]);
    expect([p.shell.offline, sent(p.more())]).toEqual([true, [[0x8011, undefined]]]);
  });

  it("a heat set point below the lowest entry leaves the wheel where it stands", () => {
    const { p } = panel(basic("00", "01", "03", "01").slice(0, 12) + "0834" + basic().slice(16));
    expect(p.wheel.value).toBe(21);
    // 01F4 is 5 °C, below the wheel's 10, so the wheel keeps 21. The next push brings 03E8,
    // exactly 10 °C, which is accepted: the lower bound is inclusive.
    p.push(record([[0x8001, basic().slice(0, 12) + "01F4" + basic().slice(16)]]));
    expect(p.wheel.value).toBe(21);
    p.push(record([[0x8001, basic().slice(0, 12) + "03E8" + basic().slice(16)]]));
    expect(p.wheel.value).toBe(10);
  });

  it("Fahrenheit heat at 55 sends the Celsius partner 12.5", () => {
    const { p } = panel(basic("01"));
    // The formula would give 12.78 °C for 55 °F; the value sent is the half-degree partner 12.5,
    // written 1250.
    expect(sent(p.settle(55))).toEqual([[0x8012, ["1112500000"]]]);
  });

  it("auto mode: Min and Max edit the lower and upper set points, kept 3 °C apart", () => {
    const { p } = panel(basic("00", "01", "03", "03"));
    // The lower set point 20 may rise to the upper one less the gap, 24 - 3 = 21. After choosing
    // cool, the upper one may fall to 20 + 3 = 23.
    expect(p.wheel).toEqual({ from: 10, to: 21, value: 20 });
    p.choose("cool");
    expect(p.wheel).toEqual({ from: 23, to: 32, value: 24 });
    // Auto sends both set points in one command, the untouched 2000 beside the new 2600. The 22
    // that follows lies below 23 and is refused.
    expect(sent(p.settle(26))).toEqual([[0x8012, ["3120002600"]]]);
    expect(p.settle(22)).toEqual([]);
  });

  it("auto mode in Fahrenheit keeps 6 °F apart", () => {
    const { p } = panel(basic("01", "01", "03", "03"));
    // 20 and 24 °C are 68 and 75 °F after rounding, so the limits are 75 - 6 = 69 and 68 + 6 = 74.
    expect([p.wheel.from, p.wheel.to]).toEqual([50, 69]);
    p.choose("cool");
    expect([p.wheel.from, p.wheel.to]).toEqual([74, 90]);
  });

  it.each([
    ["heat → cool", basic(), ["2000000000"]],
    ["cool → auto", basic("00", "01", "03", "02"), ["3000000000"]],
    ["auto → heat", basic("00", "01", "03", "03"), ["1000000000"]],
    ["an unknown mode → heat", basic("00", "01", "03", "00"), ["1000000000"]],
  ])("the mode button steps %s", (_, status, parameter) => {
    // The first digit is the next mode, in the cycle 1, 2, 3 and back to 1. The second digit is 0
    // here, where a set point command has 1, and both temperatures are zero.
    expect(sent(panel(status).p.stepMode())).toEqual([[0x8012, parameter]]);
  });

  it.each([
    ["while off", basic("00", "01", "03", "01", "00")],
    ["on a heat-only system", basic("00", "01", "01")],
    ["on a cool-only system", basic("00", "02", "02")],
  ])("the mode button does nothing %s", (_, status) => {
    expect(panel(status).p.stepMode()).toEqual([]);
  });

  it("power, fan (also while off) and More", () => {
    // The command number is the wanted state: 0 switches off, 1 switches on, with no parameter.
    expect(sent(panel().p.power())).toEqual([[0, undefined]]);
    const off = panel(basic("00", "01", "03", "01", "00")).p;
    expect(sent(off.power())).toEqual([[1, undefined]]);
    expect(sent(off.fan())).toEqual([[0x8013, ["2"]]]);
    expect(sent(off.more())).toEqual([[0x8011, undefined]]);
  });

  it("the first-setup mask covers a thermostat with neither equipment nor type", () => {
    // Both fields must be 00 for the mask; a known type alone is enough to lift it.
    expect(panel(basic("00", "00", "00")).p.setUpMask).toBe(true);
    expect(panel(basic("00", "00", "03")).p.setUpMask).toBe(false);
  });

  it("offline masks; another device's push changes nothing", () => {
    const { p } = panel();
    p.push(record([[0x8001, basic("01")]], { devID: "other" }));
    expect(p.fahrenheit).toBe(false);
    p.push(record([], { mode: 2 }));
    expect(p.shell.offline).toBe(true);
  });
});

describe("the system set-up", () => {
  function setup() {
    const m = new SetupModel();
    m.deviceInfo(record([[0x8001, basic("00", "00", "00")]]));
    return m;
  }

  it("offers the HVAC types only after equipment and fuel, by equipment", () => {
    const m = setup();
    expect(m.options("type")).toEqual([]);
    m.choose("equipment", 1);
    m.choose("fuel", 0);
    expect(m.options("type")).toHaveLength(4);
    m.choose("type", 1);
    // Equipment 1, fuel 0 and type index 1 make 32; in the send test below, equipment 0, fuel 1
    // and type index 1 make 22.
    expect(m.code).toBe("32");
  });

  it("a change of equipment clears the HVAC type, so no code for another equipment is sent", () => {
    const m = setup();
    m.choose("equipment", 0);
    m.choose("fuel", 1);
    m.choose("type", 5);
    m.choose("equipment", 1);
    expect([m.code, m.send()]).toEqual([undefined, []]);
    // Index 5 was valid for equipment 0, but equipment 1 offers four types, so the choice is
    // ignored and the type stays empty.
    m.choose("type", 5);
    expect(m.choice.type).toBeUndefined();
  });

  // After the code goes out, the first report of a complete set-up leaves, whatever its values;
  // a field still "00", or a push without the status string, does not.
  it.each([
    ["a set-up that is still incomplete", [record([[0x8001, basic("00", "02", "00")]])], false],
    ["a push without the status string", [record([[0x8102, "1"]])], false],
    ["a complete set-up of other values", [record([[0x8001, basic("00", "01", "03")]])], true],
    ["the values sent", [record([[0x8001, basic("00", "02", "02")]])], true],
  ])("sends the code; %s leaves: %s", (_, pushes, leaves) => {
    const m = setup();
    m.choose("equipment", 0);
    m.choose("fuel", 1);
    m.choose("type", 1);
    const sent = m.send();
    expect(sent.map((c) => c.message.parameter)).toEqual([["22"]]);
    expect(awaitsBy(sent)).toEqual(["wait"]);
    // A push counts only after send, and both the equipment and the type in it must differ from
    // 00.
    expect(pushes.map((p) => m.push(p))).toEqual([leaves]);
  });

  it("does not read the start record's set-up", () => {
    const m = new SetupModel();
    m.deviceInfo(record([[0x8001, basic("00", "01", "03")]]));
    // The start record already holds a complete set-up. If it counted, the push without a status
    // string would wrongly let the screen leave.
    m.choose("equipment", 0);
    m.choose("fuel", 0);
    m.choose("type", 0);
    m.send();
    expect(m.push(record([[0x8102, "1"]]))).toBe(false);
  });

  it("a report before the button leaves nothing", () => {
    expect(setup().push(record([[0x8001, basic("00", "02", "02")]]))).toBe(false);
  });
});

describe("the differentials", () => {
  function screen(unit = "00") {
    const m = new DifferenceModel();
    m.deviceInfo(
      record([
        [0x8002, "00020304000000000000000000"],
        [0x8001, basic(unit)],
      ]),
    );
    // The settings string comes before the unit in this record, so a step has to be turned into
    // degrees when it is shown, not when it is read.
    return m;
  }

  it.each([
    ["Celsius", "00", ["0.5", "2", "4"]],
    ["Fahrenheit, whatever the order of the strings", "01", ["1", "4", "8"]],
  ])("shows the reported steps in %s", (_, unit, shown) => {
    const m = screen(unit);
    expect([m.shown("first"), m.shown("second"), m.shown("third")]).toEqual(shown);
  });

  it("sends three messages and leaves on the next settings string, whatever it reports", () => {
    const m = screen();
    // A push before the button neither leaves nor changes a row or the scale.
    expect(
      m.push(
        record([
          [0x8002, "00080505000000000000000000"],
          [0x8001, basic("01")],
        ]),
      ),
    ).toBe(false);
    expect([m.shown("first"), m.fahrenheit]).toEqual(["0.5", false]);
    m.pick("first", 3);
    const sent = m.send();
    // The first digit names the stage, 2 to 4, and the second its step. The two untouched stages
    // are sent as well, with their reported steps 3 and 4.
    expect(sent.map((c) => c.message.parameter)).toEqual([["23"], ["33"], ["44"]]);
    expect(awaitsBy(sent)).toEqual(["wait", "wait", "wait"]);
    expect(m.push(record([[0x8001, basic()]]))).toBe(false);
    // The report still holds step 2 for the first stage, not the 3 just sent, and the screen
    // leaves all the same.
    expect(m.push(record([[0x8002, "00020304000000000000000000"]]))).toBe(true);
  });

  it("sends nothing while a stage has no step", () => {
    const m = new DifferenceModel();
    // Step 00 in the first stage means none is set, and that alone holds back the other two
    // messages.
    m.deviceInfo(record([[0x8002, "00000304000000000000000000"]]));
    expect(m.send()).toEqual<Effect82[]>([]);
  });
});
