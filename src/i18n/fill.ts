// How a plug-in's `initLanguage` writes the loaded table into the elements it marks with the
// class `autoSwitchLanguager`. Plug-ins differ in where an element's key comes from and in a few
// special cases (placeholders, a check mark, the scene icons' names); each plug-in names its form
// in src/i18n/plugins/. A key without text leaves its element as the markup gives it. Content goes
// in through setLangMarkup, so a table's line breaks take effect; values, placeholders and
// attributes are plain text. An input button shows its value and a button element its content,
// whatever the form.

import { setLangMarkup } from "./markup";

/** Class of the elements that take a text from the language table. */
export const MARK_CLASS = "autoSwitchLanguager";

export interface FillForm {
  /**
   * Where an element's key comes from: its id; its attribute `key`; the attribute `key` whenever
   * the element has it (even empty), else its id; or the loader's attribute `langKey`.
   */
  readonly key: "id" | "key" | "keyOrId" | "langKey";
  /**
   * search: a search input with a non-empty placeholder holds a key in that placeholder, which its
   * text replaces; any: every input with a non-empty placeholder takes its own key's text as the
   * placeholder and is not otherwise changed.
   */
  readonly placeholder: "search" | "any";
  /** The element with this key gets its text followed by one empty `i` element (a check mark). */
  readonly markKey?: string;
  /** An element with a non-empty `data-id` keeps its content and takes the text into `data-name`. */
  readonly dataName?: boolean;
}

/** Looks a key up in the table in effect: the text, "" or undefined (both mean no text). */
export type TextLookup = (key: string) => string | undefined;

/** The element's key by the form, or undefined when it has none. */
export function elementKey(el: Element, form: FillForm): string | undefined {
  switch (form.key) {
    case "id":
      return el.id || undefined;
    case "key":
      return el.getAttribute("key") ?? undefined;
    case "keyOrId":
      return el.hasAttribute("key") ? (el.getAttribute("key") ?? "") : el.id || undefined;
    case "langKey":
      return el.getAttribute("langKey") ?? undefined;
  }
}

function hasText(text: string | undefined): text is string {
  return text !== undefined && text !== "";
}

function isInput(el: Element): el is HTMLInputElement {
  return el.tagName === "INPUT";
}

/** An input that shows its value as its label; a button element shows its content instead. */
export function isInputButton(el: Element): el is HTMLInputElement {
  return isInput(el) && (el.type === "button" || el.type === "submit" || el.type === "reset");
}

/** Writes one element's text by the form. */
export function fillElement(el: Element, form: FillForm, lookup: TextLookup): void {
  if (form.placeholder === "search" && isInput(el) && el.type === "search" && el.placeholder !== "") {
    const text = lookup(el.placeholder);
    if (hasText(text)) el.placeholder = text;
    return;
  }
  const key = elementKey(el, form);
  if (key === undefined || key === "") return;
  const text = lookup(key);
  if (!hasText(text)) return;
  if (form.placeholder === "any" && isInput(el) && el.placeholder !== "") {
    el.placeholder = text;
  } else if (isInputButton(el)) {
    el.value = text;
  } else if (form.dataName && (el.getAttribute("data-id") ?? "") !== "") {
    el.setAttribute("data-name", text);
  } else {
    setLangMarkup(el, text);
    if (form.markKey !== undefined && key === form.markKey) el.append(el.ownerDocument.createElement("i"));
  }
}

/** Fills every marked element of `root` present now, in document order. */
export function fillMarkedElements(root: ParentNode, form: FillForm, lookup: TextLookup): void {
  for (const el of Array.from(root.querySelectorAll(`.${MARK_CLASS}`))) fillElement(el, form, lookup);
}
