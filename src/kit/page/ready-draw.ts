// A draw that reads language texts and is repeated later (by a table that loads after the first,
// a host answer, a tap). The language start holds the host's ready until the table is in, so the
// screen's ready work is where such a draw first runs; a repeat asked before then draws nothing,
// as the first draw at ready shows everything it would have.

/**
 * Runs `draw` in the screen's ready work (`ready`: `onceReady` of plugin-page.ts, or a step
 * screen's `ready`) and returns the repeat, which draws again from then on and does nothing before.
 */
export function readyDraw(draw: () => void, ready: (work: () => void) => void): () => void {
  let repeat = (): void => {};
  ready(() => {
    repeat = draw;
    draw();
  });
  return () => repeat();
}
