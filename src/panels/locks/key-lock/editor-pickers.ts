// The pickers of the two editors: a day (year, month and day wheels between an earliest and an
// optional latest day) and a time (hour and minute wheels, opening on 12:00), with the plug-in's
// captions and buttons.
import { withDateTimePicker, withPickers } from "@src/kit/pickers/picker-load";
import type { HourMinute } from "@src/kit/pickers/time-wheel";
import { dateOfDay, dayOf, type Day } from "./editor-dates";

export type EditorText = (cgKey: string) => string;

export function pickDay(
  t: EditorText,
  range: { earliest: Day; latest?: Day; initial: Day },
  onPick: (day: Day) => void,
): void {
  withDateTimePicker(({ openDateTimePicker }) =>
    openDateTimePicker({
      form: "date",
      earliest: dateOfDay(range.earliest),
      ...(range.latest ? { latest: dateOfDay(range.latest) } : {}),
      initial: dateOfDay(range.initial),
      titles: {
        year: t("device_Cg_picker_year"),
        month: t("device_Cg_picker_month"),
        day: t("device_Cg_picker_day"),
      },
      cancelText: t("device_Cg_Cancel"),
      confirmText: t("Bind_ok"),
      onPick: (picked) => onPick(dayOf(picked.date)),
    }),
  );
}

export function pickTime(t: EditorText, onPick: (time: HourMinute) => void): void {
  withPickers(({ openTimeWheel }) =>
    openTimeWheel({
      initial: { hour: 12, minute: 0 },
      hourTitle: t("device_Cg_picker_hour"),
      minuteTitle: t("device_Cg_picker_minute"),
      cancelText: t("device_Cg_Cancel"),
      confirmText: t("Bind_ok"),
      onConfirm: onPick,
    }),
  );
}
