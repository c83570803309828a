import SparkMD5 from "spark-md5";
import { describe, expect, it } from "vitest";
import { bindRequest } from "./gateway-bind";
import {
  bindMasterAnswer,
  bindMasterRequest,
  CANNOT_BE_SUB_KEY,
  infoQuery,
  isIpAddress,
  isMasterId,
  roleAnswer,
  roleAnswerText,
  roleRequest,
  subGatewayRows,
} from "./gateway-role";

const ctx = { gwID: "A1B2C3D4E5F6", appID: "APP1" };

describe("gateway role requests", () => {
  it("keeps the members in their order and leaves out what a mode does not carry", () => {
    expect(Object.keys(roleRequest(ctx, 3))).toEqual(["cmd", "gwID", "appID", "mode"]);
    expect(roleRequest(ctx, 6, { subGwid: "B1" })).toEqual({
      cmd: "515",
      gwID: ctx.gwID,
      appID: "APP1",
      mode: 6,
      subGwid: "B1",
    });
    expect(JSON.stringify(bindMasterRequest(ctx, "MASTER00001", "10.0.0.2"))).toBe(
      '{"cmd":"524","gwID":"A1B2C3D4E5F6","appID":"APP1","masterID":"MASTER00001","masterIP":"10.0.0.2"}',
    );
    expect(infoQuery(ctx)).toEqual({ cmd: "512", gwID: ctx.gwID, appID: "APP1", mode: 0 });
  });

  it("binds with the digest of the password exactly as typed, never the password", () => {
    const message = bindRequest(ctx, "D3E4F5A6B7C8 ", " pass word ");
    expect(message).toEqual({
      cmd: "515",
      gwID: ctx.gwID,
      appID: "APP1",
      mode: 5,
      subGwid: "D3E4F5A6B7C8 ",
      subGwpwd: SparkMD5.hash(" pass word "),
    });
    expect(JSON.stringify(message)).not.toContain("pass word");
  });
});

describe("gateway role answers", () => {
  it.each([
    ["a text code counts as its number", { cmd: "515", ...ctx, mode: "3", code: "0" }, { mode: 3, code: 0 }],
    ["the number 515 matches too", { cmd: 515, ...ctx, mode: 1, code: 6 }, { mode: 1, code: 6 }],
    [
      "another app's answer is not ours",
      { cmd: "515", gwID: ctx.gwID, appID: "OTHER", mode: 1, code: 0 },
      undefined,
    ],
    [
      "another gateway's answer is not ours",
      { cmd: "515", gwID: "X", appID: "APP1", mode: 1, code: 0 },
      undefined,
    ],
    ["another command is no role answer", { cmd: "524", ...ctx, result: 0 }, undefined],
    ["not an object", "515", undefined],
  ])("%s", (_, push, expected) => {
    const answer = roleAnswer(push, ctx);
    expect(answer && { mode: answer.mode, code: answer.code }).toEqual(expected);
  });

  it.each([
    ["a missing code", {}],
    ["null", { code: null }],
    ["words", { code: "ok" }],
    ["words after digits", { code: "0 ok" }],
    ["markup", { code: "<b>0</b>" }],
    ["a fraction", { code: 0.5 }],
    ["a list", { code: [0] }],
    ["a code outside the table", { code: 9 }],
  ])("%s is no result code, never success", (_, fields) => {
    expect(roleAnswer({ cmd: "515", ...ctx, mode: 1, ...fields }, ctx)?.code).toBeUndefined();
  });

  it.each([
    [
      { cmd: "524", ...ctx, result: "0", masterID: "MASTER00001" },
      { bound: true, masterID: "MASTER00001" },
    ],
    [
      { cmd: "524", ...ctx, result: 2 },
      { bound: false, masterID: "" },
    ],
    [
      { cmd: "524", ...ctx },
      { bound: false, masterID: "" },
    ],
    [{ cmd: "524", gwID: ctx.gwID, appID: "OTHER", result: 0 }, undefined],
  ])("bind-to-master answer %j", (push, expected) => {
    expect(bindMasterAnswer(push, ctx)).toEqual(expected);
  });

  it("reads the entries of a list, skipping what is no entry; no list reads as none", () => {
    expect(
      subGatewayRows([{ gwName: "Hall", subid: "B1", masterid: null, gwType: "GW06" }, "junk", { subid: 7 }]),
    ).toEqual([
      { name: "Hall", gwID: "B1", masterID: "", type: "GW06" },
      { name: "", gwID: "7", masterID: "", type: "" },
    ]);
    expect(subGatewayRows(undefined)).toEqual([]);
  });

  it.each([
    [1, 0, "Fog_calculation_Switch_success"],
    [1, 3, "Fog_calculation_Sub_machine_mode_no_Switch"],
    [1, 6, "Fog_calculation_Switch_failure"],
    [1, 1, "Fog_calculation_Switch_failure"],
    [2, 0, "Fog_calculation_Switch_success"],
    [2, 4, CANNOT_BE_SUB_KEY],
    [2, 5, "Fog_calculation_Switch_failure"],
    [5, 0, "Fog_calculation_Bind_success"],
    [5, 1, "Fog_calculation_Bind_failure"],
    [5, 2, "Fog_calculation_Bind_password_error"],
    // A bind refused with any other code says nothing.
    [5, 4, undefined],
    [5, 7, undefined],
    [5, 255, undefined],
    [5, 9, undefined],
    [6, 0, "Fog_calculation_Unbundled_success"],
    [6, 1, "Fog_calculation_Unbundled_failure"],
    [1, undefined, "Fog_calculation_Switch_failure"],
    [2, undefined, "Fog_calculation_Switch_failure"],
    [5, undefined, undefined],
    [6, undefined, "Fog_calculation_Unbundled_failure"],
    [3, 0, undefined],
    [4, 0, undefined],
    [9, 0, undefined],
  ])("mode %s code %s says %s", (mode, code, key) => {
    expect(roleAnswerText(mode, code)?.key).toBe(key);
  });
});

describe("the bind-to-master checks", () => {
  it.each([
    ["ABC12345678", "192.168.1.20", true],
    ["ABC123456789", "10.0.0.2", true],
    ["abc12345678", "192.168.1.20", false],
    ["ABC1234567890", "192.168.1.20", false],
    ["ABC1234567", "192.168.1.20", false],
    ["ABC12345678 ", "192.168.1.20", false],
    ["ABC-2345678", "192.168.1.20", false],
    ["ABC12345678", "300.1.1.1", true],
    ["ABC12345678", "192.168.1", false],
    ["ABC12345678", " 192.168.1.20", false],
    ["ABC12345678", "1921.168.1.20", false],
    ["", "", false],
  ])("ID %j with IP %j: %s", (id, ip, valid) => {
    expect(isMasterId(id) && isIpAddress(ip)).toBe(valid);
  });
});
