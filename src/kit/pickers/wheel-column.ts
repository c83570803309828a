// A wheel column: a column of entries that scrolls with the finger and snaps to one entry (CSS
// scroll-snap), the one in the middle band being the chosen one; arrow keys, Page Up / Page Down,
// Home and End move the choice, and a tap on an entry chooses it.
import { applyWheelGeometry, applyWheelLook, type WheelGeometry, type WheelLook } from "./wheel-geometry";
import { followWheelScroll } from "./wheel-scroll";
// Its rules are wheel-column.css, which a screen that shows columns in its page imports with it;
// the barrel (wheel.ts) and the sheet bring them within the sheet's (wheel.css).

/**
 * The most entries a column holds; labels beyond it are left out. Every list the screens give is
 * far shorter; a range that a device reports is bounded before it gets here, and this holds the
 * page whatever comes.
 */
export const WHEEL_MAX_ROWS = 1000;

export interface WheelColumnOptions {
  /** Entry chosen at start (clamped to the list). */
  initialIndex?: number;
  /** Title shown above the column (a column header such as "Hour"); plain text. */
  title?: string;
  /** Name of the column for assistive technology, when it has no title. */
  label?: string;
  /** Called whenever the chosen entry changes, but not by `set`. */
  onChange?: (index: number) => void;
  /** While it answers false the finger and the mouse wheel do not move the column; taps and keys still do. */
  dragGate?: () => boolean;
  /** Rows shown and their height, where the screen gives its own. */
  geometry?: WheelGeometry;
  /** The entries' type sizes, the row height and the rows shown, where the screen gives its own. */
  look?: WheelLook;
}

export interface WheelColumn {
  /** The column with its title; put it into a sheet or any container. */
  readonly element: HTMLElement;
  /** The scrolling list that takes the keys. */
  readonly list: HTMLElement;
  readonly index: number;
  readonly size: number;
  /** Chooses entry `index` (clamped) and scrolls it into the band. */
  select(index: number, smooth?: boolean): void;
  /**
   * Shows entry `index` (clamped) as chosen without calling `onChange`: a value from elsewhere. The
   * list scrolls to it at the next frame.
   */
  set(index: number): void;
}

let columnCount = 0;

function clamp(index: number, size: number): number {
  if (!Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), Math.max(size - 1, 0));
}

/** A column's elements: the wheel with its title, the frame, the list of rows between its spacers, the
 * band; and the entry marked chosen. */
interface ColumnParts {
  readonly element: HTMLElement;
  readonly list: HTMLElement;
  readonly items: readonly HTMLDivElement[];
  marked?: number;
}

function buildColumn(doc: Document, labels: readonly string[], options: WheelColumnOptions): ColumnParts {
  const id = `kit-wheel-${++columnCount}`;
  const element = doc.createElement("div");
  element.className = "kit-wheel";
  if (options.geometry) applyWheelGeometry(element, options.geometry);
  if (options.look) applyWheelLook(element, options.look);
  if (options.title !== undefined) {
    const title = doc.createElement("div");
    title.className = "kit-wheel-title";
    title.id = `${id}-title`;
    title.textContent = options.title;
    element.append(title);
  }
  const frame = doc.createElement("div");
  frame.className = "kit-wheel-frame";
  const list = doc.createElement("div");
  list.className = "kit-wheel-list";
  list.tabIndex = 0;
  list.setAttribute("role", "listbox");
  if (options.title !== undefined) list.setAttribute("aria-labelledby", `${id}-title`);
  else if (options.label) list.setAttribute("aria-label", options.label);

  const spacer = (end: boolean) => {
    const s = doc.createElement("div");
    s.className = end ? "kit-wheel-spacer kit-wheel-spacer-end" : "kit-wheel-spacer";
    s.setAttribute("aria-hidden", "true");
    return s;
  };
  // Each row is a copy of one unchosen row: its class, role and state come with the copy.
  const row = doc.createElement("div");
  row.className = "kit-wheel-item";
  row.setAttribute("role", "option");
  row.setAttribute("aria-selected", "false");
  const items = labels.map((label, i) => {
    const item = row.cloneNode() as HTMLDivElement;
    item.id = `${id}-${i}`;
    item.textContent = label;
    return item;
  });
  // One by one into a fragment: a long list spread into one call would overrun the call stack.
  const rows = doc.createDocumentFragment();
  rows.append(spacer(false));
  for (const item of items) rows.append(item);
  rows.append(spacer(true));
  list.append(rows);
  const band = doc.createElement("div");
  band.className = "kit-wheel-band";
  band.setAttribute("aria-hidden", "true");
  frame.append(list, band);
  element.append(frame);
  return { element, list, items };
}

/** Marks entry `index` of `parts` as the chosen one: only the entry marked before and this one change. */
function markChosen(parts: ColumnParts, index: number): void {
  const { list, items } = parts;
  if (parts.marked === index) return;
  const before = parts.marked === undefined ? undefined : items[parts.marked];
  if (before) {
    before.classList.remove("kit-wheel-chosen");
    before.setAttribute("aria-selected", "false");
  }
  parts.marked = index;
  const item = items[index];
  if (!item) return;
  item.classList.add("kit-wheel-chosen");
  item.setAttribute("aria-selected", "true");
  list.setAttribute("aria-activedescendant", item.id);
}

/**
 * A column of one blank entry that stands in a wheel's place while it has no rows: the elements
 * and size of a column, with nothing wired (no finger, key or tap moves it; it never scrolls).
 */
export function createBlankColumn(
  doc: Document,
  options: Pick<WheelColumnOptions, "label" | "geometry" | "look"> = {},
): HTMLElement {
  const parts = buildColumn(doc, [""], options);
  markChosen(parts, 0);
  return parts.element;
}

/** A wheel column of `labels` (plain texts), the first `WHEEL_MAX_ROWS` of them. */
export function createWheelColumn(
  doc: Document,
  allLabels: readonly string[],
  options: WheelColumnOptions = {},
): WheelColumn {
  const labels = allLabels.length > WHEEL_MAX_ROWS ? allLabels.slice(0, WHEEL_MAX_ROWS) : allLabels;
  const parts = buildColumn(doc, labels, options);
  const { element, list, items } = parts;

  let index = clamp(options.initialIndex ?? 0, labels.length);

  const rowHeight = (): number => items[0]?.offsetHeight ?? 0;

  const mark = () => markChosen(parts, index);

  // The finger (or the mouse wheel) moves the list; once it rests, the entry in the band counts.
  const scrolling = followWheelScroll(list, {
    rowHeight,
    index: () => index,
    choose: (next) => choose(next, false),
    dragGate: options.dragGate,
  });

  const choose = (next: number, scroll: boolean, smooth = true) => {
    const clamped = clamp(next, labels.length);
    const changed = clamped !== index;
    index = clamped;
    mark();
    if (scroll) scrolling.place(smooth);
    if (changed) options.onChange?.(index);
  };

  list.addEventListener("click", (event) => {
    const at = items.indexOf(
      (event.target as Element | null)?.closest?.(".kit-wheel-item") as HTMLDivElement,
    );
    if (at >= 0) choose(at, true);
  });

  const PAGE = 5;
  list.addEventListener("keydown", (event) => {
    const moves: Record<string, number> = {
      ArrowUp: index - 1,
      ArrowDown: index + 1,
      PageUp: index - PAGE,
      PageDown: index + PAGE,
      Home: 0,
      End: labels.length - 1,
    };
    if (!(event.key in moves)) return;
    event.preventDefault();
    choose(moves[event.key], true);
  });

  // The list is placed on its entry at the next frame: once the column is in the page, and after
  // a value from elsewhere, whose drawing may change more of the page first. The row's height is
  // then read once, with the frame's own layout, not in the middle of the drawing.
  const raf = doc.defaultView?.requestAnimationFrame?.bind(doc.defaultView);
  let placing = false;
  const placeAtFrame = (): void => {
    if (!raf) return scrolling.place(false);
    if (placing) return;
    placing = true;
    raf(() => {
      placing = false;
      scrolling.place(false);
    });
  };

  mark();
  placeAtFrame();

  return {
    element,
    list,
    get index() {
      return index;
    },
    size: labels.length,
    select(next, smooth = false) {
      choose(next, true, smooth);
    },
    set(next) {
      index = clamp(next, labels.length);
      mark();
      placeAtFrame();
    },
  };
}
