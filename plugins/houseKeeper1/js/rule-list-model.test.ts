/*
 * Runs the rule list's functions and its `RuleList` class on plain rules, pages and replies, with
 * no DOM and no real host. Most cases fold pages through `takePage` from `startList("GW", "APP")`
 * and then check the rows, messages or next state derived from the result. Those functions return
 * new states instead of changing the given one, so a describe block can share one `state`.
 * `RuleList` keeps its own state instead: a tap returns effects, and answering the host command
 * inside them is what changes the list.
 */
import { describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { CommandWait } from "@src/kit/waits/command-wait";
import { ruleSwitchMessage, type AutomationRule, type RuleListPage, type RuleReply } from "@src/gateway/rule";
import { isHostCommand } from "@src/kit/ports/host-command";
import {
  DELETE_WAIT,
  DELETE_WAIT_MS,
  askMore,
  dayText,
  deleteMessage,
  openRow,
  RuleList,
  ruleRow,
  rows,
  startDelete,
  startList,
  switchMessage,
  takeDeleteReply,
  takePage,
  takeSwitchReply,
  type RuleListEffect,
  type RuleListState,
} from "./rule-list-model";

/**
 * The first trigger's type "1" makes `ruleRow` treat this as a timed rule, and `exp` puts the
 * minute before the hour. The status "1" shows the switch on.
 */
const timed = (id: string, exp: string, status = "1"): AutomationRule => ({
  programID: id,
  programName: `Timed ${id}`,
  programType: "2",
  status,
  triggerArray: [{ type: "1", object: "CURTIME", exp }],
});
/**
 * The markup in the name shows whether a row passes it on unchanged. Any `programType` other than
 * "2" makes a rule that `takePage` leaves out.
 */
const scenario = (id: string, programType = "2"): AutomationRule => ({
  programID: id,
  programName: `<b>${id}</b>`,
  programType,
  status: "0",
  triggerArray: [{ type: "2", object: "D1>1>03", exp: "=1" }],
});
const page = (i: number, t: number, ruleArray: AutomationRule[], appID = "APP"): RuleListPage => ({
  appID,
  p: { i, t },
  ruleArray,
});

/** The list after taking the given pages in turn. */
function after(...pages: RuleListPage[]): RuleListState {
  // Only `.state` is carried on, so an ignored page would vanish without a failure: pass pages in
  // order from 1, for the app "APP".
  return pages.reduce((state, p) => takePage(state, p).state, startList("GW", "APP"));
}

describe("taking pages", () => {
  it("asks for page 1 first, then each next page, and nothing after the last", () => {
    let state = startList("GW", "APP");
    expect(askMore(state)).toEqual({ cmd: "508", gwID: "GW", appID: "APP", i: 1 });
    state = takePage(state, page(1, 2, [timed("A", "00 07 ? * 2")])).state;
    expect(askMore(state)?.i).toBe(2);
    // An empty last page still moves `currentPage` to 2, and 2 >= 2 ends the asking. The page
    // count decides the end, not the number of rules received.
    const last = takePage(state, page(2, 2, []));
    expect([last.more, askMore(last.state)]).toEqual([false, undefined]);
  });

  it.each([
    ["another app's page", page(1, 3, [timed("X", "00 07 ? * 2")], "OTHER")],
    ["a page out of order", page(2, 3, [timed("X", "00 07 ? * 2")])],
  ])("ignores %s", (_, odd) => {
    // A fresh list wants page 1 of "APP", so each case breaks exactly one of the two conditions a
    // page must meet.
    const outcome = takePage(startList("GW", "APP"), odd);
    expect([outcome.ignored, outcome.state]).toEqual([true, startList("GW", "APP")]);
  });

  it("ignores a repeated page", () => {
    const first = page(1, 3, [timed("A", "00 07 ? * 2")]);
    const state = after(first);
    // Taking page 1 moved `nextPage` to 2, so the same page no longer matches; taken again, it
    // would list rule A twice.
    expect(takePage(state, first)).toMatchObject({ ignored: true, state });
  });

  it("keeps only general rules, in arrival order, across pages", () => {
    const state = after(
      page(1, 2, [scenario("S0", "0"), timed("A", "00 07 ? * 2"), scenario("S1", "1")]),
      page(2, 2, [scenario("B")]),
    );
    expect(state.rules.map((r) => r.programID)).toEqual(["A", "B"]);
  });

  it("an empty gateway: t 0, no rows and nothing more to ask", () => {
    // `currentPage` starts at 1, so a count of 0 gives 1 >= 0 and ends the asking, while a count
    // still undefined lets page 1 be requested.
    const outcome = takePage(startList("GW", "APP"), page(1, 0, []));
    expect([rows(outcome.state), outcome.more, askMore(outcome.state)]).toEqual([[], false, undefined]);
  });
});

describe("rows", () => {
  // "05 07" reads as 07:05 and day 1 is Sunday, so 2 to 6 are Monday to Friday. An expression that
  // can't be read still gives a timed row, with empty time and days.
  it.each([
    ["05 07 ? * 2,3,4,5,6", "07:05", "Mon,Tue,Wed,Thu,Fri"],
    ["30 21 ? * 7,1", "21:30", "Sun,Sat"],
    ["00 06 ? * 7", "06:00", "Sat"],
    ["00 22 ? * 1,7", "22:00", "Sun,Sat"],
    ["nonsense", "", ""],
  ])("a time trigger %j shows %s on %s", (exp, time, days) => {
    expect(ruleRow(timed("A", exp))).toMatchObject({ kind: "timed", time, days });
  });

  it("a scenario rule shows its name as given, and its switch off for status 0", () => {
    expect(ruleRow(scenario("B"))).toEqual({
      programID: "B",
      name: "<b>B</b>",
      kind: "scenario",
      triggerType: "2",
      on: false,
    });
  });

  it("a rule without triggers gets no row", () => {
    // The rule stays in the state's `rules`; only `rows` passes over it, because there is no first
    // trigger to tell its kind.
    const bare = { ...timed("A", "00 07 ? * 2"), triggerArray: [] };
    expect(rows(after(page(1, 1, [bare, scenario("B")]))).map((r) => r.programID)).toEqual(["B"]);
  });

  it("writes Saturday last only when the list starts with it", () => {
    // [7, 1, 2] becomes [1, 2, 7] by moving the leading 7 to the end. The days are not sorted
    // otherwise, and an empty list gives an empty text.
    expect([dayText([7, 1, 2]), dayText([1, 7]), dayText([])]).toEqual(["Sun,Mon,Sat", "Sun,Sat", ""]);
  });
});

describe("switch, delete and open", () => {
  // Row A is on and row B is off, so the cases below can cover both directions.
  const state = after(page(1, 1, [timed("A", "00 07 ? * 2"), scenario("B")]));
  const [rowA, rowB] = rows(state);

  it("a switch tap asks for the opposite state", () => {
    expect(switchMessage(state, rowA)).toEqual({
      cmd: "507",
      gwID: "GW",
      operType: "S",
      programID: "A",
      status: "0",
    });
    expect(switchMessage(state, rowB).status).toBe("1");
  });

  // Only the status "0" turns the switch off; a missing rule ID or an error code does not alter
  // the outcome.
  it.each([
    ["the state in force, off", { cmd: "507", programID: "A", status: "0" }, false],
    ["the state in force, on", { cmd: "507", programID: "A", status: "1" }, true],
    ["a state without the rule's ID", { cmd: "507", status: "0" }, false],
    ["a state beside an error code", { cmd: "507", programID: "A", status: "1", errCode: 2 }, true],
    ["a state other than 0", { status: "2" }, true],
    ["an answer that carries no state: on", { cmd: "507", programID: "A" }, true],
  ])("takes %s and keeps it for later redraws", (_, reply, on) => {
    const taken = takeSwitchReply(state, "A", reply);
    expect(taken.on).toBe(on);
    // The row is built again from the returned state, which proves the status was written into the
    // rule and not just reported in `on`.
    expect(rows(taken.state)[0].on).toBe(on);
  });

  it("shows a switch that was off on after an answer that carries no state", () => {
    // Starting from off matters: from the initial state, A would show on even if the answer had
    // changed nothing.
    const off = takeSwitchReply(state, "A", { status: "0" }).state;
    expect(rows(takeSwitchReply(off, "A", {}).state)[0].on).toBe(true);
  });

  it("a delete sends D for the rule and drops it only on the gateway's answer naming it", () => {
    expect(deleteMessage(state, rowB)).toEqual({ cmd: "507", gwID: "GW", operType: "D", programID: "B" });
    expect(
      rows(takeDeleteReply(state, "B", { cmd: "507", programID: "B" })!).map((r) => r.programID),
    ).toEqual(["A"]);
  });

  it.each([
    ["an error code", { cmd: "507", programID: "B", errCode: 1 }],
    ["an error text", { cmd: "507", programID: "B", errCode: "fail" }],
    ["another rule", { cmd: "507", programID: "A" }],
    ["nothing", {}],
  ])("keeps the row on a delete answered with %s", (_, reply) => {
    // Undefined tells the caller to keep its present state, so the row survives.
    expect(takeDeleteReply(state, "B", reply)).toBeUndefined();
  });

  it.each([
    ["a timed row", 0, "timeTask1.html", "1"],
    ["a scenario row", 1, "circumstances.html", "0"],
  ])("%s opens its editor with the rule's ID and the switch state", (_, at, pageName, status) => {
    const row = rows(state)[at];
    expect(openRow(row)).toEqual({ page: pageName, params: { programID: row.programID }, status });
  });
});

describe("a delete waiting for its answer", () => {
  it("takes one tap per rule until that rule's answer came or its wait ran out", () => {
    // Fake timers go in before any wait starts, so that the time-outs below run on the simulated
    // clock.
    vi.useFakeTimers();
    const timers = new TimerSet();
    const waits = new CommandWait(timers, DELETE_WAIT);
    const sent: string[] = [];
    const tap = (programID: string) => startDelete(waits, programID, () => sent.push(programID));
    // Waits are keyed by rule, so R1's pending delete blocks a second R1 but not R2.
    expect([tap("R1"), tap("R1"), tap("R2")]).toEqual([true, false, true]);
    // A refusal ends the wait as well, since `DELETE_WAIT` ends on whatever answer is heard; only
    // R1's key is freed.
    waits.heard({ cmd: "507", programID: "R1", errCode: 1 }, "R1");
    expect([tap("R1"), tap("R2")]).toEqual([true, false]);
    // No simulated time has passed since the first tap, so R1's second wait and R2's first run out
    // together, at exactly `DELETE_WAIT_MS`.
    vi.advanceTimersByTime(DELETE_WAIT_MS - 1);
    expect(tap("R2")).toBe(false);
    vi.advanceTimersByTime(1);
    expect([tap("R1"), tap("R2")]).toEqual([true, true]);
    // Eight taps gave five sends; the three that returned false sent nothing.
    expect(sent).toEqual(["R1", "R2", "R1", "R1", "R2"]);
    vi.useRealTimers();
  });
});

describe("the list's 507s through the host", () => {
  /** The list's sends, each answered as the host would: its reply to its command. */
  const answer = (effects: readonly RuleListEffect[], reply: RuleReply) =>
    effects.flatMap((e) =>
      e.kind === "send" && isHostCommand(e.message) ? (e.message.answered(reply) ?? []) : [],
    );
  // Keeps one entry per effect, undefined for those that carry no host command, so an unexpected
  // extra effect shows up in the comparison.
  const hostArgs = (effects: readonly RuleListEffect[]) =>
    effects.map((e) => (e.kind === "send" && isHostCommand(e.message) ? e.message.arg : undefined));
  const listOf = () => {
    const list = new RuleList("GW", "APP", new TimerSet());
    list.state = takePage(list.state, page(1, 1, [timed("A", "0 5 7 * * 2,3"), scenario("B")])).state;
    return list;
  };

  it("a delete goes behind its rule's wait, the success takes the rule out, a refusal keeps it", () => {
    const list = listOf();
    const [b] = rows(list.state).slice(1);
    const first = list.tapDelete(b!);
    expect(hostArgs(first)).toEqual([{ cmd: "507", gwID: "GW", operType: "D", programID: "B" }]);
    // B's wait is still running, so the tap yields no effects. The refusal below ends that wait
    // but keeps the row, which is why the next tap sends again.
    expect(list.tapDelete(b!)).toEqual([]);
    expect(answer(first, { cmd: "507", programID: "B", errCode: 1 })).toEqual([]);
    expect(rows(list.state)).toHaveLength(2);
    const second = list.tapDelete(b!);
    expect(answer(second, { cmd: "507", programID: "B", errCode: 0 })).toEqual([
      { kind: "removed", programID: "B" },
    ]);
    expect(rows(list.state).map((r) => r.programID)).toEqual(["A"]);
  });

  it("a switch awaits nothing, and its reply sets the row as the gateway answered", () => {
    const list = listOf();
    const [a] = rows(list.state);
    // Both taps pass `true` as the shown state and no reply has come between them, so both ask for
    // "0" and neither blocks the other.
    const taps = [list.tapSwitch(a!, true), list.tapSwitch(a!, true)];
    expect(taps.map(hostArgs).flat()).toEqual(Array(2).fill(ruleSwitchMessage("GW", "A", "0")));
    expect(answer(taps[0]!, { cmd: "507", programID: "A", status: "0" })).toEqual([
      { kind: "switched", programID: "A", on: false },
    ]);
    // The list changed when the reply was answered, not when the switch was tapped.
    expect(rows(list.state)[0]!.on).toBe(false);
  });
});
