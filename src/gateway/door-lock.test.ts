/*
 * Builds door-lock messages from one lock reference and decodes sample texts the lock reports.
 * Commands are compared as whole or partial messages, with the endpoint and the exact parameter
 * text as the points that matter. The decoders are given full, short and foreign texts, since they
 * must tell a missing field from a zero one.
 */
import { describe, expect, it } from "vitest";
import {
  cameraActionsMessage,
  decodeMotionReport,
  decodeStatusText,
  lockStatusQuery,
  motionSensorMessage,
  unlockMessage,
} from "./door-lock";

/**
 * Endpoint 3 differs from the fixed endpoint 1 of the detection commands, so a message that used
 * the wrong one would show.
 */
const lock = { gwID: "GW", devID: "L1", endpointNumber: 3 };

describe("door-lock commands", () => {
  it("sends the unlock and the status query to the record's first endpoint of cluster 257", () => {
    expect(unlockMessage(lock, "012345")).toEqual({
      cmd: "501",
      gwID: "GW",
      devID: "L1",
      clusterId: 257,
      endpointNumber: 3,
      commandType: 1,
      commandId: 0x8004,
      parameter: ["012345"],
    });
    expect(lockStatusQuery(lock)).toMatchObject({ endpointNumber: 3, commandId: 0x800a, parameter: [""] });
  });

  // Five seconds must become "05": "60" + "05" + "0846" gives "60050846", while an unpadded 5
  // would shift every later digit.
  it.each([
    ["detection on", 40, 10, "40100846"],
    ["detection off", 0, 10, "00100846"],
    ["low, five seconds", 60, 5, "60050846"],
  ])("writes the motion-sensor setting with two decimal digits a field: %s", (_, sens, stay, text) => {
    expect(motionSensorMessage(lock, sens, stay)).toMatchObject({
      endpointNumber: 1,
      commandId: 0x8014,
      parameter: [text],
    });
  });

  it.each([
    ["four characters", false, "0201"],
    ["two characters for the Bn lock", true, "21"],
  ])("writes the camera actions in %s", (_, short, text) => {
    expect(cameraActionsMessage(lock, 2, 1, short)).toMatchObject({ endpointNumber: 1, parameter: [text] });
  });
});

describe("decodeStatusText", () => {
  // Fields start at offset 1 and take two characters each. Eleven characters end exactly with `ee`
  // (offsets 9 and 10), and "1010" leaves one character for `bb`, which reads as "" and not as
  // "0".
  it.each([
    [
      "the full text of the slide-up lock",
      "101000102000101",
      { aa: "01", bb: "00", cc: "01", dd: "02", ee: "00", ff: "01", gg: "01" },
    ],
    ["eleven characters carry no door state", "10000000001", { aa: "00", ee: "01", ff: "", gg: "" }],
    ["a text cut inside a field", "1010", { aa: "01", bb: "", cc: "" }],
  ])("%s", (_, text, fields) => {
    expect(decodeStatusText(text)).toMatchObject(fields);
  });

  it.each(["2010101", "30800", "401", ""])("ignores the form of %j", (text) => {
    expect(decodeStatusText(text)).toBeUndefined();
  });
});

describe("decodeMotionReport", () => {
  // After the header "14" come 40, 10, 02 and 01.
  it("reads back what the settings write, in decimal", () => {
    expect(decodeMotionReport("1440100201")).toEqual({
      sensitivity: 40,
      staySeconds: 10,
      onMotion: 2,
      onDoorbell: 1,
    });
    expect(decodeMotionReport("0460150001")).toMatchObject({ sensitivity: 60, staySeconds: 15 });
  });

  it("ignores another header", () => {
    expect(decodeMotionReport("0540100201")).toBeUndefined();
  });
});
