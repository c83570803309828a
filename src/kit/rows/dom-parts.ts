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

/** A button of `className` that shows a picture only; `label` names it for screen readers. */
export function pictureButton(className: string, label: string, src: string): HTMLButtonElement {
  const button = document.createElement("button");
  button.type = "button";
  button.className = className;
  button.setAttribute("aria-label", label);
  const picture = document.createElement("img");
  picture.src = src;
  picture.alt = "";
  button.append(picture);
  return button;
}

/** A button of `className` labelled `text` (set as text, never as markup) that runs `onTap`. */
export function textButton(
  className: string,
  text: string,
  onTap: (event: MouseEvent) => void,
): HTMLButtonElement {
  const button = document.createElement("button");
  button.type = "button";
  button.className = className;
  button.textContent = text;
  button.addEventListener("click", onTap);
  return button;
}

/**
 * A list row holding one button of `className`: a picture from `src` (it says nothing to a
 * reader of its own, the parts after it name the row) followed by `parts`; a tap runs `onTap`.
 */
export function pictureRow(
  className: string,
  src: string,
  parts: readonly Node[],
  onTap: () => void,
): { row: HTMLLIElement; picture: HTMLImageElement } {
  const row = document.createElement("li");
  const button = document.createElement("button");
  button.type = "button";
  button.className = className;
  const picture = document.createElement("img");
  picture.alt = "";
  picture.src = src;
  button.append(picture, ...parts);
  button.addEventListener("click", onTap);
  row.append(button);
  return { row, picture };
}
