/*
 * Checks the Bm panel's model without a page: what it reads from a status string, which commands
 * it returns, and when its busy overlay ends. Most cases open a panel with one status record, act
 * on it or push another record, and compare fields and returned effects. A command starts the
 * wait, and a status record or the time-out ends it, so the order of command and push matters in
 * these cases.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import type { Effect } from "@src/kit/ports/effects";
import { BmPanel, type BmEffect } from "./panel-model";
import { COMMAND_TIME_OUT_MS } from "@src/kit/waits/command-wait";
import { awaitsBy } from "../../../../test/support/effects";

/**
 * Temperatures here are hex tenths of a degree Celsius: at offset 12 the set point 0104 is 260, 26
 * °C; at 16 the room 00EB is 23.5 °C; at 30 the floor 010E is 27 °C. Power is at 0, the
 * countdown's kind at 22 with its half hours at 24, and floor protection at 34. The cases rely on
 * these offsets.
 */
const STATUS =
  "01" + "00" + "01" + "01" + "05" + "01" + "0104" + "00EB" + "02" + "0000" + "0000" + "010E" + "00";
/** The status with `text` at `offset`. */
const status = (offset: number, text: string) =>
  STATUS.slice(0, offset) + text + STATUS.slice(offset + text.length);

/**
 * `extra` is spread last, so it can replace the device id or the mode; mode 2 makes the device
 * offline.
 */
function record(value: string, extra: Record<string, unknown> = {}) {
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
    ...extra,
  };
}

const sent = (effects: BmEffect[]) =>
  effects.map((e) => (e.kind === "send" ? [e.message.commandId, e.message.parameter] : e.kind));

/**
 * Opens the panel with a status already applied, so no wait is running when a case begins. Effects
 * raised by the time-out, which no call returns, are collected in `timeouts`.
 */
function panelWith(value = STATUS, timeouts: Effect[][] = []) {
  const panel = new BmPanel(new TimerSet(), (effects) => timeouts.push(effects));
  panel.deviceInfo(record(value));
  return panel;
}

// Runs after failed cases too, so fake timers never leak into the next one.
afterEach(() => vi.useRealTimers());

describe("the Bm panel", () => {
  // Commands need the device from the record; until it arrives they come back empty.
  it("before any status shows the wheel on 26 and sends nothing", () => {
    const panel = new BmPanel(new TimerSet());
    expect(panel.wheelValue).toBe(26);
    expect(panel.power()).toEqual([]);
    expect(panel.settle(27)).toEqual([]);
  });

  it("asks for the status at start; the record, a status, ends the busy overlay", () => {
    const panel = new BmPanel(new TimerSet());
    expect(sent(panel.deviceInfo(record(STATUS)))).toEqual([[0x8010, ["1"]]]);
    expect(panel.wait.active).toBe(false);
    expect([panel.tempRoom, panel.tempFloor, panel.wheelValue]).toEqual([23.5, 27, 26]);
  });

  // Readings are signed: FF9C is -100 tenths, so -10 °C. 0258 is 600 and already faulty, while
  // 0257, 59.9 °C, still counts as a reading. In the last row the floor stays at a plausible 27 °C
  // and the protection byte alone marks it.
  it.each([
    ["a room reading of 100 °C is the failed sensor", status(16, "03E8"), true, false],
    ["a floor at 60 °C", status(30, "0258"), false, true],
    ["a floor at -10 °C", status(30, "FF9C"), false, true],
    ["a floor at 59.9 °C", status(30, "0257"), false, false],
    ["a floor in protection", status(34, "01"), false, true],
  ])("%s", (_, value, room, floor) => {
    const panel = panelWith(value);
    expect([panel.roomFaulty, panel.floorFaulty]).toEqual([room, floor]);
  });

  // 0028 is 4 °C and is ignored, so the wheel keeps its 26, whereas 0168, 36 °C, is drawn on the
  // last row, 35. 0106 is 26.2 °C, nearer to 26 than to 26.5.
  it.each([
    ["21.5 °C", "00D7", 21.5],
    ["4 °C leaves the wheel where it was", "0028", 26],
    ["36 °C stands on the last row", "0168", 35],
    ["26.2 °C stands on the nearest half degree", "0106", 26],
  ])("a set point of %s", (_, digits, wheel) => {
    const panel = panelWith(status(12, digits));
    expect(panel.wheelValue).toBe(wheel);
  });

  it("sends the value the user settled on, once, and not the device's own", () => {
    const panel = panelWith();
    expect(panel.settle(26)).toEqual([]);
    // 20.5 °C is 205 tenths, hex cd, padded to four lower-case digits.
    expect(sent(panel.settle(20.5))).toEqual([[0x8013, ["00cd"]]]);
    expect(panel.wait.active).toBe(true);
    // The settled value is held at once, so a second report of it sends nothing even before the
    // device answers.
    expect(panel.settle(20.5)).toEqual([]);
    panel.push(record(status(12, "00CD")));
    expect(panel.wait.active).toBe(false);
  });

  // The command id itself carries the new state, 0 for off and 1 for on, so the parameter list
  // stays empty.
  it("power: on sends 0, off sends 1, both with an empty list; the wheel drags only while on", () => {
    const on = panelWith();
    expect(on.wheelDrags).toBe(true);
    expect(sent(on.power())).toEqual([[0, []]]);
    const off = panelWith(status(0, "00"));
    expect(off.wheelDrags).toBe(false);
    expect(sent(off.power())).toEqual([[1, []]]);
  });

  it("More asks for the settings first", () => {
    expect(sent(panelWith().more())).toEqual([[0x8010, ["2"]]]);
  });

  // The line needs a countdown that would change the current power state: kind 02 switches off, 01
  // switches on. Time is in half hours, so 03 gives 1.5 and hex 13, which is 19, gives 9.5. In the
  // last row the hours are still read, but no key is set.
  it.each([
    ["on, a switch-off with 3 half hours", status(22, "0203"), "Device_Bm_Details_Time2", "1.5"],
    [
      "off, a switch-on with 19 half hours",
      status(0, "00").slice(0, 22) + "0113" + STATUS.slice(26),
      "Device_Bm_Details_Time1",
      "9.5",
    ],
    [
      "off, a switch-off: none runs",
      status(0, "00").slice(0, 22) + "0203" + STATUS.slice(26),
      undefined,
      "1.5",
    ],
  ])("the countdown line: %s", (_, value, key, hours) => {
    const panel = panelWith(value);
    expect([panel.timerKey, panel.hoursLeft]).toEqual([key, hours]);
  });

  it("offline: masks, keeps the values, applies no status, still ends the busy overlay", () => {
    const panel = panelWith();
    panel.settle(30);
    // The offline record ends the wait begun by `settle`, yet its room reading of 0 is not taken
    // over; the same reading counts once a record arrives online.
    panel.push(record(status(16, "0000"), { mode: 2 }));
    expect([panel.shell.offline, panel.wait.active, panel.tempRoom]).toEqual([true, false, 23.5]);
    panel.push(record(status(16, "0000")));
    expect([panel.shell.offline, panel.tempRoom]).toEqual([false, 0]);
  });

  it("offline at open asks for the status, and More asks too: the panel refuses no command", () => {
    const panel = new BmPanel(new TimerSet());
    expect(sent(panel.deviceInfo(record(STATUS, { mode: 2 })))).toEqual([[0x8010, ["1"]]]);
    expect([panel.shell.offline, sent(panel.more())]).toEqual([true, [[0x8010, ["2"]]]]);
  });

  it("a command without a status record ends in the time-out notice after ten seconds", () => {
    // Faked before the panel is made, so that its time-out runs on the fake clock.
    vi.useFakeTimers();
    const timeouts: Effect[][] = [];
    const panel = panelWith(STATUS, timeouts);
    expect(awaitsBy(panel.power())).toEqual(["wait"]);
    vi.advanceTimersByTime(5_000);
    // The second command restarts the wait: nothing has fired a millisecond before the full time
    // after it, though the first command is by then almost fifteen seconds old. One notice
    // follows, not two.
    panel.power();
    vi.advanceTimersByTime(COMMAND_TIME_OUT_MS - 1);
    expect(timeouts).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(timeouts).toEqual([[{ kind: "toast", key: "请求超时！", ms: 2000, fixed: true }]]);
    expect(panel.wait.active).toBe(false);
  });

  it("a control reply or another device's status changes nothing", () => {
    const panel = panelWith();
    panel.push({ cmd: "501", devID: "D", retCode: 0 });
    panel.push(record(status(16, "0000"), { devID: "other" }));
    expect(panel.tempRoom).toBe(23.5);
  });
});
