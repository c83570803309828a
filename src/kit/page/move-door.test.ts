// The screen's moves before and after their code is in: a move asked for before is made once it is,
// in the order asked, one asked for after is made at once, and a page whose own code imports the
// moves has them from its start. What the page does as it goes follows the moves made.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PageMoves } from "./move-door";

// The moves' module is imported afresh in each test: on a loaded machine its first import takes
// longer than the wait gives by default. The wait ends as soon as the code is in.
const IMPORTED = { timeout: 15_000 };

const go = vi.fn();

// The page start's host and language stand-ins (the way out is the page start's).
vi.mock("@src/runtime", () => ({ plus: { plusReady: () => {} }, showDialog: { show: () => {} } }));
vi.mock("@src/runtime/host-api", () => ({ hostApi: { tools: { back: () => {}, goBack: () => {} } } }));
vi.mock("@src/i18n", () => ({ MARK_CLASS: "lang" }));

beforeEach(() => {
  vi.resetModules();
  sessionStorage.clear();
  // Two pages into the screen: the page behind, and this one.
  history.replaceState({ screenTrail: ["/p/list.html", "/p/panel.html", location.pathname] }, "");
  vi.spyOn(history, "go").mockImplementation(go);
});
afterEach(() => {
  vi.restoreAllMocks();
  go.mockReset();
});
afterAll(() => vi.resetModules());

describe("the door to the screen's moves", () => {
  it("makes the moves asked for before the code is in once it is, in order, then each at once", async () => {
    const door = await import("./move-door");
    const made: string[] = [];
    const step = (name: string, steps: number) => (m: PageMoves) => {
      made.push(name);
      m.goBackPages(steps);
    };
    door.move(step("first", 1));
    door.move(step("second", 2));
    expect([made, door.movesCode()]).toEqual([[], undefined]);

    await vi.waitFor(() => expect(made).toEqual(["first", "second"]), IMPORTED);
    expect(go.mock.calls).toEqual([[-1], [-2]]);
    door.move(step("third", 1));
    expect(made).toEqual(["first", "second", "third"]);
  });

  it("a page whose own code imports the moves makes each at once", async () => {
    await import("./page-moves");
    const { move } = await import("./move-door");
    move((m) => m.historyBack());
    expect(go.mock.calls).toEqual([[-1]]);
  });

  it.each([
    ["goes without a move of its own (the host closes it)", () => {}, 1],
    ["moves on by its own step back", (page: { back: () => void }) => page.back(), 0],
  ])("a page that %s runs what it said for its way out: %i", async (_, what, runs) => {
    await import("./page-moves");
    const { onWayOut, goBackPages } = await import("./plugin-page");
    const out = vi.fn();
    const added = vi.spyOn(window, "addEventListener");
    onWayOut(out);
    what({ back: goBackPages });
    const hide = added.mock.calls.find(([type]) => type === "pagehide")![1] as () => void;
    hide();
    expect(out).toHaveBeenCalledTimes(runs);
  });
});
