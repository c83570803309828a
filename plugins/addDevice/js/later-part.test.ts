/*
 * Checks how a deferred load is shared, queued and retried. The test holds each load's resolve and
 * reject, so it decides when a load ends, and the length of calls tells how many were started.
 */
import { describe, expect, it, vi } from "vitest";
import { laterPart } from "./later-part";

/** A load the test lets in or fails, one promise per call. */
function loads() {
  const calls: Array<{ resolve: (part: string) => void; reject: (error: Error) => void }> = [];
  const load = () => new Promise<string>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}
/**
 * A zero timeout fires after the pending promise callbacks, so queued uses have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a later part", () => {
  it("is fetched at once; the uses before it is in run once it is, in order, and those after it at once", async () => {
    const { load, calls } = loads();
    const part = laterPart(load);
    const used: string[] = [];
    part.use((p) => used.push(`first ${p}`));
    part.use((p) => used.push(`second ${p}`));
    expect(calls).toHaveLength(1);
    expect(part.now).toBeUndefined();
    calls[0]!.resolve("in");
    expect(await part.loaded).toBe("in");
    await settle();
    expect(used).toEqual(["first in", "second in"]);
    part.use((p) => used.push(`third ${p}`));
    expect(used).toEqual(["first in", "second in", "third in"]);
    expect(part.now).toBe("in");
    expect(calls).toHaveLength(1);
  });

  it("after a failed load, loads again at the next use", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { load, calls } = loads();
    const part = laterPart(load);
    const used: string[] = [];
    part.use((p) => used.push(p));
    calls[0]!.reject(new Error("offline"));
    // A failed load gives undefined instead of rejecting, so awaiting it does not throw.
    expect(await part.loaded).toBeUndefined();
    await settle();
    expect(used).toEqual([]);
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
    part.use((p) => used.push(p));
    expect(calls).toHaveLength(2);
    calls[1]!.resolve("in");
    await settle();
    // One entry, not two: the use that waited on the failed load was dropped, and only the later
    // one ran.
    expect(used).toEqual(["in"]);
  });
});
