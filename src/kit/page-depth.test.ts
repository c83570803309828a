/*
 * Checks how a page learns its depth as its module loads: from its history entry's state first,
 * then from the opener's note in the session store. The tests play page loads in one window by
 * setting the history state and importing the module afresh; a null state stands for a newly
 * opened page.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/** Starts the page again: its module reads its depth as a page that has just loaded. */
async function startPage() {
  // `pageDepth` is computed once, when the module is evaluated; without the reset a second import
  // would return the same copy with its old depth.
  vi.resetModules();
  return import("./page-depth");
}

beforeEach(() => {
  // The store and the history state outlive a module reset, so one test's depth would otherwise
  // reach the next.
  sessionStorage.clear();
  history.replaceState(null, "");
});

describe("a page's depth in its screen", () => {
  it("a page the host opened is the entry page, and its history entry keeps the depth", async () => {
    expect((await startPage()).pageDepth).toBe(0);
    expect(history.state).toEqual({ screenDepth: 0 });
  });

  it.each([
    ["over the opener", false, 2],
    ["in place of the opener", true, 1],
  ])("a page opened %s takes its depth from the opener's note", async (_, replace, depth) => {
    history.replaceState({ screenDepth: 1 }, "");
    // From depth 1 the note says 1 + 1 = 2 for a page over the opener and 1 for one in its place.
    // It names the current address, which the window never leaves.
    (await startPage()).noteNextPage(location.href, replace);
    // The opened page's own history entry, fresh.
    history.replaceState(null, "");
    expect((await startPage()).pageDepth).toBe(depth);
    expect(sessionStorage.length).toBe(0);
  });

  it("a note for another address is taken away by the next page but gives it no depth", async () => {
    (await startPage()).noteNextPage("https://example.invalid/other.html", false);
    history.replaceState(null, "");
    expect((await startPage()).pageDepth).toBe(0);
    expect(sessionStorage.length).toBe(0);
  });

  it("a page come back to by a step back or a reload finds its entry's depth, and the entry keeps its state", async () => {
    history.replaceState({ screenDepth: 3, scroll: 40 }, "");
    // This note matches the address too, so the depth is 3 rather than 7 only because the entry's
    // own state goes first.
    sessionStorage.setItem("screenDepthNext", JSON.stringify({ url: location.href, depth: 7 }));
    expect((await startPage()).pageDepth).toBe(3);
    expect(history.state).toEqual({ screenDepth: 3, scroll: 40 });
    expect(sessionStorage.length).toBe(0);
  });
});
