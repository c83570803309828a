// Long tap by Pointer Events: a press held still for `delay` ms. The click that follows the
// release of a long tap is swallowed, so one element can take both a tap and a long tap. The
// element takes the class `LONG_TAP_CLASS`, whose sheet keeps the phone's own callout menu and
// text selection of a long press away.
import "./long-tap.css";

export interface LongTapOptions {
  /** Hold time in ms. */
  delay?: number;
  /** Movement in CSS pixels that turns the press into a scroll or a swipe. */
  tolerance?: number;
  /** False: a press that moved past the tolerance is no tap either (its click is swallowed). */
  movedPressTaps?: boolean;
}

export const LONG_TAP_MS = 500;

/** The class of every element that takes the long tap (long-tap.css). */
export const LONG_TAP_CLASS = "kit-long-tap";

/** Calls `handler` on a long tap of `el`; returns the function that removes the gesture. */
export function onLongTap(
  el: HTMLElement,
  handler: (event: PointerEvent) => void,
  options: LongTapOptions = {},
): () => void {
  const delay = options.delay ?? LONG_TAP_MS;
  const tolerance = options.tolerance ?? 10;
  const movedPressTaps = options.movedPressTaps ?? true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let start: { x: number; y: number } | undefined;
  let fired = false;

  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    start = undefined;
  };
  const down = (event: PointerEvent) => {
    if (event.button !== 0) return;
    stop();
    fired = false;
    start = { x: event.clientX, y: event.clientY };
    timer = setTimeout(() => {
      timer = undefined;
      fired = true;
      handler(event);
    }, delay);
  };
  const move = (event: PointerEvent) => {
    if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > tolerance) {
      stop();
      if (!movedPressTaps) fired = true;
    }
  };
  const click = (event: MouseEvent) => {
    if (!fired) return;
    fired = false;
    event.stopImmediatePropagation();
    event.preventDefault();
  };
  // The phone's own menu of a long press would cover ours.
  const menu = (event: Event) => event.preventDefault();

  // One table for adding and removing, so that the two never drift apart. The click is caught
  // before the element's own handlers see it.
  const listeners: ReadonlyArray<[string, EventListener, boolean]> = [
    ["pointerdown", down as EventListener, false],
    ["pointermove", move as EventListener, false],
    ["pointerup", stop, false],
    ["pointercancel", stop, false],
    ["pointerleave", stop, false],
    ["click", click as EventListener, true],
    ["contextmenu", menu, false],
  ];
  for (const [type, listener, capture] of listeners) el.addEventListener(type, listener, capture);
  el.classList.add(LONG_TAP_CLASS);
  return () => {
    stop();
    for (const [type, listener, capture] of listeners) el.removeEventListener(type, listener, capture);
    el.classList.remove(LONG_TAP_CLASS);
  };
}
