// The feedback of a result on the panels' waiting screens: the message box, and the success
// sequence (the busy toast kept a little longer, then the message box, then the screen goes on).
// Texts are our own language texts and may carry their line breaks; the message box is the
// element `fail` with its text element `toastText`. The busy toast is busy-toast.ts.
import { setLangMarkup } from "@src/i18n/markup";
import "./success-sequence.css";
import { closeToast } from "./busy-toast";
import { TimerSet } from "../waits/timers";

/** Delays of the success sequence: busy toast kept, then the message box shown. */
export const SUCCESS_DELAY_MS = 500;
export const SUCCESS_DELAY_LONG_MS = 1500;
export const SUCCESS_HOLD_MS = 600;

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
