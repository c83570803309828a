import { describe, expect, it } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { RepeaterPanel } from "./repeater-model";

const record = (mode: number | string, more: Record<string, unknown> = {}) => ({
  cmd: "500",
  gwID: "GW",
  devID: "R1",
  type: "31",
  name: "#$default$#Stairs",
  mode,
  endpoints: [{ endpointNumber: 1, endpointName: "", clusters: [] }],
  ...more,
});

describe("the repeater's screen", () => {
  it.each([
    // what comes after the record, then the name shown and whether the mask is up
    ["an offline push", [record(2)], "#$default$#Stairs", true],
    [
      "an offline push given as text, then one of mode 3",
      [record("2"), record(3)],
      "#$default$#Stairs",
      false,
    ],
    [
      "another repeater's offline record",
      [record(2, { devID: "R2", name: "Other" })],
      "#$default$#Stairs",
      false,
    ],
    ["a rename", [{ cmd: "502", devID: "R1", name: "Landing" }], "Landing", false],
    [
      "renames without a name",
      [
        { cmd: "502", devID: "R1", name: "" },
        { cmd: "502", devID: "R1" },
      ],
      "#$default$#Stairs",
      false,
    ],
    ["a record without a name", [record(1, { name: "" })], "#$default$#Stairs", false],
  ])("%s", (_, pushes, name, offline) => {
    const model = new RepeaterPanel(new TimerSet());
    model.deviceInfo(record(1));
    for (const push of pushes) model.push(push);
    expect([model.shell.name?.text, model.shell.offline]).toEqual([name, offline]);
  });

  it("an offline record masks; pushes before any record are no device's", () => {
    const model = new RepeaterPanel(new TimerSet());
    model.push(record(2));
    expect([model.shell.device, model.shell.offline]).toEqual([undefined, false]);
    model.deviceInfo(record(2));
    expect(model.shell.offline).toBe(true);
  });
});
