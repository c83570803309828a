/*
 * Drives the panel model without a DOM: device records, pushed messages and taps go in, and the
 * drawn `state`, the shell's mask and name, and the returned effects are checked. Small builders
 * make the wire-shaped input, and `ready` supplies a model that already knows its device, which
 * taps and pushes depend on. The clock is passed in, so countdown times are fixed. State carries
 * over from one push to the next, so the order of the pushes within a test matters.
 */
import { describe, expect, it } from "vitest";
import { encodeExtData } from "@src/gateway/ext-data";
import { decodeMetering } from "@src/gateway/metering-switch";
import { AiPanelModel, energyText, powerText, type AiEffect } from "./panel-model";

const GW = "GW01";
const DEV = "AI01";
/**
 * Built from local date parts (month 5 is June) because `clockTime` reads local hours and minutes;
 * the expected times then hold in whatever time zone the tests run.
 */
const TEN_O_CLOCK = new Date(2026, 5, 3, 10, 0, 0).getTime();

/**
 * One attribute per cluster, because the model reads only the first attribute of each cluster. A
 * record with two attributes therefore needs two clusters.
 */
function attr(attributeId: number, attributeValue: string) {
  return { clusterId: 6, attributes: [{ attributeId, attributeValue }] };
}
/**
 * `extra` is spread last, so a test can replace the mode, device ID or name as well as add
 * `extData`.
 */
function record(clusters: ReturnType<typeof attr>[], extra: Record<string, unknown> = {}) {
  return {
    cmd: "500",
    gwID: GW,
    devID: DEV,
    type: "Ai",
    name: "Meter",
    mode: 0,
    endpoints: [{ endpointNumber: 1, clusters }],
    ...extra,
  };
}
/**
 * Four leading zeros, six hex digits of power in tenths of a watt, six of energy in Wh, then the
 * flags: 18 characters. For example, `metering(1234, 500)` gives 0000 0004d2 0001f4 00.
 */
function metering(power: number, energy: number, flags = "00") {
  return "0000" + power.toString(16).padStart(6, "0") + energy.toString(16).padStart(6, "0") + flags;
}
/**
 * The record has no endpoints, so the state is still the starting one, drawn on, when a test takes
 * over.
 */
function ready(now = TEN_O_CLOCK) {
  const model = new AiPanelModel(() => now);
  const effects = model.deviceInfo({
    gwID: GW,
    devID: DEV,
    type: "Ai",
    name: "#$default$#03",
    mode: 0,
    endpoints: [],
  });
  return { model, effects };
}
const sent = (effects: AiEffect[]) => effects.flatMap((e) => (e.kind === "send" ? [e.message] : []));

describe("metering text", () => {
  // 0x4d2 is 1234 tenths, shown as 123.4; 0x4ce is 1230 tenths, shown as 123 because the number's
  // shortest form has no decimal. Zero has its own branch, else it would read 0.
  it.each([
    ["no power", 0, "0.0"],
    ["tenths", 0x0004d2, "123.4"],
    ["whole watts", 0x0004ce, "123"],
  ])("power: %s", (_, tenths, text) => {
    expect(powerText(decodeMetering(metering(tenths, 0))!.power)).toBe(text);
  });

  // The change of unit comes strictly above 1000 Wh. Rounding goes through whole tenths of a kW.h:
  // 1050 / 100 = 10.5 rounds to 11, hence 1.1, and 1234.56 rounds to 1235, hence 123.5.
  it.each([
    [0, "0.0", "W.h"],
    [1000, "1000.0", "W.h"],
    [1001, "1.0", "kW.h"],
    [1050, "1.1", "kW.h"],
    [123456, "123.5", "kW.h"],
  ])("energy %s Wh shows %s %s", (wh, text, unit) => {
    expect(energyText(wh)).toEqual({ text, unit });
  });

  it.each([
    ["short", "0000000000"],
    ["not hexadecimal", "0000zz000000000000"],
    ["empty", ""],
  ])("a %s text gives nothing", (_, text) => {
    expect(decodeMetering(text)).toBeUndefined();
  });
});

describe("start", () => {
  it("starts drawn on with unknown values, asks for the status once the record is there", () => {
    const model = new AiPanelModel();
    expect(model.state).toMatchObject({
      on: true,
      delayMode: "on",
      delayButton: "off",
      power: "--",
      powerUnit: "W",
      energy: "--",
      energyUnit: "kW.h",
      cost: "W.h",
    });
    // Without a device the tap returns before drawing, so the slide does not flip for a command
    // that cannot be sent.
    expect(model.tapSwitch()).toEqual([]);
    expect(model.tapDelay()).toEqual([]);
    const { effects } = ready();
    expect(sent(effects)).toEqual([
      { cmd: "501", gwID: GW, devID: DEV, endpointNumber: 1, clusterId: 6, commandType: 1, commandId: 2 },
    ]);
  });

  it.each([
    [2, true],
    [3, false],
    [1, false],
  ])("a device record of mode %s leaves the mask %s, and still asks for the status", (mode, offline) => {
    const model = new AiPanelModel();
    expect(sent(model.deviceInfo({ gwID: GW, devID: DEV, mode, name: "x" }))).toHaveLength(1);
    expect(model.shell.offline).toBe(offline);
  });
});

describe("status records", () => {
  it("draws off: grey slide, delay on, power unknown, the turn-on time from delaySec", () => {
    const { model } = ready();
    // The clusters are drawn in order: the metering first shows 123.4 W, then attribute 0 puts the
    // power back to unknown. 5075 s is 1 h 24 min 35 s, so 10:00 becomes 11:24 with the seconds
    // dropped.
    model.push(
      record([attr(0x8001, metering(1234, 500)), attr(0, "0")], {
        extData: encodeExtData([{ endpointNumber: "1", delaySec: "5075" }]),
      }),
    );
    expect(model.state).toMatchObject({
      on: false,
      delayMode: "on",
      delayButton: "on",
      power: "--",
      energy: "500.0",
      energyUnit: "W.h",
      countdown: { label: "on", at: "11:24" },
    });
  });

  it("metering before attribute 0 while drawn off keeps the power unknown until the next metering", () => {
    const { model } = ready();
    model.push(record([attr(0, "0")]));
    // The metering is judged while the switch is still drawn off, and turning on does not touch
    // the power. The energy does not depend on the switch, so 1001 Wh is shown at once.
    model.push(record([attr(0x8001, metering(1234, 1001)), attr(0, "1")]));
    expect(model.state).toMatchObject({
      on: true,
      power: "--",
      energy: "1.0",
      energyUnit: "kW.h",
      cost: "kW.h",
    });
    model.push(record([attr(0x8001, metering(0, 1001))]));
    expect(model.state.power).toBe("0.0");
  });

  it.each([
    ["delaySec 0", [{ endpointNumber: "1", delaySec: "0" }]],
    ["no delaySec", [{ endpointNumber: "1" }]],
    ["no entry", []],
  ])("%s: no countdown line", (_, entries) => {
    const { model } = ready();
    // A visible line is set up first, so the next push proves that it is removed and not merely
    // never drawn.
    model.push(record([attr(0, "1")], { extData: encodeExtData([{ delaySec: "60" }]) }));
    expect(model.state.countdown).toEqual({ label: "off", at: "10:01" });
    model.push(record([attr(0, "1")], { extData: encodeExtData(entries) }));
    expect(model.state.countdown).toBeUndefined();
  });

  it("a record without attribute 0 leaves the countdown line; another value of attribute 0 hides it and changes nothing else", () => {
    const { model } = ready();
    model.push(record([attr(0, "1")], { extData: encodeExtData([{ delaySec: 120 }]) }));
    model.push(record([attr(0x8001, metering(10, 10))]));
    expect(model.state.countdown).toEqual({ label: "off", at: "10:02" });
    // The line is cleared before the value is compared, so even an unknown value with a valid
    // delay hides it.
    model.push(record([attr(0, "7")], { extData: encodeExtData([{ delaySec: 120 }]) }));
    expect(model.state).toMatchObject({ on: true, countdown: undefined });
  });

  // `state.overload` remembers the open pop-up, which keeps a repeated 01 from opening a second
  // one. The 00 record returns the close effect whether or not one is open.
  it.each([
    ["01 opens the pop-up", ["01"], true, ["overloadPopup"]],
    ["01 twice opens it once", ["01", "01"], true, ["overloadPopup"]],
    ["01 then 00 closes it without a tap", ["01", "00"], false, ["overloadPopup", "closePopups"]],
    ["10 (current overload) shows nothing", ["10"], false, []],
  ])("overload %s", (_, values, open, kinds) => {
    const { model } = ready();
    const effects = values.flatMap((v) => model.push(record([attr(0x8002, v)])));
    expect(model.state.overload).toBe(open);
    expect(effects.map((e) => e.kind)).toEqual(kinds);
  });

  it("energy cleared shows 0 W.h and hands W.h to the statistics", () => {
    const { model } = ready();
    model.push(record([attr(0x8001, metering(0, 5000))]));
    // The value is not looked at; the attribute's arrival is enough. The text is set directly as
    // 0, not through `energyText`, which would give 0.0.
    model.push(record([attr(0x8005, "1")]));
    expect(model.state).toMatchObject({ energy: "0", energyUnit: "W.h", cost: "W.h" });
  });

  it.each([
    ["mode 2 masks and draws nothing", { mode: 2 }, { offline: true, on: true }],
    ["mode 3 changes nothing", { mode: 3 }, { offline: false, on: true }],
    ["another device is ignored", { devID: "OTHER" }, { offline: false, on: true }],
  ])("%s", (_, extra, expected) => {
    const { model } = ready();
    // Attribute 0 with value 0 would draw the switch off, so a state still on shows that the
    // record was not drawn.
    model.push(record([attr(0, "0")], extra));
    expect({ offline: model.shell.offline, on: model.state.on }).toEqual(expected);
  });

  it.each([
    ["offline, then a record of a device that left: still masked", [2, 3], true],
    ["offline, then a state change: unmasked", [2, 0], false],
    ["offline, then online: unmasked", [2, 1], false],
    ["offline, then joined again: unmasked", [2, 4], false],
  ])("the mask by the pushed modes: %s", (_, modes, offline) => {
    const { model } = ready();
    // The modes are pushed in sequence into one model, because mode 3 keeps whatever mask the
    // earlier record left.
    for (const mode of modes) model.push(record([attr(0, "1")], { mode }));
    expect(model.shell.offline).toBe(offline);
  });

  it("names: a record's name by the default rule, a 502 name as it stands, no name never blanks", () => {
    const { model } = ready();
    expect(model.shell.name).toEqual({ text: "#$default$#03", rule: true });
    model.push(record([], { name: "" }));
    expect(model.shell.name?.text).toBe("#$default$#03");
    model.push({ cmd: "502", devID: DEV, name: "#$default$#x" });
    expect(model.shell.name).toEqual({ text: "#$default$#x", rule: false });
    model.push({ cmd: "502", devID: DEV, name: "" });
    expect(model.shell.name?.text).toBe("#$default$#x");
  });

  it("a bad push is ignored and the next good one still counts", () => {
    const { model } = ready();
    // Neither a wrong type at some level nor an attribute without an ID may throw or draw. The
    // last case carries the value 0, which would turn the switch off if it were taken for
    // attribute 0.
    for (const bad of [
      null,
      "500",
      { cmd: "500", devID: DEV, endpoints: "x", extData: "%%%" },
      {
        cmd: "500",
        devID: DEV,
        endpoints: [
          { endpointNumber: 1, clusters: [{ clusterId: 6, attributes: [{ attributeValue: "0" }] }] },
        ],
      },
    ]) {
      expect(() => model.push(bad)).not.toThrow();
    }
    expect(model.state.on).toBe(true);
    model.push(record([attr(0, "0")]));
    expect(model.state.on).toBe(false);
  });
});

describe("taps", () => {
  it("the slide switch is drawn at once and sends on or off", () => {
    const { model } = ready();
    const off = model.tapSwitch();
    expect(model.state).toMatchObject({ on: false, delayMode: "on", delayButton: "on" });
    expect(sent(off)[0]).toMatchObject({ endpointNumber: 1, clusterId: 6, commandId: 0 });
    expect(sent(off)[0]).not.toHaveProperty("parameter");
    // The second tap starts from the state the first one drew, with no record in between, so it
    // sends on (1) after off (0).
    expect(sent(model.tapSwitch())[0].commandId).toBe(1);
  });

  it("the delay button opens the delay screen in the mode of the switch as drawn, with the device on show", () => {
    const { model } = ready();
    expect(model.tapDelay()).toEqual([
      { kind: "open", page: "device_Ai_delay.html", params: { state: "on", gwID: GW, dID: DEV } },
    ]);
    // A record of another device must change neither the IDs nor the mode handed to the delay
    // screen.
    model.push({ ...record([attr(0, "0")]), devID: "OTHER", gwID: "GW9" });
    model.push(record([attr(0, "1")]));
    expect(model.tapDelay()[0]).toMatchObject({ params: { state: "off", gwID: GW, dID: DEV } });
  });

  it.each([
    ["100", [{ kind: "open", page: "device_Ai_history.html", params: { cost: "kW.h" } }]],
    ["101", [{ kind: "loginNotice" }]],
    ["", [{ kind: "loginNotice" }]],
  ])("statistics with login type %j", (loginType, effects) => {
    const { model } = ready();
    // 1001 Wh moves the unit from its starting W.h to kW.h, so the parameter is shown to follow
    // the last metering.
    model.push(record([attr(0x8001, metering(0, 1001))]));
    expect(model.statistics(loginType)).toEqual(effects);
  });
});
