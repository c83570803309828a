/*
 * Exercises the flow over three page names: where it stands for a given start, how next and back
 * move it, and how it ends. Its getters all derive from one position and one end mark, so the
 * tests compare several of them together to catch one that disagrees.
 */
import { describe, expect, it } from "vitest";
import { StepFlow } from "./step-flow";

const PAGES = ["one.html", "two.html", "three.html"] as const;

describe("a step flow", () => {
  // Starts outside 0 to 2, and the fraction 1.5, become position -1, so progress gives -1 + 1 = 0
  // and there is no step.
  it.each([
    // start, step, progress, last, following
    [0, "one.html", { step: 1, of: 3 }, false, "two.html"],
    [2, "three.html", { step: 3, of: 3 }, true, undefined],
    [3, undefined, { step: 0, of: 3 }, false, undefined],
    [-1, undefined, { step: 0, of: 3 }, false, undefined],
    [1.5, undefined, { step: 0, of: 3 }, false, undefined],
  ])("started at %s stands at %s", (at, step, progress, last, following) => {
    const flow = new StepFlow(PAGES, at);
    expect({ step: flow.step, progress: flow.progress, last: flow.last, following: flow.following }).toEqual({
      step,
      progress,
      last,
      following,
    });
  });

  it("goes step by step to its end, which is done and stays so", () => {
    const flow = new StepFlow(PAGES);
    // The third call finds the flow at its last step, so it sets the end instead of moving.
    expect([flow.next(), flow.next(), flow.next()]).toEqual(["two.html", "three.html", undefined]);
    expect(flow).toMatchObject({ done: true, aborted: false, ended: "done", step: undefined });
    expect([flow.next(), flow.back()]).toEqual([undefined, undefined]);
  });

  it("goes back to the first step and no further, without ending", () => {
    const flow = new StepFlow(PAGES, 1);
    expect([flow.back(), flow.back()]).toEqual(["one.html", undefined]);
    expect(flow.ended).toBeUndefined();
    expect(flow.step).toBe("one.html");
  });

  it.each([
    ["on the way", 1],
    ["at the last step", 2],
  ])("an abort %s ends the flow for good; a later abort or next changes nothing", (_, at) => {
    const flow = new StepFlow(PAGES, at);
    flow.abort();
    // `next` finds no step once the end is set, so even from the last step it cannot turn the
    // abort into done.
    flow.next();
    flow.abort();
    expect(flow).toMatchObject({ aborted: true, done: false, step: undefined, last: false });
  });

  it("a flow of no steps stands nowhere and never ends by itself", () => {
    // The default start 0 is not below a length of 0, so the position becomes -1 and `next`
    // returns before it could set done.
    const flow = new StepFlow<string>([]);
    expect([flow.step, flow.next(), flow.ended]).toEqual([undefined, undefined, undefined]);
  });
});
