// The input translators' lists are drawn from a row template of their page.
import { byId } from "@src/kit/page/plugin-page";

/** A copy of the first element of the page's template `id`. */
export function rowFrom(id: string): HTMLElement {
  const template = byId<HTMLTemplateElement>(id);
  return template.content.firstElementChild!.cloneNode(true) as HTMLElement;
}

/** The element of `selector` inside `row`. */
export function part(row: HTMLElement, selector: string): HTMLElement {
  return row.querySelector<HTMLElement>(selector)!;
}
