// A screen's style sheet keeps the screen hidden until its root carries the ready class, so that
// no frame shows the page's markup texts in the wrong language or at the wrong scale. The
// language start-up sets it once the first table's texts are in (and the screen's step after
// them has run), at once when no table is requested, or once the loader has given up on every
// table. The style sheet also shows the screen after a while on its own, for a screen whose
// table never arrives.

export const SCREEN_READY_CLASS = "screen-ready";

/** Shows the screen: its scale and texts are in. `textsIn` false: it shows its markup texts
 * while its table is still to come. */
export function revealScreen(doc: Document = document, textsIn = true): void {
  doc.documentElement.classList.add(SCREEN_READY_CLASS);
  if (textsIn) doc.documentElement.classList.add(SCREEN_TEXTS_CLASS);
}

/** Set once the first table's texts are in and the screen's step after them has run: the same
 * moment as the ready class, but for a screen that shows its markup texts first, which carries
 * the ready class from the start. */
export const SCREEN_TEXTS_CLASS = "screen-texts-in";
