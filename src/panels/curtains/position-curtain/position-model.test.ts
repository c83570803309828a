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
  it("double track: keeps each track's position; 255 shows half open and other values above 100 closed", () => {
    const panel = started("81", [track(1, "30"), track(2, "255")]);
    expect(panel.position).toBe(30);
    panel.select(2);
    expect(panel.position).toBe(50);
    panel.push(push([track(2, "70")]));
    expect(panel.position).toBe(70);
    panel.push(push([track(2, "150"), track(1, "255")]));
    expect(panel.position).toBe(0);
    panel.push(push([track(2, "")]));
    expect(panel.position).toBe(0);
    panel.select(1);
    expect(panel.position).toBe(50);
  });

  it("single track: 255 and values above 100 leave what it shows", () => {
    const panel = started("80", [track(1, "30")]);
    panel.push(push([track(1, "255")]));
    panel.push(push([track(1, "150")]));
    expect(panel.position).toBe(30);
  });

  // Picture, fill and knob are drawn again (a drag's knob put back) only at these.
  it.each([
    ["80", "a reported position", push([track(1, "60")]), true],
    ["80", "a report of 255", push([track(1, "255")]), false],
    ["80", "a change report without the position", push([track(1, "60", 0)]), false],
    ["80", "a push of mode 1", push([track(1, "60")], { mode: 1 }), false],
    ["81", "a change report of the other track only", push([track(2, "60")]), true],
    ["81", "a push of mode 4", push([track(1, "60")], { mode: 4 }), false],
  ] as const)("%s redraws at %s: %s", (type, _, message, redrawn) => {
    const panel = started(type, [track(1, "40")]);
    const before = panel.redraws;
    panel.push(message);
    expect(panel.redraws > before).toBe(redrawn);
  });

  it("double track: a selector tap draws the stored position again", () => {
    const panel = started("81", [track(1, "40")]);
    const before = panel.redraws;
    panel.select(1);
    expect(panel.redraws).toBe(before + 1);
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
    expect(panel.press(button)?.message).toEqual({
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
    expect(panel.release(57)?.message).toMatchObject({ endpointNumber: 1, commandId: 8, parameter: ["57"] });
    expect(started("80", [], { mode: 3 }).release(57)).toBeUndefined();
  });

  it("never blanks the header with a push without a name", () => {
    const panel = started("80", []);
    panel.push({ cmd: "502", gwID: GW, devID: DEV });
    panel.push(push([], { name: "" }));
    expect(panel.shell.name?.text).toBe("Lounge");
  });
});
