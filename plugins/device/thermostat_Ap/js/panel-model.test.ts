/*
 * Runs the ApPanel model on records shaped like the gateway's and checks the temperature wheel,
 * the sensor readings, the countdown line and the commands its buttons return. Most tests open the
 * panel with one status attribute, altered at a single offset, and then push further reports.
 * Attribute 0x8001 carries the full status, while others such as 0x800f and 0x8006 update one part
 * of it. What the panel shows follows these reports, so the tests push a report to change its
 * state.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { ApPanel, MINUTE_MS } from "./panel-model";

/**
 * Temperatures in it are hex: the set point at offset 16 in hundredths of a degree, the room at 20
 * and the floor at 40 in tenths. So 0A28 is 26.00 °C and 00EB is 23.5 °C.
 */
const STATUS = "010117700101F400" + "0A2800EB" + "32000000" + "0000070800" + "DC";
/** The status with `text` at `offset`. */
const status = (offset: number, text: string) =>
  STATUS.slice(0, offset) + text + STATUS.slice(offset + text.length);

/**
 * The extra fields come last, so a test can turn the record offline with mode 2.
 */
function record(attributes: Array<[number, string]>, extra: Record<string, unknown> = {}) {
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
    ...extra,
  };
}

function panelWith(...attributes: Array<[number, string]>) {
  const panel = new ApPanel(new TimerSet());
  panel.deviceInfo(record(attributes));
  return panel;
}

/**
 * A sent command becomes its ID and parameter, any other effect just its kind, so an unexpected
 * effect also fails the comparison.
 */
const sent = (effects: ReturnType<ApPanel["power"]>) =>
  effects.map((e) => (e.kind === "send" ? [e.message.commandId, e.message.parameter] : e.kind));

// Only the countdown test fakes the clock; restoring it here also covers a test that fails
// halfway.
afterEach(() => vi.useRealTimers());

describe("the Ap panel", () => {
  it("stands on 26 °C before any status and asks for the status when the record arrives", () => {
    const panel = new ApPanel(new TimerSet());
    expect(panel.wheel.list[panel.wheel.position]).toBe(26);
    expect(sent(panel.deviceInfo(record([])))).toEqual([[0x8010, ["1"]]]);
  });

  // The wheel shows 26 °C as 79 in Fahrenheit (78.8 rounded), while the room and floor readings
  // stay in Celsius. Switched off, the wheel keeps the set point but is disabled; in economy mode
  // it shows the economy temperature.
  it.each([
    ["Celsius", STATUS, 26, true, [23.5, 22]],
    ["Fahrenheit", status(14, "01"), 79, true, [23.5, 22]],
    ["device off", status(0, "00"), 26, false, [23.5, 22]],
    ["economy on", status(34, "01"), 18, false, [23.5, 22]],
  ])("draws the wheel: %s", (_, value, shown, enabled, readings) => {
    const panel = panelWith([0x8001, value]);
    expect([panel.wheel.list[panel.wheel.position], panel.wheel.enabled]).toEqual([shown, enabled]);
    expect([panel.tempRoom, panel.tempFloor]).toEqual(readings);
  });

  // The Celsius list starts at 10 and goes up in half degrees, so 8 lands on its first entry, and
  // 26.2 is closer to 26 than to 26.5.
  it.each([
    ["a set point off the list (33 °C)", "0CE4", 32],
    ["a set point between steps (26.2 °C)", "0A3C", 26],
    ["a set point below the list (8 °C)", "0320", 10],
  ])("puts %s on the nearest entry", (_, hex, shown) => {
    const panel = panelWith([0x8001, status(16, hex)]);
    // A set point that is not in the list must still give a real index, not the -1 of a failed
    // search.
    expect(panel.wheel.position).toBeGreaterThanOrEqual(0);
    expect(panel.wheel.list[panel.wheel.position]).toBe(shown);
  });

  // The parameter is in hundredths of a degree Celsius, rounded to the nearest half degree.
  // Position 5 in Fahrenheit is 55, or 12.78 °C, and goes out as 1300; 54 is 12.22 °C and goes out
  // as 1200.
  it.each([
    ["Celsius 26.5", STATUS, 33, ["2650"]],
    ["Fahrenheit 55", status(14, "01"), 5, ["1300"]],
    ["Fahrenheit 54", status(14, "01"), 4, ["1200"]],
    ["Fahrenheit 80", status(14, "01"), 30, ["2650"]],
  ])("sends the chosen set point in Celsius: %s", (_, value, position, parameter) => {
    const panel = panelWith([0x8001, value]);
    expect(sent(panel.choose(position))).toEqual([[0x8013, parameter]]);
  });

  // The parameter is a 1 for on followed by the economy temperature, 1800 for 18 °C. While the
  // mode is on, the wheel holds that one entry and a choice sends nothing; the off report brings
  // the earlier set point back.
  it("keeps the wheel still in economy mode and back on the set point once it ends", () => {
    const panel = panelWith([0x8001, STATUS]);
    expect(sent(panel.economy())).toEqual([[0x8017, ["11800"]]]);
    panel.push(record([[0x800f, "010708"]]));
    expect(panel.wheel).toMatchObject({ list: [18], enabled: false, chooses: false });
    expect(panel.choose(0)).toEqual([]);
    panel.push(record([[0x800f, "000708"]]));
    expect(panel.wheel.list[panel.wheel.position]).toBe(26);
    expect(sent(panel.economy())).toEqual([[0x8017, ["11800"]]]);
  });

  // A reading of 1000 tenths marks the sensor as failed, and 999 is still a plain reading. The
  // lower-case hex digits must be read as well.
  it.each([
    ["room 100.0 °C", status(20, "03E8"), [true, false]],
    ["floor 100.0 °C", status(40, "03E8"), [false, true]],
    ["99.9 °C", status(20, "03e7"), [false, false]],
  ])("marks a failed sensor: %s", (_, value, faults) => {
    const panel = panelWith([0x8001, value]);
    expect([panel.roomFaulty, panel.floorFaulty]).toEqual(faults);
  });

  // Of the two fault reports in one record the later one decides, so only the floor is marked; the
  // next status with a normal floor reading clears it.
  it("marks a sensor from a fault report until the next reading", () => {
    const panel = panelWith([0x8001, STATUS], [0x8030, "B0"], [0x8030, "C0"]);
    expect([panel.roomFaulty, panel.floorFaulty]).toEqual([false, true]);
    panel.push(record([[0x8001, STATUS]]));
    expect(panel.floorFaulty).toBe(false);
  });

  // The fields are kind, hours, minutes and seconds in hex: 1E is 30 minutes, which gives 01:30. A
  // switch-off countdown on a device that is already off is not shown.
  it.each([
    ["a switch-off countdown while on", status(26, "02011E28"), "01:30", "Device_Ap_Details_Time2"],
    [
      "a switch-on countdown while off",
      "00" + status(26, "01011E28").slice(2),
      "01:30",
      "Device_Ap_Details_Time1",
    ],
    ["a switch-off countdown while off", "00" + status(26, "02011E28").slice(2), undefined, undefined],
  ])("shows %s and counts it down each minute", (_, value, time, key) => {
    vi.useFakeTimers();
    const panel = panelWith([0x8001, value]);
    expect([panel.timerTime, panel.timerKey]).toEqual([time, key]);
    vi.advanceTimersByTime(MINUTE_MS);
    if (time) expect(panel.timerTime).toBe("01:29");
    // Ends the repeating minute tick, so that it does not outlive the test.
    panel.stopTick();
  });

  // The same status, with a room reading of 20.0, is sent twice: offline it leaves 23.5 in place,
  // online it is applied.
  it("masks an offline device and applies nothing until it is back", () => {
    const panel = panelWith([0x8001, STATUS]);
    panel.push(record([[0x8001, status(20, "00C8")]], { mode: 2 }));
    expect([panel.shell.offline, panel.tempRoom]).toEqual([true, 23.5]);
    panel.push(record([[0x8001, status(20, "00C8")]], { mode: 0 }));
    expect([panel.shell.offline, panel.tempRoom]).toEqual([false, 20]);
  });

  // The mask does not block commands here: opening sends the status query and More sends a query
  // of its own, with parameter "2".
  it("offline at open asks for the status, and More asks too: the panel refuses no command", () => {
    const panel = new ApPanel(new TimerSet());
    expect(sent(panel.deviceInfo(record([[0x8001, STATUS]], { mode: 2 })))).toEqual([[0x8010, ["1"]]]);
    expect([panel.shell.offline, sent(panel.more())]).toEqual([true, [[0x8010, ["2"]]]]);
  });

  // The scale report alone redraws the wheel: the stored 26 °C set point turns into 79 without a
  // new status.
  it("ignores another device's status and a scale report redraws the wheel in the new scale", () => {
    const panel = panelWith([0x8001, STATUS]);
    panel.push({ ...record([[0x8001, status(20, "00C8")]]), devID: "X" });
    expect(panel.tempRoom).toBe(23.5);
    panel.push(record([[0x8006, "01"]]));
    expect(panel.wheel.list[panel.wheel.position]).toBe(79);
  });

  // The command is the opposite of the reported power, 1 to switch on and 0 to switch off, and its
  // parameter must be an empty list.
  it.each([
    ["off", status(0, "00"), 1],
    ["on", STATUS, 0],
  ])("power while %s sends its command with an empty list", (_, value, commandId) => {
    expect(sent(panelWith([0x8001, value]).power())).toEqual([[commandId, []]]);
  });
});
