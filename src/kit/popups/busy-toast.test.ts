import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showDialog } from "@src/runtime";
import { BusyToast } from "./busy-toast";

beforeEach(() => {
  vi.useFakeTimers();
  document.body.replaceChildren();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const visibleToasts = () =>
  [...document.querySelectorAll<HTMLElement>(".comToast")].filter((t) => !t.hidden).length;

describe("the busy toast of one wait at a time", () => {
  it("a second wait cancels the first one's time-out; only the second's text shows", () => {
    const shown = vi.spyOn(showDialog, "show");
    const busy = new BusyToast();
    busy.show("Loading", "First timed out");
    vi.advanceTimersByTime(10_000);
    busy.show("Loading", "Second timed out");
    expect(visibleToasts()).toBe(1);
    vi.advanceTimersByTime(10_000);
    expect(shown).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10_000);
    expect(shown.mock.calls).toEqual([["Second timed out", 2000]]);
    expect(visibleToasts()).toBe(0);
  });

  it("the answer closes the toast and no time-out text follows", () => {
    const shown = vi.spyOn(showDialog, "show");
    const busy = new BusyToast();
    busy.show("Loading", "Timed out");
    busy.close();
    busy.close();
    vi.advanceTimersByTime(30_000);
    expect(visibleToasts()).toBe(0);
    expect(shown).not.toHaveBeenCalled();
  });
});
