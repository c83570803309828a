// A screen's style sheet keeps the screen hidden until its root carries the ready class, so that
// no frame shows the page's markup texts in the wrong language or at the wrong scale. The
// language start-up sets it once the first table's texts are in (and the screen's step after
// them has run), at once when no table is requested, or once the loader has given up on every
// table. The style sheet also shows the screen after a while on its own, for a screen whose
// table never arrives.

export const SCREEN_READY_CLASS = "screen-ready";

/** Shows the screen: its scale and texts are in. */
export function revealScreen(doc: Document = document): void {
  doc.documentElement.classList.add(SCREEN_READY_CLASS);
}
