/*
 * Checks how a list model turns a device's records into pages of rows, names each row's mode and
 * wind, and sends power, refresh and all-off commands. Each case builds a fresh model, gives it a
 * first record, then pushes messages or taps keys and reads the pages, the shell state or the busy
 * wait. A first record builds the rows and later pushes alter them, so that order matters in the
 * cases. The clock is faked, so a wait's time moves only when a case advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { headerText } from "@src/gateway/default-name";
import { TimerSet } from "@src/kit/waits/timers";
import { COMMAND_TIME_OUT_MS } from "@src/kit/waits/command-wait";
import { OpListModel, rowTexts } from "./list-model";
import { notAwaited, waited } from "../../../../test/support/effects";
import { record, sent } from "../../../../test/support/op-controller-records";

// The multi-unit controller's unit list.

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the unit list", () => {
  it("puts units into pages by kind, sorted, and drops numbers of no kind", () => {
    const list = new OpListModel(new TimerSet());
    list.record(
      record([
        [448, "", {}],
        [0, "", {}],
        [385, "", {}],
        [320, "", {}],
        [449, "", {}],
        [321, "", {}],
      ]),
    );
    // The units have no name, so each shows its number within its kind: 320 stays 320, 321 and 385
    // become 1, and 448 becomes 448 - 384 = 64. The numbers 0 and 449 belong to no kind and get no
    // row.
    expect(list.pages.map((p) => [p.digit, p.rows.map((r) => rowTexts(r).name)])).toEqual([
      ["0", ["320"]],
      ["1", ["1"]],
      ["2", ["1", "64"]],
    ]);
  });

  // After the label come the kind, the mode code, the wind code and the expected text keys. Wind
  // codes do not rise with speed: 3 is low and 2 is medium. A code with no text gives an empty
  // string, not the code itself.
  it.each([
    [
      "a heat mode of two characters",
      "airConditioning",
      "08",
      "3",
      ["device_Op_mode_heat", "airsystem_Op_Wind_speed_low"],
    ],
    [
      "mode 0, under which the list's further modes stand: the last of them",
      "airConditioning",
      "0",
      "2",
      ["Device_Op_Details_Type12", "airsystem_Op_Wind_speed_medium"],
    ],
    ["a mode the list does not name", "airConditioning", "3", "2", ["", "airsystem_Op_Wind_speed_medium"]],
    [
      "the list's own wind order",
      "airConditioning",
      "1",
      "4",
      ["device_Op_mode_cool", "device_Op_fan_Bias_High"],
    ],
    [
      "a cut mode of a fresh-air unit",
      "freshAir",
      "13",
      "0",
      ["device_Op_mode_smart", "device_Op_mode_auto"],
    ],
    ["an unknown wind", "freshAir", "1", "9", ["device_Op_mode_Ventilation", ""]],
  ] as const)("names %s by the one table of each", (_, kind, mode, wind, names) => {
    const list = new OpListModel(new TimerSet());
    // The kind follows from the unit number alone, so the kind column is turned into 321 or 1. A
    // kind without units gets no page, which is why pages[0] is the fresh-air page when 321 is the
    // only unit.
    list.record(record([[kind === "freshAir" ? 321 : 1, "U", { 1: "1", 2: mode, 4: wind }]]));
    const texts = rowTexts(list.pages[0]!.rows[0]!);
    expect([texts.mode, texts.wind]).toEqual(names);
  });

  it("a code without a text keeps the row's text on an update, and shows none when drawn anew", () => {
    const list = new OpListModel(new TimerSet());
    list.record(record([[1, "U", { 1: "1", 2: "8", 4: "2" }]]));
    // Mode 13 and wind 9 have no text for an air conditioner, so the row goes on showing heat and
    // medium from codes 8 and 2.
    list.push({ cmd: "500", ...record([[1, "U", { 1: "1", 2: "13", 4: "9" }]]), mode: 0 });
    expect(rowTexts(list.pages[0]!.rows[0]!)).toMatchObject({
      mode: "device_Op_mode_heat",
      wind: "airsystem_Op_Wind_speed_medium",
    });
    // The same codes arrive through record() this time, which builds the row anew, so there is no
    // earlier text to keep.
    list.record(record([[1, "U", { 1: "1", 2: "13", 4: "9" }]]));
    expect(rowTexts(list.pages[0]!.rows[0]!)).toMatchObject({ mode: "", wind: "" });
  });

  it("a push redraws only the row of its first endpoint, with defaults, and adds none", () => {
    const list = new OpListModel(new TimerSet());
    list.record(
      record([
        [1, "A", { 1: "1", 2: "08", 3: "22", 4: "3" }],
        [2, "B", {}],
      ]),
    );
    // Unit 2 is second in this push, so its "1" is ignored and it stays "0". Unit 1 is reported
    // with on/off alone, and its other values are not kept: mode 08, 22 degrees and wind 3 fall
    // back to 1, 16 and 1.
    list.push(
      record([
        [1, "A", { 1: "0" }],
        [2, "B", { 1: "1" }],
      ]),
    );
    // Endpoint 5 has no row, and a push does not create one.
    list.push(record([[5, "New", { 1: "1" }]]));
    expect(list.pages[0]!.rows.map((r) => [r.endpointNumber, r.onOff, r.mode, r.temp, r.windspeed])).toEqual([
      [1, "0", "1", "16", "1"],
      [2, "0", "1", "16", "1"],
    ]);
  });

  it.each([
    ["0", "01"],
    ["1", "00"],
    ["2", "00"],
  ])("a row in state %s sends %s", (state, parameter) => {
    const list = new OpListModel(new TimerSet());
    list.record(record([[1, "A", { 1: state }]]));
    // No busy wait: the push shows the row's new state.
    const tap = list.tapPower(list.pages[0]!.rows[0]!);
    // The parameter is the page's digit followed by the wanted state. Only a reported "0" asks for
    // on ("01"); state "2" is handled like "1" and asks for off ("00").
    expect([sent(tap), tap?.awaits]).toEqual([[1, 0x8001, [parameter]], notAwaited]);
  });

  it("all off takes the page on show; no unit at all sends kind 0; the busy wait stays until a push", () => {
    const timedOut = vi.fn();
    const list = new OpListModel(new TimerSet(), timedOut);
    list.record(
      record([
        [1, "A", {}],
        [400, "Z", {}],
      ]),
    );
    // show() takes a position among the existing pages, not a digit. Units 1 and 400 make two
    // pages, so position 1 is the page with digit 2, and all off sends "20" to endpoint 0.
    list.show(1);
    const off = list.allOff();
    expect([sent(off), off?.awaits]).toEqual([[0, 0x8001, ["20"]], waited()]);
    vi.advanceTimersByTime(COMMAND_TIME_OUT_MS - 1);
    expect(sent(list.refresh())).toEqual([0, 0x800b, undefined]);
    // A full minute passes with no answer, yet the wait is still active and the time-out callback
    // was never called: here only a message from the device ends it.
    vi.advanceTimersByTime(60_000);
    expect([list.wait.active, timedOut.mock.calls.length]).toEqual([true, 0]);
    list.push(record([[1, "A", {}]]));
    vi.advanceTimersByTime(COMMAND_TIME_OUT_MS);
    expect([list.wait.active, timedOut.mock.calls.length]).toEqual([false, 0]);
    const empty = new OpListModel(new TimerSet());
    empty.record(record([]));
    // With no page to take a digit from, all off falls back to digit 0, hence "00".
    expect(sent(empty.allOff())).toEqual([0, 0x8001, ["00"]]);
  });

  it("sends nothing while the device is offline", () => {
    const list = new OpListModel(new TimerSet());
    // The second argument is the record's mode, and 2 means offline. The row is still built, so
    // tapPower gets a real row and its refusal comes from the mask alone.
    list.record(record([[1, "A", { 1: "0" }]], 2));
    expect([
      list.shell.offline,
      list.tapPower(list.pages[0]!.rows[0]!),
      list.refresh(),
      list.allOff(),
    ]).toEqual([true, undefined, undefined, undefined]);
  });

  it.each([
    // the record's mode, the pushes, masked after the record and after each push
    ["an offline record masks; an online push unmasks", 2, [{ mode: 0 }], [true, false]],
    [
      "a device that left is not masked",
      0,
      [{ mode: 3 }, { mode: 2 }, { mode: 1 }],
      [false, false, true, false],
    ],
    ["a record of mode 3 leaves no mask", 3, [{ mode: 4 }], [false, false]],
    ["another device's offline push changes nothing", 0, [{ mode: 2, devID: "OTHER" }], [false, false]],
  ])("the mask: %s", (_, mode, pushes, masked) => {
    const list = new OpListModel(new TimerSet());
    list.record(record([[1, "A", {}]], mode));
    const seen = [list.shell.offline];
    for (const push of pushes) {
      // The push's fields come last so that they override the record's mode and devID. In the
      // second case mode 3 leaves the mask off, 2 sets it and 1 lifts it, which gives false,
      // false, true, false counting the first record.
      list.push({ ...record([[1, "A", {}]]), ...push });
      seen.push(list.shell.offline);
    }
    expect(seen).toEqual(masked);
  });

  it.each([
    ["a record without a name blanks the header", "", [], ""],
    ["a default name goes by the type's name", "#$default$#7", [], "Controller7"],
    ["a push without a name keeps it", "Hall", [{ cmd: "500", name: "" }], "Hall"],
    [
      "a pushed record's name by the same rule",
      "Hall",
      [{ cmd: "500", name: "#$default$#2" }],
      "Controller2",
    ],
    [
      "a rename as it comes; one without a name keeps it",
      "Hall",
      [{ cmd: "502", name: "#$default$#3" }, { cmd: "502" }],
      "#$default$#3",
    ],
  ] as const)("the header: %s", (_, name, pushes, title) => {
    const list = new OpListModel(new TimerSet());
    list.record({ ...record([[1, "A", {}]]), name });
    for (const push of pushes) list.push({ ...record([[1, "A", {}]]), ...push });
    // headerText is applied alike in each case, so the differences lie in the name the shell
    // holds: "#$default$#2" from a "500" becomes Controller2, while "#$default$#3" from a "502" is
    // shown as it came.
    expect(headerText(list.shell.name, "Controller")).toBe(title);
  });

  it.each([
    ["the device's status", record([[1, "A", {}]]), false],
    ["the device's echo, even one without a name", { cmd: "502", gwID: "GW", devID: "D", mode: 2 }, false],
    ["another device's echo", { cmd: "502", gwID: "GW", devID: "OTHER", name: "X" }, true],
    ["another message of the device", { cmd: "501", gwID: "GW", devID: "D" }, true],
  ])("the busy wait after Refresh, on %s, goes on: %s", (_, message, waiting) => {
    const list = new OpListModel(new TimerSet());
    list.record(record([[1, "A", {}]]));
    // Refresh starts the wait that the pushed message may end. The message must come from the same
    // device and be a status or a "502"; a "501" of this device leaves the wait running.
    list.refresh();
    list.push(message);
    expect(list.wait.active).toBe(waiting);
  });
});
