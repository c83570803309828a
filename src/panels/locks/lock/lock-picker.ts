// The date-and-time picker as the lock screens open it: column titles from the plug-in's table, or
// fixed ones where the screen gives them, and the cancel and OK texts the screen names; and a validity's start and end buttons
// (#startTime, #endTime) that open it.
import type { DateTimePickerOptions, PickedMoment } from "@src/kit/pickers/date-time-picker";
import { withDateTimePicker } from "@src/kit/pickers/picker-load";
import { byId, type PluginPage } from "@src/kit/page/plugin-page";
import type { Validity } from "./validity-model";

export function openLockPicker(
  page: PluginPage,
  range: { earliest: Date; initial: Date },
  buttons: { cancel: string; confirm: string; titles?: DateTimePickerOptions["titles"] },
  onPick: (moment: PickedMoment) => void,
): void {
  withDateTimePicker(({ openDateTimePicker }) =>
    openDateTimePicker({
      ...range,
      titles: buttons.titles ?? {
        year: page.text("picker_year"),
        month: page.text("picker_month"),
        day: page.text("picker_day"),
        hour: page.text("picker_hour"),
        minute: page.text("picker_minute"),
      },
      cancelText: page.text(buttons.cancel),
      confirmText: page.text(buttons.confirm),
      onPick,
    }),
  );
}

/** The start and end buttons of a validity: each opens the picker, and a pick is drawn at once. */
export function wireValidityPickers(
  page: PluginPage,
  validity: Validity,
  buttons: { cancel: string; confirm: string },
  draw: () => void,
): void {
  byId("startTime").addEventListener("click", () =>
    openLockPicker(page, validity.startPicker(new Date()), buttons, (moment) => {
      validity.pickStart(moment);
      draw();
    }),
  );
  byId("endTime").addEventListener("click", () =>
    openLockPicker(page, validity.endPicker(), buttons, (moment) => {
      validity.pickEnd(moment);
      draw();
    }),
  );
}
