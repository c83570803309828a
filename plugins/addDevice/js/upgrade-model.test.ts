/*
 * Checks the decisions of the gateway upgrade as tables of input and expected result, with no
 * page, host or timer involved. The cases follow the order of the flow: the scanned ID, the
 * password check, the version answer with its button, then the end of the wait. Each case calls
 * one function with literal values and compares what it returns, so no state passes between cases
 * and their order is free.
 */
import { describe, expect, it } from "vitest";
import { scannedId } from "./binding-model";
import { afterPasswordCheck, isGatewayBack, upgradeTarget, versionView, waitEnd } from "./upgrade-model";

describe("the scanned gateway ID", () => {
  // The limit lies between 10 and 11 characters: 11 are taken whole, 10 leave the field at
  // "typed". The longer address gives only its last 12, and whatever is taken ends up in upper
  // case.
  it.each([
    ["a 12-character code in lower case", "e1f2a3b4c5d6", "E1F2A3B4C5D6"],
    ["an 11-character code", "e1f2a3b4c5d", "E1F2A3B4C5D"],
    ["a web address, by its last 12 characters", "http://qr.example.invalid/gw/e1f2a3b4c5d6", "E1F2A3B4C5D6"],
    ["a 10-character text, which changes nothing", "e1f2a3b4c5", "typed"],
    ["an empty scan", "", "typed"],
  ])("%s", (_, scanned, field) => {
    expect(scannedId(scanned, "upgrade", "typed")).toBe(field);
  });
});

describe("the password check's answer", () => {
  // The result code is judged before the status: code 3 with status 0 is still a refusal, shown in
  // the cloud's words. Codes may come as digits, so "0" passes like 0. Status 7 gives undefined,
  // meaning neither a next screen nor a toast.
  it.each([
    [{ resultCode: 0, data: { status: 0 } }, { next: true }],
    [{ resultCode: 0, data: { status: 1 } }, { toast: { key: "Q7_Q9_password_error" } }],
    [{ resultCode: 0, data: { status: 2 } }, { toast: { key: "Device_upgrade_network_anomaly" } }],
    [{ resultCode: 0, data: { status: 7 } }, undefined],
    [{ resultCode: 3, resultDesc: "Service busy", data: { status: 0 } }, { toast: { text: "Service busy" } }],
    [{ resultCode: "0", data: { status: 0 } }, { next: true }],
    [{ resultCode: "1", resultDesc: "No", data: { status: 0 } }, { toast: { text: "No" } }],
  ])("%j leads to %j", (answer, result) => {
    expect(afterPasswordCheck(answer)).toEqual(result);
  });
});

describe("the version screen", () => {
  it.each([
    [0, { version: "V2.1.8", status: 0, button: "Device_upgrade_Entrance_q9" }],
    [
      1,
      {
        version: "V2.1.8",
        status: 1,
        statusLine: "Device_upgrade_Low_version",
        button: "Device_upgrade_Entrance_02",
      },
    ],
    [
      2,
      { version: "V2.1.8", status: 2, statusLine: "Q7_Q9_version_low", button: "Device_upgrade_Entrance_02" },
    ],
  ])("status %i shows %j", (status, view) => {
    expect(versionView({ resultCode: 0, data: { version: "V2.1.8", status } })).toEqual({ view });
  });

  // An unknown status returns the version without a `view`, so a caller can tell it from a full
  // redraw. The refusal carries no `data` at all and must still yield its toast.
  it("shows the version of an unknown status and changes nothing else; a refusal is its text", () => {
    expect(versionView({ resultCode: 0, data: { version: "V9", status: 5 } })).toEqual({ version: "V9" });
    expect(versionView({ resultCode: 1, resultDesc: "Unknown gateway" })).toEqual({
      toast: { text: "Unknown gateway" },
    });
  });

  // `as const` keeps the statuses as the literals 0, 1 and 2, which the parameter type of
  // `upgradeTarget` demands; a plain number would not compile.
  it.each([
    [0, { model: "q9" }],
    [1, { model: "q7" }],
    [2, { toast: { key: "Q7_Q9_version_low" } }],
  ] as const)("the button for status %i: %j", (status, target) => {
    expect(upgradeTarget(status)).toEqual(target);
  });
});

describe("the wait for the gateway", () => {
  // Only "q9" depends on the report; both "q7" rows end on the version screen.
  it.each([
    ["q7", true, { open: "gw_q7ToQ9_02.html", params: { deviceId: "E1" } }],
    ["q7", false, { open: "gw_q7ToQ9_02.html", params: { deviceId: "E1" } }],
    ["q9", true, { bind: "E1" }],
    ["q9", false, { open: "gw_q7ToQ9_fail.html", params: { deviceId: "E1" } }],
  ])("model %s, reported %s: %j", (model, reported, end) => {
    expect(waitEnd(model, "E1", reported)).toEqual(end);
  });

  // The command and the ID must both match. The bare string "01" fails because it is not an object
  // and names no gateway.
  it.each([
    [{ cmd: "01", gwID: "E1" }, true],
    [{ cmd: "01", gwID: "E2" }, false],
    [{ cmd: "500", gwID: "E1" }, false],
    ["01", false],
  ])("%j is the gateway back: %s", (message, back) => {
    expect(isGatewayBack(message, "E1")).toBe(back);
  });
});
