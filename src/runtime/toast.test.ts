import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openFakeScreen, type FakeScreen } from "../../test/support/fake-screen";
import { DEFAULT_TOAST_MS, PROMPT_ID, PROMPT_TIMEOUT_TOAST_MS, TOAST_ID } from "./toast";

let screens: FakeScreen[] = [];
function open() {
  const screen = openFakeScreen();
  screens.push(screen);
  const runtime = screen.install();
  const doc = screen.win.document;
  const toasts = () => Array.from(doc.querySelectorAll(`#${TOAST_ID}`), (el) => el.textContent);
  const prompts = () => doc.querySelectorAll(`#${PROMPT_ID}`);
  return { ...screen, runtime, doc, toasts, prompts };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  for (const s of screens) s.close();
  screens = [];
});

describe("showDialog", () => {
  it("an outside text is shown as it stands, its markup as characters, and replaces a toast", () => {
    const s = open();
    s.runtime.showDialog.show("first", 2000);
    s.runtime.showDialog.showText("No backup<br>left", 3000);
    expect(s.toasts()).toEqual(["No backup<br>left"]);
    expect(s.doc.querySelector(`#${TOAST_ID} br`)).toBeNull();
    vi.advanceTimersByTime(3000);
    expect(s.toasts()).toEqual([]);
  });

  it("a second toast replaces the first at once, whose completion never runs", () => {
    const s = open();
    const firstDone = vi.fn();
    const secondDone = vi.fn();
    s.runtime.showDialog.show("first", 2000, firstDone);
    expect(s.toasts()).toEqual(["first"]);
    vi.advanceTimersByTime(500);
    s.runtime.showDialog.show("second", 2000, secondDone);
    expect(s.toasts()).toEqual(["second"]);
    vi.advanceTimersByTime(1999);
    expect(s.toasts()).toEqual(["second"]);
    expect(secondDone).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(s.toasts()).toEqual([]);
    expect(secondDone).toHaveBeenCalledOnce();
    vi.runAllTimers();
    expect(firstDone).not.toHaveBeenCalled();
  });

  it(`shows for ${DEFAULT_TOAST_MS} ms when the screen gives no duration`, () => {
    const s = open();
    s.runtime.showDialog.show("Restoring");
    vi.advanceTimersByTime(DEFAULT_TOAST_MS - 1);
    expect(s.toasts()).toEqual(["Restoring"]);
    vi.advanceTimersByTime(1);
    expect(s.toasts()).toEqual([]);
  });

  it("builds the line breaks of a language text and keeps any other markup as text", () => {
    const s = open();
    s.runtime.showDialog.show('Saved<br/>Lamp <img src=x onerror="alert(1)">', 1000);
    const toast = s.doc.getElementById(TOAST_ID)!;
    expect(toast.querySelectorAll("br")).toHaveLength(1);
    expect(toast.querySelector("img")).toBeNull();
    expect(toast.textContent).toBe('SavedLamp <img src=x onerror="alert(1)">');
    expect(toast.parentElement).toBe(s.doc.body);
  });
});

describe("loadingPrompt", () => {
  it.each([
    ["the prompt's own 3000 ms", undefined, PROMPT_TIMEOUT_TOAST_MS],
    ["the 1000 ms the screen gives", 1000, 1000],
  ])("times out: the prompt goes and the time-out text shows as a toast for %s", (_, given, shown) => {
    const s = open();
    s.runtime.loadingPrompt.show("Loading<br>please wait", "6.4rem", 15000, "Timed out", given);
    const area = s.prompts()[0] as HTMLElement;
    expect(area.style.top).toBe("6.4rem");
    expect(area.querySelectorAll("br")).toHaveLength(1);
    expect(area.querySelector("img")?.getAttribute("src")).toMatch(
      /commonImg\/loading\.svg$|^data:image\/svg\+xml/,
    );
    vi.advanceTimersByTime(15000);
    expect(s.prompts()).toHaveLength(0);
    expect(s.toasts()).toEqual(["Timed out"]);
    vi.advanceTimersByTime(shown - 1);
    expect(s.toasts(), "the time-out toast shows for the duration the screen gives").toEqual(["Timed out"]);
    vi.advanceTimersByTime(1);
    expect(s.toasts(), "the time-out toast shows for the duration the screen gives").toEqual([]);
  });

  it("hidden before its time-out: no time-out toast follows", () => {
    const s = open();
    s.runtime.loadingPrompt.show("Loading", "0", 10000, "Timed out");
    vi.advanceTimersByTime(5000);
    s.runtime.loadingPrompt.hide();
    vi.runAllTimers();
    expect(s.prompts()).toHaveLength(0);
    expect(s.toasts()).toEqual([]);
  });

  it("shown twice: one prompt, and only the second call's time-out", () => {
    const s = open();
    s.runtime.loadingPrompt.show("one", "0", 10000, "first time-out");
    vi.advanceTimersByTime(6000);
    s.runtime.loadingPrompt.show("two", "0", 10000, "second time-out");
    expect(Array.from(s.prompts(), (p) => p.textContent)).toEqual(["two"]);
    vi.advanceTimersByTime(9999);
    expect(s.toasts()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(s.toasts()).toEqual(["second time-out"]);
  });

  it.each([
    [64, "64px"],
    ["6.4rem", "6.4rem"],
    [undefined, "0px"],
  ])("a top offset given as %j places the covering area at %s", (top, css) => {
    const s = open();
    s.runtime.loadingPrompt.show("Loading", top, 1000, "");
    expect((s.prompts()[0] as HTMLElement).style.top).toBe(css);
  });
});
