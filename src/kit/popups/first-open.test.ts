/*
 * Checks that an opener shares one load between taps, ignores taps while that load is pending, and
 * loads afresh after a failure. Each test holds the load open by hand, taps, settles it, then
 * waits for the promise callbacks to run before reading `opened`.
 */
import { describe, expect, it, vi } from "vitest";
import { loadOnOpen } from "./first-open";

/** A load the test settles by hand. */
function pendingLoad<M>() {
  let settle!: { resolve(m: M): void; reject(e: unknown): void };
  const load = vi.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // Handed out as a function because `settle` is unset until `load` first runs, and each further
  // load replaces it.
  return { load, settle: () => settle };
}

describe("code loaded on its first opening", () => {
  it("loads once: a tap while it is on its way opens nothing more, later taps open with the loaded module", async () => {
    const { load, settle } = pendingLoad<{ name: string }>();
    const open = loadOnOpen(load);
    const opened: string[] = [];
    open((m) => opened.push(`first ${m.name}`));
    open((m) => opened.push(`during ${m.name}`));
    expect(opened).toEqual([]);
    settle().resolve({ name: "kit" });
    await vi.waitFor(() => expect(opened).toEqual(["first kit"]));
    open((m) => opened.push(`later ${m.name}`));
    await vi.waitFor(() => expect(opened).toEqual(["first kit", "later kit"]));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries a failed load again at the next tap", async () => {
    const { load, settle } = pendingLoad<string>();
    const failed = vi.spyOn(console, "error").mockImplementation(() => {});
    const open = loadOnOpen(load);
    const opened: string[] = [];
    open((m) => opened.push(m));
    settle().reject(new Error("offline"));
    // The opener resets its state before it logs the error, so once this passes the next tap can
    // load again.
    await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    open((m) => opened.push(m));
    expect(load).toHaveBeenCalledTimes(2);
    settle().resolve("kit");
    await vi.waitFor(() => expect(opened).toEqual(["kit"]));
    failed.mockRestore();
  });
});
