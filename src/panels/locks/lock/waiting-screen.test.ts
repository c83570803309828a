/*
 * Drives the waiting lock screen through a small subclass that opens up its protected waits and
 * answer. The cases cover which endpoint the lock is taken from, which records leave no lock, and
 * how busy follows a single wait from its start to the answer.
 */
import { describe, expect, it } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { WaitingLockScreen } from "./waiting-screen";

class Probe extends WaitingLockScreen {
  constructor(timers: TimerSet) {
    super(timers, 1000);
  }
  start(): void {
    this.waits[0]!.start();
  }
  settle(): void {
    // The answer's content does not matter here: a wait given as a plain number ends on whatever
    // it hears.
    this.answered("report");
  }
}

const endpoint = (endpointNumber: number) => ({ endpointNumber, clusters: [] });

describe("a lock screen that waits for its lock", () => {
  it.each([
    ["a record at its first endpoint", { gwID: "GW", devID: "L", endpoints: [endpoint(2), endpoint(1)] }, 2],
    ["a record without endpoints at endpoint 1", { gwID: "GW", devID: "L", endpoints: [] }, 1],
  ])("takes the lock from %s", (_, record, endpointNumber) => {
    // The first record lists endpoint 2 before 1 and expects 2, so list order decides, not the
    // lowest number.
    const screen = new Probe(new TimerSet());
    expect(screen.deviceInfo(record)).toBe(true);
    expect(screen.lock).toEqual({ gwID: "GW", devID: "L", endpointNumber });
  });

  it.each([
    ["no record", undefined],
    ["a record without a device", { gwID: "GW", devID: "" }],
  ])("keeps no lock from %s", (_, record) => {
    const screen = new Probe(new TimerSet());
    expect(screen.deviceInfo(record)).toBe(false);
    expect(screen.lock).toBeUndefined();
  });

  it("is busy exactly while its wait runs", () => {
    const screen = new Probe(new TimerSet());
    expect(screen.busy).toBe(false);
    screen.start();
    expect(screen.busy).toBe(true);
    screen.settle();
    expect(screen.busy).toBe(false);
  });
});
