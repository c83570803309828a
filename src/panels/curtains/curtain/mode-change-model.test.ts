/*
 * Runs the mode-change screen for a one-way device ("Ca") and a two-way one ("Cb"), collecting
 * what it sends and the notices it shows. A test ticks a mode, confirms it, then pushes a report
 * or lets the fake clock run. Two things are followed separately: the wait, which a report of the
 * device ends whatever it says, and the asked mode, which outlives the wait and decides whether a
 * later report counts as success.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ControlMessage } from "@src/gateway/control";
import { awaitsBy, onEffects, sendsAndToasts } from "../../../../test/support/effects";
import { MODE_CHANGE_TYPES, ModeChange } from "./mode-change-model";

const GW = "GW1";
const DEV = "D1";
/**
 * The mode is attribute 0x8002, by default in the curtain cluster 0x0102.
 */
const ep = (endpointNumber: number, mode: string, clusterId = 0x0102) => ({
  endpointNumber,
  clusters: [{ clusterId, attributes: [{ attributeId: 0x8002, attributeValue: mode }] }],
});
const record = (endpoints: unknown[]) => ({
  gwID: GW,
  devID: DEV,
  appID: "APP",
  name: "S",
  mode: 1,
  endpoints,
});
/**
 * `devID` comes after the spread so that it replaces the record's own, which lets a test send
 * another device's report.
 */
const push = (endpoints: unknown[], devID = DEV) => ({ cmd: "500", ...record(endpoints), devID });

function started(type: "Ca" | "Cb", endpoints: unknown[] = []) {
  const { sent, toasts, keep } = sendsAndToasts<ControlMessage>();
  const screen = new ModeChange(MODE_CHANGE_TYPES[type], undefined, keep);
  // The effects are hooked up before the record goes in, because a two-way screen already sends
  // its query on that record.
  onEffects(screen, ["deviceInfo", "confirm", "push"], keep);
  screen.deviceInfo(record(endpoints));
  return { screen, sent, toasts };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("one-way mode change", () => {
  it("ticks the reported mode, sends the ticked one in cluster 5 and shows success on its report", () => {
    const { screen, sent, toasts } = started("Ca", [ep(1, "0", 6)]);
    // Unlike the two-way type, a one-way screen sends nothing when its record arrives.
    expect([sent, screen.ticked]).toEqual([[], "trigger"]);
    screen.tick("curtain");
    screen.confirm();
    expect(sent).toEqual([
      {
        cmd: "501",
        gwID: GW,
        devID: DEV,
        clusterId: 5,
        endpointNumber: 1,
        commandType: 1,
        commandId: 0,
        parameter: ["1"],
        appID: "APP",
      },
    ]);
    expect(screen.busy).toBe(true);
    screen.push(push([ep(1, "1")]));
    expect([screen.busy, toasts]).toEqual([false, ["device_Ca_Switch_success"]]);
    // The asked mode is kept: every later record that reports it says so again, and no time-out
    // follows the ended wait.
    screen.push(push([ep(1, "1")]));
    // 20 s is beyond the 15 s time-out, so a timer left running would add its notice to the list.
    vi.advanceTimersByTime(20_000);
    expect(toasts).toEqual(["device_Ca_Switch_success", "device_Ca_Switch_success"]);
  });

  // Each row gives the pushed endpoints, whether the wait still stands after them, and the mode
  // ticked at the end.
  it.each([
    ["another mode ends the wait without a notice", [ep(1, "0")], false, "trigger"],
    ["a record without the mode ends the wait and leaves the tick", [], false, "curtain"],
    ["another device's record keeps the wait", "other", true, "curtain"],
  ])("%s", (_, endpoints, busy, ticked) => {
    const s = started("Ca", [ep(1, "1")]);
    s.screen.confirm();
    // D2 reports "0", which would move the tick to "trigger" if the screen took it.
    s.screen.push(endpoints === "other" ? push([ep(1, "0")], "D2") : push(endpoints as unknown[]));
    // Read before the clock moves on, since the time-out would end the remaining wait as well.
    const waiting = s.screen.busy;
    vi.advanceTimersByTime(20_000);
    expect([waiting, s.screen.ticked, s.toasts]).toEqual([busy, ticked, busy ? ["device_Ca_time_out"] : []]);
  });

  it("reads any mode value but 0 as curtain mode; success needs the very value asked", () => {
    const { screen, toasts } = started("Ca", [ep(1, "0")]);
    screen.tick("curtain");
    screen.confirm();
    // The screen asked for "1". A report of "2" also ticks curtain mode and ends the wait, but as
    // it differs from "1" no success is shown.
    screen.push(push([ep(1, "2")]));
    expect([screen.busy, screen.ticked, toasts]).toEqual([false, "curtain", []]);
  });

  it("times out after 15 s, and a late report still tells the result", () => {
    const { screen, toasts } = started("Ca", [ep(1, "1")]);
    screen.tick("trigger");
    screen.confirm();
    vi.advanceTimersByTime(14_999);
    expect(toasts).toEqual([]);
    vi.advanceTimersByTime(1);
    expect([screen.busy, toasts]).toEqual([false, ["device_Ca_time_out"]]);
    // The wait is over by now, yet the report matches the mode still kept as asked, so success
    // follows the time-out notice.
    screen.push(push([ep(1, "0")]));
    expect(toasts).toEqual(["device_Ca_time_out", "device_Ca_Switch_success"]);
  });

  it("a second OK sends again and restarts the one time-out", () => {
    const { screen, sent, toasts } = started("Ca", [ep(1, "1")]);
    expect(awaitsBy(screen.confirm())).toEqual(["wait"]);
    vi.advanceTimersByTime(5000);
    screen.confirm();
    vi.advanceTimersByTime(8000);
    // The report comes 13 s after the first OK and 8 s after the second. The 20 s that follow pass
    // both deadlines, so a timer left over from either OK would show as a time-out notice.
    screen.push(push([ep(1, "1")]));
    vi.advanceTimersByTime(20_000);
    expect([sent.length, toasts]).toEqual([2, ["device_Ca_Switch_success"]]);
  });

  it("the tick follows the device even over the user's unconfirmed choice", () => {
    const { screen } = started("Ca", [ep(1, "1")]);
    screen.tick("trigger");
    // The reported "1" replaces the "trigger" ticked by hand, as no OK was given for it.
    screen.push(push([ep(1, "1")]));
    expect(screen.ticked).toBe("curtain");
  });
});

describe("two-way mode change", () => {
  it("queries every endpoint once the record is in, then sets the chosen way in its curtain cluster", () => {
    const { screen, sent, toasts } = started("Cb", [ep(1, "1"), ep(2, "1")]);
    expect(sent).toEqual([
      {
        cmd: "501",
        gwID: GW,
        devID: DEV,
        clusterId: 0x0102,
        endpointNumber: 0,
        commandType: 1,
        commandId: 2,
        appID: "APP",
      },
    ]);
    // No way is chosen yet, so OK sends nothing and the start query remains the one message.
    screen.confirm();
    expect(sent).toHaveLength(1);
    screen.chooseWay(2);
    screen.tick("trigger");
    screen.confirm();
    // Way 2 is addressed as endpoint 2, whereas the query above went to endpoint 0.
    expect(sent[1]).toMatchObject({ clusterId: 0x0102, endpointNumber: 2, commandId: 0, parameter: ["0"] });
    // Way 1's report ends the wait without a notice; the asked mode stays, so way 2's report
    // still shows the success.
    screen.push(push([ep(1, "0")]));
    expect([screen.busy, toasts]).toEqual([false, []]);
    screen.push(push([ep(2, "0")]));
    expect([screen.busy, toasts]).toEqual([false, ["device_Cb_Switch_success"]]);
  });

  it("ticks each way's kept mode; endpoint 3 is no way", () => {
    // Both modes come from this one record and are kept per way, so choosing a way shows its tick
    // without a new report.
    const { screen } = started("Cb", [ep(1, "1"), ep(2, "0"), ep(3, "1")]);
    screen.chooseWay(2);
    expect(screen.ticked).toBe("trigger");
    // False means the screen stays open and returns to the list of ways.
    expect(screen.back()).toBe(false);
    screen.chooseWay(1);
    expect(screen.ticked).toBe("curtain");
  });

  it("back goes from the mode list to the way list, then leaves", () => {
    const { screen } = started("Cb");
    expect(screen.choosingWay).toBe(true);
    screen.chooseWay(1);
    expect([screen.back(), screen.choosingWay]).toEqual([false, true]);
    expect(screen.back()).toBe(true);
    // A one-way screen has no list of ways to return to, so its first back already leaves.
    expect(started("Ca").screen.back()).toBe(true);
  });
});
