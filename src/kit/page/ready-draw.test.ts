import { describe, expect, it } from "vitest";
import { readyDraw } from "./ready-draw";

describe("a draw that waits for the ready work", () => {
  it("draws nothing before ready, once at ready, and at every repeat after", () => {
    const work: Array<() => void> = [];
    const drawn: string[] = [];
    let shown = "before";
    const repeat = readyDraw(
      () => drawn.push(shown),
      (fn) => work.push(fn),
    );

    // A table or an answer before the host is ready: the draw at ready shows it.
    shown = "answer";
    repeat();
    expect(drawn).toEqual([]);

    work.forEach((fn) => fn());
    expect(drawn).toEqual(["answer"]);

    shown = "later table";
    repeat();
    expect(drawn).toEqual(["answer", "later table"]);
  });
});
