// The set-point wheel of the climate panels: one column of degrees (whole, or another step) held
// open in place. The
// panel shows a range and a value on it as the device reports them, which never counts as a
// choice; what the user settles the wheel on (a drag that comes to rest, a tap, a key) is reported
// once. While the panel's gate is closed the finger does not turn it.
import { createWheelColumn, type WheelColumn } from "./wheel";

export interface SetPointWheelOptions {
  /** Name of the column for assistive technology. */
  label: string;
  /** The finger turns the wheel only while this answers true. */
  canDrag: () => boolean;
  /** A value the user settled on. */
  onChoose: (value: number) => void;
  /** Degrees between two rows; 1 unless given. */
  step?: number;
}

export interface SetPointWheel {
  readonly element: HTMLElement;
  /** Shows `value` on rows `from` to `to` (by the step), rebuilding the rows only when the range changed. */
  show(from: number, to: number, value: number): void;
}

export function createSetPointWheel(doc: Document, options: SetPointWheelOptions): SetPointWheel {
  const element = doc.createElement("div");
  element.className = "kit-set-point-wheel";
  let column: WheelColumn | undefined;
  let range: [number, number] | undefined;
  const step = options.step ?? 1;
  const valueAt = (first: number, row: number) => Math.round((first + row * step) * 100) / 100;
  const rowOf = (first: number, value: number) => Math.round((value - first) / step);

  return {
    element,
    show(from, to, value) {
      if (!column || !range || range[0] !== from || range[1] !== to) {
        range = [from, to];
        const first = from;
        const rows = Math.round((to - from) / step) + 1;
        const labels = Array.from({ length: rows }, (_, i) => String(valueAt(first, i)));
        column = createWheelColumn(doc, labels, {
          label: options.label,
          initialIndex: rowOf(first, value),
          dragGate: options.canDrag,
          onChange: (index) => options.onChoose(valueAt(first, index)),
        });
        element.replaceChildren(column.element);
      }
      if (column.index !== rowOf(from, value)) column.set(rowOf(from, value));
    },
  };
}
