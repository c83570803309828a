// A drag-to-reorder list: a drag that starts on a row's handle begins at once, anywhere else on
// the row after a press-and-hold. The dragged row is moved in the DOM as the pointer passes the
// middle of another row; after the drop `onReorder` gets the rows' `data-order` numbers from top
// to bottom, when the order changed. The press-and-hold is a long press: the list takes the
// long tap's class (long-tap.css), so the phone's own callout menu and text selection stay off its
// rows, and their context menu is refused.
import { LONG_TAP_CLASS } from "./long-tap";

export const HOLD_MS = 500;
/** A pointer that moves further before the hold ends is a swipe or a scroll, not a drag. */
export const HOLD_SLOP_PX = 8;
export const DRAGGING_CLASS = "dragging";

export interface ReorderOptions {
  /** Rows are the list's children matching this selector. */
  rowSelector: string;
  /** The handle inside a row that starts a drag at once. */
  handleSelector: string;
  holdMs?: number;
  onReorder(order: number[]): void;
}

export function makeReorderable(list: HTMLElement, options: ReorderOptions): () => void {
  const holdMs = options.holdMs ?? HOLD_MS;
  let dragged: HTMLElement | undefined;
  let hold: ReturnType<typeof setTimeout> | undefined;
  let start = { x: 0, y: 0 };
  let before = "";

  const rows = () =>
    Array.from(list.children).filter((el): el is HTMLElement => el.matches(options.rowSelector));
  const order = () => rows().map((row) => Number(row.dataset.order));

  function begin(row: HTMLElement): void {
    dragged = row;
    before = order().join(",");
    row.classList.add(DRAGGING_CLASS);
  }

  function cancelHold(): void {
    clearTimeout(hold);
    hold = undefined;
  }

  const down = (event: PointerEvent) => {
    const target = event.target as Element | null;
    const row = target?.closest<HTMLElement>(options.rowSelector);
    if (!row || row.parentElement !== list) return;
    start = { x: event.clientX, y: event.clientY };
    if (target?.closest(options.handleSelector)) {
      event.preventDefault();
      begin(row);
    } else {
      hold = setTimeout(() => begin(row), holdMs);
    }
  };

  const move = (event: PointerEvent) => {
    if (hold !== undefined && Math.hypot(event.clientX - start.x, event.clientY - start.y) > HOLD_SLOP_PX)
      cancelHold();
    if (!dragged) return;
    event.preventDefault();
    for (const row of rows()) {
      if (row === dragged) continue;
      const box = row.getBoundingClientRect();
      const middle = box.top + box.height / 2;
      const draggedAbove = dragged.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING;
      if (draggedAbove && event.clientY > middle) row.after(dragged);
      else if (!draggedAbove && event.clientY < middle) row.before(dragged);
    }
  };

  const up = () => {
    cancelHold();
    if (!dragged) return;
    dragged.classList.remove(DRAGGING_CLASS);
    dragged = undefined;
    const now = order();
    if (now.join(",") !== before) options.onReorder(now);
  };

  const menu = (event: Event) => event.preventDefault();

  const listeners: ReadonlyArray<readonly [EventTarget, string, EventListener]> = [
    [list, "pointerdown", down as EventListener],
    [list, "contextmenu", menu],
    [document, "pointermove", move as EventListener],
    [document, "pointerup", up as EventListener],
    [document, "pointercancel", up as EventListener],
  ];
  for (const [target, type, listener] of listeners) target.addEventListener(type, listener);
  list.classList.add(LONG_TAP_CLASS);
  return () => {
    cancelHold();
    for (const [target, type, listener] of listeners) target.removeEventListener(type, listener);
    list.classList.remove(LONG_TAP_CLASS);
  };
}
