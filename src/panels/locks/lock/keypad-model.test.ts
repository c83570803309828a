/*
 * Runs a six-digit keypad on a fake clock and checks that the two ends of a sent unlock come
 * independently: its result or time-out, and the status record or expiry that frees the pad. Each
 * case gets a fresh keypad from one helper, types an entry to start the wait, then feeds answers
 * or advances the clock. Both callbacks write into one event list, so an exact comparison shows
 * which end came and that it came once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { waited } from "../../../../test/support/effects";
import { Keypad, type PadKey } from "./keypad-model";

const WAIT_MS = 1000;

/** A keypad whose judge takes "result" as the unlock's result and anything else as no answer. */
function pad() {
  const events: string[] = [];
  const keypad = new Keypad<string>(new TimerSet(), {
    timeoutMs: WAIT_MS,
    // False becomes undefined here, the judge's way of saying that a report is no answer, so the
    // wait goes on.
    judge: (report) => report === "result" || undefined,
    onResult: () => events.push("result"),
    onTimeout: () => events.push("timeout"),
  });
  // Presses the digits one by one and hands back only what the last press returned: undefined for
  // "12345", the entry for a sixth digit.
  const type = (digits: string) => [...digits].map((d) => keypad.press(d as PadKey)).at(-1);
  return { keypad, events, type };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the keypad's unlock wait", () => {
  it("the sixth digit hands out the entry and starts the wait; the pad is busy until the end", () => {
    const { keypad, type } = pad();
    expect(type("12345")).toBeUndefined();
    expect(keypad.openLock).toBe(false);
    expect(type("6")).toEqual({ digits: "123456", awaits: waited() });
    // Sending empties the typed digits but leaves the six dots filled, so `dots` and `typed`
    // differ here.
    expect(keypad).toMatchObject({ openLock: true, busy: true, dots: 6, typed: 0 });
    expect(type("7")).toBeUndefined();
    expect(keypad.typed).toBe(0);
  });

  it.each([
    ["the result ends it before the time-out", 0, "result", true, ["result"]],
    ["a report that is no answer leaves it to the time-out", 0, "other", false, ["timeout"]],
    ["a result after the time-out counts for nothing", WAIT_MS, "result", false, ["timeout"]],
  ])("%s", (_, afterMs, report, ended, expected) => {
    const { keypad, events, type } = pad();
    type("123456");
    // In the last row this jump already runs the time-out, so the result that follows finds no
    // open unlock.
    vi.advanceTimersByTime(afterMs);
    expect(keypad.report(report)).toBe(ended);
    vi.advanceTimersByTime(WAIT_MS);
    expect(events).toEqual(expected);
    expect(keypad.openLock).toBe(false);
  });

  it("a new entry restarts the wait: the earlier one's timer never ends it", () => {
    const { keypad, events, type } = pad();
    type("123456");
    vi.advanceTimersByTime(WAIT_MS - 100);
    keypad.expire();
    expect(keypad).toMatchObject({ busy: false, dots: 0 });
    type("654321");
    // The clock now stands at 1100 ms: past the first entry's time-out at 1000, short of the
    // second's at 1900.
    vi.advanceTimersByTime(200);
    expect(events).toEqual([]);
    expect(keypad.openLock).toBe(true);
    vi.advanceTimersByTime(WAIT_MS);
    expect(events).toEqual(["timeout"]);
  });
});

describe("the two ends of a sent unlock", () => {
  type Step = "result" | "record" | "expire" | "time-out";
  const steps: Record<Step, (keypad: Keypad<string>) => void> = {
    result: (keypad) => keypad.report("result"),
    record: (keypad) => keypad.statusRecord(),
    expire: (keypad) => keypad.expire(),
    "time-out": () => vi.advanceTimersByTime(WAIT_MS),
  };

  // After each step: [the unlock still waits for its result, the pad takes no digit].
  it.each<[string, Step[], [boolean, boolean][], string[]]>([
    [
      "the result ends the unlock; the pad waits for the record, past the time-out",
      ["result", "time-out", "record"],
      [
        [false, true],
        [false, true],
        [false, false],
      ],
      ["result"],
    ],
    [
      "the record frees the pad; the unlock still takes its result",
      ["record", "result", "time-out"],
      [
        [true, false],
        [false, false],
        [false, false],
      ],
      ["result"],
    ],
    [
      "the record frees the pad; the time-out still ends the unlock",
      ["record", "time-out"],
      [
        [true, false],
        [false, false],
      ],
      ["timeout"],
    ],
    [
      "after the time-out the pad waits for the record",
      ["time-out", "result", "record"],
      [
        [false, true],
        [false, true],
        [false, false],
      ],
      ["timeout"],
    ],
    [
      "the end of the attempt frees the pad; the time-out still ends the unlock",
      ["expire", "record", "time-out"],
      [
        [true, false],
        [true, false],
        [false, false],
      ],
      ["timeout"],
    ],
  ])("%s", (_, taken, after, expected) => {
    const { keypad, events, type } = pad();
    type("123456");
    // The flags are read right after each step, because the getters show only the current state
    // and a later step would hide it.
    const seen = taken.map((step) => {
      steps[step](keypad);
      return [keypad.openLock, keypad.busy];
    });
    expect(seen).toEqual(after);
    expect(events).toEqual(expected);
  });

  it("a freed pad takes a new entry while the unlock before it waits, whose wait it drops", () => {
    const { keypad, events, type } = pad();
    type("123456");
    keypad.statusRecord();
    expect(type("654321")).toEqual({ digits: "654321", awaits: waited() });
    expect(keypad).toMatchObject({ openLock: true, busy: true });
    // The result goes to the second unlock, the only one still tracked; a repeat finds it over and
    // calls no callback.
    expect(keypad.report("result")).toBe(true);
    expect(keypad.report("result")).toBe(false);
    expect(events).toEqual(["result"]);
  });
});
