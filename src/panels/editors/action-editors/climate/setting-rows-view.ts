// The rows of the mode controllers' screens: the power row with its sliding switch, and setting
// rows that show a chosen value and open a one-column picker on tap.
import type { ListEntry } from "@src/kit/pickers/list-entries";
import { withPickers } from "@src/kit/pickers/picker-load";
import { onActivate } from "@src/kit/rows/dom-parts";
import { byId } from "@src/kit/page/plugin-page";

/** Shows the power switch on or off. */
export function showPower(on: boolean): void {
  byId("powerSwitch").classList.toggle("on", on);
  byId("powerRow").setAttribute("aria-checked", String(on));
}

export function onPowerTap(fn: () => void): void {
  onActivate(byId("powerRow"), fn);
}

/** Shows a setting row's label and value, or hides it. */
export function showSetting(name: string, shown: boolean, label: string, value: string): void {
  byId(`${name}Row`).hidden = !shown;
  byId(`${name}Label`).textContent = label;
  byId(`${name}Value`).textContent = value;
}

/**
 * A tap on a setting row opens a picker over the entries of that moment; an empty list opens
 * nothing. `current`: the value the row shows, on which the picker opens where the list has it.
 */
export function onSettingTap<T>(
  name: string,
  entries: () => ReadonlyArray<ListEntry<T>>,
  buttons: () => { cancelText: string; confirmText: string },
  onPick: (value: T) => void,
  current?: () => T,
): void {
  onActivate(byId(`${name}Row`), () => {
    const list = entries();
    if (list.length === 0) return;
    const shown = current?.();
    const initialIndex = Math.max(
      0,
      list.findIndex((e) => e.value === shown),
    );
    withPickers(({ openListPicker }) =>
      openListPicker({ entries: list, initialIndex, ...buttons(), onConfirm: (value) => onPick(value) }),
    );
  });
}
