// Set-up of the window tests (the "dom" project). Its test files share a worker's window from file
// to file, so whatever a test leaves on the window, in the document or in the storage is what the
// next test, perhaps of another file, would start from. This file runs before each test file and
// hands the window to its keeper (window-keeper.ts):
// - after each test, the globals, the page (markup, title, address, history state, stores) and
//   the listeners on the window, the document and its root, head and body are put back as they
//   were before the test, and a test clock the test left on is taken off;
// - after each file, the globals are as before the worker's first file, the page is blank, no
//   listener of the file's is left, and the next file loads its modules afresh: a module's flags
//   and its work at import (the runtime's install) start over with it.
// Not kept: listeners on the page's other elements (they go with the markup); within a file, what
// a test leaves in the file's modules or inside an object it shares with the next test (a page's
// way back, the runtime's ready queue); and a module a test loads itself takes the listeners it
// added at import away with that test. docs/browser-tests.md says the same for the reader.

import { afterAll, afterEach, beforeEach, vi } from "vitest";
import { keepWindow } from "./window-keeper";

// A file of the project that asks for the node environment has no window to keep.
if (typeof document !== "undefined") {
  const keeper = keepWindow(window, { resetModules: () => vi.resetModules() });
  let fakeClock = false;

  beforeEach(() => {
    fakeClock = vi.isFakeTimers();
    keeper.testStarts();
  });

  afterEach(() => {
    if (vi.isFakeTimers() && !fakeClock) vi.useRealTimers();
    keeper.testEnds();
  });

  afterAll(() => {
    if (vi.isFakeTimers()) vi.useRealTimers();
    keeper.fileEnds();
  });
}
