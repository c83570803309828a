// The window tests' set-up at work on the worker's shared window: the runtime this file imports
// is on the window whichever file of the worker loaded it before, and what one test leaves (a
// listener on the window or the document, a global) the next test of the file does not meet.
import { describe, expect, it } from "vitest";
import { plus, sysfun } from "@src/runtime";

const globals = window as unknown as Record<string, unknown>;
const heard: string[] = [];
const hear = (on: string) => () => heard.push(on);
const onWindow = hear("window");
const onDocument = hear("document");

// In this order under a shuffled run too: the third test reads what the second left.
describe("the window tests' set-up", { shuffle: false }, () => {
  it("the runtime's globals are on the window for a file that imports it, even after another file did", () => {
    expect(
      [globals.plus, globals.sysfun],
      "the runtime's install ran for an earlier file and its globals went with it: the set-up's file end must reset the modules",
    ).toEqual([plus, sysfun]);
  });

  it("a test leaves a listener on the window and the document, and a global", () => {
    window.addEventListener("pagehide", onWindow);
    document.addEventListener("pagehide", onDocument);
    globals.leftByTest = true;
  });

  it("the next test meets neither", () => {
    window.dispatchEvent(new Event("pagehide"));
    document.dispatchEvent(new Event("pagehide"));
    expect(heard, "a test's listeners stay: the set-up's test end must take them off").toEqual([]);
    expect(globals.leftByTest, "a test's global stays: the set-up's test end must delete it").toBeUndefined();
  });
});
