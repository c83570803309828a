/*
 * Covers the command texts a scene task sends to a camera, the preset lookup and the match between
 * a camera and the account's gateways. Safety and lens-cover commands are built here and then
 * handed to the decoders `cameraGuard` and `coverCamera`, so builder and decoder have to change
 * together. The remaining cases pin exact texts and the ids that must yield nothing.
 */
import { describe, expect, it } from "vitest";
import { cameraGuard, coverCamera } from "./action-codes/decode-media";
import { cameraControlCommand, cameraGatewayBound, presetCommand, safetyCommand } from "./camera-actions";

describe("camera commands", () => {
  it("writes the safety protection as compact JSON in its member order", () => {
    // Comparing text fixes the member order too, for example `end` before `start` in the time
    // window.
    expect(safetyCommand("CAM1", true)).toBe(
      '{"deviceId":"CAM1","action":"startSafety","data":{"linkageGuardDic":{"day":["Sun","Mon","Tues","Wed","Thurs","Fri","Sat"],"enable":true,"time":[{"end":"23:59","start":"00:00"}]},"motionDetectionDic":{"enable":true,"sensitivity":80,"areaArray":[0,0,320,240]}}}',
    );
  });

  it("switches both guards off and keeps the window, days, sensitivity and area when off", () => {
    const on = JSON.parse(safetyCommand("CAM1", true)) as { data: Record<string, Record<string, unknown>> };
    const off = JSON.parse(safetyCommand("CAM1", false)) as typeof on;
    // The expected value is derived from the "on" command, replacing just the action and the two
    // `enable` flags. Any other difference between the two commands fails here.
    expect(off).toEqual({
      ...on,
      action: "stopSafety",
      data: {
        linkageGuardDic: { ...on.data.linkageGuardDic, enable: false },
        motionDetectionDic: { ...on.data.motionDetectionDic, enable: false },
      },
    });
  });

  it.each([
    [true, "guardOn"],
    [false, "guardOff"],
  ] as const)("reads the safety command back (on: %s)", (on, read) => {
    expect(cameraGuard(safetyCommand("CAM1", on))).toBe(read);
  });

  // `as const` keeps each control a literal type; a plain string would not fit the `CameraControl`
  // parameter.
  it.each([
    ["lechange_open_shadow", "coverOn"],
    ["lechange_close_shadow", "coverOff"],
    ["lechange_open_safe", "guardOn"],
    ["lechange_close_safe", "guardOff"],
  ] as const)("builds and reads back the lens-cover camera's control %s", (control, read) => {
    const command = cameraControlCommand("CAM9", control);
    expect(command).toBe(
      `{"deviceId":"CAM9","channelId":"0","action":"controlDevice","control":"${control}"}`,
    );
    expect(coverCamera(command)).toBe(read);
  });

  // Ids match as exact text, so "1" does not find "01". "toString" is inherited by ordinary
  // objects, and without the own-property check the lookup would return a function instead of
  // undefined.
  it.each([
    ["01", "0104061"],
    ["03", "0104081"],
    ["04", "0104091"],
    ["05", undefined],
    ["1", undefined],
    ["toString", undefined],
  ])("preset %s moves with %s", (id, command) => {
    expect(presetCommand(id)).toBe(command);
  });

  // The last 12 characters decide: "CAMERA01A1B2C3D4E5F6" gives "A1B2C3D4E5F6", while the reversed
  // arrangement gives "E5F6CAMERA01" and matches no gateway.
  it.each([
    ["same case", "CAMERA01A1B2C3D4E5F6", true],
    ["other letter case", "camera01a1b2c3d4e5f6", true],
    ["a gateway the account lacks", "CAMERA01FFFFFFFFFFFF", false],
    ["the gateway ID inside, not at the end", "A1B2C3D4E5F6CAMERA01", false],
    ["an ID shorter than a gateway ID", "A1B2C3", false],
  ])("a camera with %s is bound: %s", (_, cameraID, bound) => {
    // The matching gateway stands second, so a first entry that differs must not end the search.
    expect(cameraGatewayBound(cameraID, [{ deviceId: "0000FFFF0000" }, { deviceId: "A1B2C3D4E5F6" }])).toBe(
      bound,
    );
  });
});
