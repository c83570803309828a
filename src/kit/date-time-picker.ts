// A date-and-time picker of minute precision in a bottom sheet: year, month, day, hour and minute
// wheels under their titles, with Cancel and Confirm set by the screen. It offers nothing before
// its earliest moment: whenever a wheel moves, the wheels to its right offer only what is still
// at or after it, and a choice that fell before it moves up to it.
import {
  clampMoment,
  FIELDS,
  momentChoices,
  momentOf,
  momentText,
  type MinuteMoment,
  type MomentField,
} from "./date-time-range";
import { twoDigits } from "./list-picker";
import { createWheelColumn, openWheelSheet, type WheelColumn, type WheelSheet } from "./wheel";

export interface PickedMoment extends MinuteMoment {
  /** "2016-05-24 05:30". */
  text: string;
  date: Date;
}

export interface DateTimePickerOptions {
  earliest: Date;
  /** The moment shown when the picker opens (the earliest one when it lies before it). */
  initial: Date;
  /** Column titles, plain texts. */
  titles: Record<MomentField, string>;
  cancelText: string;
  confirmText: string;
  onPick(moment: PickedMoment): void;
  onCancel?(): void;
  doc?: Document;
}

export interface DateTimePicker {
  readonly sheet: WheelSheet;
  /** The moment the wheels show now. */
  value(): MinuteMoment;
  close(): void;
}

export function openDateTimePicker(options: DateTimePickerOptions): DateTimePicker {
  const doc = options.doc ?? document;
  const earliest = momentOf(options.earliest);
  let picked = clampMoment(earliest, momentOf(options.initial));
  let choices = momentChoices(earliest, picked);
  const columns = {} as Record<MomentField, WheelColumn>;
  const cells = {} as Record<MomentField, HTMLElement>;

  const sheet = openWheelSheet(doc, {
    cancelText: options.cancelText,
    confirmText: options.confirmText,
    onCancel: options.onCancel,
    onConfirm: () => {
      const date = new Date(picked.year, picked.month - 1, picked.day, picked.hour, picked.minute);
      options.onPick({ ...picked, text: momentText(picked), date });
    },
  });
  sheet.body.classList.add("kit-date-time");

  const build = (field: MomentField) => {
    const values = choices[field];
    const column = createWheelColumn(
      doc,
      values.map((v) => (field === "year" ? String(v) : twoDigits(v))),
      {
        initialIndex: Math.max(0, values.indexOf(picked[field])),
        title: options.titles[field],
        onChange: (index) => moved(field, values[index] ?? picked[field]),
      },
    );
    columns[field]?.element.remove();
    columns[field] = column;
    cells[field].append(column.element);
  };

  const moved = (field: MomentField, value: number) => {
    const before = choices;
    picked = clampMoment(earliest, { ...picked, [field]: value });
    choices = momentChoices(earliest, picked);
    for (const other of FIELDS) {
      const same = before[other].join() === choices[other].join();
      if (!same) build(other);
      else if (columns[other].index !== choices[other].indexOf(picked[other]))
        columns[other].select(choices[other].indexOf(picked[other]));
    }
  };

  for (const field of FIELDS) {
    const cell = doc.createElement("div");
    cell.className = "kit-date-time-cell";
    cells[field] = cell;
    sheet.body.append(cell);
    build(field);
  }
  columns.year.list.focus();
  return { sheet, value: () => ({ ...picked }), close: sheet.close };
}
