// How a wheel column follows its list's scrolling: a move by the user (a finger, the mouse wheel,
// the scroll bar) that comes to rest chooses the entry in the band; a scroll the page makes (a
// smooth scroll of the column's own, rows restyled under it, a `scrollTop` or `scrollIntoView`
// from elsewhere) chooses nothing, and the list goes back to its entry. Where the list came to
// rest between two entries (an engine that leaves scroll-snap to the end of a fling, or none),
// it goes on to the chosen one once nothing holds it.

/** How long the column waits after the last scroll before it takes the entry in the band. */
export const SCROLL_SETTLE_MS = 90;

export interface WheelScrollHooks {
  /** The height of one entry, 0 while the list is not laid out. */
  rowHeight(): number;
  /** The entry chosen now. */
  index(): number;
  /** The entry a move of the user's came to rest on (the chosen one too). */
  choose(next: number): void;
  /** While it answers false the finger and the mouse wheel do not move the list. */
  dragGate?: () => boolean;
}

export interface WheelScroll {
  /** Scrolls the list to the chosen entry: a place of the column's own, not the user's. */
  place(smooth: boolean): void;
}

/** Follows the scrolling of `list`, a column of entries `rowHeight()` high each. */
export function followWheelScroll(list: HTMLElement, hooks: WheelScrollHooks): WheelScroll {
  let settle: ReturnType<typeof setTimeout> | undefined;
  // The position a smooth scroll of our own is heading for: a pause on the way (a slow frame) is
  // not a choice, so the column keeps its entry until the list arrives or the user takes over.
  let heading: number | null = null;
  // The user has moved the list since the column last placed it: only then is a rest a choice. A
  // list the page moves (its rows restyled by a sheet that came late, which leaves the scroll
  // offset on another row) goes back to its entry.
  let moved = false;
  // A finger or a button is down on the list: the move goes on after a rest, until it lifts.
  let holding = false;
  // The move ends with the choice it made: once it has rested and nothing holds the list, a later
  // scroll by the page is the page's again.
  const endMove = () => {
    if (!holding) moved = false;
  };

  const place = (smooth: boolean) => {
    const height = hooks.rowHeight();
    if (height <= 0) return;
    const top = hooks.index() * height;
    heading = smooth ? top : null;
    moved = false;
    if (typeof list.scrollTo === "function") list.scrollTo({ top, behavior: smooth ? "smooth" : "auto" });
    else list.scrollTop = top;
  };

  // The list goes on to the chosen entry where it rests off it: the band shows that entry whole.
  const restOnEntry = () => {
    const height = hooks.rowHeight();
    if (height > 0 && Math.abs(list.scrollTop - hooks.index() * height) >= 1) place(true);
  };

  const gated = (): boolean => hooks.dragGate !== undefined && !hooks.dragGate();
  list.addEventListener("scroll", () => {
    clearTimeout(settle);
    // A gated column goes back to its entry instead of taking the one the finger moved to.
    if (gated() && heading === null) {
      settle = setTimeout(() => {
        settle = undefined;
        place(false);
      }, SCROLL_SETTLE_MS);
      return;
    }
    settle = setTimeout(() => {
      settle = undefined;
      const height = hooks.rowHeight();
      if (height <= 0) return;
      if (heading !== null && Math.abs(list.scrollTop - heading) >= height / 2) return;
      heading = null;
      if (!moved) {
        if (Math.abs(list.scrollTop - hooks.index() * height) >= 1) place(false);
        return;
      }
      hooks.choose(Math.round(list.scrollTop / height));
      // A finger still on the list goes on moving it; its lift puts the list on the entry.
      if (!holding) restOnEntry();
      endMove();
    }, SCROLL_SETTLE_MS);
  });

  const userMoves = (hold: boolean) => () => {
    heading = null;
    moved = true;
    if (hold) holding = true;
  };
  list.addEventListener("pointerdown", userMoves(true), { passive: true });
  list.addEventListener("touchstart", userMoves(true), { passive: true });
  list.addEventListener("wheel", userMoves(false), { passive: true });
  // A touch that pans the list cancels its pointer at once, the finger still down: only the end of
  // the touch lifts it.
  for (const kind of ["pointerup", "touchend", "touchcancel"] as const)
    list.addEventListener(
      kind,
      () => {
        const wasHeld = holding;
        holding = false;
        // A list that still scrolls (a fling) ends the move where it comes to rest; one that
        // rested under the finger goes on to its entry now.
        if (settle !== undefined) return;
        if (wasHeld && moved) restOnEntry();
        endMove();
      },
      { passive: true },
    );
  if (hooks.dragGate)
    for (const kind of ["touchmove", "wheel"] as const)
      list.addEventListener(
        kind,
        (event) => {
          if (gated()) event.preventDefault();
        },
        { passive: false },
      );

  return { place };
}
