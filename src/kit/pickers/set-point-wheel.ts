// The set-point wheel of the climate panels: one column of set points held open in place, whole
// degrees or a finer step (half degrees), or a column of "--" rows while the device's mode has no
// set point. The panel shows a range and a value on it as the device reports them, which never
// counts as a choice; what the user settles the wheel on (a drag that comes to rest, a tap, a
// key) is reported once. While the panel's gate is closed the finger does not turn it. Until the
// device has given the range the wheel shows no rows, in their place (`showRows` without rows;
// `SetPointRange` of set-point-range.ts says when it has), so that no default range stands before
// the device's own. However wide a range comes, the wheel holds at most `WHEEL_MAX_ROWS` rows
// from its first.
// The column alone, with the wheels' sheet (wheel.css): not through the barrel (wheel.ts), which
// would bring the bottom sheet and the linked picker into every page that shows a set point, also
// where those come only with a tap.
import "./wheel.css";
import type { WheelLook } from "./wheel-geometry";
import type { WheelRows } from "./set-point-range";
import { createBlankColumn, createWheelColumn, WHEEL_MAX_ROWS, type WheelColumn } from "./wheel-column";

/** The shape of a wheel that holds no rows yet. */
const NO_ROWS = "none";

/**
 * The climate panels' large set point: the chosen value in 8rem type, the others in 1.5rem, on
 * rows 7rem high, three of them shown.
 */
export const LARGE_SET_POINT_LOOK: WheelLook = {
  valueSize: "1.5rem",
  chosenSize: "8rem",
  rowHeight: "7rem",
  rows: 3,
};

/** The text of every row while the wheel shows no set point. */
export const NO_SET_POINT = "--";

/** The rows from `from` to `to` by `step`: at least one, at most `WHEEL_MAX_ROWS`; one for a range that is no number. */
export function rowCount(from: number, to: number, step: number): number {
  const rows = Math.round((to - from) / step) + 1;
  return Number.isFinite(rows) ? Math.min(Math.max(rows, 1), WHEEL_MAX_ROWS) : 1;
}

export interface SetPointWheelOptions {
  /** Name of the column for assistive technology. */
  label: string;
  /** The finger turns the wheel only while this answers true. */
  canDrag: () => boolean;
  /** A value the user settled on (never while the rows are blank). */
  onChoose: (value: number) => void;
  /** Degrees from one row to the next; 1 unless given. */
  step?: number;
  /** The wheel's type sizes, row height and rows, where the screen gives its own. */
  look?: WheelLook;
}

export interface SetPointWheel {
  readonly element: HTMLElement;
  /**
   * Shows `value` (on the nearest row) on rows `from` to `to` (`rowCount` of them), or, with
   * `blank`, the same number of "--" rows on the first; the rows are rebuilt only when the range or
   * the blank changed.
   */
  show(from: number, to: number, value: number, blank?: boolean): void;
  /** Shows no rows, in the place the rows take: the range is still to come. The next `show` draws them. */
  clear(): void;
  /** Shows `value` on `rows` once the device has given them (`SetPointRange`), else no rows (`clear`). */
  showRows(rows: WheelRows | undefined, value: number): void;
}

export function createSetPointWheel(doc: Document, options: SetPointWheelOptions): SetPointWheel {
  const element = doc.createElement("div");
  element.className = "kit-set-point-wheel";
  const step = options.step ?? 1;
  let column: WheelColumn | undefined;
  let shape: string | undefined;
  // A row's value, rounded to hundredths so a fractional step never shows its binary noise.
  const valueAt = (first: number, row: number) => Math.round((first + row * step) * 100) / 100;

  const wheel: SetPointWheel = {
    element,
    show(from, to, value, blank = false) {
      const rows = rowCount(from, to, step);
      const at = Math.round((value - from) / step);
      const index = blank || !Number.isFinite(at) ? 0 : Math.min(Math.max(at, 0), rows - 1);
      const next = `${from}:${to}:${blank}`;
      if (!column || shape !== next) {
        const labels = Array.from({ length: rows }, (_, i) =>
          blank ? NO_SET_POINT : String(valueAt(from, i)),
        );
        column = createWheelColumn(doc, labels, {
          label: options.label,
          initialIndex: index,
          dragGate: options.canDrag,
          look: options.look,
          onChange: (i) => {
            if (!blank) options.onChoose(valueAt(from, i));
          },
        });
        element.replaceChildren(column.element);
        // Only a range that is drawn counts as shown: one whose build failed is built again.
        shape = next;
      }
      if (column.index !== index) column.set(index);
      element.style.visibility = "";
    },
    clear() {
      // One blank row, hidden: the wheel keeps its place, so nothing below it moves when the rows
      // come. It is only the column's shape: the column itself is built when the rows come.
      if (shape !== NO_ROWS) {
        column = undefined;
        element.replaceChildren(createBlankColumn(doc, { label: options.label, look: options.look }));
        shape = NO_ROWS;
      }
      element.style.visibility = "hidden";
    },
    showRows(rows, value) {
      if (rows) wheel.show(rows[0], rows[1], value);
      else wheel.clear();
    },
  };
  return wheel;
}
