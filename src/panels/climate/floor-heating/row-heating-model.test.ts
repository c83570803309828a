/*
 * Drives the Bx and Cj panel model and two settings screens with hand-built device records, then
 * compares the commands they return and the state they hold. A record passes through `deviceInfo`
 * to open a model, later ones through `push`, and `sent` reduces the returned effects to command
 * numbers and parameters. No DOM or device takes part, so a state change seen right after a tap
 * comes from the model itself, not from an answer. Each test builds its own models, so no state
 * passes between cases.
 */
import { describe, expect, it } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { ConfirmedChoice } from "./choice-model";
import { ProtectionModel } from "./protection-model";
import { RowHeatingPanel } from "./row-heating-model";
import { ROW_FROST, ROW_SYSTEM } from "./row-heating-settings";
import { BX_DIALECT, CJ_DIALECT, rowMoreMenu } from "./row-heating-types";

/**
 * Attributes keep the order given here, which matters because the panel applies them one by one.
 * `extra` is spread last, so `{ mode: 2 }` replaces the default mode 0 and makes the record an
 * offline one.
 */
function record(type: string, attributes: Array<[number, string]>, extra: Record<string, unknown> = {}) {
  return {
    cmd: "500",
    gwID: "G",
    devID: "D",
    type,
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
    ...extra,
  };
}

/**
 * Send effects become `[commandId, parameter]` pairs and other effects their kind, so an
 * unexpected effect still shows up in a comparison.
 */
const sent = (effects: readonly { kind: string; message?: unknown }[]) =>
  effects.map((e) => {
    const m = e.message as { commandId?: number; parameter?: unknown } | undefined;
    return e.kind === "send" ? [m?.commandId, m?.parameter] : e.kind;
  });

/**
 * Opens a panel with its own dialect's type, since a record of a different type would not be
 * applied. `start` keeps the effects of opening; the default attribute reports the power as on.
 */
function panel(dialect = BX_DIALECT, attributes: Array<[number, string]> = [[0x8001, "1"]]) {
  const p = new RowHeatingPanel(dialect, new TimerSet());
  const start = p.deviceInfo(record(dialect.type, attributes));
  return { p, start };
}

describe("the Bx and Cj panels", () => {
  // Positions count from 10 °C: 26 °C is (26 - 10) * 2 = 32 in half degrees and 16 in whole ones.
  // Both ends are included, hence 45 and 23 entries.
  it.each([
    ["Bx", BX_DIALECT, 32, 45],
    ["Cj", CJ_DIALECT, 16, 23],
  ])("%s starts on 26 °C and asks for the status with 1", (_, dialect, position, size) => {
    expect(new RowHeatingPanel(dialect, new TimerSet()).wheel.position).toBe(position);
    expect(dialect.setPoints).toHaveLength(size);
    expect(sent(panel(dialect).start)).toEqual([[0x8010, ["1"]]]);
  });

  // The power value is compared as text with "0", so "01" counts as on. The button sends the
  // opposite of the reported state: 1 switches on, 0 switches off.
  it.each([
    ["0", "Device_Bx_On", false, 1],
    ["1", "Device_Bx_Off", true, 0],
    ["01", "Device_Bx_Off", true, 0],
  ])("power %j: label %s, wheel enabled %s, the button sends %i", (value, key, enabled, command) => {
    const { p } = panel(BX_DIALECT, [[0x8001, value]]);
    expect([p.powerKey, p.wheel.enabled]).toEqual([key, enabled]);
    expect(sent(p.power())).toEqual([[command, []]]);
  });

  // The power state starts as "0", the same as a reported off; a separate flag keeps the label on
  // the Open key until a value arrives.
  it("before the first power value the label is the Open key", () => {
    expect(new RowHeatingPanel(CJ_DIALECT, new TimerSet()).powerKey).toBe("Device_Cj_Details_Open");
  });

  // The Bx sends tenths of a degree as four hex digits, so 25.5 becomes 255, or 00ff. The Cj sends
  // whole degrees as two, so 27 becomes 1b.
  it.each([
    ["Bx 25.5", BX_DIALECT, 31, ["00ff"]],
    ["Bx 10", BX_DIALECT, 0, ["0064"]],
    ["Bx 32", BX_DIALECT, 44, ["0140"]],
    ["Cj 27", CJ_DIALECT, 17, ["1b"]],
    ["Cj 10", CJ_DIALECT, 0, ["0a"]],
  ])("the wheel's choice %s", (_, dialect, position, parameter) => {
    expect(sent(panel(dialect).p.choose(position))).toEqual([[0x8013, parameter]]);
  });

  it("a reported set point moves the wheel only when it differs from the held one", () => {
    const { p } = panel(BX_DIALECT, [
      [0x8001, "1"],
      [0x8007, "21.5"],
    ]);
    expect([p.wheel.position, p.wheelStarts]).toEqual([23, 1]);
    // Position 24 is 22 °C. Choosing it updates the held set point without counting a start, so
    // the device's echo of 22 leaves the wheel alone.
    p.choose(24);
    p.push(record("Bx", [[0x8007, "22"]]));
    expect(p.wheelStarts).toBe(1);
    // 33 lies beyond the list, so the wheel stands on the nearest entry, 32 °C at position 44, and
    // starts again.
    p.push(record("Bx", [[0x8007, "33"]]));
    expect([p.wheel.position, p.wheelStarts]).toEqual([44, 2]);
  });

  // A fault keeps the earlier text, here undefined as nothing was read before. 65526 is -10 as a
  // signed 16-bit number, while a plain minus sign is read as well.
  it.each([
    ["100", undefined, true],
    ["-5", "-5", false],
    [String(65536 - 10), "-10", false],
    ["25.5", "25.5", false],
  ])("room %j shows %j, fault %s", (value, text, faulty) => {
    const { p } = panel(BX_DIALECT, [[0x8008, value]]);
    expect(p.room).toEqual({ text, faulty });
  });

  it("the floor is red while over-temperature protection is in force", () => {
    const { p } = panel(BX_DIALECT, [[0x800f, "1"]]);
    expect(p.overheated).toBe(true);
    p.push(record("Bx", [[0x800f, "0"]]));
    expect(p.overheated).toBe(false);
  });

  it.each([
    ["off, a switch-on", "0", "1", true, "Device_Bx_Details_Time1"],
    ["on, a switch-off", "1", "2", true, "Device_Bx_Details_Time2"],
    ["on, a switch-on: none runs", "1", "1", false, undefined],
    ["a power other than 0 or 1, a switch-off: none runs", "5", "2", false, undefined],
  ])("the countdown bar: %s", (_, power, state, shown, key) => {
    // Power comes first because the countdown attributes are judged against the power held when
    // they are read. The count is in half hours, so 03 gives 1.5.
    const { p } = panel(BX_DIALECT, [
      [0x8001, power],
      [0x800a, state],
      [0x800b, "03"],
    ]);
    expect([p.barShown, p.timerActive, p.timerText?.key]).toEqual([shown, shown, key]);
    if (shown) expect(p.timerText?.hours).toBe("1.5");
  });

  it("the Cj ignores the countdown it reports and never sends one", () => {
    const { p } = panel(CJ_DIALECT, [
      [0x8001, "1"],
      [0x800a, "2"],
      [0x800b, "04"],
    ]);
    expect([p.barShown, p.timerText]).toEqual([false, undefined]);
    expect(p.startCountdown(3)).toEqual([]);
  });

  // The first two digits say what happens at the end, 01 for on and 02 for off; the last two are
  // the half hours in hex, so 10 becomes 0a and 48, the longest allowed, becomes 30.
  it.each([
    ["0 h 30 while off", "0", 1, ["0101"]],
    ["1 h 30 while off", "0", 3, ["0103"]],
    ["5 h while off", "0", 10, ["010a"]],
    ["24 h while on", "1", 48, ["0230"]],
  ])("a countdown of %s", (_, power, halfHours, parameter) => {
    expect(sent(panel(BX_DIALECT, [[0x8001, power]]).p.startCountdown(halfHours))).toEqual([
      [0x8016, parameter],
    ]);
  });

  it("cancelling asks first; only Confirm sends 0000", () => {
    const { p } = panel();
    p.askCancel();
    expect(p.answerCancel(false)).toEqual([]);
    // The refusal has already closed the question, so a late Confirm finds nothing to answer and
    // sends nothing.
    expect(p.answerCancel(true)).toEqual([]);
    p.askCancel();
    expect(sent(p.answerCancel(true))).toEqual([[0x8016, ["0000"]]]);
  });

  // The offline record still updates the shell's state, but its readings are skipped; the same
  // value is taken once a record with mode 0 arrives.
  it("a record of another type or an offline one changes no value", () => {
    const { p } = panel(CJ_DIALECT, [[0x8008, "20"]]);
    p.push(record("Bx", [[0x8008, "30"]]));
    expect(p.room.text).toBe("20");
    p.push(record("Cj", [[0x8008, "31"]], { mode: 2 }));
    expect([p.shell.offline, p.room.text]).toEqual([true, "20"]);
    p.push(record("Cj", [[0x8008, "31"]]));
    expect([p.shell.offline, p.room.text]).toEqual([false, "31"]);
  });

  // The panel refuses no command while the device is offline: the mask covers the controls only.
  it.each([BX_DIALECT, CJ_DIALECT])(
    "offline at open, the $type asks for its state; More asks too",
    (dialect) => {
      const p = new RowHeatingPanel(dialect, new TimerSet());
      expect(sent(p.deviceInfo(record(dialect.type, [[0x8001, "1"]], { mode: 2 })))).toEqual([
        [0x8010, ["1"]],
      ]);
      expect([p.shell.offline, sent(p.more())]).toEqual([true, [[0x8010, ["2"]]]]);
    },
  );

  it("More asks with 2; the Cj menu names the Bx screens, its own calibrations and fixed names", () => {
    expect(sent(panel().p.more())).toEqual([[0x8010, ["2"]]]);
    // The translator returns the key itself, so a translated name appears as its key and a fixed
    // name as its own text.
    const menu = rowMoreMenu("Cj", "D", (key) => key);
    const device = menu.data![1]!;
    expect(device.item!.map((i) => i.action)).toEqual([
      "custom:Bx_System_Choose",
      "custom:Bx_Return_Setts",
      "custom:Bx_Return_protect",
      "custom:Cj_Calibration_Indoor",
      "custom:Cj_Calibration_Surface",
      "custom:Bx_Sensor_Setting",
    ]);
    expect(device.item![0]!.param).toEqual([
      { key: "sys", type: "string", value: "device/thermostat_Bx/system" },
      { key: "anti", type: "string", value: "device/thermostat_Bx/antiFreezing" },
    ]);
    expect(device.item!.map((i) => i.name)).toEqual([
      "Device_Cj_Details_System",
      "Device_Cj_Details_Return",
      "Device_Cj_Details_High_Protect",
      "室内温度校准",
      "地表温度校准",
      "温度控制模式",
    ]);
  });
});

describe("the Bx and Cj settings screens", () => {
  // The type's start temperature of 5 stands in for a report, so the switch-on can go at once: 01
  // for on, 05 for the degrees. The switch moves without waiting for the device.
  it("frost: the row shows only while on; a tap before any report sends 0105", () => {
    const model = new ProtectionModel(ROW_FROST);
    model.deviceInfo(record("Bx", []));
    expect(model.rowShown).toBe(false);
    expect(sent(model.toggle())).toEqual([[0x8012, ["0105"]]]);
    expect(model.rowShown).toBe(true);
  });

  it("frost reported on at 07: the row shows 7℃; choosing 9 sends 0109, switching off 0009", () => {
    const model = new ProtectionModel(ROW_FROST);
    expect(
      sent(
        model.deviceInfo(
          record("Bx", [
            [0x8004, "1"],
            [0x8005, "07"],
          ]),
        ),
      ),
    ).toEqual([[0x8010, []]]);
    expect([model.on, model.shownText]).toEqual([true, "7℃"]);
    // A pick changes the temperature that commands carry, not the one the row shows, which waits
    // for a report. The later switch-off therefore carries 09 while the row still reads 7℃.
    expect(sent(model.pick(9))).toEqual([[0x8012, ["0109"]]]);
    expect(model.shownText).toBe("7℃");
    expect(sent(model.toggle())).toEqual([[0x8012, ["0009"]]]);
    model.push(record("Bx", [[0x8004, "00"]]));
    expect(model.on).toBe(false);
  });

  // The value is compared as a number, so "01" equals "1"; a readable number other than 1 ticks
  // the bottom row.
  it.each([
    ["1", "top"],
    ["01", "top"],
    ["0", "bottom"],
  ])("heating system %j ticks the %s row", (value, row) => {
    const model = new ConfirmedChoice(ROW_SYSTEM);
    model.deviceInfo(record("Cj", [[0x8006, value]]));
    expect(model.chosen).toBe(row);
  });

  it("heating system: Cancel keeps the tick; Confirm ticks and sends", () => {
    const model = new ConfirmedChoice(ROW_SYSTEM);
    model.deviceInfo(record("Bx", [[0x8006, "1"]]));
    model.tap("bottom");
    model.cancel();
    expect(model.chosen).toBe("top");
    model.tap("bottom");
    expect(sent(model.confirm())).toEqual([[0x8015, ["00"]]]);
    expect(model.chosen).toBe("bottom");
  });
});
