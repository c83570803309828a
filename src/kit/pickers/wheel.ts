// The wheel the pickers are built of: a column of entries that scrolls with the finger and snaps
// to one entry (CSS scroll-snap), the one in the middle band being the chosen one; arrow keys,
// Page Up / Page Down, Home and End move the choice, and a tap on an entry chooses it. And the
// bottom sheet the pickers show their wheels in: a dimmed overlay, a bar with Cancel, the title
// and Confirm, Escape for Cancel and Enter for Confirm.
import { setLangMarkup } from "@src/i18n/markup";
import "./wheel.css";

/** Entries shown above and below the chosen one. */
export const WHEEL_SIDE_ROWS = 2;

/**
 * How many entries a wheel shows and how high each is, in CSS pixels, where a screen asks for
 * its own; without it a wheel shows five rows of 4.4rem. The chosen entry's band is the middle
 * row, or the upper of the two middle rows of an even count.
 */
export interface WheelGeometry {
  rows: number;
  rowHeight: number;
}

/**
 * Gives the wheels in `element` (the element itself or any wheel below it) `geometry`: the rows
 * above and below the band, the row height, and the frame's height follow.
 */
export function applyWheelGeometry(element: HTMLElement, geometry: WheelGeometry): void {
  const rows = Math.max(1, Math.trunc(geometry.rows));
  const above = Math.floor((rows - 1) / 2);
  element.style.setProperty("--kit-wheel-row", `${geometry.rowHeight}px`);
  element.style.setProperty("--kit-wheel-rows", String(rows));
  element.style.setProperty("--kit-wheel-above", String(above));
  element.style.setProperty("--kit-wheel-below", String(rows - 1 - above));
}
/** How long the column waits after the last scroll before it takes the entry in the band. */
export const SCROLL_SETTLE_MS = 90;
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
  /** Shows entry `index` (clamped) as chosen without calling `onChange`: a value from elsewhere. */
  set(index: number): void;
}

let columnCount = 0;

function clamp(index: number, size: number): number {
  if (!Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), Math.max(size - 1, 0));
}

/** A wheel column of `labels` (plain texts), the first `WHEEL_MAX_ROWS` of them. */
export function createWheelColumn(
  doc: Document,
  allLabels: readonly string[],
  options: WheelColumnOptions = {},
): WheelColumn {
  const labels = allLabels.length > WHEEL_MAX_ROWS ? allLabels.slice(0, WHEEL_MAX_ROWS) : allLabels;
  const id = `kit-wheel-${++columnCount}`;
  const element = doc.createElement("div");
  element.className = "kit-wheel";
  if (options.geometry) applyWheelGeometry(element, options.geometry);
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
  const items = labels.map((label, i) => {
    const item = doc.createElement("div");
    item.className = "kit-wheel-item";
    item.id = `${id}-${i}`;
    item.setAttribute("role", "option");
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

  let index = clamp(options.initialIndex ?? 0, labels.length);
  let settle: ReturnType<typeof setTimeout> | undefined;

  const rowHeight = (): number => items[0]?.offsetHeight ?? 0;

  const mark = () => {
    items.forEach((item, i) => {
      const chosen = i === index;
      item.classList.toggle("kit-wheel-chosen", chosen);
      item.setAttribute("aria-selected", String(chosen));
    });
    if (items[index]) list.setAttribute("aria-activedescendant", items[index].id);
  };

  // The position a smooth scroll of our own is heading for: a pause on the way (a slow frame) is
  // not a choice, so the column keeps its entry until the list arrives or the user takes over.
  let heading: number | null = null;
  // The user has moved the list (a finger, the mouse wheel, the scroll bar) since the column last
  // placed it: only then is a rest a choice. A list the page moves (its rows restyled by a sheet
  // that came late, which leaves the scroll offset on another row) goes back to its entry.
  let moved = false;
  const scrollTo = (smooth: boolean) => {
    const height = rowHeight();
    if (height <= 0) return;
    const top = index * height;
    heading = smooth ? top : null;
    moved = false;
    if (typeof list.scrollTo === "function") list.scrollTo({ top, behavior: smooth ? "smooth" : "auto" });
    else list.scrollTop = top;
  };

  const choose = (next: number, scroll: boolean, smooth = true) => {
    const clamped = clamp(next, labels.length);
    const changed = clamped !== index;
    index = clamped;
    mark();
    if (scroll) scrollTo(smooth);
    if (changed) options.onChange?.(index);
  };

  // The finger (or the mouse wheel) moves the list; once it rests, the entry in the band counts.
  const gated = (): boolean => options.dragGate !== undefined && !options.dragGate();
  list.addEventListener("scroll", () => {
    clearTimeout(settle);
    // A gated column goes back to its entry instead of taking the one the finger moved to.
    if (gated() && heading === null) {
      settle = setTimeout(() => scrollTo(false), SCROLL_SETTLE_MS);
      return;
    }
    settle = setTimeout(() => {
      const height = rowHeight();
      if (height <= 0) return;
      if (heading !== null && Math.abs(list.scrollTop - heading) >= height / 2) return;
      heading = null;
      if (!moved) {
        if (Math.abs(list.scrollTop - index * height) >= 1) scrollTo(false);
        return;
      }
      choose(Math.round(list.scrollTop / height), false);
    }, SCROLL_SETTLE_MS);
  });
  for (const kind of ["pointerdown", "touchstart", "wheel"] as const)
    list.addEventListener(
      kind,
      () => {
        heading = null;
        moved = true;
      },
      { passive: true },
    );
  if (options.dragGate)
    for (const kind of ["touchmove", "wheel"] as const)
      list.addEventListener(
        kind,
        (event) => {
          if (gated()) event.preventDefault();
        },
        { passive: false },
      );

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

  mark();
  // Once the column is in the page, it shows its first choice in the band.
  const raf = doc.defaultView?.requestAnimationFrame?.bind(doc.defaultView);
  if (raf) raf(() => scrollTo(false));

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
      scrollTo(false);
    },
  };
}

export interface WheelSheetOptions {
  /** Title in the bar; our own language text (line breaks allowed), absent for none. */
  title?: string;
  cancelText: string;
  confirmText: string;
  onConfirm(): void;
  onCancel?(): void;
}

export interface WheelSheet {
  readonly overlay: HTMLElement;
  /** Where the columns go. */
  readonly body: HTMLElement;
  readonly cancelButton: HTMLButtonElement;
  readonly confirmButton: HTMLButtonElement;
  /** Removes the sheet without calling either handler. */
  close(): void;
}

/** Shows an empty picker sheet over the screen; the caller adds its columns to `body`. */
export function openWheelSheet(doc: Document, options: WheelSheetOptions): WheelSheet {
  const overlay = doc.createElement("div");
  overlay.className = "kit-sheet-overlay";
  const sheet = doc.createElement("div");
  sheet.className = "kit-sheet";
  sheet.setAttribute("role", "dialog");
  sheet.setAttribute("aria-modal", "true");
  const bar = doc.createElement("div");
  bar.className = "kit-sheet-bar";
  const cancelButton = doc.createElement("button");
  cancelButton.type = "button";
  cancelButton.className = "kit-sheet-cancel";
  cancelButton.textContent = options.cancelText;
  const title = doc.createElement("div");
  title.className = "kit-sheet-title";
  if (options.title !== undefined) setLangMarkup(title, options.title);
  const confirmButton = doc.createElement("button");
  confirmButton.type = "button";
  confirmButton.className = "kit-sheet-confirm";
  confirmButton.textContent = options.confirmText;
  bar.append(cancelButton, title, confirmButton);
  const body = doc.createElement("div");
  body.className = "kit-sheet-body";
  sheet.append(bar, body);
  overlay.append(sheet);
  doc.body.append(overlay);

  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    overlay.remove();
  };
  cancelButton.addEventListener("click", () => {
    if (!open) return;
    close();
    options.onCancel?.();
  });
  confirmButton.addEventListener("click", () => {
    if (!open) return;
    close();
    options.onConfirm();
  });
  sheet.addEventListener("keydown", (event) => {
    if (event.key === "Escape") {
      event.preventDefault();
      cancelButton.click();
    } else if (event.key === "Enter" && (event.target as Element | null)?.tagName !== "BUTTON") {
      event.preventDefault();
      confirmButton.click();
    }
  });
  return { overlay, body, cancelButton, confirmButton, close };
}

export interface LinkedPickerOptions extends Omit<WheelSheetOptions, "onConfirm"> {
  /** The first column's entries. */
  first: readonly string[];
  /** The second column's entries under a first entry (the same list for all, or one per entry). */
  second(firstIndex: number): readonly string[];
  /** Unit labels under the two columns (plain texts), absent for none. */
  units?: readonly [string, string];
  /** The entries chosen at start. */
  initial?: readonly [number, number];
  /** No dimming behind the sheet. */
  transparent?: boolean;
  /** Called with the chosen entries on Confirm. */
  onPick(first: number, second: number): void;
}

export interface LinkedPicker {
  readonly sheet: WheelSheet;
  readonly first: WheelColumn;
  /** The second column as shown now (rebuilt when the first choice changes its list). */
  second(): WheelColumn;
}

/**
 * A picker sheet of two columns side by side, the second column's list following the first
 * column's choice (it keeps its place when the new list is as long). Confirm hands both choices
 * to `onPick`.
 */
export function openLinkedPicker(doc: Document, options: LinkedPickerOptions): LinkedPicker {
  const [firstAt, secondAt] = options.initial ?? [0, 0];
  let secondColumn: WheelColumn | null = null;
  let secondLabels: readonly string[] = [];
  const secondIndex = (): number => secondColumn?.index ?? 0;
  const sheet = openWheelSheet(doc, {
    ...options,
    onConfirm: () => options.onPick(first.index, secondIndex()),
  });
  if (options.transparent) sheet.overlay.classList.add("kit-sheet-clear");
  const columns = doc.createElement("div");
  columns.className = "kit-linked-columns";
  const slot = (unit: string | undefined): HTMLElement => {
    const cell = doc.createElement("div");
    cell.className = "kit-linked-cell";
    if (unit !== undefined) {
      const label = doc.createElement("div");
      label.className = "kit-linked-unit";
      label.textContent = unit;
      cell.append(label);
    }
    return cell;
  };
  const firstCell = slot(options.units?.[0]);
  const secondCell = slot(options.units?.[1]);
  const showSecond = (firstIndex: number, at: number): WheelColumn => {
    const labels = options.second(firstIndex);
    if (secondColumn && labels.join("\n") === secondLabels.join("\n")) return secondColumn;
    secondLabels = labels;
    secondColumn?.element.remove();
    const column = createWheelColumn(doc, labels, { initialIndex: at, label: options.units?.[1] });
    secondCell.prepend(column.element);
    secondColumn = column;
    return column;
  };
  const first = createWheelColumn(doc, options.first, {
    initialIndex: firstAt,
    label: options.units?.[0],
    onChange: (index) => showSecond(index, secondIndex()),
  });
  firstCell.prepend(first.element);
  const shown = showSecond(first.index, secondAt);
  columns.append(firstCell, secondCell);
  sheet.body.append(columns);
  first.list.focus?.();
  return { sheet, first, second: () => secondColumn ?? shown };
}
