// The runtime's toast and loading prompt before and after the toast's code is in: calls made before
// are held and made in order once it is (the runtime asks for it in the task after the second frame,
// or a while after the page's load where no frame came), calls made after show at once, and an element asked for before it is in is refused
// with the way to have it (the module that needs it imports the toast's code).
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openFakeScreen, type FakeScreen } from "../../test/support/fake-screen";
import { LOAD_WITHOUT_FRAME_MS } from "./toast-door";

let screen: FakeScreen;
let door: typeof import("./toast-door");

beforeEach(async () => {
  // A page whose own code has not imported the toast: the door's module and the toast's afresh.
  vi.resetModules();
  door = await import("./toast-door");
  screen = openFakeScreen();
});
afterEach(() => screen.close());

// The toast's module is imported afresh in each test: on a loaded machine its first import takes
// longer than the second a wait gives by default. The wait ends as soon as the code is in.
const IMPORTED = { timeout: 15_000 };

const texts = (id: string) =>
  Array.from(screen.win.document.querySelectorAll(`#${id}`), (el) => el.textContent);

/** A window whose frames run when the test says. */
function withFrames(): Array<() => void> {
  const frames: Array<() => void> = [];
  screen.win.requestAnimationFrame = (run: FrameRequestCallback) => frames.push(() => run(0));
  return frames;
}

/** A window whose timers run when the test says: each with the delay it was set for. */
function withTimers(): Array<{ run: () => void; ms: number }> {
  const timers: Array<{ run: () => void; ms: number }> = [];
  screen.win.setTimeout = ((run: () => void, ms = 0) => timers.push({ run, ms })) as typeof setTimeout;
  return timers;
}

describe("the toast door", () => {
  it("holds the calls made before the toast's code is in, makes them in order once it is, then shows at once", async () => {
    withFrames();
    const { showDialog, loadingPrompt } = door.toastDoor(screen.win);
    const done = vi.fn();
    showDialog.show("first", 2000, done);
    loadingPrompt.show("Loading", 0, 60_000, "too late");
    showDialog.showText("second <br> as it stands", 2000);
    expect(texts("toastDialog")).toEqual([]);
    expect(texts("loadingPrompt")).toEqual([]);

    await vi.waitFor(() => expect(texts("toastDialog")).toEqual(["second <br> as it stands"]), IMPORTED);
    expect(texts("loadingPrompt")).toEqual(["Loading"]);
    loadingPrompt.hide();
    showDialog.show("third", 2000);
    expect(texts("loadingPrompt")).toEqual([]);
    expect(texts("toastDialog")).toEqual(["third"]);
    // The first toast was replaced: its completion never runs.
    expect(done).not.toHaveBeenCalled();
  });

  it.each([
    [
      "in the task after its second frame",
      0,
      (frames: Array<() => void>) => {
        frames[0]!();
        // The first frame alone asks for nothing.
        expect(frames).toHaveLength(2);
        frames[1]!();
      },
    ],
    [
      "a while after its load where no frame came",
      LOAD_WITHOUT_FRAME_MS,
      () => void screen.win.dispatchEvent(new (screen.win as unknown as typeof globalThis).Event("load")),
    ],
  ])("asks for the toast's code %s", async (_, delay, comes) => {
    // The test window's own load has passed; the page here is still loading.
    Object.defineProperty(screen.win.document, "readyState", { value: "loading", configurable: true });
    const frames = withFrames();
    const timers = withTimers();
    door.toastDoor(screen.win);
    // A prompt's element is made only with the code in, and asking for it loads nothing.
    const loaded = () => {
      try {
        return door.toastDoor(screen.win).loadingPrompt.init("Waiting", 0) !== undefined;
      } catch {
        return false;
      }
    };
    comes(frames);
    expect(timers.map((t) => t.ms)).toEqual([delay]);
    // Nothing is asked for before the timer: not the frame itself, not the load.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loaded()).toBe(false);
    timers[0]!.run();
    await vi.waitFor(() => expect(loaded()).toBe(true), IMPORTED);
  });

  it("refuses an element asked for before the toast's code is in, and makes it once it is", async () => {
    withFrames();
    const { loadingPrompt } = door.toastDoor(screen.win);
    expect(() => loadingPrompt.init("Waiting", 0)).toThrow(/imports \.\/toast/);
    await door.loadToastCode();
    expect(loadingPrompt.init("Waiting", 0).id).toBe("loadingPrompt");
  });
});
