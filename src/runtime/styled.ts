// An element made with its inline style: the runtime's own overlays (the toast, the loading prompt,
// the alert dialog) carry their look with them, whatever sheets the page links.

/** Makes an element with its inline style, given as style text. */
export function styled<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  css: string,
): HTMLElementTagNameMap[K] {
  const el = doc.createElement(tag);
  el.style.cssText = css;
  return el;
}
