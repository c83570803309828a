/*
 * Checks the Ap's countdown description through the shared CountdownModel that uses it. A test
 * builds the model with a stored default duration, feeds it a record with status or countdown
 * attributes, then compares the texts shown and the effects of the left and right buttons.
 * Durations are counted in half hours, so 1 stands for 00:30 and 48 for 24:00. The right button
 * starts, closes or confirms and the left one edits or cancels, depending on whether a countdown
 * runs or the screen is editing.
 */
import { describe, expect, it } from "vitest";
import { CountdownModel, storedHalfHours } from "@src/panels/climate/floor-heating/countdown-model";
import { AP_COUNTDOWN } from "./countdown-type";

/**
 * A full status as hex text; the helper below swaps parts of it by character offset, so its length
 * must stay the same.
 */
const STATUS = "010117700101F400" + "0A2800EB" + "32000000" + "0000070800" + "DC";
/** The status with power `power` and the countdown fields from offset 26. */
const status = (power: string, timer: string) =>
  power + STATUS.slice(2, 26) + timer + STATUS.slice(26 + timer.length);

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

/**
 * The effects of the first record, among them the status query, are dropped here; the tests look
 * only at what later taps return.
 */
function screen(stored: string | null, ...attributes: Array<[number, string]>) {
  const model = new CountdownModel(AP_COUNTDOWN, stored);
  model.deviceInfo(record(attributes));
  return model;
}

/**
 * Reduces each effect to the part worth comparing: the parameter of a sent command, the key of a
 * toast, the entries of a store, else its kind.
 */
const what = (effects: ReturnType<CountdownModel<never>["rightTap"]>) =>
  effects.map((e) =>
    e.kind === "send"
      ? (e.message as { parameter?: unknown }).parameter
      : e.kind === "toast"
        ? e.key
        : e.kind === "store"
          ? e.entries
          : e.kind,
  );

describe("the Ap countdown screen", () => {
  // Only whole numbers from 1 to 48 are accepted; anything else, 0 and 49 included, falls back to
  // one half hour.
  it.each([
    [null, 1],
    ["", 1],
    ["6", 6],
    ["48", 48],
    ["0", 1],
    ["49", 1],
    ["-3", 1],
    ["abc", 1],
    ["2.5", 1],
  ])("takes the stored default %j as %s half hours", (stored, halves) => {
    expect(storedHalfHours(stored)).toBe(halves);
  });

  it("asks for the status once the record is in", () => {
    const model = new CountdownModel(AP_COUNTDOWN, null);
    expect(what(model.deviceInfo(record([])))).toEqual([["1"]]);
  });

  // The columns are the stored default, the status, the time shown, the tip, the right button's
  // text and the parameter its tap sends. A start parameter is the kind, 2 for switch-off and 1
  // for switch-on, followed by two digits of half hours: "206" switches off after 03:00. "000"
  // cancels. In the last row a switch-on timer on a device already on does not count as running,
  // so the button offers a start.
  it.each([
    [
      "on, nothing stored",
      null,
      status("01", "00000000"),
      "00:30",
      undefined,
      "Device_Ap_Details_Time4",
      ["201"],
    ],
    [
      "off, nothing stored",
      null,
      status("00", "00000000"),
      "00:30",
      undefined,
      "Device_Ap_Details_Time4",
      ["101"],
    ],
    ["on, stored 6", "6", status("01", "00000000"), "03:00", undefined, "Device_Ap_Details_Time4", ["206"]],
    [
      "on, switch-off running",
      null,
      status("01", "02010500"),
      "01:05",
      "Device_Ap_Details_Time2",
      "Device_Ap_Details_Time5",
      ["000"],
    ],
    [
      "off, switch-on running at 0",
      null,
      status("00", "01000000"),
      "00:00",
      "Device_Ap_Details_Time1",
      "Device_Ap_Details_Time5",
      ["000"],
    ],
    [
      "on, switch-off at 0",
      "4",
      status("01", "02000000"),
      "02:00",
      "Device_Ap_Details_Time2",
      "Device_Ap_Details_Time5",
      ["000"],
    ],
    [
      "on with a switch-on timer",
      null,
      status("01", "01010000"),
      "00:30",
      undefined,
      "Device_Ap_Details_Time4",
      ["201"],
    ],
  ])("%s", (_, stored, value, time, tip, right, sent) => {
    const model = screen(stored, [0x8001, value]);
    expect([model.timeText, model.tipKey, model.buttons[1].key]).toEqual([time, tip, right]);
    // Outside editing the argument of the right tap is not used: with 0 passed, the default
    // duration is still what gets sent.
    expect(what(model.rightTap(0))).toEqual([sent]);
  });

  it("refuses to edit while a countdown runs", () => {
    const model = screen(null, [0x8001, status("01", "02010500")]);
    expect(what(model.leftTap())).toEqual(["Device_Ap_Details_Time_TIPS1"]);
    expect(model.editing).toBe(false);
  });

  // The 0 is refused only while editing. Once 48 is confirmed it becomes the default, so the last
  // tap, again with 0, starts a switch-off of 24 hours as "248".
  it("refuses a zero duration on Confirm and keeps editing; Confirm on 24:00 stores 48", () => {
    const model = screen(null, [0x8001, status("01", "00000000")]);
    model.leftTap();
    expect(what(model.rightTap(0))).toEqual(["Device_Ap_Details_Time6"]);
    expect(model.editing).toBe(true);
    expect(what(model.rightTap(48))).toEqual([{ ApDefaultIndex: "48" }]);
    expect([model.editing, model.timeText]).toEqual([false, "24:00"]);
    expect(what(model.rightTap(0))).toEqual([["248"]]);
  });

  it("goes back to the default on Cancel", () => {
    const model = screen("3", [0x8001, status("00", "00000000")]);
    model.leftTap();
    // An unsaved choice on the wheel; the second left tap cancels and must put the stored 3 back.
    model.selectIndex = 10;
    model.leftTap();
    expect([model.editing, model.selectIndex]).toEqual([false, 3]);
  });

  // This report carries no power, so with no status before it the model takes the device as on;
  // "020105" is then a running switch-off with 01:05 left.
  it("keeps the power of the last status on a countdown report, on before any", () => {
    const model = screen(null, [0x800e, "020105"]);
    expect([model.deviceState, model.timeText, model.buttons[1].key]).toEqual([
      "01",
      "01:05",
      "Device_Ap_Details_Time5",
    ]);
  });
});
