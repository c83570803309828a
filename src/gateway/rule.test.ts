import { describe, expect, it } from "vitest";
import {
  conditionsInPrefixForm,
  readRuleListPage,
  readRuleReply,
  readTimeExpression,
  refusedAsTriggerAndAction,
  ruleCreateMessage,
  ruleDeleteMessage,
  rulePageRequest,
  ruleReadMessage,
  ruleReplySucceeded,
  ruleSwitchMessage,
  ruleUpdateMessage,
  type RuleContent,
} from "./rule";

const to = { gwID: "GW1", appID: "APP" };
const trigger = { type: "1", object: "CURTIME", exp: "05 07 ? * 2,3,4,5,6" };
const action = { type: "0", object: "3", epData: "2", delay: "0", name: "Home", icon: "01" };
const withCondition: RuleContent = {
  programName: "Wake",
  triggerArray: [trigger],
  conditionArray: [{ exp: "1.CURTIME in 2200048001" }],
  actionArray: [action],
};
const noCondition: RuleContent = { programName: "Wake", triggerArray: [trigger], actionArray: [action] };

/** Field names in the order they travel (the host sees the JSON order). */
const order = (message: object) => Object.keys(message).join(" ");

describe("rule messages", () => {
  it.each([
    [
      "create with conditions and version",
      ruleCreateMessage(to, withCondition, { newVer: null }),
      "cmd gwID appID operType programID programName programType status triggerArray conditionArray actionArray newVer",
    ],
    [
      "create without conditions, timed editor",
      ruleCreateMessage(to, noCondition),
      "cmd gwID appID operType programID programName programType status triggerArray actionArray",
    ],
    [
      "update",
      ruleUpdateMessage(to, { programID: "R7", status: "0" }, noCondition, { newVer: "v2" }),
      "cmd gwID appID operType programID programName programType status triggerArray actionArray newVer",
    ],
    ["read", ruleReadMessage(to, "R7"), "cmd gwID appID operType programID"],
    [
      "read with version",
      ruleReadMessage(to, "R7", { newVer: null }),
      "cmd gwID appID operType programID newVer",
    ],
    ["delete", ruleDeleteMessage("GW1", "R7"), "cmd gwID operType programID"],
    ["switch", ruleSwitchMessage("GW1", "R7", "0"), "cmd gwID operType programID status"],
    ["page request", rulePageRequest(to, 2), "cmd gwID appID i"],
  ])("%s: fields in order", (_, message, fields) => {
    expect(order(message)).toBe(fields);
  });

  it("fills the fixed fields of each kind", () => {
    expect(ruleCreateMessage(to, withCondition)).toMatchObject({
      cmd: "507",
      operType: "C",
      programID: "",
      programType: "2",
      status: "1",
    });
    expect(ruleUpdateMessage(to, { programID: "R7", status: "0" }, noCondition)).toMatchObject({
      operType: "U",
      programID: "R7",
      programType: "2",
      status: "0",
    });
    expect(ruleSwitchMessage("GW1", "R7", "1")).toEqual({
      cmd: "507",
      gwID: "GW1",
      operType: "S",
      programID: "R7",
      status: "1",
    });
    expect(rulePageRequest(to, 3)).toEqual({ cmd: "508", gwID: "GW1", appID: "APP", i: 3 });
    expect(ruleCreateMessage(to, noCondition, { newVer: null }).newVer).toBeNull();
  });

  it.each([
    [[], "or", undefined],
    [[{ exp: "a" }], "and", [{ exp: "a" }]],
    [
      [{ exp: "a" }, { exp: "b" }, { exp: "c" }],
      "or",
      [{ exp: "or" }, { exp: "or" }, { exp: "a" }, { exp: "b" }, { exp: "c" }],
    ],
  ] as const)("conditions %j joined by %s", (conditions, relation, sent) => {
    expect(conditionsInPrefixForm(conditions, relation)).toEqual(sent);
  });
});

describe("rule replies", () => {
  it.each([
    ["a plain success", { cmd: "507", programID: "R7" }, "R7", true],
    ["a new rule: no ID asked", { cmd: "507", programID: "R9" }, "", true],
    ["another rule", { cmd: "507", programID: "R8" }, "R7", false],
    ["no ID in the answer", { cmd: "507" }, "R7", false],
    ["another message", { cmd: "508", programID: "R7" }, "R7", false],
    ["no cmd", { programID: "R7" }, "R7", false],
    ["errCode 1", { cmd: "507", programID: "R7", errCode: 1 }, "R7", false],
    ["errCode 2", { cmd: "507", programID: "R7", errCode: 2 }, "R7", false],
    ["errCode as text", { cmd: "507", programID: "R7", errCode: "3" }, "R7", false],
    ["errCode that is no number", { cmd: "507", programID: "R7", errCode: "busy" }, "R7", false],
    ["errCode 0", { cmd: "507", programID: "R7", errCode: 0 }, "R7", true],
    ["errCode text 0", { cmd: "507", programID: "R7", errCode: "0" }, "R7", true],
    ["errCode null", { cmd: "507", programID: "R7", errCode: null }, "R7", true],
    ["numeric programID", { cmd: "507", programID: 7 }, "7", true],
  ])("%s", (_, raw, asked, success) => {
    expect(ruleReplySucceeded(readRuleReply(raw), asked)).toBe(success);
  });

  it.each([
    [{ errCode: 1 }, true],
    [{ errCode: "1" }, true],
    [{ errCode: 2 }, false],
    [{ errCode: "one" }, false],
    [{}, false],
  ])("the trigger-and-action refusal of %j: %s", (raw, expected) => {
    expect(refusedAsTriggerAndAction(readRuleReply(raw))).toBe(expected);
  });

  it.each([null, "text", 5, [], { cmd: 507, errCode: { x: 1 } }])("never throws on %j", (raw) => {
    expect(() => readRuleReply(raw)).not.toThrow();
    expect(() => readRuleListPage(raw)).not.toThrow();
  });

  it("keeps an odd error code as a failure", () => {
    expect(ruleReplySucceeded(readRuleReply({ cmd: "507", errCode: { x: 1 } }))).toBe(false);
  });

  it.each([
    ["absent", {}],
    ["null", { ruleArray: null }],
    ["no list", { ruleArray: "x" }],
  ])("a page whose rule list is %s holds no rules", (_, extra) => {
    expect(readRuleListPage({ appID: "A", p: { i: 1, t: 0 }, ...extra })).toEqual({
      appID: "A",
      p: { i: 1, t: 0 },
      ruleArray: [],
    });
  });

  it("reads page numbers sent as text and drops rules that are no records", () => {
    const page = readRuleListPage({ appID: "A", p: { i: "2", t: "3" }, ruleArray: [5, { programID: "R1" }] });
    expect(page.p).toEqual({ i: 2, t: 3 });
    expect(page.ruleArray.map((r) => r.programID)).toEqual(["R1"]);
  });
});

describe("time expressions", () => {
  it.each([
    ["05 07 ? * 2,3,4,5,6", { minute: "05", hour: "07", days: [2, 3, 4, 5, 6] }],
    ["30 21 ? * 7,1", { minute: "30", hour: "21", days: [7, 1] }],
    ["00 22 * * 1,9,x,3", { minute: "00", hour: "22", days: [1, 3] }],
    ["5 7 ? *", { minute: "05", hour: "07", days: [] }],
    ["", undefined],
    ["ab cd ? * 1", undefined],
    [42, undefined],
  ])("%j reads as %j", (exp, time) => {
    expect(readTimeExpression(exp)).toEqual(time);
  });
});
