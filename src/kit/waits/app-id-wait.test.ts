/*
 * Checks both orders in which an app ID and the step needing it can arrive, and that a cancelled
 * step stays silent.
 */
import { describe, expect, it, vi } from "vitest";
import { AppIDWait } from "./app-id-wait";

describe("the app ID wait", () => {
  it("runs a step at once when the ID is known; the first non-empty ID stays", () => {
    const wait = new AppIDWait();
    // An empty ID must not be kept, or "app-1" would be turned away as a second one.
    wait.receive("");
    wait.receive("app-1");
    wait.receive("app-2");
    const step = vi.fn();
    wait.then(step);
    expect(step).toHaveBeenCalledWith("app-1");
  });

  it("holds the last step until the ID comes, and a cancelled step never runs", () => {
    const wait = new AppIDWait();
    const first = vi.fn();
    const second = vi.fn();
    wait.then(first);
    wait.then(second);
    wait.receive("app-9");
    // Each entry lists a mock's calls: none for the replaced step, one with "app-9" for its
    // successor.
    expect([first.mock.calls, second.mock.calls]).toEqual([[], [["app-9"]]]);
    const late = new AppIDWait();
    const cancelled = vi.fn();
    late.then(cancelled);
    late.cancel();
    late.receive("app-3");
    expect(cancelled).not.toHaveBeenCalled();
  });
});
