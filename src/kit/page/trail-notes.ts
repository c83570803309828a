// The notes a page leaves for the next one on its screen's trail (./page-depth, which the next
// page reads at its start), and where a page lies on the trail behind this one: what the screen's
// moves (./page-moves) need, and no page's start.
import { NOTE_KEY, pageDepth, pageTrail, type Note } from "./page-depth";

/**
 * How many steps back the page of `url` lies on the trail (the page this one came from, or one
 * further behind; the nearest when several share its path), or undefined when it is not behind
 * this one.
 */
export function stepsBackTo(url: string): number | undefined {
  if (pageDepth === 0) return undefined;
  const at = pageTrail.lastIndexOf(new URL(url, location.href).pathname, pageDepth - 1);
  return at >= 0 ? pageDepth - at : undefined;
}

function leaveNote(next: Note): void {
  try {
    sessionStorage.setItem(NOTE_KEY, JSON.stringify(next));
  } catch {
    // No session store: the next page counts as an entry page, or stands as its entry stood.
  }
}

/** Notes, before the screen leaves for `url`, the pages behind that one: in place of this one, or over it. */
export function noteNextPage(url: string, replace: boolean): void {
  leaveNote({ url, behind: replace ? pageTrail.slice(0, -1) : [...pageTrail] });
}

/**
 * Notes, before the screen steps `steps` pages back, the page there and the address the step
 * was asked for (`url`, a page opened by name), if any.
 */
export function noteStepBack(steps: number, url?: string): void {
  const back = pageTrail[pageDepth - steps];
  const asked = url !== undefined && new URL(url, location.href).search !== "" ? url : undefined;
  leaveNote({ back, url: asked });
}
