// Two wheels side by side in one sheet, the second one's entries following the first one's choice.
import { createWheelColumn, type WheelColumn } from "./wheel-column";
import { openWheelSheet, type WheelSheet, type WheelSheetOptions } from "./wheel-sheet";

export interface LinkedPickerOptions extends Omit<WheelSheetOptions, "onConfirm"> {
  /** The first column's entries. */
  first: readonly string[];
  /** The second column's entries under a first entry (the same list for all, or one per entry). */
  second(firstIndex: number): readonly string[];
  /** Unit labels under the two columns (plain texts), absent for none. */
  units?: readonly [string, string];
  /** The unit labels stand on the selection band, beside the chosen entries, not under the columns. */
  unitsOnBand?: boolean;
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
  if (options.unitsOnBand) columns.classList.add("kit-linked-on-band");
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
