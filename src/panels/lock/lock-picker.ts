// The date-and-time picker as the lock screens open it: column titles from the plug-in's table,
// and the cancel and OK texts the screen names.
import { openDateTimePicker, type PickedMoment } from "@src/kit/date-time-picker";
import type { PluginPage } from "@src/kit/plugin-page";

export function openLockPicker(
  page: PluginPage,
  range: { earliest: Date; initial: Date },
  buttons: { cancel: string; confirm: string },
  onPick: (moment: PickedMoment) => void,
): void {
  openDateTimePicker({
    ...range,
    titles: {
      year: page.text("picker_year"),
      month: page.text("picker_month"),
      day: page.text("picker_day"),
      hour: page.text("picker_hour"),
      minute: page.text("picker_minute"),
    },
    cancelText: page.text(buttons.cancel),
    confirmText: page.text(buttons.confirm),
    onPick,
  });
}
