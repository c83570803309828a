// The works a page's start hands `onceReady`: the host is a stand-in whose ready queue behaves as
// the runtime's (every request queued for good, each ready push running the whole queue again).
import { beforeEach, describe, expect, it, vi } from "vitest";

const host = vi.hoisted(() => ({
  /** The ready requests, in order: each one sets the bridge up. */
  queue: [] as (() => void)[],
  ready() {
    for (const callback of host.queue.slice()) callback();
  },
}));

vi.mock("@src/runtime", () => ({
  plus: { plusReady: (callback: () => void) => host.queue.push(callback) },
  showDialog: { show: () => {} },
}));

let onceReady: typeof import("./plugin-page").onceReady;

beforeEach(async () => {
  host.queue.length = 0;
  vi.resetModules();
  ({ onceReady } = await import("./plugin-page"));
});

describe("the works of a page's start", () => {
  it("asked before the host's ready, make one ready request and run in the order asked, once each", () => {
    const ran: string[] = [];
    onceReady(() => ran.push("way back"));
    onceReady(() => ran.push("panel"));
    expect(host.queue).toHaveLength(1);
    host.ready();
    expect(ran).toEqual(["way back", "panel"]);
    host.ready();
    expect(ran).toEqual(["way back", "panel"]);
  });

  it("asked once the ready has come (by a work it ran, or later), make one new request and run at the next ready", () => {
    const ran: string[] = [];
    onceReady(() => {
      ran.push("first");
      onceReady(() => ran.push("from the first"));
    });
    host.ready();
    onceReady(() => ran.push("later"));
    expect(host.queue).toHaveLength(2);
    expect(ran).toEqual(["first"]);
    host.ready();
    expect(ran).toEqual(["first", "from the first", "later"]);
  });
});
