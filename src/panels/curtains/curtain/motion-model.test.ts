import { describe, expect, it } from "vitest";
import { MOTION_TYPES, MotionPanel } from "./motion-model";

const GW = "GW1";
const DEV = "D1";
const endpoint = (endpointNumber: number, value: string) => ({
  endpointNumber,
  clusters: [{ clusterId: 258, attributes: [{ attributeId: 9, attributeValue: value }] }],
});
const record = (endpoints: ReturnType<typeof endpoint>[], extra: Record<string, unknown> = {}) => ({
  gwID: GW,
  devID: DEV,
  name: "Curtains",
  mode: 1,
  endpoints,
  ...extra,
});
const push = (endpoints: ReturnType<typeof endpoint>[], extra: Record<string, unknown> = {}) => ({
  cmd: "500",
  ...record(endpoints, { mode: 0, ...extra }),
});

describe("motion curtain panels", () => {
  it("asks the embedded switch for its state once the record is in, the two-gang switch not", () => {
    const au = new MotionPanel(MOTION_TYPES.Au);
    expect(au.deviceInfo(record([endpoint(1, "2")]))).toMatchObject([
      {
        message: { cmd: "501", endpointNumber: 1, clusterId: 258, commandId: 5 },
        awaits: { awaits: "no answer" },
      },
    ]);
    expect(au.motions.get(1)).toBe("open");
    expect(new MotionPanel(MOTION_TYPES.Bh).deviceInfo(record([endpoint(1, "2")]))).toEqual([]);
  });

  it.each([
    ["Au", "open", 1, 1],
    ["Au", "stop", 1, 0],
    ["Au", "close", 1, 2],
    ["Bh", "open", 2, 0],
    ["Bh", "stop", 2, 2],
    ["Bh", "close", 1, 1],
  ] as const)("%s sends %s on curtain %s as command %s", (type, button, curtain, commandId) => {
    const panel = new MotionPanel(MOTION_TYPES[type]);
    expect(panel.press(button, curtain)).toBeUndefined();
    panel.deviceInfo(record([endpoint(1, "1")]));
    expect(panel.press(button, curtain)?.message).toMatchObject({
      endpointNumber: curtain,
      commandId,
      commandType: 1,
    });
  });

  it("keeps each curtain's last motion: a record of one endpoint leaves the other's", () => {
    const bh = new MotionPanel(MOTION_TYPES.Bh);
    bh.deviceInfo(record([endpoint(1, "2"), endpoint(2, "3")]));
    bh.push(push([endpoint(1, "1")]));
    expect([bh.motions.get(1), bh.motions.get(2)]).toEqual(["stop", "close"]);
    bh.push(push([endpoint(5, "2")]));
    expect(bh.motions.get(2)).toBe("open");
  });

  it.each([
    ["an unknown value", push([endpoint(1, "0")])],
    ["value 255", push([endpoint(1, "255")])],
    ["another gateway's record", push([endpoint(1, "3")], { gwID: "GW2" })],
    ["a record of a device that joined", push([endpoint(1, "3")], { mode: 4 })],
  ])("leaves the motion on %s", (_what, message) => {
    const au = new MotionPanel(MOTION_TYPES.Au);
    au.deviceInfo(record([endpoint(1, "2")]));
    au.push(message);
    expect([au.motions.get(1), au.reports.get(1)]).toEqual(["open", 1]);
  });

  it("counts every report, so that a repeated motion starts its animation again", () => {
    const au = new MotionPanel(MOTION_TYPES.Au);
    au.deviceInfo(record([endpoint(1, "2")]));
    au.push(push([endpoint(1, "2")]));
    expect(au.reports.get(1)).toBe(2);
  });

  it.each([
    ["Bh", 3, true],
    ["Bh", 2, true],
    ["Bh", 1, false],
    ["Au", 3, false],
    ["Au", 2, true],
    ["Au", 4, false],
  ] as const)("%s: masks a start record of mode %s: %s", (type, mode, masked) => {
    const panel = new MotionPanel(MOTION_TYPES[type]);
    panel.deviceInfo(record([endpoint(1, "2")], { mode }));
    expect(panel.shell.offline).toBe(masked);
  });

  it.each([
    [3, true],
    [2, true],
    [0, false],
    [4, false],
    [7, false],
  ])("embedded switch: a push of mode %s masks: %s", (mode, masked) => {
    const au = new MotionPanel(MOTION_TYPES.Au);
    au.deviceInfo(record([endpoint(1, "2")], { mode: mode === 0 || mode === 4 || mode === 7 ? 2 : 1 }));
    au.push(push([], { mode }));
    expect(au.shell.offline).toBe(masked);
  });

  it("embedded switch: reads the first endpoint's state only", () => {
    const au = new MotionPanel(MOTION_TYPES.Au);
    au.deviceInfo(record([endpoint(1, "2"), endpoint(2, "1")]));
    au.push(push([endpoint(3, "3"), endpoint(1, "1")]));
    expect([au.motions.get(1), au.reports.get(1)]).toEqual(["close", 2]);
  });
});
