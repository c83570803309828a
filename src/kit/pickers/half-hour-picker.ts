// A pop-up picker of a duration in whole hours and half hours: an hour wheel "00" to the last
// hour and a minute wheel "00" and "30", in a bottom sheet with Cancel and Confirm. The countdowns
// of the climate panels choose their duration with it.
import { createWheelColumn, openWheelSheet, type WheelSheet } from "./wheel";

export interface HalfHourPickerOptions {
  /** The hour wheel's last row (its first is "00"). */
  lastHour: number;
  /** Rows chosen when the picker opens: the hour, and 1 for ":30" (default both 0). */
  initial?: { hours: number; halves: number };
  /** Title of the sheet; our own language text. */
  title?: string;
  cancelText: string;
  confirmText: string;
  /** The rows confirmed: the hour and 0 or 1 half hours. */
  onConfirm(hours: number, halves: number): void;
  /** Cancelled, with the rows it was left on. */
  onCancel?(hours: number, halves: number): void;
  doc?: Document;
}

const twoDigits = (n: number): string => String(n).padStart(2, "0");

/** Opens the picker; every call builds a new one. */
export function openHalfHourPicker(options: HalfHourPickerOptions): WheelSheet {
  const doc = options.doc ?? document;
  const hours = createWheelColumn(
    doc,
    Array.from({ length: options.lastHour + 1 }, (_, i) => twoDigits(i)),
    { label: "hours", initialIndex: options.initial?.hours ?? 0 },
  );
  const halves = createWheelColumn(doc, ["00", "30"], {
    label: "minutes",
    initialIndex: options.initial?.halves ?? 0,
  });
  const sheet = openWheelSheet(doc, {
    title: options.title,
    cancelText: options.cancelText,
    confirmText: options.confirmText,
    onConfirm: () => options.onConfirm(hours.index, halves.index),
    onCancel: () => options.onCancel?.(hours.index, halves.index),
  });
  sheet.body.append(hours.element, halves.element);
  return sheet;
}
