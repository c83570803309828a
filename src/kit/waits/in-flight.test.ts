/*
 * Checks that the guard lets one send out at a time and opens again on its answer, its limit or a
 * plain `end`. The sends here only collect their `done` callbacks, so each case decides when an
 * answer comes, and a fake clock runs the limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InFlight } from "./in-flight";
import { TimerSet } from "./timers";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("one send at a time", () => {
  it("refuses a second send until the first one's answer is in", () => {
    const guard = new InFlight();
    const answers: Array<() => void> = [];
    const send = () => guard.send((done) => answers.push(done));
    expect([send(), send()]).toEqual([true, false]);
    expect(answers).toHaveLength(1);
    answers[0]();
    expect(guard.active).toBe(false);
    expect(send()).toBe(true);
    expect(answers).toHaveLength(2);
  });

  it("with a limit, ends by itself when no answer came; the late answer ends nothing later", () => {
    const timers = new TimerSet();
    const guard = new InFlight(timers);
    const answers: Array<() => void> = [];
    guard.send((done) => answers.push(done), 1_000);
    vi.advanceTimersByTime(999);
    expect(guard.send((done) => answers.push(done), 1_000)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(guard.send((done) => answers.push(done), 1_000)).toBe(true);
    // This `done` belongs to turn 1 while turn 2 is out, so it must leave the guard taken; without
    // the turn check, a late answer would let a third send through.
    answers[0]();
    expect(guard.active).toBe(true);
    answers[1]();
    expect(guard.active).toBe(false);
    expect(timers.size).toBe(0);
  });

  it("begin and end guard a send whose answer comes by another road", () => {
    const guard = new InFlight();
    expect([guard.begin(), guard.begin()]).toEqual([true, false]);
    guard.end();
    expect(guard.begin()).toBe(true);
  });
});
