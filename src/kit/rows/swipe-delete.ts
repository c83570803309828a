// Swipe-to-delete rows: a swipe of more than 60 px to the left slides the row open to uncover its
// buttons; more than 20 px to the right slides it back. Opening one row of a group first slides
// back the row opened before. Each list gives its own values in its options: how far an open row
// slides (a share of the row's width), whether the sideways distance alone decides, what a further
// left swipe on the open row and a right swipe elsewhere do, and the animations' times. A tap on
// a row is a click whose finger stayed put: a swipe is no tap. The buttons beside the sliding part
// lie under it and show only while the row is open (swipe-row.css).
//
// A finger's stroke is read from its touch events, so a stroke the browser takes over as a page
// scroll, and whose pointer events it therefore cancels, still ends where the finger is lifted;
// a mouse's or a pen's stroke is read from its pointer events.
import "./swipe-row.css";

export const OPEN_SWIPE_PX = 60;
export const CLOSE_SWIPE_PX = 20;
export const OPEN_SHIFT = "-18%";
export const OPEN_MS = 200;
export const CLOSE_MS = 500;
/** Class of an open row (its icon is hidden by the page's style). */
export const OPEN_CLASS = "swiped-open";

export interface SwipeGroup {
  /** Makes `row` swipeable; `slider` is the part that moves (the row itself by default). */
  attach(row: HTMLElement, slider?: HTMLElement): void;
  /** The open row, if any. */
  readonly open: HTMLElement | undefined;
  close(): void;
}

export interface SwipeOptions {
  /**
   * Where an open row's sliding part goes, as a share of the row's width ("-33%" uncovers two
   * buttons), so a sliding part wider than its row still moves by that share of the row.
   */
  shift?: string;
  /** The sideways distance alone decides, however far the finger went up or down. */
  sidewaysAlone?: boolean;
  /** A left swipe on the open row slides it back and open again, one animation after the other. */
  reopen?: boolean;
  /** A right swipe forgets the open row wherever it is: a later opening leaves that row as it is. */
  rightSwipeForgets?: boolean;
  /** Time to slide open, and to slide back the row opened before. */
  openMs?: number;
  /** Time to slide back on a right swipe. */
  closeMs?: number;
}

/** A finger's, mouse's or pen's stroke, from where it went down to where it was lifted. */
export interface Stroke {
  dx: number;
  dy: number;
  /** Where the stroke began. */
  target: EventTarget | null;
  /** The event that ended it (a `touchend` or a `pointerup`). */
  event: Event;
}

/**
 * Calls `onEnd` with each stroke on `el` when it ends. While the finger has moved farther
 * sideways than up or down, its move is kept from scrolling the page.
 */
export function watchStrokes(el: HTMLElement, onEnd: (stroke: Stroke) => void): void {
  let start: { x: number; y: number; target: EventTarget | null } | undefined;
  const begin = (x: number, y: number, target: EventTarget | null) => (start = { x, y, target });
  const finish = (x: number, y: number, event: Event) => {
    if (!start) return;
    const { target } = start;
    const stroke = { dx: x - start.x, dy: y - start.y, target, event };
    start = undefined;
    onEnd(stroke);
  };
  el.addEventListener(
    "touchstart",
    (event) => {
      const touch = event.touches[0];
      if (touch) begin(touch.clientX, touch.clientY, event.target);
    },
    { passive: true },
  );
  el.addEventListener(
    "touchmove",
    (event) => {
      const touch = event.touches[0];
      if (!start || !touch || !event.cancelable) return;
      if (Math.abs(touch.clientX - start.x) > Math.abs(touch.clientY - start.y)) event.preventDefault();
    },
    { passive: false },
  );
  el.addEventListener("touchend", (event) => {
    const touch = event.changedTouches[0];
    if (touch) finish(touch.clientX, touch.clientY, event);
  });
  el.addEventListener("touchcancel", () => (start = undefined));
  // A finger's pointer events come before its touch events: its pointerdown starts the stroke
  // where its touchstart does, and its pointerup ends it first when the browser did not take the
  // stroke over. A cancelled pointer leaves the stroke to its touchend.
  el.addEventListener("pointerdown", (event) => begin(event.clientX, event.clientY, event.target));
  el.addEventListener("pointerup", (event) => finish(event.clientX, event.clientY, event));
}

/**
 * What a stroke does on a row of a group: "open" slides back the group's open row and opens this
 * one, "reopen" slides the open row back and open again, "close" slides this row back.
 */
export type SwipeMove = "open" | "reopen" | "close" | "none";

/** The swipe decision of a group with `options` for a stroke (dx, dy) on a row. */
export function swipeMove(
  options: SwipeOptions,
  stroke: { dx: number; dy: number },
  rowIsOpen: boolean,
): SwipeMove {
  const { dx, dy } = stroke;
  // A mostly vertical move is a scroll or a drag, not a swipe, unless the sideways part decides alone.
  if (!options.sidewaysAlone && Math.abs(dy) > Math.abs(dx)) return "none";
  if (dx < -OPEN_SWIPE_PX) return !rowIsOpen ? "open" : options.reopen ? "reopen" : "none";
  if (dx > CLOSE_SWIPE_PX) return "close";
  return "none";
}

/** Class of a row's sliding part while it slides back and open again (swipe-row.css). */
const REOPEN_CLASS = "swipe-reopen";

/**
 * A share of the row's width as a length for its sliding part: "-15%" is 15 % of the row (its
 * sheet makes the row the container its sliding part measures by); a row that slides itself
 * measures by its own width.
 */
function rowShare(shift: string, ownRow: boolean): string {
  const percent = /^(-?\d+(?:\.\d+)?)%$/.exec(shift.trim());
  return percent && !ownRow ? `${percent[1]}cqw` : shift;
}

export function createSwipeGroup(options: SwipeOptions = {}): SwipeGroup {
  const shift = options.shift ?? OPEN_SHIFT;
  const openMs = options.openMs ?? OPEN_MS;
  const closeMs = options.closeMs ?? CLOSE_MS;
  let opened: { row: HTMLElement; slider: HTMLElement } | undefined;

  function slide(row: HTMLElement, slider: HTMLElement, to: string, ms: number): void {
    slider.classList.remove(REOPEN_CLASS);
    slider.style.transition = `transform ${ms}ms`;
    slider.style.transform = to === "0" ? "" : `translateX(${to})`;
    row.classList.toggle(OPEN_CLASS, to !== "0");
    // The buttons under the slider stay painted until it has slid back.
    if (to === "0") row.style.setProperty("--swipe-close", `${ms}ms`);
  }

  /** Slides the open row back and open again, `openMs` each, ending open. */
  function reopen(slider: HTMLElement, to: string): void {
    slider.classList.remove(REOPEN_CLASS);
    slider.style.setProperty("--swipe-shift", to);
    slider.style.setProperty("--swipe-reopen", `${2 * openMs}ms`);
    // A reflow between the two lets the animation start over on a further swipe.
    void slider.offsetWidth;
    slider.classList.add(REOPEN_CLASS);
  }

  /** Slides the open row back in `ms`; no row is open any more. */
  function shut(ms: number): void {
    if (!opened) return;
    slide(opened.row, opened.slider, "0", ms);
    opened = undefined;
  }

  return {
    attach(row, slider = row) {
      // The classes the kit's sheet draws a swipeable row and its sliding part by.
      row.classList.add("swipe-row");
      if (slider !== row) slider.classList.add("swipe-slider");
      row.style.setProperty("--swipe-close", `${closeMs}ms`);
      const to = rowShare(shift, slider === row);
      watchStrokes(row, (stroke) => {
        const move = swipeMove(options, stroke, opened?.row === row);
        if (move === "open") {
          shut(openMs);
          slide(row, slider, to, openMs);
          opened = { row, slider };
        } else if (move === "reopen") {
          reopen(slider, to);
        } else if (move === "close") {
          // This row slides back, open or not; the group's open row is forgotten when it is
          // this one, or wherever it is when the list says so.
          if (row.classList.contains(OPEN_CLASS)) slide(row, slider, "0", closeMs);
          if (opened?.row === row || options.rightSwipeForgets) opened = undefined;
        }
      });
    },
    get open() {
      return opened?.row;
    },
    close: () => shut(openMs),
  };
}

/** How far a finger may move sideways within a tap on a swipeable row. */
export const TAP_SLOP_PX = 10;

/**
 * Runs `fn` on a tap of `el`, open row or not: a click whose finger moved at most TAP_SLOP_PX
 * sideways, not a swipe.
 */
export function onRowTap(el: HTMLElement, fn: (event: MouseEvent) => void): void {
  let downX = 0;
  el.addEventListener("pointerdown", (event) => (downX = event.clientX));
  el.addEventListener("click", (event) => {
    if (Math.abs(event.clientX - downX) <= TAP_SLOP_PX) fn(event);
  });
}
