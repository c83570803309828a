// The unit list of the multi-unit editors: the select-all row, then one row per unit with its
// name (set as text), an optional host mark and a tick box.
import { onActivate, textElement } from "@src/kit/rows/dom-parts";
import { allTicked } from "./unit-chooser-model";
import "./unit-list.css";

export interface ListedUnit {
  endpointNumber: number;
  ticked: boolean;
}

export interface UnitListParts<R extends ListedUnit> {
  selectAllText: string;
  nameOf(row: R): string;
  /** A mark after the name (a0's host units); empty for none. */
  markOf?(row: R): string;
  onSelectAll(): void;
  onUnit(endpointNumber: number): void;
}

function tickRow(name: string, mark: string, ticked: boolean, onTap: () => void): HTMLLIElement {
  const row = textElement("li", "choice-row unit-row");
  row.setAttribute("role", "checkbox");
  row.setAttribute("aria-checked", String(ticked));
  row.tabIndex = 0;
  const label = textElement("span", "unit-name", name);
  if (mark !== "") label.append(textElement("span", "unit-host", mark));
  row.append(label, textElement("span", "unit-box"));
  onActivate(row, onTap);
  return row;
}

export function drawUnitList<R extends ListedUnit>(
  list: HTMLElement,
  rows: readonly R[],
  parts: UnitListParts<R>,
): void {
  const all = tickRow(parts.selectAllText, "", allTicked(rows), parts.onSelectAll);
  all.id = "selectAll";
  list.replaceChildren(
    all,
    ...rows.map((row) => {
      const item = tickRow(parts.nameOf(row), parts.markOf?.(row) ?? "", row.ticked, () =>
        parts.onUnit(row.endpointNumber),
      );
      item.dataset.endpoint = String(row.endpointNumber);
      return item;
    }),
  );
}
