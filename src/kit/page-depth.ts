// How deep the page stands in its web view's history: 0 for the page the host opened (the
// screen's entry page, whether from the device list, a feature entry, the More menu or a new
// page), one more for each page the screen opened over it. Each history entry keeps its depth in
// its own state, so a step back, a reload or the browser's page cache finds it again; a page the
// screen opens learns its depth from the note its opener leaves just before it goes, which the
// next page takes whatever its address, so a note is never read by a later page.

/** The field of the history entry's state that holds the page's depth. */
const STATE_FIELD = "screenDepth";
/** The session store key of the opener's note: the address it opens and that page's depth. */
const NOTE_KEY = "screenDepthNext";

interface Note {
  url: string;
  depth: number;
}

const isDepth = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

function stateOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === "object" ? (value as Record<string, unknown>) : {};
}

/** Takes the opener's note; the depth it gives this page, when it names this page. */
function takeNote(): number | undefined {
  try {
    const raw = sessionStorage.getItem(NOTE_KEY);
    sessionStorage.removeItem(NOTE_KEY);
    if (raw === null) return undefined;
    const note = JSON.parse(raw) as Partial<Note> | null;
    return note?.url === location.href && isDepth(note.depth) ? note.depth : undefined;
  } catch {
    // No session store (or a spoilt note): the page counts as the first of its screen.
    return undefined;
  }
}

function startDepth(): number {
  const noted = takeNote();
  const state = stateOf(history.state);
  const kept = state[STATE_FIELD];
  if (isDepth(kept)) return kept;
  const depth = noted ?? 0;
  try {
    history.replaceState({ ...state, [STATE_FIELD]: depth }, "");
  } catch {
    // A history that refuses the state: the depth holds for this visit of the page.
  }
  return depth;
}

/** The page's depth in its screen's history: 0 on the entry page. */
export const pageDepth: number = startDepth();

/** Notes, before the screen leaves for `url`, the depth that page takes: in place of this one, or over it. */
export function noteNextPage(url: string, replace: boolean): void {
  const note: Note = { url, depth: replace ? pageDepth : pageDepth + 1 };
  try {
    sessionStorage.setItem(NOTE_KEY, JSON.stringify(note));
  } catch {
    // No session store: the next page counts as an entry page.
  }
}
