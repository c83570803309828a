// @vitest-environment happy-dom
// The page's log draws its lines in idle moments, a few milliseconds at a time, so that a screen
// starting beside it on the same thread is not kept waiting; every line comes, in order.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { IDLE_SLICE_MS, roomLeft } from "./dom";
import { createLogView } from "./log-view";

type Idle = (idle?: IdleDeadline) => void;
/**
 * Callbacks the log has asked to run when idle; a test runs one by shifting it off and calling it
 * with a deadline.
 */
let idle: Idle[] = [];
let clock = 0;

beforeEach(() => {
  idle = [];
  clock = 0;
  const list = document.createElement("ol");
  list.id = "log";
  document.body.replaceChildren(list);
  // whenIdle looks for this global at each call, so the stub takes its requests in place of the
  // animation-frame fallback.
  vi.stubGlobal("requestIdleCallback", (fn: Idle) => idle.push(fn));
  // Each line the log builds costs 1.5 ms.
  vi.spyOn(performance, "now").mockImplementation(() => (clock += 1.5));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const deadline = (didTimeout: boolean, remaining = 40): IdleDeadline => ({
  didTimeout,
  timeRemaining: () => remaining,
});
const lines = () => [...document.querySelectorAll("#log .op")].map((el) => el.textContent);

describe("the log's lines", () => {
  it("come a slice at a time in idle moments, all of them, in order", () => {
    const log = createLogView();
    for (let i = 1; i <= 8; i++) log.add({ kind: "call", op: `op${i}`, data: { i } } as never);
    expect(lines()).toEqual([]);
    // Eight adds make one request, because the log's `pending` flag holds until the flush runs.
    expect(idle).toHaveLength(1);
    let moments = 0;
    // A flush that leaves lines waiting queues the next one here, so the loop ends once all are
    // drawn.
    while (idle.length > 0) {
      idle.shift()!(deadline(false));
      moments++;
    }
    // The flush starts at 1.5 and draws its first line unasked; checks at 3 and 4.5 allow two
    // more, and 6 is 4.5 ms in, past the slice of 4. Eight lines thus take three moments: 3, 3 and
    // 2.
    expect(moments).toBeGreaterThan(1);
    expect(lines()).toEqual(["op1", "op2", "op3", "op4", "op5", "op6", "op7", "op8"]);
  });

  it("all come at once when the idle wait ran out", () => {
    const log = createLogView();
    for (let i = 1; i <= 8; i++) log.add({ kind: "call", op: `op${i}`, data: { i } } as never);
    idle.shift()!(deadline(true));
    expect(lines()).toHaveLength(8);
    expect(idle).toHaveLength(0);
  });
});

describe("an idle moment's room", () => {
  it.each([
    ["no idle moment: the work is done now", undefined, 100, true],
    ["the wait ran out", deadline(true, 0), 100, true],
    ["room in the moment and in the slice", deadline(false, 10), 1, true],
    ["the slice used up", deadline(false, 10), IDLE_SLICE_MS, false],
    ["the moment nearly over", deadline(false, 0.5), 1, false],
  ])("%s", (_, moment, spent, room) => {
    clock = 1000;
    // The mocked clock steps to 1001.5 when roomLeft reads it, so the time elapsed is exactly
    // `spent`; at 4 the slice is already used up.
    expect(roomLeft(moment, 1000 + 1.5 - spent)).toBe(room);
  });
});
