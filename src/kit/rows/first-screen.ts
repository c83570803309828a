// A long list drawn in two steps: the rows its first screen can show at once, the rest after the
// frame that shows them, so that the list's start builds, styles and lays out only what the user
// sees first (a chooser of a few hundred devices shows a dozen of them).

/** The rows drawn at once: more than the tallest phone screen holds of the lowest list rows. */
export const FIRST_SCREEN_ROWS = 24;

/**
 * Fills `list` with the elements of `count` rows, in order: `draw(at)` makes row `at`'s element
 * (hidden when it does not show), `shows(at)` tells whether it shows. The rows up to the
 * `first`-th one that shows are drawn at once, the others after the next frame. Returns what
 * stops the rest (before the list is filled anew).
 */
export function fillInTwoSteps(
  list: HTMLElement,
  count: number,
  draw: (at: number) => HTMLElement,
  shows: (at: number) => boolean,
  first = FIRST_SCREEN_ROWS,
): () => void {
  let at = 0;
  let shown = 0;
  const head: HTMLElement[] = [];
  while (at < count && shown < first) {
    if (shows(at)) shown += 1;
    head.push(draw(at));
    at += 1;
  }
  list.replaceChildren(...head);
  if (at >= count) return () => {};
  let stopped = false;
  const rest = (): void => {
    if (stopped) return;
    const tail: HTMLElement[] = [];
    for (; at < count; at += 1) tail.push(draw(at));
    list.append(...tail);
  };
  // A task after the frame: a frame callback runs before its frame is drawn.
  requestAnimationFrame(() => setTimeout(rest, 0));
  return () => {
    stopped = true;
  };
}
