/*
 * Checks how the router bridges the time before its tap routing is loaded, with fakes for the host
 * and the chunk. Host answers are kept as callbacks that the test calls when it chooses, and the
 * fake chunk waits at a gate and logs the calls it gets. The one test is a sequence whose steps
 * build on each other: a failed load, taps that wait, a second load, then a late answer.
 */
import { describe, expect, it, vi } from "vitest";
import type { PluginPage } from "@src/kit/page/plugin-page";
import type { AddStore } from "./add-store";
import type { Tap } from "./routing-model";

// The host's two answers, given by the test; the tap routing's chunk, whose load the test lets in.
const answer = vi.hoisted(() => ({
  login: [] as Array<(v: string) => void>,
  shared: [] as Array<(v: string) => void>,
}));
/**
 * `fail` counts the loads still to throw, and `gate` ends the load in progress.
 */
const loaded = vi.hoisted(() => ({
  calls: [] as string[],
  fail: 0,
  gate: undefined as undefined | (() => void),
}));

vi.mock("@src/runtime/host-api", () => ({
  hostApi: {
    tools: {
      getLoginType: (done: (v: string) => void) => answer.login.push(done),
      getGatewayIsShared: (done: (v: string) => void) => answer.shared.push(done),
    },
  },
}));
vi.mock("@src/gateway/gateway-ops", () => ({}));
vi.mock("./tap-routing", async () => {
  await new Promise<void>((resolve) => (loaded.gate = resolve));
  // Read only after the gate opens, so the test can set the count while a load is waiting.
  if (loaded.fail > 0) {
    loaded.fail -= 1;
    throw new Error("load failed");
  }
  return {
    tapRouting: () => ({
      loginType: (v: string) => loaded.calls.push(`login ${v}`),
      sharedFlag: (v: string) => loaded.calls.push(`shared ${v}`),
      tap: (t: Tap) => loaded.calls.push(`tap ${t.type}`),
    }),
  };
});

const { createRouter } = await import("./router");
const tap = (type: string): Tap => ({ type, category: "sensor", target: "guide.html" });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Lets the chunk's load in, once it has begun. */
async function letIn(): Promise<void> {
  await vi.waitFor(() => expect(loaded.gate).toBeDefined());
  const gate = loaded.gate!;
  // Cleared before opening, so the next letIn waits for the next load's gate instead of reusing
  // this one.
  loaded.gate = undefined;
  gate();
  await settle();
}

describe("the router's tap routing", () => {
  // The chunk's module is loaded once for the file: its first load fails, the second one holds.
  it("is loaded as the router is made, again at a tap after a failed load, routing the latest tap made meanwhile with the answers in and those that come", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    loaded.fail = 1;
    const router = createRouter({} as PluginPage, {} as AddStore);
    router.start();
    // Nothing is loaded yet, so the router keeps "100" and passes it on after the second load,
    // ahead of the tap.
    answer.login[0]!("100");
    await letIn();
    await router.loaded;
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();

    router.tap(tap("01"));
    // Replaces "01" as the waiting tap, so only "02" is routed.
    router.tap(tap("02"));
    await settle();
    expect(loaded.calls).toEqual([]);
    await letIn();
    expect(loaded.calls).toEqual(["login 100", "tap 02"]);

    answer.shared[0]!("NO");
    router.tap(tap("03"));
    // No await comes before this check: once the chunk is in, answers and taps reach it
    // synchronously.
    expect(loaded.calls).toEqual(["login 100", "tap 02", "shared NO", "tap 03"]);
  });
});
