/*
 * Drives the valve's panel model with records, pushes and taps, and checks the messages, the
 * spinner and the countdown that result. Time is faked around each test, so seconds pass only when
 * a test advances them. `panel` gives a model its own timer set, an app ID and a first record, and
 * collects the effects the model runs later than the call that caused them. `sent` reduces effects
 * to the messages they carry, whether they were returned or collected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { encodeExtData } from "@src/gateway/ext-data";
import { secondsClock } from "@src/kit/texts/clock-text";
import type { Effect } from "@src/kit/ports/effects";
import { TimerSet } from "@src/kit/waits/timers";
import { closingDelayText, SPINNER_MS, ValvePanel } from "./valve-model";
import { awaitsBy } from "../../../../test/support/effects";

/**
 * An undefined state gives an empty attribute list, and an undefined delay leaves extData out
 * altogether, which is not the same as a delay of 0. `more` is spread last, so it can override
 * fields such as devID or mode.
 */
const record = (
  state: string | undefined,
  delaySec?: number | string,
  more: Record<string, unknown> = {},
) => ({
  cmd: "500",
  gwID: "GW",
  devID: "V",
  type: "28",
  name: "Valve",
  mode: 0,
  endpoints: [
    {
      endpointNumber: 1,
      endpointName: "",
      clusters: [
        { clusterId: 6, attributes: state === undefined ? [] : [{ attributeId: 0, attributeValue: state }] },
      ],
    },
  ],
  ...(delaySec === undefined ? {} : { extData: encodeExtData([{ delaySec, delayTime: "0" }]) }),
  ...more,
});

/**
 * The app ID goes in before the record, so the status request has nothing to wait for; null holds
 * the ID back. The timer set is returned so that tests can count what still runs.
 */
function panel(first: unknown = record("1", 0), appID: string | null = "APP") {
  const timers = new TimerSet();
  const later: Effect[][] = [];
  const model = new ValvePanel(
    timers,
    () => {},
    (effects) => later.push(effects),
  );
  if (appID !== null) model.receiveAppID(appID);
  model.deviceInfo(first);
  return { model, timers, later };
}

const sent = (effects: Effect[]) => effects.flatMap((e) => (e.kind === "send" ? [e.message] : []));

// The fake clock has to be in place before a model starts a timer, or advancing the time would not
// move it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the delayed closing's parameter", () => {
  it.each([
    [{ hour: 0, minute: 1 }, "0060"],
    [{ hour: 0, minute: 30 }, "1800"],
    [{ hour: 1, minute: 0 }, "3600"],
    [{ hour: 2, minute: 0 }, "7200"],
    [{ hour: 0, minute: 0 }, undefined],
    [{ hour: 2, minute: 1 }, "7200"],
    [{ hour: 5, minute: 45 }, "7200"],
    [{ hour: 23, minute: 59 }, "7200"],
  ])("%o gives %s", (time, text) => {
    // The time is turned into minutes and capped at 120 before it becomes seconds: 2:01 is 121
    // minutes and gives "7200". One minute is padded to "0060".
    expect(closingDelayText(time)).toBe(text);
  });

  it.each([
    [3725, "01:02:05"],
    [7200, "02:00:00"],
    [59, "00:00:59"],
    [0, "00:00:00"],
  ])("%i seconds left show as %s", (seconds, text) => {
    // 3725 is 1 × 3600 + 2 × 60 + 5, hence 01:02:05.
    expect(secondsClock(seconds)).toBe(text);
  });
});

describe("the water valve", () => {
  it("the status request waits for the app ID, and none goes for an offline record", () => {
    const { model, later } = panel(record("1", 0), null);
    expect(later).toEqual([]);
    model.receiveAppID("APP");
    expect(later.map(sent)).toEqual([[{ cmd: "510", gwID: "GW", devID: "V", appID: "APP" }]]);

    // With mode 2 `deviceInfo` returns before it asks for the app ID, so no request runs although
    // the ID is already known.
    const offline = panel(record("1", 0, { mode: 2 }));
    expect([offline.model.shell.offline, offline.later]).toEqual([true, []]);
  });

  it("taps before the record, or on a valve in no known state, send nothing; the spinner runs its 15 s", () => {
    const model = new ValvePanel(new TimerSet());
    // The elements are evaluated in order, so `busy` is read after the tap that started the
    // spinner. The confirm starts none.
    expect([model.tapSwitch(), model.confirmDelay({ hour: 1, minute: 0 }), model.busy]).toEqual([
      [],
      [],
      true,
    ]);
    // "7" is neither open nor closed, so the state stays undefined even though a record has
    // arrived.
    const unknown = panel(record("7", 0)).model;
    expect([unknown.tapSwitch(), unknown.busy]).toEqual([[], true]);
    vi.advanceTimersByTime(SPINNER_MS);
    expect([model.busy, unknown.busy]).toEqual([false, false]);
    // Offline, the mask keeps the switch from being tapped.
    const offline = panel(record("1", 0, { mode: 2 })).model;
    // An offline record is not taken, so the state is undefined here too; the shell's offline flag
    // is what stops the spinner from starting.
    expect([offline.tapSwitch(), offline.busy]).toEqual([[], false]);
  });

  it("the switch closes an open valve and opens a closed one, on the whole device", () => {
    const { model } = panel(record("1", 0));
    expect(sent(model.tapSwitch())).toEqual([
      { cmd: "501", gwID: "GW", devID: "V", clusterId: 6, commandType: 1, commandId: 0 },
    ]);
    // The command follows the last reported state, not the last tap: without this report a second
    // tap would send 0 again.
    model.push(record("0"));
    expect(sent(model.tapSwitch())).toMatchObject([{ commandId: 1 }]);
  });

  it("the spinner turns 15 s from the earliest tap, which a later tap does not put off, and the valve's report stops it", () => {
    const { model, timers } = panel(record("1", 0));
    expect(awaitsBy(model.tapSwitch())).toEqual(["wait"]);
    vi.advanceTimersByTime(SPINNER_MS - 1000);
    // This tap comes at 14 s. If it restarted the wait, the spinner would run until 29 s instead
    // of stopping one second from here.
    model.tapSwitch();
    expect(model.busy).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(model.busy).toBe(false);

    model.tapSwitch();
    // Neither another device's record nor an offline one counts as the valve's answer; only the
    // online record further down ends the wait and takes its time-out off the timer set.
    model.push(record("1", 0, { devID: "other" }));
    model.push(record("1", 0, { mode: 2 }));
    expect(model.busy).toBe(true);
    model.push(record("0", 0));
    expect([model.busy, timers.size]).toEqual([false, 0]);
  });

  it("counts a reported closing down each second on one timer, ending a second after 00:00:00", () => {
    const { model, timers } = panel(record("1", 3725));
    expect([model.countdown.seconds, model.tip]).toEqual([3725, false]);
    vi.advanceTimersByTime(1000);
    expect(model.countdown.seconds).toBe(3724);
    // The delay may come as text or as a number. Each report starts the count again from 3, and
    // the single timer shows that the second start replaced the first.
    model.push(record("1", "3"));
    model.push(record("1", 3));
    expect(timers.size).toBe(1);
    // Three seconds take the count from 3 to 0, which is still a shown value; the next second
    // makes it undefined and frees the timer.
    vi.advanceTimersByTime(3000);
    expect(model.countdown.seconds).toBe(0);
    vi.advanceTimersByTime(1000);
    expect([model.countdown.seconds, timers.size]).toEqual([undefined, 0]);
  });

  // The count stands at 599 when the push arrives, so 599 afterwards means it was left alone. A
  // closed report stops it before its own delay of 600 is read, which is why the tip stays off
  // there.
  it.each([
    ["the valve reports closed", record("0", 600), undefined, false],
    ["the valve reports no closing pending (as text)", record("1", "0"), undefined, true],
    ["a report says nothing of the delay", record("1"), 599, false],
    ["another device reports", record("0", 0, { devID: "other" }), 599, false],
  ])("a running countdown, when %s: %s left, tip %s", (_, push, left, tip) => {
    const { model } = panel(record("1", 600));
    vi.advanceTimersByTime(1000);
    model.push(push);
    expect([model.countdown.seconds, model.tip]).toEqual([left, tip]);
  });

  it("confirming a delay sends it; confirming 00:00 sends nothing and leaves the countdown shown", () => {
    const { model } = panel(record("1", 600));
    expect(model.confirmDelay({ hour: 0, minute: 0 })).toEqual([]);
    expect(model.countdown.seconds).toBe(600);
    // Half an hour goes out as "1800" seconds with command 2. Sending does not restart the
    // countdown; that waits for a report with the new delay.
    expect(sent(model.confirmDelay({ hour: 0, minute: 30 }))).toEqual([
      { cmd: "501", gwID: "GW", devID: "V", clusterId: 6, commandType: 1, commandId: 2, parameter: ["1800"] },
    ]);

    const idle = panel(record("1", 0)).model;
    expect(idle.tip).toBe(true);
    // The tip goes as soon as the delay is sent, without waiting for the valve to report.
    idle.confirmDelay({ hour: 0, minute: 1 });
    expect(idle.tip).toBe(false);
  });

  it("the delay is offered only for an open valve online", () => {
    const { model } = panel(record("1", 0));
    expect(model.delayPickable).toBe(true);
    model.push(record("0", 0));
    // `confirmDelay` checks the state again itself, so a picker still open when the valve closes
    // sends nothing.
    expect([model.delayPickable, model.confirmDelay({ hour: 1, minute: 0 })]).toEqual([false, []]);
    model.push(record("1", 0, { mode: 2 }));
    expect(model.delayPickable).toBe(false);
  });

  it("a push from another gateway of the same device ID is applied; bad records change nothing", () => {
    const { model } = panel(record("1", 0));
    model.push(record("0", 0, { gwID: "GW2" }));
    expect(model.open).toBe(false);
    // An unknown state and an empty attribute list both leave `valveStateOf` with undefined, so
    // `take` returns before it touches the state or the countdown.
    for (const bad of [{ cmd: "500", devID: "V" }, record("5", 0), record(undefined, 0)]) model.push(bad);
    expect(model.open).toBe(false);
    // Unreadable extension data: the valve's state still counts, the delay line stays as it was.
    model.push({ ...record("1", 0), extData: "%%%" });
    // The tip is still true from the first record's delay of 0; neither the closed report nor the
    // unreadable data resets it.
    expect([model.open, model.tip, model.countdown.seconds]).toEqual([true, true, undefined]);
  });

  it.each([
    [
      "a default name is shown by the default-name rule",
      "#$default$#Lawn",
      { text: "#$default$#Lawn", rule: true },
    ],
    ["an empty name leaves the name", "", { text: "Valve", rule: true }],
  ])("a rename: %s", (_, name, shown) => {
    const { model } = panel();
    model.push({ cmd: "502", devID: "V", name });
    // The text keeps its prefix, and `rule` marks it for the default-name rule.
    expect(model.shell.name).toEqual(shown);
  });
});
