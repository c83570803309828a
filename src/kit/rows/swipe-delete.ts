// Swipe-to-delete rows: a swipe of more than 60 px to the left slides the row open (18 % of the
// list's width by default, in 200 ms) to uncover its buttons; more than 20 px to the right closes it
// (500 ms). Opening one row of a group closes the row opened before. A group may judge a swipe by
// its sideways distance alone, however far the finger went up or down; such a group also closes
// and reopens its open row on a further left swipe. A tap on a row is a click whose finger stayed
// put: a swipe is no tap. The buttons beside the sliding part lie under it and
// show only while the row is open (swipe-row.css).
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
  /** How far an open row slides, as a CSS length ("-33%" uncovers two buttons). */
  shift?: string;
  /**
   * The sideways distance alone decides (a diagonal swipe counts), and a left swipe on the open
   * row slides it shut and open again, one animation after the other. Otherwise a mostly vertical
   * move is no swipe and the open row stays as it is.
   */
  sidewaysAlone?: boolean;
}

/** Class of a row's sliding part while it slides shut and open again (swipe-row.css). */
const REOPEN_CLASS = "swipe-reopen";

export function createSwipeGroup(options: SwipeOptions = {}): SwipeGroup {
  const openShift = options.shift ?? OPEN_SHIFT;
  let opened: { row: HTMLElement; slider: HTMLElement } | undefined;

  function slide(slider: HTMLElement, shift: string, ms: number): void {
    slider.classList.remove(REOPEN_CLASS);
    slider.style.transition = `transform ${ms}ms`;
    slider.style.transform = shift === "0" ? "" : `translateX(${shift})`;
  }

  /** Slides the open row shut and open again, OPEN_MS each, ending open. */
  function reopen(slider: HTMLElement): void {
    slider.classList.remove(REOPEN_CLASS);
    slider.style.setProperty("--swipe-shift", openShift);
    slider.style.setProperty("--swipe-reopen", `${2 * OPEN_MS}ms`);
    // A reflow between the two lets the animation start over on a further swipe.
    void slider.offsetWidth;
    slider.classList.add(REOPEN_CLASS);
  }

  function close(): void {
    if (!opened) return;
    slide(opened.slider, "0", CLOSE_MS);
    opened.row.classList.remove(OPEN_CLASS);
    opened = undefined;
  }

  return {
    attach(row, slider = row) {
      // The classes the kit's sheet draws a swipeable row and its sliding part by.
      row.classList.add("swipe-row");
      if (slider !== row) slider.classList.add("swipe-slider");
      // The buttons under the slider stay painted until it has slid shut.
      row.style.setProperty("--swipe-close", `${CLOSE_MS}ms`);
      let startX: number | undefined;
      let startY = 0;
      row.addEventListener("pointerdown", (event) => {
        startX = event.clientX;
        startY = event.clientY;
      });
      const end = (event: PointerEvent) => {
        if (startX === undefined) return;
        const dx = event.clientX - startX;
        const dy = event.clientY - startY;
        startX = undefined;
        // A mostly vertical move is a scroll or a drag, not a swipe, unless the sideways part decides alone.
        if (!options.sidewaysAlone && Math.abs(dy) > Math.abs(dx)) return;
        if (dx < -OPEN_SWIPE_PX && opened?.row === row && options.sidewaysAlone) {
          reopen(slider);
        } else if (dx < -OPEN_SWIPE_PX && opened?.row !== row) {
          close();
          slide(slider, openShift, OPEN_MS);
          row.classList.add(OPEN_CLASS);
          opened = { row, slider };
        } else if (dx > CLOSE_SWIPE_PX && opened?.row === row) {
          close();
        }
      };
      row.addEventListener("pointerup", end);
      row.addEventListener("pointercancel", () => (startX = undefined));
    },
    get open() {
      return opened?.row;
    },
    close,
  };
}

/** How far a finger may move sideways within a tap on a swipeable row. */
export const TAP_SLOP_PX = 10;

/** Runs `fn` on a tap of `el`: a click whose finger moved at most TAP_SLOP_PX sideways, not a swipe. */
export function onRowTap(el: HTMLElement, fn: () => void): void {
  let downX = 0;
  el.addEventListener("pointerdown", (event) => (downX = event.clientX));
  el.addEventListener("click", (event) => {
    if (Math.abs(event.clientX - downX) <= TAP_SLOP_PX) fn();
  });
}
