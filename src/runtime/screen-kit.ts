// The alert dialog, the device categories with their filters and the skin colours: the screens
// that use them import them from here, and importing puts them on the screen's window too, each
// only when absent, as the screen-global names the screens use. A page without them starts
// without their code.
import { createAlertControl } from "./alert-control";
import { filterCategory, filterRoom, getCategoryList } from "./categories";
import { baseColorDisable, baseColorEnable } from "./skin";

export function installScreenKit(win: Window & typeof globalThis = window): void {
  const slots = win as unknown as Record<string, unknown>;
  const globals: Record<string, () => unknown> = {
    AlertControl: () => createAlertControl(win.document),
    getCategoryList: () => () => getCategoryList(),
    filterRoom: () => (zoneText: string, category: string) =>
      filterRoom(String(zoneText ?? ""), String(category ?? ""), win.document),
    filterCategory: () => (zoneText: string, category: string) =>
      filterCategory(String(zoneText ?? ""), String(category ?? ""), win.document),
    baseColorEnable: () => baseColorEnable,
    baseColorDisable: () => baseColorDisable,
  };
  for (const [name, make] of Object.entries(globals)) if (slots[name] === undefined) slots[name] = make();
}

installScreenKit(window);

export { createAlertControl, type AlertOptions } from "./alert-control";
export { getCategoryList, filterRoom, filterCategory, type DeviceCategory } from "./categories";
export { baseColorEnable, baseColorDisable } from "./skin";
