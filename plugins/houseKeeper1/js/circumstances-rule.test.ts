/*
 * Follows a rule through the editor: deciding at start-up whether to read it, merging the
 * gateway's reply into the draft store, building the message to send, and judging the reply to
 * that message. The draft store is the shared state, and the presence of its action list tells
 * whether a rule has been read, which in turn decides if it may be saved. Saving yields a step
 * whose kind is either "send" with a message or a reason for refusing. The last group covers the
 * relation dialog, the length of names and the outcomes of going back.
 */
import { describe, expect, it } from "vitest";
import { readRuleReply, type RuleItem, type RuleReply } from "@src/gateway/rule";
import { addCondition, conditionRows, confirmRelation, saveStep, takeReadReply } from "./circumstances-model";
import { leave, readPending, rename, startUp, takeSaveReply } from "./rule-editor-model";
import { actionRows } from "./action-rows";
import { EN, TO, store, json, RULE } from "../../../test/support/circumstances-rule";

// The rule editor: its start, the read of a rule, saving it, and its relation, name and leaving.

describe("start-up", () => {
  // A read needs a rule ID, from the address or from the draft's programID, and no action list in
  // the draft. An emptied list "[]" still counts as present, so actions the user has removed are
  // not fetched again.
  it.each([
    ["a new rule draws the draft", "", {}, "draw"],
    ["an existing rule is read", "R9", {}, "read"],
    ["coming back with an emptied action list draws it", "R9", { actionArray: "[]" }, "draw"],
    ["coming back from a chooser to a rule never read reads it again", "", { programID: "R9" }, "read"],
    ["coming back to a rule read draws", "", { programID: "R9", actionArray: "[]" }, "draw"],
  ])("%s", (_, address, draft, kind) => {
    expect(startUp(store(draft), address).kind).toBe(kind);
  });
});

describe("the read", () => {
  it("takes the rule into the draft, appended to what it holds", () => {
    // The draft already holds one trigger and the reply brings one more, so the length of 2 below
    // proves that the read appends and does not replace.
    const s = store({ ldArr: json([{ type: "0", object: "5", exp: "on", name: "Kept", icon: "01" }]) });
    expect(takeReadReply(s, "R9", readRuleReply(RULE), EN)).toBe("loaded");
    expect([s.get("status"), s.get("programName"), s.get("relative")]).toEqual(["0", "Night", "or"]);
    expect([s.get("timeCount"), s.get("sceneCount")]).toEqual(["1", "1"]);
    expect(s.getList("ldArr")).toHaveLength(2);
    // Three conditions carry two relation marks, and the last row has none. The deleted scene
    // keeps its row and its mark but has no state text.
    expect(conditionRows(s, EN).map((r) => [r.kind, r.deleted, r.state, r.relation])).toEqual([
      ["1", false, "From22:00to06:00", "or"],
      ["0", true, "", "or"],
      ["2", false, "Someone passes while disarmed", undefined],
    ]);
    expect(actionRows(s, EN).map((r) => [r.kind, r.name, r.room, r.delay])).toEqual([
      ["device", "Desk", "[Study]", "1 min 5 s, then run"],
      ["scene", "Home", undefined, "0 min 0 s, then run"],
    ]);
    // The action list is now in the draft, which is what ends the pending state.
    expect(readPending(s)).toBe(false);
  });

  // Three ways a reply can be unusable: it belongs to another rule, it carries an error code, or
  // it lacks the rule's content.
  it.each<[string, RuleReply]>([
    ["another rule's reply", { ...readRuleReply(RULE), programID: "R8" }],
    ["an error code", readRuleReply({ cmd: "507", programID: "R9", errCode: 2 })],
    ["a reply without the rule", readRuleReply({ cmd: "507", programID: "R9" })],
  ])("%s leaves no actions, so saving stays barred", (_, reply) => {
    const s = store({ programID: "R9" });
    expect(takeReadReply(s, "R9", reply, EN)).not.toBe("loaded");
    expect(readPending(s)).toBe(true);
    // Refusing here keeps a rule whose content was never loaded from being overwritten by an
    // incomplete draft.
    expect(saveStep(s, TO, "Night")).toEqual({ kind: "readPending" });
  });

  it("saves an unchanged rule back as it was read, display fields aside", () => {
    const s = store({ programID: "R9" });
    takeReadReply(s, "R9", readRuleReply(RULE), EN);
    const step = saveStep(s, TO, "Night");
    // Throwing narrows the step to the "send" variant for the compiler and puts the actual kind
    // into the failure message.
    if (step.kind !== "send") throw new Error(step.kind);
    // Strips the four fields that serve display, so the comparison covers just what the gateway's
    // own items contain. An undefined list stays undefined.
    const bare = (items: RuleItem[] | undefined) =>
      items?.map((item) => {
        const { deviceState: _s, editUrl: _e, sceneState: _c, SceneName: _n, ...rest } = item;
        return rest;
      });
    const { message } = step;
    // Status "0" is the value that was read, so an edit does not switch the rule's status. Without
    // a version in the draft, newVer is null.
    expect(message).toMatchObject({
      operType: "U",
      programID: "R9",
      status: "0",
      programType: "2",
      newVer: null,
    });
    expect(bare(message.triggerArray)).toEqual(RULE.triggerArray);
    expect(bare(message.conditionArray)).toEqual(RULE.conditionArray);
    expect(bare(message.actionArray)).toEqual(RULE.actionArray);
  });
});

describe("saving", () => {
  // The deviceIcon on trigger and action is there to be dropped: the sent items below are compared
  // without it.
  const trigger = { type: "2", object: "D03>1>03", exp: "=1", name: "Door", deviceIcon: "url(x)" };
  const action = {
    type: "2",
    object: "D50>1>50",
    epData: "1",
    delay: "0",
    name: "Desk",
    deviceIcon: "url(y)",
    switchName: "K1",
  };
  const scene = (id: string) => ({ exp: `0.CURSCENE in (${id})`, name: id, icon: "01" });
  // The three fields after exp are for display; a sent range consists of exp alone.
  const range = { exp: "1.CURTIME in 080006301F", startTime: "08:00", endTime: "18:30", weekStr: "Mon" };
  // The extra keys are spread last, so a case can replace a default list, as the empty ldArr and
  // actionArray cases do.
  const draft = (conditions: RuleItem[], extra: Record<string, string> = {}) =>
    store({
      ldArr: json([trigger]),
      actionArray: json([action]),
      conditionArray: json(conditions),
      ...extra,
    });

  // The list sent for n conditions starts with n − 1 relation items: three give two, two give one,
  // and a single condition goes alone even if a relation is set. The conditions themselves keep
  // their order.
  it.each([
    ["no condition sends no list", [], {}, undefined],
    ["one condition goes alone", [scene("1")], { relative: "and" }, [scene("1")]],
    [
      "three under or send two relation items first",
      [scene("1"), range, scene("2")],
      { relative: "or", timeCount: "1", sceneCount: "2" },
      [{ exp: "or" }, { exp: "or" }, scene("1"), { exp: "1.CURTIME in 080006301F" }, scene("2")],
    ],
    [
      "and with one range and one scene is saved",
      [range, scene("1")],
      { relative: "and", timeCount: "1", sceneCount: "1" },
      [{ exp: "and" }, { exp: "1.CURTIME in 080006301F" }, scene("1")],
    ],
    [
      "no relation counts as or",
      [scene("1"), scene("2")],
      { sceneCount: "2" },
      [{ exp: "or" }, scene("1"), scene("2")],
    ],
  ])("%s", (_, conditions, extra, sent) => {
    const step = saveStep(draft(conditions, extra), TO, "Rule");
    if (step.kind !== "send") throw new Error(step.kind);
    expect(step.message.conditionArray).toEqual(sent);
    // toEqual treats an undefined property like a missing one, so this line is what proves that
    // the key is left out when there are no conditions.
    expect("conditionArray" in step.message).toBe(sent !== undefined);
  });

  // "and" allows one range and one scene, so a second of either kind is refused. A rule also needs
  // at least one trigger and one action.
  it.each([
    ["and with two scenes", [scene("1"), scene("2")], { relative: "and", sceneCount: "2" }, "relationLimit"],
    ["and with two ranges", [range, range], { relative: "and", timeCount: "2" }, "relationLimit"],
    ["no trigger", [], { ldArr: "[]" }, "empty"],
    ["no action", [], { actionArray: "[]" }, "empty"],
  ])("%s is refused before sending", (_, conditions, extra, kind) => {
    expect(saveStep(draft(conditions, extra), TO, "Rule").kind).toBe(kind);
  });

  it("creates with status 1 and keeps switchName; changes with the read status and drops it", () => {
    // Without a programID the draft is a new rule: its own status "0" is ignored and "1" is sent.
    const created = saveStep(draft([], { status: "0" }), TO, "New");
    // The programID turns the save into an update, which passes on the draft's status and sends
    // its version as newVer.
    const changed = saveStep(draft([], { programID: "R7", status: "0", version: "v2" }), TO, "Old");
    if (created.kind !== "send" || changed.kind !== "send") throw new Error("not sent");
    expect(created.message).toMatchObject({ operType: "C", programID: "", status: "1", programName: "New" });
    expect(created.message.actionArray).toEqual([
      { type: "2", object: "D50>1>50", epData: "1", delay: "0", name: "Desk", switchName: "K1" },
    ]);
    expect(created.message.triggerArray).toEqual([
      { type: "2", object: "D03>1>03", exp: "=1", name: "Door" },
    ]);
    expect(changed.message).toMatchObject({ operType: "U", programID: "R7", status: "0", newVer: "v2" });
    expect(changed.message.actionArray?.[0]).not.toHaveProperty("switchName");
  });

  // An update's reply must name the rule that was sent, so R8 does not answer R7. A create sends
  // an empty ID and accepts the new one in the reply, here R55. An absent errCode means success,
  // just as 0 does, and 1 counts the same as number or text.
  it.each([
    ["success of a create", "C", { cmd: "507", programID: "R55" }, "saved"],
    ["errCode 0 is success", "U", { cmd: "507", programID: "R7", errCode: 0 }, "saved"],
    ["the refusal the user can mend", "U", { cmd: "507", programID: "R7", errCode: 1 }, "triggerIsAction"],
    ["errCode as the text 1", "C", { cmd: "507", errCode: "1" }, "triggerIsAction"],
    ["any other code is a failure", "U", { cmd: "507", programID: "R7", errCode: 3 }, "failed"],
    ["another rule's reply", "U", { cmd: "507", programID: "R8" }, "other"],
    ["another command", "C", { cmd: "508" }, "other"],
  ])("%s", (_, operType, raw, outcome) => {
    const sent = {
      cmd: "507" as const,
      gwID: "GW1",
      operType: operType as "C" | "U",
      programID: operType === "U" ? "R7" : "",
    };
    expect(takeSaveReply(sent, readRuleReply(raw))).toBe(outcome);
  });
});

describe("relation, name and leaving", () => {
  it("asks the relation before the second condition, and goes on to the chooser on confirm", () => {
    const s = store({ conditionArray: json([{ exp: "0.CURSCENE in (1)", name: "A" }]) });
    // One condition exists, so a second would need a relation: the dialog comes first, and the
    // chooser page follows on confirm.
    expect(addCondition(s)).toEqual({ kind: "relationDialog" });
    expect(confirmRelation(s, "and")).toEqual({ kind: "page", page: "action_condition_choose.html" });
    expect(s.get("relative")).toBe("and");
    const none = store();
    // With no condition yet there is nothing to relate, so the chooser opens directly.
    expect(addCondition(none).kind).toBe("page");
    // With relativeClick at "toggle" the confirm changes the relation of existing rows and must
    // not lead on to the chooser.
    none.set("relativeClick", "toggle");
    expect(confirmRelation(none, "or")).toEqual({ kind: "none" });
  });

  // The limits are 1 and 20 characters: 20 is taken, 21 and the empty name are refused, and a
  // refused name leaves the old one in the draft.
  it.each([
    ["", false],
    ["a".repeat(20), true],
    ["a".repeat(21), false],
    ["名称", true],
  ])("takes the name %j: %s", (name, taken) => {
    const s = store({ programName: "Old" });
    expect(rename(s, name)).toBe(taken);
    expect(s.get("programName")).toBe(taken ? name : "Old");
  });

  // Back in the add view just returns to the main view. From the main view, an editFlag of "yes"
  // asks first, and otherwise the editor is left at once.
  it.each([
    [true, {}, "mainView"],
    [false, { editFlag: "yes" }, "ask"],
    [false, {}, "leave"],
  ] as const)("back in the add view %s with %j", (inAddView, draft, outcome) => {
    expect(leave(inAddView, store(draft))).toBe(outcome);
  });
});
