// The busy toast: a dark box in the middle of the screen with the turning sign above a language
// text (which may carry its line breaks), as a screen's busy notice (src/kit/waits/busy-notice.ts)
// and as the toasts a flow adds one by one. The success sequence that follows it is
// success-sequence.ts.
import { setLangMarkup } from "@src/i18n/markup";
import type { BusyNotice } from "../waits/busy-notice";
import "./busy-toast.css";

/** Adds a busy toast with `text`; every call adds one more. */
export function createToast(text: string, doc: Document = document): HTMLElement {
  const box = doc.createElement("div");
  box.className = "comToast";
  box.setAttribute("role", "status");
  const spinner = doc.createElement("div");
  spinner.className = "rotate";
  const label = doc.createElement("div");
  setLangMarkup(label, text);
  box.append(spinner, label);
  doc.body.append(box);
  return box;
}

/** Hides every busy toast of the screen. */
export function closeToast(doc: Document = document): void {
  for (const box of doc.querySelectorAll<HTMLElement>(".comToast")) box.hidden = true;
}

/**
 * A screen's busy toast as its notice: up, the toast with `text` (read as it goes up) stands
 * alone; down, every busy toast of the screen hides. `add` puts one more toast over those shown,
 * for a flow whose every step adds its own.
 */
export class BusyToast implements BusyNotice {
  constructor(
    private readonly text: () => string = () => "",
    private readonly doc: Document = document,
  ) {}

  draw(up: boolean): void {
    closeToast(this.doc);
    if (up) createToast(this.text(), this.doc);
  }

  /** One more toast with `text`, over those shown. */
  add(text: string = this.text()): void {
    createToast(text, this.doc);
  }
}
