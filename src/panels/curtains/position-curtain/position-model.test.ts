import { describe, expect, it } from "vitest";
import { positionOf } from "@src/gateway/position-curtain";
import { positionPicture, TRACK_TYPES, TrackPanel } from "./position-model";

const GW = "GW1";
const DEV = "D1";
const track = (endpointNumber: number, value: string, attributeId = 8, clusterId = 0x0102) => ({
  endpointNumber,
  clusters: [{ clusterId, attributes: [{ attributeId, attributeValue: value }] }],
});
const record = (endpoints: unknown[], extra: Record<string, unknown> = {}) => ({
  gwID: GW,
  devID: DEV,
  name: "Lounge",
  mode: 1,
  endpoints,
  ...extra,
});
const push = (endpoints: unknown[], extra: Record<string, unknown> = {}) => ({
  cmd: "500",
  ...record(endpoints, { mode: 0, ...extra }),
});

function started(type: "80" | "81", endpoints: unknown[], extra: Record<string, unknown> = {}) {
  const panel = new TrackPanel(TRACK_TYPES[type]);
  panel.deviceInfo(record(endpoints, extra));
  return panel;
}

describe("positions", () => {
  it.each([
    ["0", 0],
    ["57", 57],
    ["100", 100],
    ["255", undefined],
    ["150", undefined],
    ["-1", undefined],
    ["", undefined],
    ["4.5", undefined],
  ])("%s reads as %s", (value, position) => expect(positionOf(value)).toBe(position));

  it.each([
    [0, 0],
    [9, 0],
    [57, 5],
    [99, 9],
    [100, 10],
  ])("%s %% shows picture step %s", (position, step) =>
    expect(positionPicture(position)).toBe(`../../source/deviceImg/curtain_position_${step}.svg`),
  );
});

describe("track motors", () => {
  it("keeps each track's last position; 255 and values above 100 change nothing", () => {
    const panel = started("81", [track(1, "30"), track(2, "255")]);
    expect(panel.position).toBe(30);
    panel.select(2);
    expect(panel.position).toBe(0);
    panel.push(push([track(2, "70")]));
    panel.push(push([track(2, "255"), track(1, "150")]));
    expect(panel.position).toBe(70);
    panel.select(1);
    expect(panel.position).toBe(30);
  });

  it.each([
    ["a push of mode 1", push([track(1, "80")], { mode: 1 })],
    ["another gateway's push", push([track(1, "80")], { gwID: "GW2" })],
    ["another attribute", push([track(1, "80", 0)])],
    ["another cluster", push([track(1, "80", 8, 6)])],
  ])("does not draw %s", (_, message) => {
    const panel = started("80", [track(1, "40")]);
    panel.push(message);
    expect(panel.position).toBe(40);
  });

  it("draws the start record whatever its mode, and the mask follows every record", () => {
    const panel = started("80", [track(1, "40")], { mode: 2 });
    expect([panel.position, panel.shell.offline]).toEqual([40, true]);
    panel.push(push([], { mode: 4 }));
    expect(panel.shell.offline).toBe(false);
  });

  it.each([
    ["open", 0],
    ["stop", 2],
    ["close", 1],
  ] as const)("%s sends command %s to the selected track", (button, commandId) => {
    const panel = started("81", []);
    panel.select(2);
    expect(panel.press(button)).toEqual({
      cmd: "501",
      gwID: GW,
      devID: DEV,
      clusterId: 0x0102,
      endpointNumber: 2,
      commandType: 1,
      commandId,
    });
  });

  it("sends the released position as whole hundredths, and nothing while offline", () => {
    const panel = started("80", []);
    expect(panel.release(57)).toMatchObject({ endpointNumber: 1, commandId: 8, parameter: ["57"] });
    expect(started("80", [], { mode: 3 }).release(57)).toBeUndefined();
  });

  it("never blanks the header with a push without a name", () => {
    const panel = started("80", []);
    panel.push({ cmd: "502", gwID: GW, devID: DEV });
    panel.push(push([], { name: "" }));
    expect(panel.shell.name?.text).toBe("Lounge");
  });
});
