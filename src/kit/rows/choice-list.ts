// A list of choices of which one is taken: the rows with their text and a tick on the chosen
// one, as the editors' action and key steps show them.
import "./choice-list.css";
import { onActivate } from "./dom-parts";

export { textElement } from "./dom-parts";

/** A row of a choice list: its text, and a tick once it is the chosen one. */
export function choiceRow(label: string, onTap: () => void): HTMLLIElement {
  const row = document.createElement("li");
  row.className = "choice-row";
  row.setAttribute("role", "button");
  row.tabIndex = 0;
  const name = document.createElement("span");
  name.className = "choice-name";
  name.textContent = label;
  const tick = document.createElement("span");
  tick.className = "choice-tick";
  tick.setAttribute("aria-hidden", "true");
  row.append(name, tick);
  onActivate(row, onTap);
  return row;
}

/** Marks `row` as the chosen one of its list. */
export function markChosen(row: HTMLElement): void {
  for (const other of row.parentElement?.children ?? []) other.classList.remove("chosen");
  row.classList.add("chosen");
}
