/*
 * Runs the settings models with the Ap's four type descriptions, so the cases check the mapping
 * from status hex to command parameters together with the models' own rules. A case builds a
 * device record from attribute pairs, opens a model with it, then taps, picks or pushes a further
 * report. Commands come back as effects, so the assertions compare returned values and model
 * state, without a page or a gateway.
 */
import { describe, expect, it } from "vitest";
import { ConfirmedChoice, DirectChoice } from "@src/panels/climate/floor-heating/choice-model";
import { ProtectionModel } from "@src/panels/climate/floor-heating/protection-model";
import { AP_FROST, AP_OVERHEAT, AP_SCALE, AP_SYSTEM } from "./settings-types";

/**
 * Fields sit at fixed character offsets, and temperatures are hex hundredths of a degree Celsius.
 * At 4, 1770 is 6000, the 60 °C floor limit; at 8, 01 is frost protection on; at 10, 01F4 is 500,
 * so 5 °C; at 14, 00 is the Celsius scale. The cases overwrite fields by these offsets, so a
 * changed length here would shift what they hit.
 */
const STATUS = "010117700101F400" + "0A2800EB" + "32000000" + "0000070800" + "DC";
/**
 * Overwrites characters in place, so later fields keep their offsets. It starts from STATUS each
 * time, so a case that needs two changes splices the second one in by hand.
 */
const status = (offset: number, text: string) =>
  STATUS.slice(0, offset) + text + STATUS.slice(offset + text.length);

/**
 * An empty list still gives a well-formed record, which opens a model that has heard no
 * temperature yet.
 */
function record(attributes: Array<[number, string]>) {
  return {
    cmd: "500",
    gwID: "G",
    devID: "D",
    type: "Ap",
    name: "Floor",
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
  };
}

type Sent = { kind: string; message?: { commandId: number; parameter?: unknown } };
/**
 * Reduces a send to its command id and parameter; any other effect, such as the picker's, is
 * compared by its kind alone.
 */
const sent = (effects: readonly { kind: string }[]) =>
  (effects as readonly Sent[]).map((e) =>
    e.kind === "send" ? [e.message!.commandId, e.message!.parameter] : e.kind,
  );

function frost(...attributes: Array<[number, string]>) {
  const model = new ProtectionModel(AP_FROST);
  model.deviceInfo(record(attributes));
  return model;
}
function overheat(...attributes: Array<[number, string]>) {
  const model = new ProtectionModel(AP_OVERHEAT);
  model.deviceInfo(record(attributes));
  return model;
}

describe("the Ap frost and over-temperature screens", () => {
  it("both ask for the status at start", () => {
    for (const type of [AP_FROST, AP_OVERHEAT])
      expect(sent(new ProtectionModel(type).deviceInfo(record([])))).toEqual([[0x8010, ["1"]]]);
  });

  // The parameter is decimal, unlike the hex status: 1 for on or 0 for off, four digits of Celsius
  // hundredths, and a last digit that is 0 for a switch tap. So off at 020D, which is 525, becomes
  // 1 0525 0. In the Fahrenheit case only the shown text changes, 5 × 9/5 + 32 = 41; the command
  // stays in Celsius.
  it.each([
    ["Celsius, off at 5 °C", status(8, "00"), "5℃", [[0x8012, ["105000"]]]],
    [
      "Fahrenheit, off at 5 °C",
      status(8, "00").slice(0, 14) + "01" + STATUS.slice(16),
      "41℉",
      [[0x8012, ["105000"]]],
    ],
    ["on at 9 °C", status(10, "0384"), "9℃", [[0x8012, ["009000"]]]],
    ["off at 5.25 °C", status(8, "00020D"), "5.25℃", [[0x8012, ["105250"]]]],
  ])("frost %s: shows %s, a tap sends %j", (_, value, shown, commands) => {
    const model = frost([0x8001, value]);
    expect(model.shownText).toBe(shown);
    expect(sent(model.toggle())).toEqual(commands);
  });

  // The command carries the temperature as well as the switch, so without a reading there is
  // nothing valid to send. Knowing the scale alone, as the second model does, is not enough.
  it("sends nothing before the device has reported its temperature", () => {
    const model = frost();
    expect([model.toggle(), model.openPicker(), model.pick(6)]).toEqual([[], [], []]);
    const limit = overheat([0x8006, "01"]);
    expect([limit.toggle(), limit.pick(104)]).toEqual([[], []]);
  });

  it("a picked Fahrenheit row is held in Celsius; the row keeps the reported value", () => {
    const model = frost([0x8001, status(14, "01")]);
    expect(sent(model.openPicker())).toEqual(["picker"]);
    // 46 °F is about 7.78 °C and goes out as a whole 8 °C; the final 1 marks a command that sets
    // the temperature.
    expect(sent(model.pick(46))).toEqual([[0x8012, ["108001"]]]);
    expect(model.shownText).toBe("41℉");
    // The tap uses the held 8 °C although the row still shows the reported 41 °F.
    expect(sent(model.toggle())).toEqual([[0x8012, ["008000"]]]);
  });

  // The first byte tells which of the two fields counts: 0 the switch, 1 the temperature, 2 both.
  // Kind 0 carries 0384, 9 °C, yet 5 stays; kind 1 carries 00 for the switch, yet it stays on.
  it.each([
    [0, "00000384", [false, 5]],
    [1, "010002BC", [true, 7]],
    [2, "020002BC", [false, 7]],
  ])("a frost report of kind %s changes %j", (_, value, [on, temperature]) => {
    const model = frost([0x8001, STATUS]);
    model.push(record([[0x8005, value]]));
    expect([model.on, model.held]).toEqual([on, temperature]);
  });

  // 104 °F and 167 °F are exactly 40 and 75 °C; 109 °F is about 42.78 °C and is sent as 43.
  it.each([
    [104, "140001"],
    [109, "143001"],
    [167, "175001"],
  ])("over-temperature %s °F sends %s", (f, parameter) => {
    expect(sent(overheat([0x8001, status(14, "01")]).pick(f))).toEqual([[0x8011, [parameter]]]);
  });

  it("asks before switching the over-temperature protection off", () => {
    const model = overheat([0x8001, STATUS]);
    expect(model.rowShown).toBe(true);
    expect(model.toggle()).toEqual([]);
    expect(model.asking).toBe(true);
    model.cancel();
    expect([model.on, model.asking]).toEqual([true, false]);
    model.toggle();
    // Confirming changes the model at once, before any report, and the temperature row goes with
    // the switch. Switching on again needs no question.
    expect(sent(model.confirm())).toEqual([[0x8011, ["060000"]]]);
    expect([model.on, model.rowShown]).toEqual([false, false]);
    expect(sent(model.toggle())).toEqual([[0x8011, ["160000"]]]);
  });
});

describe("the Ap heating-system and scale screens", () => {
  function system(...attributes: Array<[number, string]>) {
    const model = new ConfirmedChoice(AP_SYSTEM);
    return { model, effects: model.deviceInfo(record(attributes)) };
  }

  it("asks for the settings and ticks the reported system", () => {
    const { model, effects } = system([0x8002, "00190101120000000200000001"]);
    expect(sent(effects)).toEqual([[0x8010, ["2"]]]);
    expect(model.chosen).toBe("top");
    model.push(record([[0x800b, "02"]]));
    expect(model.chosen).toBe("bottom");
  });

  // Only the first tap asks on a row that is already ticked. After that a tap on the ticked row is
  // ignored, and a cancelled question leaves the tick on top.
  it("asks on the first tap, also on the ticked row, and sends the confirmed row", () => {
    const { model } = system([0x8002, "00190101120000000200000001"]);
    model.tap("top");
    expect(model.asking).toBe("top");
    expect(sent(model.confirm())).toEqual([[0x8015, ["1"]]]);
    model.tap("top");
    expect(model.asking).toBeUndefined();
    model.tap("bottom");
    model.cancel();
    model.tap("top");
    expect(model.asking).toBeUndefined();
    model.tap("bottom");
    expect(sent(model.confirm())).toEqual([[0x8015, ["0"]]]);
  });

  // The scale type has no query, so opening returns no effects, and it does not follow pushes, so
  // the later Celsius report leaves Fahrenheit ticked.
  it("ticks the scale of the opening record only and sends every tap", () => {
    const model = new DirectChoice(AP_SCALE);
    expect(model.deviceInfo(record([[0x8001, status(14, "01")]]))).toEqual([]);
    expect(model.chosen).toBe("bottom");
    model.push(record([[0x8006, "00"]]));
    expect(model.chosen).toBe("bottom");
    expect(sent(model.tap("bottom"))).toEqual([[0x801d, ["1"]]]);
    expect(sent(model.tap("top"))).toEqual([[0x801d, ["0"]]]);
  });
});
