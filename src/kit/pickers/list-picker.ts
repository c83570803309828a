// A pop-up list picker: one wheel of entries in a bottom sheet with Cancel and Confirm. The DIN
// switch's delay screen picks 1 to 120 minutes with it (`minuteEntries`); any list of labelled
// values serves.
import type { ListEntry } from "./list-entries";
import { createWheelColumn, openWheelSheet, type WheelColumn, type WheelSheet } from "./wheel";

export { minuteEntries, twoDigits, type ListEntry } from "./list-entries";

export interface ListPickerOptions<T> {
  entries: ReadonlyArray<ListEntry<T>>;
  /** Entry chosen when the picker opens (default the first). */
  initialIndex?: number;
  /** Title of the sheet; our own language text. */
  title?: string;
  /** A unit shown beside the wheel (plain text), such as seconds. */
  unit?: string;
  cancelText: string;
  confirmText: string;
  onConfirm(value: T, index: number): void;
  onCancel?(): void;
  /** A clear backdrop in place of the dimmed one. */
  transparent?: boolean;
  doc?: Document;
}

export interface ListPicker {
  readonly sheet: WheelSheet;
  readonly column: WheelColumn;
  /** Removes the picker without calling either handler (the screen leaves). */
  close(): void;
}

/** Opens a list picker; every call builds a new one. */
export function openListPicker<T>(options: ListPickerOptions<T>): ListPicker {
  const doc = options.doc ?? document;
  const column = createWheelColumn(
    doc,
    options.entries.map((e) => e.label),
    { initialIndex: options.initialIndex ?? 0, label: options.title },
  );
  const sheet = openWheelSheet(doc, {
    title: options.title,
    cancelText: options.cancelText,
    confirmText: options.confirmText,
    onCancel: options.onCancel,
    onConfirm: () => {
      const entry = options.entries[column.index];
      if (entry) options.onConfirm(entry.value, column.index);
    },
  });
  if (options.transparent) sheet.overlay.classList.add("kit-sheet-clear");
  if (options.unit !== undefined) {
    const unit = doc.createElement("div");
    unit.className = "kit-linked-unit";
    unit.textContent = options.unit;
    sheet.body.append(unit);
  }
  sheet.body.append(column.element);
  column.list.focus();
  return { sheet, column, close: sheet.close };
}
