/*
 * Drives SirenPanel without a page: records go in through deviceInfo and push, and the tests read
 * back the status, the rings, the offline mask and the effects that command returns. Fake timers
 * replace the real ones around each test, so the ring cycle moves only when a test advances the
 * clock. Each case builds its own panel, and no state passes from one to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { RING_STEP_MS, SirenPanel } from "./siren-model";
import { notAwaited } from "../../../../test/support/effects";

const record = (status: string | undefined, mode = 0, clusterId = 0x0500) => ({
  cmd: "500",
  gwID: "GW",
  devID: "S",
  type: "01",
  name: "Siren",
  mode,
  endpoints: [
    {
      endpointNumber: 3,
      endpointName: "",
      clusters: [
        { clusterId, attributes: status === undefined ? [] : [{ attributeId: 0, attributeValue: status }] },
      ],
    },
  ],
});

function panel(status = "0", mode = 0) {
  const timers = new TimerSet();
  const model = new SirenPanel(timers);
  model.deviceInfo(record(status, mode));
  return { model, timers };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the siren", () => {
  it("draws the status of its record, and of each state push", () => {
    const { model } = panel("1");
    expect(model.status).toBe(1);
    model.push(record("2"));
    expect(model.status).toBe(2);
    model.push(record("0"));
    expect([model.status, model.rings.size]).toEqual([0, 0]);
  });

  it.each([
    [0, false],
    [1, false],
    [3, true],
    [4, true],
  ])("offline at load, a push of mode %s leaves the mask shown: %s", (mode, masked) => {
    // Mode 2 at load raises the mask and leaves the status undrawn; of the modes pushed here, 0
    // and 1 lift the mask.
    const { model } = panel("0", 2);
    model.push(record("0", mode));
    expect(model.shell.offline).toBe(masked);
  });

  it.each([
    ["of mode 1 (back online) is not drawn", record("2", 1)],
    ["of another cluster changes nothing", record("2", 0, 0x0006)],
    ["of an unknown status changes nothing", record("5")],
    ["of the same device ID from another gateway changes nothing", { ...record("2"), gwID: "GW2" }],
  ])("a push %s", (_, push) => {
    const { model } = panel("0");
    model.push(push);
    expect(model.status).toBe(0);
  });

  it("commands go to the siren's first endpoint on its cluster, and none before the record", () => {
    const model = new SirenPanel(new TimerSet());
    expect(model.command(1)).toEqual([]);
    model.deviceInfo(record("0"));
    expect(model.command(2)).toEqual([
      {
        kind: "send",
        message: expect.objectContaining({ endpointNumber: 3, clusterId: 0x0500, commandId: 2 }),
        awaits: notAwaited,
      },
    ]);
  });

  it("the rings spread every 300 ms and vanish together, on one timer however many alarms come", () => {
    const { model } = panel("1");
    const shown: number[][] = [];
    // The cycle starts at ring 2: three steps add 2, 1 and 0, and the fourth brings the counter to
    // -2, which clears the set and starts again at 2.
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(RING_STEP_MS);
      shown.push([...model.rings].sort());
    }
    expect(shown).toEqual([[2], [1, 2], [0, 1, 2], []]);
    model.push(record("1"));
    model.push(record("2"));
    // Each drawn status clears the pending step before it starts another, so repeated alarms don't
    // add up to a faster cycle.
    expect(vi.getTimerCount()).toBe(1);
    model.push(record("0"));
    expect(vi.getTimerCount()).toBe(0);
  });
});
