import { describe, expect, it } from "vitest";
import { AiDelayModel, type DelayEffect } from "./delay-model";

const AT = (h: number, m: number) => new Date(2026, 5, 3, h, m, 0).getTime();
const PARAMS = { gwID: "GW01", dID: "AI01" };
const messageOf = (effects: DelayEffect[]) =>
  effects.flatMap((e) => (e.kind === "send" ? [e.message] : []))[0];

function run(state: string, steps: Array<number | { minutes: number }>, at = AT(10, 0)) {
  const model = new AiDelayModel({ state, ...PARAMS }, at);
  for (const step of steps) {
    if (typeof step === "number") model.tapRow(step);
    else model.pickMinutes(step.minutes);
  }
  return model;
}

describe("delay screen", () => {
  it.each([
    ["on", 0x8017],
    ["off", 0x8016],
    ["", 0x8016],
    ["ON", 0x8016],
  ])("state %j gives command %s", (state, commandId) => {
    expect(run(state, [1]).confirm()[0]).toMatchObject({ message: { commandId, parameter: ["1800"] } });
  });

  it.each([
    ["Confirm without a tap cancels", [], 0x8019, undefined],
    ["row 2 then row 1 cancels", [1, 0], 0x8019, undefined],
    ["row 4", [3], 0x8016, ["7200"]],
    ["1 minute from the list", [4, { minutes: 1 }], 0x8016, ["60"]],
    ["120 minutes from the list", [4, { minutes: 120 }], 0x8016, ["7200"]],
    ["60 minutes, then the list cancelled", [2, 4], 0x8016, ["3600"]],
    ["a minute outside the list changes nothing", [4, { minutes: 121 }], 0x8019, undefined],
  ])("%s", (_, steps, commandId, parameter) => {
    const model = run("off", steps);
    const message = messageOf(model.confirm());
    expect(message).toMatchObject({
      cmd: "501",
      gwID: "GW01",
      devID: "AI01",
      endpointNumber: 1,
      clusterId: 6,
      commandType: 1,
      commandId,
    });
    expect(message.parameter).toEqual(parameter);
  });

  it("the tick stays on the custom row after the list is cancelled", () => {
    const model = run("off", [2, 4]);
    expect(model.row).toBe(4);
    expect(model.delaySec).toBe(3600);
  });

  it("the custom row opens a minute list at every tap", () => {
    const model = run("on", []);
    expect(model.tapRow(4)).toEqual([{ kind: "minutePicker" }]);
    expect(model.tapRow(4)).toEqual([{ kind: "minutePicker" }]);
  });

  it.each([
    ["no delay", "off", [], { label: "off", kind: "notEnabled" }],
    ["23:45 plus 30 minutes", "off", [1], { label: "off", kind: "time", at: "00:15" }],
    ["turn-on, 90 minutes", "on", [4, { minutes: 90 }], { label: "on", kind: "time", at: "01:15" }],
  ])("preview: %s", (_, state, steps, preview) => {
    expect(run(state, steps as Array<number | { minutes: number }>, AT(23, 45)).preview()).toEqual(preview);
  });

  it("goes back to the panel after Confirm, sending nothing without both IDs", () => {
    expect(run("off", [1]).confirm().at(-1)).toEqual({ kind: "open", page: "device_Ai.html" });
    const lost = new AiDelayModel({ state: "off", gwID: "", dID: "AI01" }, AT(10, 0));
    lost.tapRow(1);
    expect(lost.confirm()).toEqual([{ kind: "open", page: "device_Ai.html" }]);
  });
});
