// A date-and-time picker of minute precision in a bottom sheet: year, month, day, hour and minute
// wheels under their titles, with Cancel and Confirm set by the screen. It offers nothing before
// its earliest moment: whenever a wheel moves, the wheels to its right offer only what is still
// at or after it, and a choice that fell before it moves up to it. With a latest moment it offers
// nothing after that one either; its date form shows the year, month and day wheels only.
import {
  clampMoment,
  FIELDS,
  momentChoices,
  momentOf,
  momentText,
  type MinuteMoment,
  type MomentField,
} from "./date-time-range";
import { twoDigits } from "./list-entries";
import { createWheelColumn, openWheelSheet, type WheelColumn, type WheelSheet } from "./wheel";

export interface PickedMoment extends MinuteMoment {
  /** "2016-05-24 05:30". */
  text: string;
  date: Date;
}

export interface DateTimePickerOptions {
  earliest: Date;
  /** Nothing after this moment is offered. */
  latest?: Date;
  /** "date": year, month and day only (the time of `initial` is kept). */
  form?: "dateTime" | "date";
  /** The moment shown when the picker opens (the earliest one when it lies before it). */
  initial: Date;
  /** Column titles, plain texts (the date form uses the first three). */
  titles: Partial<Record<MomentField, string>>;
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
  const dateForm = options.form === "date";
  const initial = momentOf(options.initial);
  // The date form compares days only: the bounds take the time of the initial moment.
  const atTime = (d: Date) => ({
    ...momentOf(d),
    ...(dateForm ? { hour: initial.hour, minute: initial.minute } : {}),
  });
  const earliest = atTime(options.earliest);
  const latest = options.latest ? atTime(options.latest) : undefined;
  let picked = clampMoment(earliest, initial, latest);
  let choices = momentChoices(earliest, picked, latest);
  const fields = dateForm ? FIELDS.slice(0, 3) : FIELDS;
  const columns = {} as Record<MomentField, WheelColumn>;
  const cells = {} as Record<MomentField, HTMLElement>;

  const sheet = openWheelSheet(doc, {
    cancelText: options.cancelText,
    confirmText: options.confirmText,
    onCancel: options.onCancel,
    onConfirm: () => {
      const date = new Date(picked.year, picked.month - 1, picked.day, picked.hour, picked.minute);
      options.onPick({
        ...picked,
        text: dateForm ? momentText(picked).slice(0, 10) : momentText(picked),
        date,
      });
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
    picked = clampMoment(earliest, { ...picked, [field]: value }, latest);
    choices = momentChoices(earliest, picked, latest);
    for (const other of fields) {
      const same = before[other].join() === choices[other].join();
      if (!same) build(other);
      else if (columns[other].index !== choices[other].indexOf(picked[other]))
        columns[other].select(choices[other].indexOf(picked[other]));
    }
  };

  for (const field of fields) {
    const cell = doc.createElement("div");
    cell.className = "kit-date-time-cell";
    cells[field] = cell;
    sheet.body.append(cell);
    build(field);
  }
  columns.year.list.focus();
  return { sheet, value: () => ({ ...picked }), close: sheet.close };
}
