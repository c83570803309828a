// Puts the alert dialog, the device categories with their filters and the skin colours on the
// screen's window, each only when absent, as the screen-global names the screens use.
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
