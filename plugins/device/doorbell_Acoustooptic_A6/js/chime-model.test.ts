/*
 * Status records and renames are pushed into a ChimePanel, and the checks read its on state, its
 * shell and the commands its buttons return. The state moves only with reports: a tap yields a
 * command computed from the last report, and the next report decides what the following tap sends.
 * The record builder varies one detail at a time, so each case isolates one condition for taking
 * or ignoring a push.
 */
import { describe, expect, it } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { CHIME, ChimePanel } from "./chime-model";

/**
 * An undefined value gives a cluster without attributes, and the extra fields go in last so that
 * they can replace the device, gateway or mode. The endpoint number 3 differs from the 1 that
 * commands use, which shows that commands do not copy it from the record.
 */
const record = (value: string | undefined, more: Record<string, unknown> = {}, attributeId = 0x8001) => ({
  cmd: "500",
  gwID: "GW",
  devID: "D6",
  type: "A6",
  name: "Hall chime",
  mode: 0,
  endpoints: [
    {
      endpointNumber: 3,
      clusters: [
        {
          clusterId: 0x0500,
          attributes: value === undefined ? [] : [{ attributeId, attributeValue: value }],
        },
      ],
    },
  ],
  ...more,
});

/**
 * The default value "0100" has "00" as its third and fourth characters, so the chime starts off.
 */
function chime(value = "0100", more: Record<string, unknown> = {}) {
  const model = new ChimePanel(new TimerSet());
  model.deviceInfo(record(value, more));
  return model;
}

/**
 * Effects other than sends stay whole, so an unexpected one makes the comparison fail instead of
 * vanishing.
 */
const sent = (effects: ReturnType<ChimePanel["toggle"]>) =>
  effects.map((e) => (e.kind === "send" ? e.message : e));

describe("the doorbell chime", () => {
  // The chime starts on. "FF00" is cut to "00" and turns it off, whereas "01" leaves an empty cut
  // and "0102" gives "02", and both keep the last state.
  it.each([
    ["characters 3-4 '01' turn it on", "0101", true],
    ["characters 3-4 '00' turn it off", "FF00", false],
    ["a two-character value changes nothing", "01", true],
    ["another pair changes nothing", "0102", true],
  ])("after an 'on' status, %s", (_, value, on) => {
    const model = chime("0001");
    model.push(record(value));
    expect(model.on).toBe(on);
  });

  // Each value that is pushed here would turn the chime off if it were taken, so staying on proves
  // that the status was ignored.
  it.each([
    ["of another attribute", record("0100", {}, 0x0000)],
    ["without attributes", record(undefined)],
    ["of another device", record("0100", { devID: "OTHER" })],
    ["while offline (kept under the mask)", record("0100", { mode: 2 })],
  ])("a status %s leaves the chime on", (_, push) => {
    const model = chime("0001");
    model.push(push);
    expect(model.on).toBe(true);
  });

  it("the on/off button sends what the reported state asks, and changes nothing by itself", () => {
    const model = chime("0000");
    const message = {
      cmd: "501",
      gwID: "GW",
      devID: "D6",
      clusterId: 0x0500,
      endpointNumber: 1,
      commandType: 1,
      commandId: 0x8001,
      parameter: ["41"],
    };
    expect(sent(model.toggle())).toEqual([message]);
    // No status yet: a second tap asks the same.
    expect(sent(model.toggle())).toEqual([message]);
    expect(model.on).toBe(false);
    model.push(record("0001"));
    // Now that the chime is reported on, the same button asks for off, "40" instead of "41".
    expect(sent(model.toggle())).toEqual([{ ...message, parameter: ["40"] }]);
  });

  it("tune, play and volume send their parameter whatever the state", () => {
    for (const value of ["0000", "0001"]) {
      const model = chime(value);
      const parameters = ([CHIME.tune, CHIME.play, CHIME.volume] as const).map(
        (p) => (sent(model.command(p))[0] as { parameter: string[] }).parameter,
      );
      expect(parameters).toEqual([["21"], ["11"], ["31"]]);
    }
  });

  it("taps send nothing before the record or while offline; an offline record keeps the chime off", () => {
    const blank = new ChimePanel(new TimerSet());
    expect([...blank.toggle(), ...blank.command(CHIME.play)]).toEqual([]);

    // The value "0001" would mean on, but an offline record is left before its attribute is read,
    // so the chime keeps its initial off.
    const offline = chime("0001", { mode: 2 });
    expect([offline.shell.offline, offline.on, offline.toggle()]).toEqual([true, false, []]);
    // A record in mode 1 lifts the mask and is read again: "0100" means off, so the tap asks for
    // on.
    offline.push(record("0100", { mode: 1 }));
    expect(offline.shell.offline).toBe(false);
    expect(sent(offline.toggle())).toEqual([expect.objectContaining({ parameter: ["41"] })]);
  });

  // Statuses are matched by device id alone; a different gateway id does not keep one out.
  it.each([
    ["a status of the same device from another gateway is applied", record("0001", { gwID: "GW2" }), true],
    ["a status of another device is not", record("0001", { devID: "D7" }), false],
  ])("%s", (_, push, on) => {
    const model = chime("0000");
    model.push(push);
    expect(model.on).toBe(on);
  });

  it.each([
    [
      "a rename with a default name keeps the default-name rule",
      "#$default$#02",
      { text: "#$default$#02", rule: true },
    ],
    ["an empty rename leaves the name", "", { text: "Hall chime", rule: true }],
  ])("%s", (_, name, shown) => {
    const model = chime();
    model.push({ cmd: "502", devID: "D6", name });
    expect(model.shell.name).toEqual(shown);
  });
});
