/*
 * Drives the shared countdown, protection and choice models with the Bm's descriptions and checks
 * the commands they send. One status string is the base report; a test overwrites digits at a
 * fixed offset and hands the result, wrapped as attribute 0x8001, to deviceInfo or push. The
 * effects a tap returns are then cut down to a parameter list, toast key or stored entries. The
 * cases without a report pin the start values a model falls back on.
 */
import { describe, expect, it } from "vitest";
import { ConfirmedChoice } from "@src/panels/climate/floor-heating/choice-model";
import { CountdownModel } from "@src/panels/climate/floor-heating/countdown-model";
import { ProtectionModel } from "@src/panels/climate/floor-heating/protection-model";
import { BM_COUNTDOWN, BM_FROST, BM_OVERHEAT, BM_SYSTEM } from "./settings-types";

/**
 * Digits by offset: 0 power, 4 the over-temperature switch, 6 the frost switch, 8 the frost
 * temperature, 10 the heating system, 22 the countdown's kind, 24 its half hours left. The tests
 * below address these offsets by number, so a field inserted here would shift those after it.
 */
const STATUS =
  "01" + "00" + "01" + "01" + "05" + "01" + "0104" + "00EB" + "02" + "0000" + "0000" + "010E" + "00";
/**
 * Overwrites as many digits as the text has, so the length stays the same: status(22, "0203") puts
 * kind 02 and three half hours at offsets 22 to 25.
 */
const status = (offset: number, text: string) =>
  STATUS.slice(0, offset) + text + STATUS.slice(offset + text.length);

function record(value: string) {
  return {
    cmd: "500",
    gwID: "G",
    devID: "D",
    type: "Bm",
    name: "Floor",
    mode: 0,
    endpoints: [
      {
        endpointNumber: 1,
        clusters: [{ clusterId: 0x0201, attributes: [{ attributeId: 0x8001, attributeValue: value }] }],
      },
    ],
  };
}

type Effects = ReadonlyArray<{ kind: string; message?: unknown; key?: string; entries?: unknown }>;
/**
 * A send gives its parameter list, so one command with one parameter reads [["0202"]]; a kind
 * without a case of its own, such as the picker, gives its name.
 */
const what = (effects: Effects) =>
  effects.map((e) =>
    e.kind === "send"
      ? (e.message as { parameter?: unknown }).parameter
      : e.kind === "toast"
        ? e.key
        : e.kind === "store"
          ? e.entries
          : e.kind,
  );

function countdown(stored: string | null, value = STATUS) {
  const model = new CountdownModel(BM_COUNTDOWN, stored);
  model.deviceInfo(record(value));
  return model;
}

describe("the Bm countdown screen", () => {
  // Row n means n + 1 half hours, because the wheel starts at 00:30: row 5 is six half hours, sent
  // as 02 for a switch-off and 06. The count is hexadecimal, so row 47 sends 48 as 30. With
  // nothing stored the row is 1, but a number off the list or an unreadable text gives row 0.
  it.each([
    ["nothing stored", null, "01:00", 1, "0202"],
    ["an empty text", "", "01:00", 1, "0202"],
    ["row 5", "5", "03:00", 5, "0206"],
    ["row 47", "47", "24:00", 47, "0230"],
    ["row 7 read from the start of its text", " 7x", "04:00", 7, "0208"],
    ["row 48, beyond the list", "48", "00:30", 0, "0201"],
    ["a negative row", "-1", "00:30", 0, "0201"],
    ["not a number", "abc", "00:30", 0, "0201"],
  ])("the stored default: %s", (_, stored, text, position, start) => {
    // On, no countdown running: the time line shows the chosen duration, and Start sends it.
    const model = countdown(stored);
    expect([model.timeText, model.wheelPosition]).toEqual([text, position]);
    expect(what(model.rightTap(model.wheelPosition))).toEqual([[start]]);
    expect(model.wheelTexts[0]).toBe("00:30");
    expect(model.wheelTexts).toHaveLength(48);
  });

  it("before the first status the time line shows 00:30 and the tip what a switch-on does", () => {
    const model = new CountdownModel(BM_COUNTDOWN, "5");
    expect([model.timeText, model.tipKey]).toEqual(["00:30", "Device_Bm_Details_Time1"]);
    // A record without endpoints carries no status string, so the stored row 5 stays hidden until
    // the push brings one.
    model.deviceInfo({ ...record(STATUS), endpoints: [] });
    expect(model.timeText).toBe("00:30");
    model.push(record(STATUS));
    expect(model.timeText).toBe("03:00");
  });

  it("a duration confirmed before the first status shows at once", () => {
    const model = new CountdownModel(BM_COUNTDOWN, null);
    model.leftTap();
    // Row 9 is ten half hours; confirming it replaces the fixed 00:30 although no report has come.
    model.rightTap(9);
    expect(model.timeText).toBe("05:00");
  });

  it.each([
    ["on: nothing stored starts a switch-off after 2 half hours", null, STATUS, ["0202"]],
    ["off: a switch-on", null, status(0, "00"), ["0102"]],
    ["on with a switch-on reported: none runs, it starts a switch-off", "5", status(22, "0103"), ["0206"]],
    ["on with a switch-off running: it cancels", null, status(22, "0203"), ["0000"]],
  ])("Start or Close %s", (_, stored, value, expected) => {
    // Outside editing the row passed in does not matter: it is 0 here, yet the stored row decides
    // the duration. A countdown counts as running only when its kind fits the power state, so kind
    // 01 while on leads to a new start and not to the cancel 0000.
    expect(what(countdown(stored, value).rightTap(0))).toEqual([expected]);
  });

  it("Confirm stores the wheel's row and a later Start sends its half hours", () => {
    const model = countdown(null);
    model.leftTap();
    expect(what(model.rightTap(47))).toEqual([{ ApDefaultIndex: "47" }]);
    expect(model.timeText).toBe("24:00");
    expect(what(model.rightTap(0))).toEqual([["0230"]]);
    // The left button opens editing, and the next right tap confirms instead of starting. Row 15
    // gives 16 half hours, hexadecimal 10.
    model.leftTap();
    model.rightTap(15);
    expect(what(model.rightTap(0))).toEqual([["0210"]]);
  });

  it.each([
    ["on, a switch-off with 3 half hours", status(22, "0203"), "01:30", "Device_Bm_Details_Time2"],
    [
      "off, a switch-on with none left",
      status(0, "00").slice(0, 22) + "0100" + STATUS.slice(26),
      "00:00",
      "Device_Bm_Details_Time1",
    ],
    [
      "on, a switch-off with none left shows the chosen duration",
      status(22, "0200"),
      "01:00",
      "Device_Bm_Details_Time2",
    ],
    ["on, 19 half hours", status(22, "0213"), "09:30", "Device_Bm_Details_Time2"],
  ])("the time line: %s", (_, value, text, tip) => {
    // The half hours are read as hexadecimal: 13 is 19, hence 09:30. With none left the two kinds
    // differ: a switch-on still shows 00:00, a switch-off goes back to the chosen duration.
    const model = countdown(null, value);
    expect([model.timeText, model.tipKey]).toEqual([text, tip]);
  });

  it("editing while a countdown runs is refused with a one-second toast", () => {
    const effects = countdown(null, status(22, "0203")).leftTap();
    expect(effects).toEqual([{ kind: "toast", key: "Device_Bm_Details_Time_TIPS1", ms: 1000 }]);
  });
});

describe("the Bm settings screens", () => {
  function protection(type: typeof BM_FROST, value?: string) {
    const model = new ProtectionModel(type);
    const start = model.deviceInfo(record(value ?? STATUS));
    return { model, start };
  }

  it("frost: asks with an empty list, reads switch and temperature, sends 0S0T", () => {
    const { model, start } = protection(BM_FROST, status(6, "0007"));
    expect(what(start)).toEqual([[]]);
    expect([model.on, model.shownText, model.rowShown]).toEqual([false, "7℃", true]);
    // The command joins the new switch state with the reported 7, and the pick then changes only
    // the temperature digits. The text stays at the reported 7℃ after the pick.
    expect(what(model.toggle())).toEqual([["0107"]]);
    expect(what(model.pick(8))).toEqual([["0108"]]);
    expect(model.shownText).toBe("7℃");
  });

  it("frost before any report sends the start value 5", () => {
    const model = new ProtectionModel(BM_FROST);
    model.deviceInfo({ ...record(STATUS), endpoints: [] });
    // An unreported switch counts as off, so the toggle sends 01 with the startTemperature of
    // BM_FROST.
    expect(what(model.toggle())).toEqual([["0105"]]);
  });

  it("over-temperature: a confirmed switch-off goes at once with the start limit; a switch-on asks for a limit first", () => {
    const { model } = protection(BM_OVERHEAT);
    expect([model.on, model.rowShown, model.shownText]).toEqual([true, true, undefined]);
    expect(what(model.toggle())).toEqual([]);
    expect(model.asking).toBe(true);
    model.cancel();
    expect([model.asking, model.on]).toEqual([false, true]);
    model.toggle();
    // The toggle only raised the question; the confirm sends. 3c is hexadecimal for the 60 in
    // offTemperature, used because no limit has been picked yet.
    expect(what(model.confirm())).toEqual([["003c"]]);
    expect([model.asking, model.on, model.rowShown]).toEqual([false, false, false]);
    // The limit is never reported: switching on sends only one the user picks.
    expect(what(model.toggle())).toEqual(["picker"]);
    expect(what(model.pick(45))).toEqual([["012d"]]);
    expect([model.on, model.rowShown, model.shownText]).toEqual([true, true, "45℃"]);
    model.toggle();
    // The picked 45, hexadecimal 2d, now takes the place of 60 in the switch-off.
    expect(what(model.confirm())).toEqual([["002d"]]);
  });

  it("over-temperature: a picker closed without a pick sends nothing later", () => {
    const { model } = protection(BM_OVERHEAT, status(4, "00"));
    expect(what(model.toggle())).toEqual(["picker"]);
    model.pickCancelled();
    expect(what(model.openPicker())).toEqual(["picker"]);
    // If the cancelled switch-on were still pending, this pick would send 013c and turn the
    // protection on. It carries the off state instead.
    expect(what(model.pick(60))).toEqual([["003c"]]);
    expect(model.on).toBe(false);
  });

  it.each([
    ["1, electric", "01", "top"],
    ["0, water", "00", "bottom"],
    ["2, water", "02", "bottom"],
  ])("the heating system reported %s", (_, digits, row) => {
    const model = new ConfirmedChoice(BM_SYSTEM);
    model.deviceInfo(record(status(10, digits)));
    expect(model.chosen).toBe(row);
  });

  it("the heating system sends 01 or 00 after a confirm", () => {
    const model = new ConfirmedChoice(BM_SYSTEM);
    model.deviceInfo(record(STATUS));
    // The base report already says electric, yet this first tap on the top row still leads to a
    // sent 01. Once that is confirmed, the same tap no longer asks.
    model.tap("top");
    expect(what(model.confirm())).toEqual([["01"]]);
    model.tap("top");
    expect(model.asking).toBeUndefined();
    model.tap("bottom");
    expect(what(model.confirm())).toEqual([["00"]]);
  });
});
