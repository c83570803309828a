/*
 * Checks the log's copy of lock messages, which loggedData makes in two steps: the operation's own
 * rule masks password parameters by cluster and command, then fields such as token and pwd are
 * masked by name.
 */
import { describe, expect, it } from "vitest";
import { loggedData, SECRET_MASK } from "./secrets";

const lock = { cmd: "501", gwID: "GW", devID: "L", endpointNumber: 1, clusterId: 257, commandType: 1 };

describe("the log's copy of a call", () => {
  // The third item of a row holds only the fields expected to change and is laid over the input. A
  // null token stays null because only strings are masked.
  it.each([
    [
      "an unlock's digits",
      { ...lock, commandId: 0x8004, parameter: ["246810"] },
      { parameter: [SECRET_MASK] },
    ],
    [
      "a glass lock's digests",
      { ...lock, commandId: 0x8003, parameter: ["a", "b"] },
      { parameter: [SECRET_MASK, SECRET_MASK] },
    ],
    [
      "an OW user's password and the token",
      { ...lock, commandId: 0x8011, token: "T0K", parameter: ["123456", "202601011200"] },
      { token: SECRET_MASK, parameter: [SECRET_MASK, SECRET_MASK] },
    ],
    ["a token without parameters", { ...lock, commandId: 0x8012, token: "T0K" }, { token: SECRET_MASK }],
    ["a missing token as it stands", { ...lock, commandId: 0x8012, token: null }, { token: null }],
    [
      "another cluster's parameter",
      { ...lock, clusterId: 6, commandId: 0x8004, parameter: ["1"] },
      { parameter: ["1"] },
    ],
  ])("masks %s", (_, data, masked) => {
    expect(loggedData("controlDevice", data)).toEqual({ ...data, ...masked });
  });

  // This message has no parameter list, so the command rule passes it on; tk and pwd are found by
  // name inside the nested data, while uid is no secret name.
  it("masks the token and password of a lock user message", () => {
    const data = {
      cmd: "520",
      gwID: "GW",
      devID: "L",
      operType: 4,
      data: { tk: "T0K", pwd: "223344", uid: "11" },
    };
    expect(loggedData("controlDevice", data)).toEqual({
      ...data,
      data: { tk: SECRET_MASK, pwd: SECRET_MASK, uid: "11" },
    });
  });

  it("leaves other operations alone", () => {
    const data = { token: "T0K" };
    expect(loggedData("getDeviceInfo", data)).toBe(data);
  });
});
