// List paging gestures. Pull-up paging watches a sentinel (the last row, or a marker after the
// rows) with an IntersectionObserver rooted at the scroller and asks for the next page when it
// comes into view. Pull-down refresh is a drag down at the top of the scroller.

export interface PullUpPaging {
  /** Ends the current load; `more` false means no further page exists (stops watching). */
  loaded(more: boolean): void;
  /** Starts over (after a refresh): watches again, the next sighting loads page one's follower. */
  reset(): void;
  stop(): void;
}

/**
 * Calls `loadNext` when `sentinel` comes into view inside `scroller`, one load at a time. With
 * `firstNow`, the first load starts at once, within the call, rather than at the observer's first
 * report, which comes only with the next rendered frame: a list that shows nothing before its
 * first page asks for it without waiting on a frame. The watching starts once that load ends.
 */
export function watchPullUp(
  scroller: HTMLElement,
  sentinel: HTMLElement,
  loadNext: () => void,
  { firstNow = false }: { firstNow?: boolean } = {},
): PullUpPaging {
  let loading = firstNow;
  let done = false;
  let stopped = false;
  const observer = new IntersectionObserver(
    (entries) => {
      if (loading || done || stopped) return;
      if (!entries.some((entry) => entry.isIntersecting)) return;
      loading = true;
      loadNext();
    },
    { root: scroller },
  );
  // Observing again makes the observer report the sentinel's present state: a page too short to
  // push the sentinel out of view still leads on to the next one.
  const watch = () => {
    observer.unobserve(sentinel);
    if (!done && !stopped) observer.observe(sentinel);
  };
  if (firstNow) loadNext();
  else watch();
  return {
    loaded(more) {
      loading = false;
      if (!more) done = true;
      watch();
    },
    reset() {
      loading = false;
      done = false;
      watch();
    },
    stop() {
      stopped = true;
      observer.disconnect();
    },
  };
}

/**
 * Calls `onRefresh` when the list is dragged down by more than `threshold` px from its top.
 * `onPulling`, where given, hears the pull as it goes: true while the list is dragged down from
 * its top, false once the finger (or mouse) lets go or the drag turns back above its start.
 */
export function watchPullDown(
  scroller: HTMLElement,
  onRefresh: () => void,
  options: { threshold?: number; onPulling?: (pulling: boolean) => void } = {},
): () => void {
  const threshold = options.threshold ?? 60;
  let startY: number | undefined;
  let pulling = false;
  const pull = (now: boolean) => {
    if (now === pulling) return;
    pulling = now;
    options.onPulling?.(now);
  };

  const begin = (y: number) => {
    startY = scroller.scrollTop <= 0 ? y : undefined;
  };
  const move = (y: number | undefined) => {
    if (startY !== undefined && y !== undefined) pull(y > startY);
  };
  const end = (y: number | undefined) => {
    const from = startY;
    startY = undefined;
    pull(false);
    if (from !== undefined && y !== undefined && y - from > threshold) onRefresh();
  };
  let lastY: number | undefined;
  const touchStart = (event: TouchEvent) => {
    lastY = event.touches[0]?.clientY;
    if (lastY !== undefined) begin(lastY);
  };
  const touchMove = (event: TouchEvent) => {
    lastY = event.touches[0]?.clientY ?? lastY;
    move(lastY);
  };
  const touchEnd = () => end(lastY);
  const cancel = () => {
    startY = undefined;
    pull(false);
  };
  // A mouse drag does the same in a desktop browser.
  const mouseDown = (event: MouseEvent) => {
    if (event.button === 0) begin(event.clientY);
  };
  const mouseMove = (event: MouseEvent) => move(event.clientY);
  const mouseUp = (event: MouseEvent) => end(event.clientY);

  scroller.addEventListener("touchstart", touchStart, { passive: true });
  scroller.addEventListener("touchmove", touchMove, { passive: true });
  scroller.addEventListener("touchend", touchEnd);
  scroller.addEventListener("touchcancel", cancel);
  scroller.addEventListener("mousedown", mouseDown);
  scroller.addEventListener("mousemove", mouseMove);
  scroller.addEventListener("mouseup", mouseUp);
  return () => {
    scroller.removeEventListener("touchstart", touchStart);
    scroller.removeEventListener("touchmove", touchMove);
    scroller.removeEventListener("touchend", touchEnd);
    scroller.removeEventListener("touchcancel", cancel);
    scroller.removeEventListener("mousedown", mouseDown);
    scroller.removeEventListener("mousemove", mouseMove);
    scroller.removeEventListener("mouseup", mouseUp);
  };
}
