import { describe, expect, it } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { HandlePanel } from "./handle-model";
import { notAwaited } from "../../../../test/support/effects";

const cluster = (clusterId: number, attributeId: number, value: string) => ({
  clusterId,
  attributes: [{ attributeId, attributeValue: value }],
});

const record = (position: string | undefined, more: Record<string, unknown> = {}) => ({
  cmd: "500",
  gwID: "GW",
  devID: "M25",
  type: "25",
  name: "Gas main",
  mode: 0,
  endpoints: [{ endpointNumber: 1, clusters: position === undefined ? [] : [cluster(0x0102, 8, position)] }],
  ...more,
});

function handle(position?: string, more: Record<string, unknown> = {}) {
  const model = new HandlePanel(new TimerSet());
  model.deviceInfo(record(position, more));
  return model;
}

const commandOf = (model: HandlePanel) => {
  const [effect] = model.tap();
  return effect?.kind === "send" ? effect.message.commandId : undefined;
};

describe("the manipulator's handle", () => {
  it.each([
    ["2", "open", "icon_open", "device_25_open", false, true, 1],
    ["3", "closed", "icon_close", "device_25_Close", false, false, 0],
    ["4", "abnormal, as closed", "icon_abnormity", "device_25_Unknownstate", true, false, 0],
    ["5", "abnormal, as open", "icon_abnormity", "device_25_Unknownstate", true, true, 1],
    ["0", "unknown", "icon_abnormity", "device_25_Unknownstate", true, false, undefined],
    ["6", "unknown", "icon_abnormity", "device_25_Unknownstate", true, false, undefined],
    ["", "unknown", "icon_abnormity", "device_25_Unknownstate", true, false, undefined],
  ])("position %j is %s", (position, _, picture, line, warning, green, command) => {
    const model = handle("3");
    model.push(record(position));
    expect(model.look).toEqual({ picture, line, warning, green });
    expect(commandOf(model)).toBe(command);
  });

  it("position 1 keeps the look and sends open next; an unknown one after a known one stops the handle", () => {
    const model = handle("2");
    model.push(record("1"));
    expect([model.look.picture, commandOf(model)]).toEqual(["icon_open", 0]);
    model.push(record("9"));
    expect([model.look.warning, model.tap()]).toEqual([true, []]);
    model.push(record("3"));
    expect(commandOf(model)).toBe(0);
  });

  it("sends the whole command to endpoint 1 on the window-covering cluster, and changes nothing by itself", () => {
    const model = handle("2");
    const look = model.look;
    expect(model.tap()).toEqual([
      {
        kind: "send",
        message: {
          cmd: "501",
          gwID: "GW",
          devID: "M25",
          clusterId: 0x0102,
          endpointNumber: 1,
          commandType: 1,
          commandId: 1,
        },
        awaits: notAwaited,
      },
    ]);
    expect(model.look).toBe(look);
    expect(commandOf(model)).toBe(1);
  });

  it("the last cluster of the first endpoint that carries attribute 8 wins; others are not read", () => {
    const model = handle("3");
    model.push({
      ...record(undefined),
      endpoints: [
        {
          endpointNumber: 1,
          clusters: [cluster(0x0102, 8, "2"), cluster(0x0006, 0, "3"), cluster(0x0001, 8, "4")],
        },
        { endpointNumber: 2, clusters: [cluster(0x0102, 8, "3")] },
      ],
    });
    expect(model.look.picture).toBe("icon_abnormity");
  });

  it.each([
    ["before the record", () => new HandlePanel(new TimerSet())],
    ["before a position", () => handle()],
    ["while offline", () => handle("2", { mode: 2 })],
  ])("the handle sends nothing %s", (_, make) => {
    expect(make().tap()).toEqual([]);
  });

  it.each([
    // mode, masked after, look after
    [2, true, "icon_open"],
    [3, true, "icon_open"],
    [1, false, "icon_close"],
    // A mode sent as text is neither offline nor left.
    ["2", false, "icon_close"],
    ["3", false, "icon_close"],
  ])("offline, then a push of mode %s: masked %s, drawn %s", (mode, masked, picture) => {
    const model = handle("2");
    model.push(record("3", { mode: 2 }));
    expect([model.shell.offline, model.look.picture]).toEqual([true, "icon_open"]);
    model.push(record("3", { mode }));
    expect([model.shell.offline, model.look.picture]).toEqual([masked, picture]);
  });

  it("pushes of other devices change neither the look nor the address; one from another gateway is applied", () => {
    const model = handle("3");
    model.push(record("2", { devID: "OTHER", gwID: "GW9" }));
    expect([model.look.picture, model.shell.device?.devID]).toEqual(["icon_close", "M25"]);
    model.push(record("2", { gwID: "GW9" }));
    expect([model.look.picture, model.shell.device?.gwID]).toEqual(["icon_open", "GW"]);
  });

  it("a rename is shown as it comes, an empty one leaves the name", () => {
    const model = handle("3", { name: "#$default$#01" });
    model.push({ cmd: "502", devID: "M25", name: "" });
    expect(model.shell.name).toEqual({ text: "#$default$#01", rule: true });
    model.push({ cmd: "502", devID: "M25", name: "#$default$#02" });
    expect(model.shell.name).toEqual({ text: "#$default$#02", rule: false });
  });
});
