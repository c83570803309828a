// The translators' button editors pick a way's action and its seconds from the bottom: the four
// actions in their order, and the seconds "00" to "99" with their unit beside the wheel.
import { withPickers } from "@src/kit/pickers/picker-load";
import type { WayAction } from "@src/gateway/translator";
import { PICKED_ACTIONS, SECONDS_ENTRIES } from "./editor-model";

export interface PickerTexts {
  title: string;
  cancel: string;
  ok: string;
}

export function pickWayAction(
  texts: PickerTexts,
  label: (action: WayAction) => string,
  initialIndex: number,
  onConfirm: (action: WayAction) => void,
): void {
  withPickers(({ openListPicker }) =>
    openListPicker({
      title: texts.title,
      cancelText: texts.cancel,
      confirmText: texts.ok,
      entries: PICKED_ACTIONS.map((action) => ({ label: label(action), value: action })),
      initialIndex,
      onConfirm,
    }),
  );
}

export function pickWaySeconds(
  texts: PickerTexts & { unit: string },
  seconds: string,
  onConfirm: (seconds: string) => void,
): void {
  withPickers(({ openListPicker }) =>
    openListPicker({
      title: texts.title,
      unit: texts.unit,
      cancelText: texts.cancel,
      confirmText: texts.ok,
      entries: SECONDS_ENTRIES.map((s) => ({ label: s, value: s })),
      initialIndex: Math.max(0, SECONDS_ENTRIES.indexOf(seconds)),
      onConfirm,
    }),
  );
}
