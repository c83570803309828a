/*
 * Plays chains of page loads inside one test window and checks the trail and depth each load
 * arrives at. A load is a fresh evaluation of the module, which takes its trail from two inputs as
 * it is imported: the state of the current history entry and the note in the session store. So a
 * test sets up both before it calls `startPage`, and rewrites the history entry itself where a
 * real move would change it.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Starts the page again: its module reads its trail as a page that has just loaded; the notes it
 * leaves for the next page are its trail notes'.
 */
async function startPage() {
  // The trail is a constant computed on evaluation: without the reset, a second import would
  // return the cached module with the first page's trail.
  vi.resetModules();
  return { ...(await import("./page-depth")), ...(await import("./trail-notes")) };
}

const here = () => location.pathname;

// Both inputs outlive a test: a `screenTrail` left in the state would win over the next test's
// note.
beforeEach(() => {
  sessionStorage.clear();
  history.replaceState(null, "", location.pathname);
});

// The last copy of the page's module, which read this file's trail, goes with this file.
afterAll(() => vi.resetModules());

describe("a page's depth in its screen", () => {
  it("a page the host opened is the entry page, and is so again when come back to, its history entry left as it was", async () => {
    history.replaceState({ scroll: 40 }, "");
    const page = await startPage();
    expect(page.pageDepth).toBe(0);
    expect(page.pageTrail).toEqual([here()]);
    expect(history.state).toEqual({ scroll: 40 });
    // A page over it, and the step back from there.
    page.noteNextPage(new URL("/p/next.html", location.href).href, false);
    sessionStorage.clear();
    page.noteStepBack(1);
    expect((await startPage()).pageTrail).toEqual([here()]);
  });

  it.each([
    ["over the opener", false, 2],
    ["in place of the opener", true, 1],
  ])("a page opened %s takes its depth from the opener's note", async (_, replace, depth) => {
    // The opener is at depth 1. Opened over it, the page has both paths behind it, so depth 2; in
    // its place, only the list, so depth 1.
    history.replaceState({ screenTrail: ["/p/list.html", "/p/panel.html"] }, "");
    // The note counts only when its address equals `location.href` in full, so the opener names
    // the window's own address.
    (await startPage()).noteNextPage(location.href, replace);
    // The opened page's own history entry, fresh.
    history.replaceState(null, "");
    const page = await startPage();
    expect(page.pageDepth).toBe(depth);
    expect(page.pageTrail).toEqual([
      ...(replace ? ["/p/list.html"] : ["/p/list.html", "/p/panel.html"]),
      here(),
    ]);
    expect(sessionStorage.length).toBe(0);
  });

  it("a note for another address is taken away by the next page but gives it no depth", async () => {
    (await startPage()).noteNextPage("https://example.invalid/other.html", false);
    history.replaceState(null, "");
    expect((await startPage()).pageDepth).toBe(0);
    expect(sessionStorage.length).toBe(0);
  });

  it("a page come back to by a step back or a reload finds its entry's trail, and the entry keeps its state", async () => {
    const trail = ["/p/a.html", "/p/b.html", "/p/c.html", here()];
    history.replaceState({ screenTrail: trail, scroll: 40 }, "");
    // This note matches the address and alone would give depth 1; the entry's kept trail of four
    // paths wins with depth 3, and the note is removed all the same.
    sessionStorage.setItem("screenTrailNext", JSON.stringify({ url: location.href, behind: ["/x.html"] }));
    expect((await startPage()).pageDepth).toBe(3);
    expect(history.state).toEqual({ screenTrail: trail, scroll: 40 });
    expect(sessionStorage.length).toBe(0);
  });
});

describe("the way to a page on the trail", () => {
  it.each([
    ["the page it came from, by path whatever its parameters", "/p/panel.html?endpointNumber=2", 1],
    ["a page further behind", "/p/menu.html", 4],
    ["the nearest of two that share a path", "/p/list.html", 2],
    ["this page itself: not behind it", here(), undefined],
    ["a page not on the trail", "/p/other.html", undefined],
  ])("%s", async (_, address, steps) => {
    // This page is at index 4. The list stands at 1 and 2, and the nearer gives 4 - 2 = 2 steps;
    // the menu at 0 gives 4.
    const trail = ["/p/menu.html", "/p/list.html", "/p/list.html", "/p/panel.html", here()];
    history.replaceState({ screenTrail: trail }, "");
    const page = await startPage();
    expect(page.stepsBackTo(new URL(address, location.href).href)).toBe(steps);
  });

  it("the entry page has nothing behind it, even for its own path", async () => {
    expect((await startPage()).stepsBackTo(location.href)).toBeUndefined();
  });
});

describe("a page come back to", () => {
  /** The page two pages deep, stepped back to from the page over it, the step asked for `url`. */
  async function stepBackTo(url?: string) {
    const entry = `${location.pathname}?endpointNumber=2`;
    history.replaceState({ screenTrail: ["/p/list.html", here()] }, "", entry);
    // Given no address, this keeps `entry` and changes only the state, to a trail with this page
    // one step behind its end.
    history.replaceState({ screenTrail: ["/p/list.html", here(), "/p/settings.html"] }, "");
    (await startPage()).noteStepBack(1, url);
    // The entry of the page, as the step back finds it.
    history.replaceState({ screenTrail: ["/p/list.html", here()] }, "", entry);
    return startPage();
  }

  it.each([
    ["by its bare name stands as its entry stood", here(), "?endpointNumber=2"],
    ["by the way back stands as its entry stood", undefined, "?endpointNumber=2"],
    ["by a name with parameters shows them", `${here()}?addTask=true`, "?addTask=true"],
  ])("a page asked for %s", async (_, url, search) => {
    const page = await stepBackTo(url);
    expect(location.search).toBe(search);
    expect(page.pageDepth).toBe(1);
    expect(history.state).toEqual({ screenTrail: ["/p/list.html", here()] });
    expect(sessionStorage.length).toBe(0);
  });

  it("the asked address of another page leaves this one as it stood", async () => {
    history.replaceState({ screenTrail: [here(), "/p/settings.html"] }, "", "?kept=1");
    // The note's `back` is not this page's path, so its `url` is never applied.
    sessionStorage.setItem(
      "screenTrailNext",
      JSON.stringify({ back: "/p/other.html", url: "/p/other.html?x=1" }),
    );
    history.replaceState({ screenTrail: [here()] }, "");
    await startPage();
    expect(location.search).toBe("?kept=1");
  });
});
