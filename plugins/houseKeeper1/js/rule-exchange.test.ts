import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RuleMessage, RuleReply } from "@src/gateway/rule";
import { READ_TIMEOUT_MS, SAVE_TIMEOUT_MS, type ReadOutcome } from "./rule-editor-model";
import { RuleExchange } from "./rule-exchange";

/** An exchange whose ports write down what the user would see, in order. */
function exchange() {
  const seen: string[] = [];
  let answer: (reply: RuleReply) => void = () => {};
  const sent: RuleMessage[] = [];
  const ex = new RuleExchange({
    send: (message, onReply) => {
      sent.push(message);
      answer = onReply;
    },
    busy: () => seen.push("busy"),
    idle: () => seen.push("idle"),
    toast: (key) => seen.push(`toast ${key}`),
    alert: (key) => seen.push(`alert ${key}`),
    draw: () => seen.push("draw"),
    quit: () => seen.push("quit"),
  });
  return { ex, seen, sent, reply: (r: RuleReply) => answer(r) };
}

const READ: RuleMessage = { cmd: "507", gwID: "G1", operType: "R", programID: "R7" };
const UPDATE: RuleMessage = { cmd: "507", gwID: "G1", operType: "U", programID: "R7" };
const CREATE: RuleMessage = { cmd: "507", gwID: "G1", operType: "C", programID: "" };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the read of a stored rule", () => {
  it.each<[string, ReadOutcome, string[]]>([
    ["the rule taken in is drawn", "loaded", ["idle", "draw"]],
    ["a failure offers the read again", "failed", ["idle", "toast circumstances_read_failed", "draw"]],
    ["another rule's answer is no read either", "other", ["idle", "toast circumstances_read_failed", "draw"]],
  ])("%s", (_, outcome, after) => {
    const { ex, seen, sent, reply } = exchange();
    ex.read(READ, () => outcome);
    expect(sent).toEqual([READ]);
    expect(seen).toEqual(["busy", "draw"]);
    expect(ex.waiting).toBe(true);
    reply({ cmd: "507", programID: "R7" });
    expect(seen.slice(2)).toEqual(after);
    expect(ex.waiting).toBe(false);
  });

  it("times out with its toast, and a late answer is still taken in", () => {
    const { ex, seen, reply } = exchange();
    const take = vi.fn((): ReadOutcome => "loaded");
    ex.read(READ, take);
    vi.advanceTimersByTime(READ_TIMEOUT_MS - 1);
    expect(ex.waiting).toBe(true);
    vi.advanceTimersByTime(1);
    expect(seen.slice(2)).toEqual(["idle", "toast device_B9_out_of_time", "draw"]);
    expect(ex.waiting).toBe(false);
    reply({ cmd: "507", programID: "R7" });
    expect(take).toHaveBeenCalledOnce();
    expect(seen.at(-1)).toBe("draw");
  });
});

describe("the save", () => {
  it.each<[string, Parameters<RuleExchange["save"]>[0], string[], RuleMessage[]]>([
    [
      "a rule whose read never came through",
      { kind: "readPending" },
      ["toast circumstances_read_failed"],
      [],
    ],
    [
      "a rule without actions",
      { kind: "empty", alert: "circumstances_txt30_1" },
      ["alert circumstances_txt30_1"],
      [],
    ],
    ["a new rule", { kind: "send", message: CREATE }, ["busy"], [CREATE]],
  ])("%s", (_, check, seenAfter, sentAfter) => {
    const { ex, seen, sent } = exchange();
    ex.save(check);
    expect(seen).toEqual(seenAfter);
    expect(sent).toEqual(sentAfter);
  });

  it.each<[string, RuleReply, string[]]>([
    ["saved: the editor leaves", { cmd: "507", programID: "R7" }, ["idle", "quit"]],
    [
      "a trigger that is also an action",
      { cmd: "507", programID: "R7", errCode: 1 },
      ["idle", "alert switch_Aj_At_no_choose_hint"],
    ],
    [
      "another failure",
      { cmd: "507", programID: "R7", errCode: "1" },
      ["idle", "alert circumstances_save_failed"],
    ],
    ["another rule's answer is waited past", { cmd: "507", programID: "R8" }, []],
    ["another message is waited past", { cmd: "508", programID: "R7" }, []],
  ])("%s", (_, answer, after) => {
    const { ex, seen, reply } = exchange();
    ex.save({ kind: "send", message: UPDATE });
    reply(answer);
    expect(seen.slice(1)).toEqual(after);
    expect(ex.waiting).toBe(after.length === 0);
  });

  it("times out with its toast and stays in the editor", () => {
    const { ex, seen } = exchange();
    ex.save({ kind: "send", message: UPDATE });
    vi.advanceTimersByTime(SAVE_TIMEOUT_MS);
    expect(seen).toEqual(["busy", "idle", "toast device_B9_out_of_time", "draw"]);
  });
});
