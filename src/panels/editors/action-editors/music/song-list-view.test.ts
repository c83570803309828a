/*
 * Runs the song list against a fake observer and a fake clock, then checks the row of volume ticks
 * on its own. The list tests mount a fresh list through one helper, drive it with DOM events and
 * its draw, append and end methods, and read the outcome from the DOM and from a record of
 * callbacks. With the sentinel reported in view at once, whether a further page is asked for
 * depends on the list's own state, not on layout. Answers are played by calling end, lost ones by
 * advancing the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mountSongList, PULL_INDICATOR_MS } from "./song-list-view";
import { createVolumeTicks } from "@src/panels/media/volume-ticks-view";
import { waited } from "../../../../../test/support/effects";

// The browser reports the sentinel in view as soon as it is watched.
class SeenObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    // Calls back inside observe itself, so a load set off by watching the sentinel is already
    // counted when the call under test returns.
    this.callback(
      [{ target, isIntersecting: true }] as unknown as IntersectionObserverEntry[],
      this as never,
    );
  }
  unobserve() {}
  disconnect() {}
}

// Both fakes must stand before a test mounts its list, so that timers and observers made from then
// on are the fake ones.
beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal("IntersectionObserver", SeenObserver);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // The radios share one group name, so a list left in the document would join the next test's
  // group and lose or steal its check.
  document.body.replaceChildren();
});

function setUp(pullsAgain = false) {
  const scroller = document.createElement("div");
  // A click on a radio fires its change event only while the radio is connected to the document.
  document.body.append(scroller);
  const calls = { refresh: 0, more: 0, chosen: [] as number[], awaits: [] as unknown[] };
  const view = mountSongList(scroller, {
    onRefresh: (awaits) => {
      calls.refresh++;
      calls.awaits.push(awaits);
    },
    onLoadMore: (awaits) => {
      calls.more++;
      calls.awaits.push(awaits);
    },
    onChoose: (row) => calls.chosen.push(row),
    refreshingText: () => "Refreshing",
    loadingText: () => "Loading",
    pullsAgain,
  });
  // Queried afresh on each call, since draw replaces the rows and append adds to them.
  const rows = () => [...scroller.querySelectorAll<HTMLLabelElement>(".song-row")];
  return { scroller, view, calls, rows };
}

describe("song list", () => {
  it("shows titles as text and reports the row checked, counting on across added pages", () => {
    const { view, calls, rows } = setUp();
    view.draw(["Current", "<b>Rain</b>", "Rain"], 0);
    view.append(["Rain", "Sun"]);
    expect(rows().map((r) => r.textContent)).toEqual(["Current", "<b>Rain</b>", "Rain", "Rain", "Sun"]);
    expect(document.querySelector(".song-row b")).toBeNull();
    expect(rows().map((r) => r.querySelector("input")!.checked)).toEqual([true, false, false, false, false]);
    // Row 3 is the first appended one: three rows were drawn, so its index is 3 + 0. Its title
    // equals that of row 2, so only the index tells them apart.
    rows()[3].querySelector("input")!.click();
    rows()[1].querySelector("input")!.click();
    expect(calls.chosen).toEqual([3, 1]);
    view.draw(["Current"], null);
    expect(rows()[0].querySelector("input")!.checked).toBe(false);
  });

  it("pages up only once the user has moved the list, and one load at a time", () => {
    const { scroller, view, calls } = setUp();
    view.draw(["a"], 0);
    // The sentinel already counts as in view here; the missing scroll is what holds the load back.
    expect(calls.more).toBe(0);
    scroller.dispatchEvent(new Event("scroll"));
    scroller.dispatchEvent(new Event("scroll"));
    expect(calls.more).toBe(1);
    expect(scroller.querySelector(".pull-up")!.textContent).toBe("Loading");
    // A page with more to come: the sentinel still in view leads on.
    view.end("up", true);
    expect(calls.more).toBe(2);
    // Without an answer the indicator ends and paging waits for a refresh.
    vi.advanceTimersByTime(PULL_INDICATOR_MS);
    expect(scroller.querySelector(".pull-up")!.textContent).toBe("");
    expect(calls.more).toBe(2);
    // A refresh resets the paging, and the load follows without another scroll.
    view.end("down", true);
    expect(calls.more).toBe(3);
    // Each page is asked for behind its gesture's wait.
    expect(calls.awaits).toEqual([waited("up"), waited("up"), waited("up")]);
  });

  it("that pulls again asks on the next move after the last page or a lost answer, never by itself", () => {
    const { scroller, view, calls } = setUp(true);
    view.draw(["a"], 0);
    const move = () => scroller.dispatchEvent(new Event("scroll"));
    move();
    expect(calls.more).toBe(1);
    // The last page: nothing more is asked until the user moves the list again.
    view.end("up", false);
    expect(calls.more).toBe(1);
    move();
    expect(calls.more).toBe(2);
    // A move while the page is awaited asks nothing; the lost answer's indicator ends on time.
    move();
    expect(calls.more).toBe(2);
    vi.advanceTimersByTime(PULL_INDICATOR_MS);
    expect(scroller.querySelector(".pull-up")!.textContent).toBe("");
    expect(calls.more).toBe(2);
    move();
    expect(calls.more).toBe(3);
    expect(scroller.querySelector(".pull-up")!.textContent).toBe("Loading");
  });

  it("a drag down shows the refreshing text until the page comes or the time runs out", () => {
    const { scroller, view, calls } = setUp();
    const indicator = scroller.querySelector<HTMLElement>(".pull-indicator")!;
    const drag = () => {
      scroller.dispatchEvent(new MouseEvent("mousedown", { button: 0, clientY: 10 }));
      // The release lies 110 pixels below the press, and that distance alone makes the pull; no
      // move event is sent between.
      scroller.dispatchEvent(new MouseEvent("mouseup", { button: 0, clientY: 120 }));
    };
    drag();
    expect(calls.refresh).toBe(1);
    expect(calls.awaits).toEqual([waited("down")]);
    expect(indicator.hidden).toBe(false);
    expect(indicator.textContent).toBe("Refreshing");
    view.end("down", false);
    expect(indicator.hidden).toBe(true);
    drag();
    // One millisecond short of the limit the indicator still stands; the next one ends it.
    vi.advanceTimersByTime(PULL_INDICATOR_MS - 1);
    expect(indicator.hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(indicator.hidden).toBe(true);
  });
});

describe("volume ticks", () => {
  it("rise from left to right, mark up to the level and report the tick tapped", () => {
    const tapped: number[] = [];
    const bar = createVolumeTicks(document, "Zone 1", (level) => tapped.push(level));
    bar.set(7);
    const ticks = [...bar.element.querySelectorAll<HTMLButtonElement>(".volume-tick")];
    expect([ticks[0].style.height, ticks[15].style.height]).toEqual(["0.5rem", "2rem"]);
    const marks = () => ticks.map((t) => (t.classList.contains("chosen") ? 1 : 0)).join("");
    // Levels count from 0, so level 7 marks eight of the sixteen ticks, and level 0 below still
    // marks one.
    expect(marks()).toBe("1111111100000000");
    expect(ticks[7].getAttribute("aria-pressed")).toBe("true");
    expect(bar.element.querySelector(".volume-value")!.textContent).toBe("7");
    ticks[0].click();
    expect(marks()).toBe("1000000000000000");
    expect(bar.element.querySelector(".volume-value")!.textContent).toBe("0");
    // Only the tap is reported; setting the level to 7 from code called nothing back.
    expect(tapped).toEqual([0]);
  });
});
