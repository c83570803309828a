// A default name as a header draws it: the type's name and the name's tail in two parts, so that
// a type name too long for the line gives way (cut with an ellipsis) and the tail, the number that
// tells devices of one type apart, stays in sight. Both parts are set as text.
import { defaultNameTail } from "@src/gateway/default-name";
import { drawText } from "@src/kit/page/plugin-page";
import "./shown-name.css";

const DEFAULT_NAME_CLASS = "default-name";

/** Draws default name `name` as `typeName` followed by its tail; a drawn name as it stands stays. */
export function drawDefaultName(el: HTMLElement, name: string, typeName: string): void {
  const tail = defaultNameTail(name);
  const [typePart, tailPart] = el.classList.contains(DEFAULT_NAME_CLASS) ? [...el.children] : [];
  if (typePart?.textContent === typeName && tailPart?.textContent === tail) return;
  const part = (className: string, text: string) => {
    const span = document.createElement("span");
    span.className = className;
    span.textContent = text;
    return span;
  };
  // The page's own text (and its language mark) gives way to the two parts.
  drawText(el, "");
  el.classList.add(DEFAULT_NAME_CLASS);
  el.replaceChildren(part("name-type", typeName), part("name-tail", tail));
}

/** Draws any other name as one text. */
export function drawWholeName(el: HTMLElement, text: string): void {
  el.classList.remove(DEFAULT_NAME_CLASS);
  drawText(el, text);
}
