// The drawing of the room and category filter menus above a device list: the entries of one
// menu as list items, and one menu open at a time with its head's arrow and state.
import { textElement } from "@src/kit/rows/dom-parts";
import type { MenuEntry } from "./room-menu";

/** Draws `entries` into `menu`; a tap on one hands it to `choose`. */
export function drawMenu(
  menu: HTMLElement,
  entries: readonly MenuEntry[],
  choose: (entry: MenuEntry) => void,
): void {
  menu.replaceChildren(
    ...entries.map((entry) => {
      const item = textElement("li", "", entry.name);
      item.dataset.id = entry.id;
      item.addEventListener("click", () => choose(entry));
      return item;
    }),
  );
}

/** Opens `menu` (none for null) and closes the others; each head shows whether its menu is open. */
export function openOneMenu(
  menus: readonly (readonly [head: HTMLElement, menu: HTMLElement])[],
  menu: HTMLElement | null,
): void {
  for (const [head, list] of menus) {
    const open = list === menu;
    list.hidden = !open;
    head.classList.toggle("icon_up", open);
    head.classList.toggle("icon_down", !open);
    head.setAttribute("aria-expanded", String(open));
  }
}
