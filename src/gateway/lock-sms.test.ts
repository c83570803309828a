/*
 * Checks the text-message and self-test functions of a door lock on literal input: the rule for
 * receivers' numbers, the codes and checks chosen by lock type, the administrator answer with its
 * token, and the schedule text in both directions. Pushes are built by one helper, so a case
 * differs from an accepted push only in the lock, attribute or value it names. Reading and writing
 * a schedule are tested apart and then chained once, where the text changes on the way.
 */
import { describe, expect, it } from "vitest";
import {
  adminListMessage,
  doorbellCode,
  duressMarkMessage,
  isMobileNumber,
  offeredChecks,
  phoneText,
  readAdminAnswer,
  readSchedule,
  readScheduleAnswer,
  receiversOf,
  scheduleText,
  selfTestQuery,
  selfTestSetting,
} from "./lock-sms";

const LOCK = { gwID: "GW1", devID: "LK1" };

/**
 * A "500" push holding a single attribute, so that attribute is the first one of the record. The
 * cluster defaults to the door lock's, 0x0101.
 */
const status = (devID: string, attributeId: number, attributeValue: string, clusterId = 0x0101) => ({
  cmd: "500",
  gwID: "GW1",
  devID,
  type: "Bc",
  endpoints: [
    { endpointNumber: 1, clusters: [{ clusterId, attributes: [{ attributeId, attributeValue }] }] },
  ],
});

describe("the receivers' mobile numbers", () => {
  // "+8613800000" and "1380000000a" are eleven characters long, so a check of length alone would
  // let them through; "23800000001" fails only by its first digit.
  it.each([
    ["13800000001", true],
    ["19912345678", true],
    ["1380000000", false],
    ["138000000012", false],
    ["+8613800000", false],
    ["8613800000001", false],
    ["138 0000 000", false],
    ["138-0000-001", false],
    ["23800000001", false],
    ["", false],
    ["1380000000a", false],
  ])("%s is a mobile number: %s", (text, valid) => {
    expect(isMobileNumber(text)).toBe(valid);
  });

  // The repeated number stays twice in the result: reading does not remove duplicates. The result
  // code is compared as text, so 0 and "0" both count as success.
  it.each([
    [
      "the audience of a result 0",
      { resultCode: 0, data: { audience: ["13800000001", "13800000001"] } },
      ["13800000001", "13800000001"],
    ],
    ["the result as text", { resultCode: "0", data: { audience: ["13800000002"] } }, ["13800000002"]],
    ["another result", { resultCode: 1, data: { audience: ["13800000002"] } }, []],
    ["no audience", { resultCode: 0, data: {} }, []],
  ])("reads %s", (_, reply, receivers) => {
    expect(receiversOf(reply)).toEqual(receivers);
  });

  it("saves the numbers in list order, the empty text for none", () => {
    expect(phoneText(["13800000001", "13800000002"])).toBe("13800000001,13800000002");
    expect(phoneText([])).toBe("");
  });
});

describe("the message codes and checks by lock type", () => {
  // The two type lists are independent: "Bn" rings as a camera lock yet lacks the safety check,
  // while "Bc" has both. An unlisted or empty type gets the plain doorbell code and both checks.
  it.each([
    ["Bc", "0103061", ["2", "1"]],
    ["Bn", "0103061", ["2"]],
    ["Bg", "0103081", ["2"]],
    ["Bq", "0103081", ["2"]],
    ["Cd", "0103081", ["2"]],
    ["OP", "0103081", ["2", "1"]],
    ["", "0103081", ["2", "1"]],
  ])("a %s lock rings under %s and checks %j", (type, code, checks) => {
    expect(doorbellCode(type)).toBe(code);
    // Sorting makes this comparison blind to the order in which the checks are offered; the
    // schedule rows with both checks pin that order.
    expect([...offeredChecks(type)].sort().reverse()).toEqual(checks);
  });
});

describe("the administrator check's answer", () => {
  // A value of exactly "01" is accepted with an empty token, so a caller has to look at `accepted`
  // and not at whether the token is empty.
  it.each([
    ["a refusal", status("LK1", 0x8006, "00"), { accepted: false }],
    ["a token", status("LK1", 0x8007, "01tk-77"), { accepted: true, token: "tk-77" }],
    ["exactly 01: an empty token", status("LK1", 0x8007, "01"), { accepted: true, token: "" }],
    ["a value not beginning 01", status("LK1", 0x8007, "02tk"), undefined],
    ["another lock", status("LK2", 0x8006, "00"), undefined],
    ["another attribute", status("LK1", 0x8001, "4"), undefined],
    ["a record without endpoints", { cmd: "500", devID: "LK1", endpoints: [] }, undefined],
    ["a 501 echo", { ...status("LK1", 0x8006, "00"), cmd: "501" }, undefined],
  ])("reads %s", (_, push, answer) => {
    expect(readAdminAnswer(push, "LK1")).toEqual(answer);
  });

  it("lists the administrators and marks the duress user with the token and app ID", () => {
    expect(adminListMessage(LOCK, "tk", "APP")).toEqual({
      cmd: "520",
      gwID: "GW1",
      devID: "LK1",
      operType: 1,
      data: { tk: "tk", ut: "0", f: "2" },
      appID: "APP",
    });
    expect(duressMarkMessage(LOCK, "tk", "2", "0", "APP").data).toEqual({ tk: "tk", uid: "2", me: "0" });
    expect(duressMarkMessage(LOCK, "tk", "2", "1", "APP").operType).toBe(6);
  });
});

describe("the self-test schedule", () => {
  // The minute comes before the hour, so "30 08" is 8:30. Without a sixth field the lock type
  // decides the checks, and a "3" is narrowed the same way: on "Bg" it gives only "2". Day pieces
  // that are no number drop out, so "1,2," reads as 1 and 2. Four fields are too few and read as
  // no self-test.
  it.each([
    ["30 08 ? * 2,3,4,5,6 3", "OP", { hour: 8, minute: 30, days: [2, 3, 4, 5, 6], checks: ["1", "2"] }],
    ["00 07 ? * 1,7", "OP", { hour: 7, minute: 0, days: [1, 7], checks: ["1", "2"] }],
    ["00 07 ? * 1,7", "Bq", { hour: 7, minute: 0, days: [1, 7], checks: ["2"] }],
    ["30 08 ? * 2,3 3", "Bg", { hour: 8, minute: 30, days: [2, 3], checks: ["2"] }],
    ["30 08 ? * 2,3 3", "Cd", { hour: 8, minute: 30, days: [2, 3], checks: ["2"] }],
    ["05 23 ? * 1,2, 1", "Bc", { hour: 23, minute: 5, days: [1, 2], checks: ["1"] }],
    ["05 23 ? * 7,x,3 2", "Bc", { hour: 23, minute: 5, days: [7, 3], checks: ["2"] }],
    ["05 23 ? * 1 9", "Bc", { hour: 23, minute: 5, days: [1], checks: [] }],
    // A lock without a safety catch that keeps the safety check alone: kept, to be written back.
    ["05 23 ? * 1 1", "Bg", { hour: 23, minute: 5, days: [1], checks: ["1"] }],
    ["", "Bc", { hour: 0, minute: 0, days: [], checks: [] }],
    ["30 08 ? *", "Bc", { hour: 0, minute: 0, days: [], checks: [] }],
    ["30", "Bc", { hour: 0, minute: 0, days: [], checks: [] }],
  ])("%j on a %s lock", (text, type, schedule) => {
    expect(readSchedule(text, type)).toEqual(schedule);
  });

  // Days are sorted on writing, so 7 and 1 become "1,7", and two checks become "3". Lacking either
  // days or checks, the whole text is empty and the time is lost.
  it.each([
    [{ hour: 8, minute: 30, days: [2, 3, 4, 5, 6], checks: ["1", "2"] }, "30 08 ? * 2,3,4,5,6 3"],
    [{ hour: 7, minute: 5, days: [1], checks: ["2"] }, "05 07 ? * 1 2"],
    [{ hour: 0, minute: 0, days: [7, 1], checks: ["1"] }, "00 00 ? * 1,7 1"],
    [{ hour: 7, minute: 0, days: [], checks: ["1", "2"] }, ""],
    [{ hour: 7, minute: 0, days: [1, 7], checks: [] }, ""],
  ])("%j is written %j", (schedule, text) => {
    expect(scheduleText(schedule)).toBe(text);
  });

  it("a five-field schedule on a Bg lock is saved back with the double-lock check alone", () => {
    // Reading fills the missing check field from the lock type, so saving without a change still
    // adds the "2".
    expect(scheduleText(readSchedule("00 07 ? * 1,7", "Bg"))).toBe("00 07 ? * 1,7 2");
  });

  it("asks for and sets the schedule on the door-lock cluster of endpoint 1", () => {
    // 257 is 0x0101 and 32818 is 0x8032. `cmd` and `commandType` are not passed by
    // `selfTestQuery`; they come from `controlMessage`.
    expect(selfTestQuery(LOCK, "APP")).toEqual({
      cmd: "501",
      gwID: "GW1",
      devID: "LK1",
      clusterId: 257,
      endpointNumber: 1,
      commandType: 1,
      commandId: 32818,
      appID: "APP",
    });
    // The empty text, which stands for no self-test, is still sent as a parameter and not left
    // out.
    expect(selfTestSetting(LOCK, "APP", "")).toMatchObject({ commandId: 32817, parameter: [""] });
  });

  // An empty schedule is a real answer, so callers must compare with undefined: a truthiness test
  // would take "" for another push.
  it.each([
    ["the lock's schedule", status("LK1", 0x8009, "00 07 ? * 1,7"), "00 07 ? * 1,7"],
    ["an empty schedule", status("LK1", 0x8009, ""), ""],
    ["another lock", status("LK2", 0x8009, "00 07 ? * 1,7"), undefined],
    ["another attribute", status("LK1", 0x8007, "01"), undefined],
  ])("reads %s from its answer", (_, push, text) => {
    expect(readScheduleAnswer(push, "LK1")).toBe(text);
  });
});
