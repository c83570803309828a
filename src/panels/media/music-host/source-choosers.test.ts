/*
 * Feeds the two source choosers records, pushes and cloud answers, and checks the effects they
 * return and the line they mark. What a call returns is compared directly; what the time-out emits
 * by itself comes through the constructor's callback and gathers in `later`. The clock is faked
 * before a chooser is built, so the waits move just when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { CloudSourceChooser, HostSourceChooser, SOURCE_WAIT_MS, type SourceEffect } from "./source-model";
import { awaitsBy } from "../../../../test/support/effects";
import { record, commands, state } from "../../../../test/support/music-host-records";

// The music hosts' sound-source choosers.

describe("the sound-source choosers", () => {
  let later: SourceEffect[][];
  beforeEach(() => {
    vi.useFakeTimers();
    later = [];
  });
  afterEach(() => vi.useRealTimers());

  it("marks the host's source from its record before the query is answered; 2 or 4 mark none", () => {
    const chooser = new HostSourceChooser(new TimerSet(), (e) => later.push(e));
    expect(chooser.marked).toBe("0");
    expect(commands(chooser.deviceInfo(record([[0x0010, "3"]])))).toEqual([[0x800e]]);
    expect(chooser.marked).toBe("3");
    // Neither code is in HOST_SOURCES, so the mark becomes null instead of staying on 3.
    for (const code of ["2", "4"]) {
      chooser.push(record([[0x0010, code]]));
      expect(chooser.marked).toBeNull();
    }
  });

  it("times out once, counted from the second of two taps; a report ends the wait", () => {
    const chooser = new HostSourceChooser(new TimerSet(), (e) => later.push(e));
    expect(awaitsBy(chooser.deviceInfo(record([])))).toEqual(["no answer"]);
    const chosen = chooser.choose("1");
    expect([chosen.map((e) => e.kind), awaitsBy(chosen)]).toEqual([["send", "busy"], ["wait"]]);
    // The second tap at 10 s starts the 15 s anew: nothing at 24,999 ms, the note at 25,000.
    vi.advanceTimersByTime(10_000);
    chooser.choose("5");
    vi.advanceTimersByTime(SOURCE_WAIT_MS - 1);
    expect(later).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(later).toEqual([
      [
        { kind: "busy", on: false },
        // Fixed texts, shown in every language.
        { kind: "note", text: "请求超时，请重试", ms: 3000 },
      ],
    ]);
    // This wait ends by its report, so a further 15 s leaves `later` at its one batch.
    chooser.choose("3");
    expect(chooser.push(record([[0x0010, "3"]]))).toEqual([{ kind: "busy", on: false }]);
    vi.advanceTimersByTime(SOURCE_WAIT_MS);
    expect(later).toHaveLength(1);
  });

  it("marks no cloud source until it is known; a refusal shows the cloud's words; other devices change nothing", () => {
    const chooser = new CloudSourceChooser(new TimerSet(), (e) => later.push(e));
    chooser.deviceInfo({
      cmd: "500",
      gwID: "G",
      devID: "XW",
      type: "XW01",
      name: "P",
      mode: 1,
      endpoints: [],
    });
    // A source without a song is not taken, so the mark stays null until the second answer.
    chooser.stateAnswer(state({ source: 2 }));
    expect(chooser.marked).toBeNull();
    chooser.stateAnswer(state({ entContent: { songId: "1" }, source: 2 }));
    expect(chooser.marked).toBe("2");
    // The request names the gateway G, not the device XW, and carries the code as a number.
    expect(chooser.choose("3")).toMatchObject([{ request: { param: { deviceId: "G", soundSource: 3 } } }]);
    expect(chooser.switchAnswer({ resultCode: 7, resultDesc: "<b>busy</b>" })).toEqual([
      { kind: "busy", on: false },
      { kind: "note", text: "<b>busy</b>", ms: 3000 },
    ]);
    chooser.push({ cmd: "500", devID: "OTHER", gwID: "G", mode: 1, endpoints: [], extData: '{"source":3}' });
    expect(chooser.marked).toBe("2");
    chooser.push({ cmd: "500", devID: "XW", gwID: "G", mode: 1, endpoints: [], extData: '{"source":3}' });
    expect(chooser.marked).toBe("3");
  });
});
