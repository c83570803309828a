/*
 * Drives the join guide's rules without a document. The join-open step is walked by hand through
 * its phases, while the step lists, texts and push matching are compared row by row. Rows that
 * read Model or guideRecord also depend on what the guide records hold. Only the last group
 * involves a clock, with the waits running on fake timers.
 */
import { describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { guideRecord, Model } from "./guide-records";
import {
  JoinWaits,
  JOIN_OPEN_WAIT_MS,
  Countdown,
  instruction,
  JoinOpen,
  joinFailureKey,
  leaveMethodKey,
  matchJoined,
  stepList,
} from "./join-model";

describe("join-open step", () => {
  it.each([
    ["03", "60", "addDevice_Common_02.html"],
    ["OZ", "240", "addDevice_Common_03.html"],
    ["Cg", "60", "addDevice_Cg_02.html"],
    ["Ch", "60", "addDevice_Ch_02.html"],
    ["OP", "180", "addDevice_op_02.html"],
  ])("type %s asks for %s s and moves on to %s on 511", (type, seconds, next) => {
    const join = new JoinOpen(type);
    expect(join.start("YES")).toEqual({ kind: "request", seconds });
    expect(join.answered()).toBe(true);
    expect(join.push({ cmd: "511" })).toBe(next);
  });

  it("without a bound gateway it says so and requests nothing", () => {
    const join = new JoinOpen("03");
    expect(join.start("NO")).toEqual({ kind: "noGateway" });
    expect(join.phase).toBe("idle");
  });

  it("every tap asks again and every answer waits on its own; each wait that runs out shows the dialog", () => {
    const join = new JoinOpen("03");
    expect(join.start("YES")).toEqual({ kind: "request", seconds: "60" });
    expect(join.start("YES")).toEqual({ kind: "request", seconds: "60" });
    expect(join.answered()).toBe(true);
    expect(join.answered()).toBe(true);
    // The phase is a single field and not a count of open waits, so a second wait running out in
    // "failed" still reports its dialog. Only "left" silences it.
    expect(join.timedOut()).toBe("common");
    expect(join.timedOut()).toBe("common");
    expect(join.start("NO")).toEqual({ kind: "noGateway" });
  });

  it("guides that leave the length to the host send no seconds", () => {
    const join = new JoinOpen("09", true);
    expect(join.start("YES")).toEqual({ kind: "request" });
  });

  it("the wait runs out into the dialog; after OK the user may start again", () => {
    const join = new JoinOpen("Br");
    join.start("YES");
    join.answered();
    expect(join.timedOut()).toBe("Br");
    join.dismissed();
    expect(join.start("YES").kind).toBe("request");
  });

  it("a 511 before the host's answer leaves at once and starts no wait", () => {
    const join = new JoinOpen("03");
    join.start("YES");
    expect(join.push({ cmd: "511", gwID: "x" })).toBe("addDevice_Common_02.html");
    // The push has set "left", which is final: a late answer returns false, so startJoinStep
    // neither shows the busy toast nor begins a wait.
    expect(join.answered()).toBe(false);
    expect(join.timedOut()).toBeUndefined();
  });

  it("a 511 without a tap still moves on; other pushes do not", () => {
    const join = new JoinOpen("03");
    expect(join.push({ cmd: "500", mode: 4 })).toBeUndefined();
    expect(join.push("511")).toBeUndefined();
    expect(join.push({ cmd: "511" })).toBe("addDevice_Common_02.html");
    // The repeat gives no address, so the next screen is opened once.
    expect(join.push({ cmd: "511" })).toBeUndefined();
  });

  it.each([
    ["GW08", "gatewayAddDevice_GW08fail_01"],
    ["GW06", "gatewayAddDevice_fail_01"],
    ["", "gatewayAddDevice_fail_01"],
  ])("gateway %j: manual-opening text %s", (gwType, key) => {
    expect(joinFailureKey(gwType)).toBe(key);
  });
});

describe("step list", () => {
  it.each([
    ["Am", { first: "addDevice_step_1", note: "addDevice_01_01_step_1_1", second: "addDevice_step_2" }],
    ["03", { first: "addDevice_step_3", second: "addDevice_step_2" }],
    ["Ok", { first: "addDevice_Ar_step_1", second: "addDevice_step_2" }],
    ["Og", { first: "addDevice_step_1_1", second: "addDevice_step_2" }],
  ])("type %s", (type, steps) => {
    // The record's type picks the list: "3" is the battery list, where a type without a first line
    // of its own, such as "03", gets addDevice_step_3.
    expect(stepList(Model[type], type)).toEqual(steps);
  });
});

describe("countdown", () => {
  it("shows the total twice, counts down to 1 and fails on the tick after", () => {
    const countdown = new Countdown(60);
    const shown = [countdown.counter];
    // tick returns the counter from before it subtracts, so the first tick repeats 60 and the
    // sixtieth returns 1 and leaves 0. The next one fails without going below 0.
    for (let i = 0; i < 60; i++) shown.push(countdown.tick() as number);
    expect(shown.slice(0, 3)).toEqual([60, 60, 59]);
    expect(shown.at(-1)).toBe(1);
    expect(countdown.tick()).toBe("fail");
    expect(countdown.counter).toBe(0);
  });
});

describe("the new device's push", () => {
  const door = guideRecord("03");
  it.each<[string, unknown, string, boolean, string | undefined]>([
    ["the expected type, mode number", { cmd: "500", mode: 4, type: "03" }, "03", true, "addDevice_03_name"],
    ["mode as text", { cmd: "500", mode: "4", type: "03" }, "03", true, "addDevice_03_name"],
    ["another mode", { cmd: "500", mode: 2, type: "03" }, "03", true, undefined],
    ["another type", { cmd: "500", mode: 4, type: "02" }, "03", true, undefined],
    ["another command", { cmd: "502", mode: 4, type: "03" }, "03", true, undefined],
    ["a family member", { cmd: "500", mode: 4, type: "Bv" }, "Bu_01", true, "device_Bv_02_name"],
    ["a stranger to the family", { cmd: "500", mode: 4, type: "Am" }, "Bu_01", true, undefined],
    ["the long screen has no family rule", { cmd: "500", mode: 4, type: "Bv" }, "Bu_01", false, undefined],
  ])("%s", (_, push, deviceType, family, nameKey) => {
    // The family rows get the record of "03" too, yet its name must not show: there the key is
    // built from the pushed type, "Bv" giving device_Bv_02_name. With family false, "Bv" is
    // compared with "Bu_01" itself and fails.
    expect(matchJoined(push, deviceType, door, family)?.nameKey).toBe(nameKey);
  });
});

describe("waiting screen texts", () => {
  it.each([
    ["Bu_01", "addDevice_Bu_failure_3"],
    ["Db", "addDevice_Ck_Exit_network"],
    ["Cz", "addDevice_Ct_Cu_Cv_failure_hint_2"],
    ["03", undefined],
  ])("leave method of %s", (type, key) => {
    expect(leaveMethodKey(type)).toBe(key);
  });

  it.each([
    ["Ok", { texts: ["device_Ok_Step02"], lower: true }],
    ["Br", { texts: ["addDevice_new_no10"] }],
    ["OF", { texts: ["addDevice_OF_step_2", "addDevice_OF_step_3"] }],
    ["91", { title: "addDevice_91_step_1", texts: ["addDevice_91_step_2"] }],
    ["03", { texts: ["addDevice_hint_reset"] }],
  ])("instruction of %s", (type, shown) => {
    // The types with fixed texts are settled before the record is read; "03" falls through to its
    // record's hint2.
    expect(instruction(type, Model[type])).toEqual(shown);
  });
});

describe("the waits for joining opened", () => {
  it("times each answered request out on its own, until the gateway opens joining", () => {
    vi.useFakeTimers();
    try {
      const timedOut: number[] = [];
      const waits = new JoinWaits(new TimerSet());
      waits.begin(() => timedOut.push(1));
      vi.advanceTimersByTime(JOIN_OPEN_WAIT_MS / 2);
      waits.begin(() => timedOut.push(2));
      vi.advanceTimersByTime(JOIN_OPEN_WAIT_MS / 2);
      // The first wait began at 0 s and is due at 10 s, the second began at 5 s and is due at 15
      // s. The clock now stands at 10 s.
      expect(timedOut).toEqual([1]);
      waits.opened();
      vi.advanceTimersByTime(JOIN_OPEN_WAIT_MS);
      // The clock stands at 20 s, past the second wait's due time, so it was opened() that kept it
      // quiet.
      expect(timedOut).toEqual([1]);
    } finally {
      // Restored even when an expectation throws, or the fake clock would stay on for later tests.
      vi.useRealTimers();
    }
  });
});
