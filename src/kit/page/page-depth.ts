// The screen's trail: the pages of its web view's history from the page the host opened (the
// screen's entry page, whether from the device list, a feature entry, the More menu or a new
// page) up to this one, by path. The page's depth is its place on it: 0 on the entry page, one
// more for each page the screen opened over it. Each history entry keeps its trail in its own
// state, so a step back or a reload finds it again; a page the screen opens learns the pages
// behind it from the note its opener leaves just before it goes, which the next page takes
// whatever its address, so a note is never read by a later page. Here is what the page reads at
// its start; the notes an opener leaves are ./trail-notes, which comes with the page's moves.

/** The field of the history entry's state that holds the trail up to its page. */
const STATE_FIELD = "screenTrail";
/** The session store key of the note the page that goes leaves for the next one. */
export const NOTE_KEY = "screenTrailNext";

/**
 * An opener's note: the address it opens (`url`) and the pages behind that one. Or the note of a
 * step back to the page of path `back`, with the address the step was asked for when that names
 * its parameters.
 */
export interface Note {
  url?: string;
  behind?: string[];
  back?: string;
}

const isPaths = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((path) => typeof path === "string");
const isTrail = (value: unknown): value is string[] => isPaths(value) && value.length > 0;

function stateOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === "object" ? (value as Record<string, unknown>) : {};
}

/** Takes the note the last page left, whatever it names. */
function takeNote(): Note | null {
  try {
    const raw = sessionStorage.getItem(NOTE_KEY);
    sessionStorage.removeItem(NOTE_KEY);
    const note = raw === null ? null : (JSON.parse(raw) as unknown);
    return note !== null && typeof note === "object" ? (note as Note) : null;
  } catch {
    // No session store (or a spoilt note): the page counts as the first of its screen.
    return null;
  }
}

/**
 * The address a step back to this page was asked for, when it names parameters of its own: the
 * page is shown with them (a "Done" that names what the page is to show), and a bare page name
 * finds the page as its entry stood (with the parameters it was opened with).
 */
function askedAddress(note: Note | null): string | undefined {
  if (note?.back !== location.pathname || typeof note.url !== "string") return undefined;
  const asked = new URL(note.url, location.href);
  return asked.pathname === location.pathname && asked.href !== location.href ? asked.href : undefined;
}

function startTrail(): readonly string[] {
  const note = takeNote();
  const state = stateOf(history.state);
  const kept = state[STATE_FIELD];
  const behind = note?.url === location.href && isPaths(note.behind) ? note.behind : [];
  const trail = isTrail(kept) ? kept : [...behind, location.pathname];
  const asked = askedAddress(note);
  // The entry is written only when it gains a trail with pages behind this one, or the address
  // changes: a trail of this page alone is what a visit with none reads (an entry page, a page
  // stepped back to), and a kept trail is there already.
  if (asked !== undefined || (!isTrail(kept) && trail.length > 1))
    try {
      // The address changes before the page's own code reads its parameters.
      history.replaceState({ ...state, [STATE_FIELD]: trail }, "", asked);
    } catch {
      // A history that refuses the state: the trail holds for this visit of the page.
    }
  return Object.freeze([...trail]);
}

/** The paths of the screen's pages from its entry page up to this one. */
export const pageTrail: readonly string[] = startTrail();

/** The page's depth in its screen's history: 0 on the entry page. */
export const pageDepth: number = pageTrail.length - 1;
