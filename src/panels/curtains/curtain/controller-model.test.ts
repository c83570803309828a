/*
 * Feeds the controller records and pushes shaped like the gateway's and checks the picture, the
 * mask, the title and the commands sent. A record draws the state in the icon style known at that
 * moment; later pushes redraw it if they pass the panel's filters. Button presses yield a command
 * while the device is known and online.
 */
import { describe, expect, it } from "vitest";
import { CurtainController, START_PICTURE, statePicture } from "./controller-model";

const GW = "GW1";
const DEV = "D1";
/**
 * The state travels as attribute 7 of cluster 258 on endpoint 1; undefined leaves the endpoints
 * empty. `extra` is spread last so that a case can override the mode or the identifiers.
 */
const record = (value: string | undefined, extra: Record<string, unknown> = {}) => ({
  gwID: GW,
  devID: DEV,
  name: "Curtain",
  mode: 1,
  endpoints:
    value === undefined
      ? []
      : [
          {
            endpointNumber: 1,
            clusters: [{ clusterId: 258, attributes: [{ attributeId: 7, attributeValue: value }] }],
          },
        ],
  ...extra,
});
const push = (value: string | undefined, extra: Record<string, unknown> = {}) => ({
  cmd: "500",
  ...record(value, { mode: 0, ...extra }),
});

function started(value = "100", icon = "3") {
  const c = new CurtainController();
  // The icon goes in before the record, because `draw` builds the file name from the identifier it
  // has at that time.
  c.icon(icon);
  c.deviceInfo(record(value));
  return c;
}

describe("curtain controller", () => {
  it("draws the record's state in the host's icon style, and changes on state pushes", () => {
    const c = started("100");
    expect(c.picture).toBe("../../source/deviceImg/curtain_open_3.svg");
    c.push(push("0"));
    expect(c.picture).toBe(statePicture("close", "3"));
    c.push(push("255"));
    expect([c.state, c.picture]).toEqual(["stop", statePicture("stop", "3")]);
  });

  it.each([
    ["an unknown value", push("50")],
    ["a record without endpoints", push(undefined)],
    ["another gateway's record", push("0", { gwID: "GW2" })],
    ["a mode-4 record", push("0", { mode: 4 })],
    ["another device's record", push("0", { devID: "D2" })],
  ])("keeps the picture on %s", (_what, message) => {
    const c = started("100");
    // A value of 50 has no entry in the state table, and `takePush` draws neither another
    // gateway's record nor one of mode 4.
    c.push(message);
    expect(c.state).toBe("open");
  });

  it.each([
    [2, true],
    [3, true],
    [0, false],
    [4, false],
  ])("masks a record of mode %s at start and when pushed: %s", (mode, masked) => {
    const c = new CurtainController();
    c.deviceInfo(record("0", { mode }));
    expect(c.shell.offline).toBe(masked);
    const d = started();
    d.push(push("0", { mode }));
    expect(d.shell.offline).toBe(masked);
  });

  it("keeps the title on a push without a name, and asks the icon again on an endpoint change", () => {
    const c = started();
    c.push(push("0", { name: "" }));
    expect(c.shell.name?.text).toBe("Curtain");
    // True tells the view to ask for the icon again. A "502" of this device counts with or without
    // a name, one of D2 does not.
    expect(c.push({ cmd: "502", devID: DEV })).toBe(true);
    expect(c.push({ cmd: "502", devID: DEV, name: "#$default$#4" })).toBe(true);
    expect(c.shell.name).toEqual({ text: "#$default$#4", rule: false });
    expect(c.push({ cmd: "502", devID: "D2", name: "x" })).toBe(false);
    // Storing the new identifier leaves the picture alone; `redrawIcon` then applies it to the
    // last state, "close" from the push of "0" above.
    c.icon("5");
    c.redrawIcon();
    expect(c.picture).toBe(statePicture("close", "5"));
  });

  it("keeps the start picture and known icon until told, and sends open 0, stop 2, close 1 to endpoint 1", () => {
    const c = new CurtainController();
    expect(c.picture).toBe(START_PICTURE);
    expect(c.press("open")).toBeUndefined();
    c.icon("");
    expect(c.iconId).toBe("");
    c.deviceInfo(record("0"));
    // The commands follow the order of the names, so stop's 2 comes before close's 1. The later
    // two entries compare just the command id.
    expect(["open", "stop", "close"].map((b) => c.press(b as "open")?.message)).toMatchObject([
      { cmd: "501", gwID: GW, devID: DEV, endpointNumber: 1, clusterId: 258, commandType: 1, commandId: 0 },
      { commandId: 2 },
      { commandId: 1 },
    ]);
    c.push(push("0", { mode: 2 }));
    expect(c.press("open")).toBeUndefined();
  });
});
