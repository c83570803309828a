// @vitest-environment node
// The window tests' keeper (test/support/window-keeper.ts) on a window of its own, leaking on
// purpose as a careless test would: a listener left on the window, the document or the body, a
// global left or taken away, a page left drawn, a module's flag left set. Each must be gone, or
// back, when the test or the file ends; what the keeper cannot put back fails the file.
import { Window as HappyWindow } from "happy-dom";
import { afterEach, describe, expect, it, vi } from "vitest";
import { keepWindow, type WindowKeeper } from "../support/window-keeper";

let happy: HappyWindow | undefined;
afterEach(async () => {
  await happy?.happyDOM.close();
  happy = undefined;
});

type Globals = Record<string, unknown>;

function kept(resetModules = () => {}): { win: Window; globals: Globals; keeper: WindowKeeper } {
  happy = new HappyWindow({ url: "https://plugins.test/device/a/a.html" });
  const win = happy as unknown as Window;
  // A global the runtime's install would have put there before the worker's first file.
  (win as unknown as Globals).plus = { facade: true };
  return { win, globals: win as unknown as Globals, keeper: keepWindow(win, { resetModules }) };
}

/** Adds a counting listener of `type` to each target; returns how often each was called. */
function listen(targets: EventTarget[], type: string): number[] {
  const calls = targets.map(() => 0);
  targets.forEach((target, at) => target.addEventListener(type, () => calls[at]++));
  return calls;
}

function fire(win: Window, targets: EventTarget[], type: string): void {
  for (const target of targets) target.dispatchEvent(new (win as unknown as typeof globalThis).Event(type));
}

const FIX = "window-keeper.ts takes off the listeners logged since the test (or the file) began";

describe("listeners", () => {
  it("those a test adds to the window, the document and its body go at the test's end; the file's stay until the file's end", () => {
    const { win, keeper } = kept();
    const targets = [win, win.document, win.document.body];
    const files = listen(targets, "pagehide");
    keeper.testStarts();
    const tests = listen(targets, "pagehide");
    // The same function added twice is one listener, and one taken off by the code is not logged.
    const once = () => {};
    win.addEventListener("resize", once);
    win.addEventListener("resize", once);
    win.document.addEventListener("click", once);
    win.document.removeEventListener("click", once);
    expect(keeper.listeners.map((l) => `${l.on}:${l.type}`)).toEqual([
      "window:pagehide",
      "document:pagehide",
      "body:pagehide",
      "window:pagehide",
      "document:pagehide",
      "body:pagehide",
      "window:resize",
    ]);
    keeper.testEnds();
    fire(win, targets, "pagehide");
    expect(tests, `a test's listeners are left: ${FIX}`).toEqual([0, 0, 0]);
    expect(files, "the file's listeners went with its first test").toEqual([1, 1, 1]);
    keeper.fileEnds();
    fire(win, targets, "pagehide");
    expect(files, `the file's listeners are left for the next file: ${FIX}`).toEqual([1, 1, 1]);
    expect(keeper.listeners).toEqual([]);
  });
});

describe("globals and the page", () => {
  it("a global a test sets or takes away, and the page it draws, are as before the test", () => {
    const { win, globals, keeper } = kept();
    keeper.testStarts();
    globals.left = 1;
    delete globals.plus;
    win.document.body.append(win.document.createElement("main"));
    win.document.title = "left";
    win.sessionStorage.setItem("note", "left");
    win.history.replaceState({ screenTrail: ["/a"] }, "", "?left=1");
    keeper.testEnds();
    expect(
      globals.left,
      "a global the test set stays: restoreProps deletes what the test added",
    ).toBeUndefined();
    expect(globals.plus, "a global the test took away stays gone: restoreProps puts it back").toEqual({
      facade: true,
    });
    expect([win.document.body.childNodes.length, win.document.title, win.sessionStorage.length]).toEqual([
      0,
      "",
      0,
    ]);
    expect([win.location.search, win.history.state]).toEqual(["", null]);
  });

  it("after the file, the globals are those before the worker's first file, even one the file took away", () => {
    const { globals, keeper } = kept();
    // At the file's import, outside any test.
    globals.installed = { atImport: true };
    delete globals.plus;
    keeper.fileEnds();
    expect(globals.installed, "a global the file's modules set stays for the next file").toBeUndefined();
    expect(globals.plus, "a global of the baseline the file took away is gone for the next file").toEqual({
      facade: true,
    });
  });

  it("a global it cannot take back fails the file, naming it and the fix", () => {
    const { globals, keeper } = kept();
    Object.defineProperty(globals, "stuck", { value: 1, configurable: false });
    expect(() => keeper.fileEnds()).toThrow(/window's stuck did not return .* Define it configurable/);
  });
});

describe("module flags", () => {
  it("a flag a module set in one file starts over in the next: the file's end loads the modules afresh", async () => {
    const { keeper } = kept(() => vi.resetModules());
    const first = await import("../support/module-flag");
    first.wire();
    keeper.fileEnds();
    const next = await import("../support/module-flag");
    expect(next.wired, "the next file finds the last file's flag: fileEnds must call resetModules").toBe(
      false,
    );
  });
});
