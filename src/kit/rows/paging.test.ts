/*
 * Tests both paging gestures without a real layout. For pull-up, FakeObserver replaces the
 * browser's observer, and the tests say when the sentinel is in view and count the loads that
 * follow. For pull-down, hand-made touch and mouse events are sent to the scroller. The observer's
 * visibility is static state shared by the tests, so it is reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { watchPullDown, watchPullUp } from "./paging";

// A stand-in observer: `see(visible)` reports the watched sentinel the way the browser would;
// observing again reports its present state, as the browser does.
class FakeObserver {
  /**
   * watchPullUp creates its observer internally, so this is how a test gets hold of it.
   */
  static last: FakeObserver | undefined;
  static visible = false;
  watched: Element[] = [];
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeObserver.last = this;
  }
  observe(el: Element) {
    this.watched.push(el);
    // The report comes synchronously here, so a load can start inside the very call that begins
    // watching.
    this.see(FakeObserver.visible);
  }
  unobserve(el: Element) {
    this.watched = this.watched.filter((w) => w !== el);
  }
  disconnect() {
    this.watched = [];
  }
  see(visible: boolean) {
    FakeObserver.visible = visible;
    const entries = this.watched.map((target) => ({ target, isIntersecting: visible }));
    // With nothing watched there is no callback, so a sighting after unobserve or disconnect goes
    // unheard.
    if (entries.length) this.callback(entries as unknown as IntersectionObserverEntry[], this as never);
  }
}

function setUp() {
  const scroller = document.createElement("div");
  const sentinel = document.createElement("div");
  scroller.append(sentinel);
  document.body.append(scroller);
  return { scroller, sentinel };
}

beforeEach(() => {
  FakeObserver.visible = false;
  // The global must be replaced before watchPullUp runs, because that call constructs the
  // observer.
  vi.stubGlobal("IntersectionObserver", FakeObserver);
});
afterEach(() => vi.unstubAllGlobals());

describe("pull-up paging", () => {
  it("watches the sentinel inside the scroller and loads once per sighting until done", () => {
    const { scroller, sentinel } = setUp();
    const loadNext = vi.fn();
    const paging = watchPullUp(scroller, sentinel, loadNext);
    const observer = FakeObserver.last!;
    expect(observer.options?.root).toBe(scroller);
    expect(observer.watched).toEqual([sentinel]);
    expect(loadNext).not.toHaveBeenCalled();

    observer.see(true);
    observer.see(true); // seen again while the page loads: ignored
    expect(loadNext).toHaveBeenCalledTimes(1);

    // The page came but the sentinel is still in view: the next page follows at once.
    paging.loaded(true);
    // loaded(true) clears the loading flag and observes again; visibility is still true, so that
    // report starts the second load.
    expect(loadNext).toHaveBeenCalledTimes(2);

    // The last page: nothing more is watched or loaded.
    paging.loaded(false);
    observer.see(true);
    expect(loadNext).toHaveBeenCalledTimes(2);
    expect(observer.watched).toEqual([]);

    // After a refresh the list pages again.
    FakeObserver.visible = false;
    // Observing again reports at once, so visibility has to be false beforehand for the reset
    // itself to load nothing.
    paging.reset();
    expect(loadNext).toHaveBeenCalledTimes(2);
    observer.see(true);
    expect(loadNext).toHaveBeenCalledTimes(3);

    paging.stop();
    // A page that arrives after stop must not revive the watching: loaded still runs, but the
    // sentinel is not observed again.
    paging.loaded(true);
    observer.see(true);
    expect(loadNext).toHaveBeenCalledTimes(3);
  });

  it("a page that pushes the sentinel out of view waits for the next sighting", () => {
    const { scroller, sentinel } = setUp();
    const loadNext = vi.fn();
    const paging = watchPullUp(scroller, sentinel, loadNext);
    FakeObserver.last!.see(true);
    FakeObserver.visible = false;
    // The renewed observation reports the sentinel out of view, so the count stays at one until
    // the next sighting.
    paging.loaded(true);
    expect(loadNext).toHaveBeenCalledTimes(1);
    FakeObserver.last!.see(true);
    expect(loadNext).toHaveBeenCalledTimes(2);
  });

  it("the first load, asked for at once, starts within the call and the watching only after it", () => {
    const { scroller, sentinel } = setUp();
    FakeObserver.visible = true;
    const loadNext = vi.fn();
    // Loading counts as under way from the start, and loadNext is called directly, before the
    // sentinel is observed.
    const paging = watchPullUp(scroller, sentinel, loadNext, { firstNow: true });
    const observer = FakeObserver.last!;
    expect(loadNext).toHaveBeenCalledTimes(1);
    // A sighting while the first page loads asks for nothing more.
    expect(observer.watched).toEqual([]);
    observer.see(true);
    expect(loadNext).toHaveBeenCalledTimes(1);
    // The first page leaves the sentinel in view: the second follows; out of view, none.
    paging.loaded(true);
    expect(loadNext).toHaveBeenCalledTimes(2);
    FakeObserver.visible = false;
    paging.loaded(true);
    expect(loadNext).toHaveBeenCalledTimes(2);
    expect(observer.watched).toEqual([sentinel]);
  });
});

function touch(el: HTMLElement, type: string, y?: number) {
  const touches = y === undefined ? [] : [{ clientX: 0, clientY: y }];
  const event = new Event(type, { bubbles: true });
  // A plain Event has no touches, so the list is attached by hand. Without y it is empty, as when
  // the last finger lifts, and the gesture then uses the last position it saw.
  Object.defineProperty(event, "touches", { value: touches });
  el.dispatchEvent(event);
}

describe("pull-down refresh", () => {
  it.each([
    ["a long drag down at the top refreshes", 0, [100, 140, 200], "touchend", true],
    ["a short drag does not", 0, [100, 130, 150], "touchend", false],
    ["a drag while scrolled down does not", 40, [100, 200, 300], "touchend", false],
    ["a drag up does not", 0, [300, 200, 100], "touchend", false],
    ["a cancelled drag does not", 0, [100, 200, 300], "touchcancel", false],
  ])("%s", (_, scrollTop, ys, endType, refreshed) => {
    const { scroller } = setUp();
    // An own property hides the element's scrollTop, giving a scrolled position without any
    // layout.
    Object.defineProperty(scroller, "scrollTop", { value: scrollTop });
    const onRefresh = vi.fn();
    watchPullDown(scroller, onRefresh);
    touch(scroller, "touchstart", ys[0]);
    for (const y of ys.slice(1)) touch(scroller, "touchmove", y);
    touch(scroller, endType);
    // The default threshold is 60 px: 100 to 200 is a drag of 100 and refreshes, 100 to 150 is
    // only 50 and does not. At scrollTop 40 no start is recorded, and a cancel drops the start.
    expect(onRefresh.mock.calls.length > 0).toBe(refreshed);
  });

  it("takes a mouse drag and its own threshold, and stops when removed", () => {
    const { scroller } = setUp();
    const onRefresh = vi.fn();
    const remove = watchPullDown(scroller, onRefresh, { threshold: 20 });
    const mouse = (type: string, y: number) =>
      scroller.dispatchEvent(new MouseEvent(type, { bubbles: true, button: 0, clientY: y }));
    mouse("mousedown", 10);
    mouse("mouseup", 40);
    // The drag from 10 to 40 covers 30 px, enough for the threshold of 20 but not for the default
    // of 60.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    remove();
    mouse("mousedown", 10);
    // This drag of 70 px would pass either threshold, so an unchanged count shows that the
    // listeners are gone.
    mouse("mouseup", 80);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
