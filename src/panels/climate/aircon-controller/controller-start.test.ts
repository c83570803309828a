/*
 * Feeds device records and gateway messages to the panel model, then checks the commands it hands
 * back and the state it shows. `panel` gives a model that has read its start-up record, with that
 * record's effects as `opening`; `push` delivers later messages, and `sent` reduces effects to
 * pairs of command and parameter. Order matters within a test, because the offline mask, the
 * prompt and the wait carry over from one push to the next. The clock is fake, so command waits
 * run out when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { COMMAND_TIME_OUT_MS } from "@src/kit/waits/command-wait";
import { BP_DIALECT, BY_DIALECT, AirconControllerPanel, modeKey } from "./controller-model";
import { awaitsBy } from "../../../../test/support/effects";
import {
  type Attrs,
  record,
  sent,
  panel,
  RUNNING_COOL,
} from "../../../../test/support/aircon-controller-panel";

// The air-conditioner controller panels: their start, the converter prompt and the fault line, the
// loading layer, and the mode line's key.

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("start-up of the controller panels", () => {
  it.each([
    [
      "Bp asks for the converter, the status and the capabilities",
      BP_DIALECT,
      [],
      [[0x0301], [0x0200], [0x0304, "0101"]],
    ],
    ["By asks for no converter", BY_DIALECT, [], [[0x0200], [0x0304, "0101"]]],
    [
      "a record with the modes asks for no capabilities",
      BP_DIALECT,
      [[0x8401, "110010000000"]],
      [[0x0301], [0x0200]],
    ],
  ] as const)("%s", (_, dialect, attrs, expected) => {
    const { opening } = panel(dialect, attrs as unknown as Attrs);
    // A query without a parameter is listed as `[0x0301]`, while `sent` yields `[0x0301,
    // undefined]`; the map fills in the second element so that the two compare equal.
    expect(sent(opening)).toEqual(expected.map((e) => [e[0], e[1]]));
  });

  // The record carries mode "02" but under cluster 0x0202, so the mode stays "". The three queries
  // (converter, status, capabilities) go out all the same, because they do not depend on the
  // record's attributes being taken.
  it("a record of another cluster changes no field but still asks", () => {
    const model = new AirconControllerPanel(BP_DIALECT, new TimerSet());
    const opening = model.deviceInfo(record([[0x8102, "02"]], {}, 0x0202));
    expect(model.mode).toBe("");
    expect(sent(opening).length).toBe(3);
  });

  it("offline at load: masked, nothing asked until it is back, then asked once", () => {
    const { model, opening } = panel(BP_DIALECT, RUNNING_COOL, { mode: 2 });
    expect([model.shell.offline, sent(opening), model.run]).toEqual([true, [], ""]);
    // A second offline record must not use up the start-up: the queries are still owed when the
    // first online record comes.
    expect(sent(model.push(record([], { mode: 2 })))).toEqual([]);
    expect(sent(model.push(record(RUNNING_COOL)))).toEqual([
      [0x0301, undefined],
      [0x0200, undefined],
      [0x0304, "0101"],
    ]);
    expect(model.shell.offline).toBe(false);
    expect(sent(model.push(record(RUNNING_COOL)))).toEqual([]);
  });

  it("offline at load, a push of no readable mode and the 'device missing' replies: the unit's return asks again", () => {
    const { model } = panel(BP_DIALECT, [], { mode: 2 });
    // Read as online: the start-up goes out, and the gateway answers that the unit is missing.
    expect(sent(model.push({ cmd: "500", gwID: "GW", devID: "D", mode: "x", endpoints: 5 })).length).toBe(3);
    // One reply for each of the three start-up queries. They put the panel back offline after it
    // had already asked, so the start-up has to become due again, or the unit's return would bring
    // no capabilities.
    for (let i = 0; i < 3; i++) model.push({ cmd: "501", gwID: "GW", devID: "D", retCode: 3 });
    expect(model.shell.offline).toBe(true);
    expect(sent(model.push(record(RUNNING_COOL)))).toEqual([
      [0x0301, undefined],
      [0x0200, undefined],
      [0x0304, "0101"],
    ]);
    // The limits stand before the running state in this record, so the cool mode held from the
    // previous push is what lets the lower limit 18 move the rows to 18 to 32.
    model.push(record([[0x8401, "111010000000"], [0x8405, "18"], [0x8404, "32"], ...RUNNING_COOL]));
    expect(model.wheel.range).toEqual([18, 32]);
  });

  it("a control reply 'device missing' masks the panel and drops the prompt", () => {
    const { model } = panel(BP_DIALECT, [[0x8301, "0"]]);
    expect(model.converterPrompt).toBe(true);
    model.push({ cmd: "501", gwID: "GW", devID: "D", retCode: 3 });
    expect([model.shell.offline, model.converterPrompt]).toEqual([true, false]);
    model.push({ cmd: "501", gwID: "GW", devID: "OTHER", retCode: 3 });
  });
});

describe("the converter prompt and the fault line", () => {
  it("the prompt shows on a not-ready report only, and any other report or its button hides it", () => {
    const { model } = panel(BP_DIALECT, []);
    expect(model.converterPrompt).toBe(false);
    model.push(record([[0x8301, "0"]]));
    expect(model.converterPrompt).toBe(true);
    model.closeConverterPrompt();
    expect(model.converterPrompt).toBe(false);
    // The prompt is raised again after its button closed it, so that the next check shows the "1"
    // report hiding it and not the earlier close.
    model.push(record([[0x8301, "0"]]));
    model.push(record([[0x8301, "1"]]));
    expect(model.converterPrompt).toBe(false);
  });

  it("a fault code shows as received, and an empty report leaves the line", () => {
    const { model } = panel(BY_DIALECT, [[0x8304, "A6"]]);
    expect(model.fault).toBe("A6");
    model.push(record([[0x8304, ""]]));
    expect(model.fault).toBe("A6");
    model.push(record([[0x8304, "E1"]]));
    expect(model.fault).toBe("E1");
  });
});

describe("the loading layer", () => {
  it("each command's own ten seconds: a later command does not put off the first one's, the next report ends it", () => {
    const { model } = panel(BP_DIALECT, [[0x8101, "1"]]);
    model.push(record([[0x8101, "1"]]));
    expect(model.wait.active).toBe(false);
    expect(awaitsBy(model.tapPower())).toEqual(["wait"]);
    // The second command goes out one second before the first one's time is up. The layer must
    // still be there 999 ms later and gone 1 ms after that; if the later command restarted the
    // wait, it would stay up for another nine seconds.
    vi.advanceTimersByTime(COMMAND_TIME_OUT_MS - 1000);
    model.cancelTimer();
    vi.advanceTimersByTime(999);
    expect(model.wait.active).toBe(true);
    vi.advanceTimersByTime(1);
    expect(model.wait.active).toBe(false);
    model.tapPower();
    model.push(record([[0x8101, "0"]]));
    expect(model.wait.active).toBe(false);
  });
});

// An unknown mode such as "13" gives no key. The view then leaves the mode line's text as it is,
// which differs from an empty mode, where it draws a default text.
it.each([
  [BP_DIALECT, "04", "Device_Bp_Details_Type5"],
  [BY_DIALECT, "12", "Device_By_Details_Type12"],
  [BP_DIALECT, "05", "Type4"],
  [BP_DIALECT, "06", "Auto"],
  [BP_DIALECT, "13", undefined],
])("%# the mode line's key", (dialect, mode, key) => {
  expect(modeKey(dialect, mode)).toBe(key);
});
