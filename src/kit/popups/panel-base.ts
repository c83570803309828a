// The feedback of every waiting screen of the panels: the busy toast while a command is awaited,
// the message box of a result, and the success sequence (busy toast a little longer, then the
// message box, then the screen goes on); the time-out notice is time-out-notice.ts. Texts are our own language texts and may carry their
// line breaks; the message box is the element `fail` with its text element `toastText`.
import { setLangMarkup } from "@src/i18n/markup";
import "./panel-base.css";
import { TimerSet } from "../waits/timers";

/** Delays of the success sequence: busy toast kept, then the message box shown. */
export const SUCCESS_DELAY_MS = 500;
export const SUCCESS_DELAY_LONG_MS = 1500;
export const SUCCESS_HOLD_MS = 600;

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

function messageBox(doc: Document): { box: HTMLElement; text: HTMLElement } | undefined {
  const box = doc.getElementById("fail");
  const text = doc.getElementById("toastText");
  return box && text ? { box, text } : undefined;
}

/** Shows `text` in the message box for `ms`, then hides it and runs `then`. */
export function showMessage(
  text: string,
  ms: number,
  then: () => void = () => {},
  timers: TimerSet = new TimerSet(),
  doc: Document = document,
): void {
  const found = messageBox(doc);
  if (found) {
    setLangMarkup(found.text, text);
    found.box.hidden = false;
  }
  timers.after(ms, () => {
    if (found) found.box.hidden = true;
    then();
  });
}

/** The success sequence: after `delay` the busy toasts give way to `text` for 600 ms, then `then`. */
export function showSucToast(
  text: string,
  then: () => void,
  timers: TimerSet = new TimerSet(),
  delay = SUCCESS_DELAY_MS,
  doc: Document = document,
): void {
  timers.after(delay, () => {
    closeToast(doc);
    showMessage(text, SUCCESS_HOLD_MS, then, timers, doc);
  });
}

/** As `showSucToast`, with the busy toast kept 1500 ms. */
export function showSucToastLong(
  text: string,
  then: () => void,
  timers: TimerSet = new TimerSet(),
  doc: Document = document,
): void {
  showSucToast(text, then, timers, SUCCESS_DELAY_LONG_MS, doc);
}
