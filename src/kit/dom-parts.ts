// Small DOM parts the screens build their rows from, without any style of their own.

/** An element of `className` holding `content` as text. */
export function textElement<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  content = "",
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  node.textContent = content;
  return node;
}

/** Runs `fn` on a tap, and on Enter or Space while the element has the focus. */
export function onActivate(element: HTMLElement, fn: () => void): void {
  element.addEventListener("click", fn);
  element.addEventListener("keydown", (event) => {
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      fn();
    }
  });
}
