// The time-out notice of the panels' waiting screens: a command wait that no answer ends, only its
// cancel. After its delay every busy toast goes and the time-out's text shows in the bottom
// toast, as long as every time-out's text.
import { showDialog } from "@src/runtime";
import { closeToast } from "./panel-base";
import { CommandWait } from "../waits/command-wait";
import { TIME_OUT_TEXT_MS, TimerSet } from "../waits/timers";

/** Time-outs of the waiting screens. */
export const TIMEOUT_SHORT_MS = 10_000;
export const TIMEOUT_LONG_MS = 60_000;

/**
 * After `delay`, unless cancelled: hides every busy toast and shows `text` in the bottom toast
 * for 2000 ms. Returns the cancel, for the caller whose answer came: its text must not follow a
 * success.
 */
export function showTimeOut(
  text: string,
  delay: number = TIMEOUT_LONG_MS,
  timers: TimerSet = new TimerSet(),
  doc: Document = document,
): () => void {
  return showTimeOutCallBack(text, () => {}, delay, timers, doc);
}

/** As `showTimeOut` (10 s by default), then runs `callback` at once. Returns the cancel. */
export function showTimeOutCallBack(
  text: string,
  callback: () => void,
  delay: number = TIMEOUT_SHORT_MS,
  timers: TimerSet = new TimerSet(),
  doc: Document = document,
): () => void {
  const wait = new CommandWait(timers, { ends: [], timeOut: { ms: delay } });
  wait.start(undefined, {
    timedOut: () => {
      closeToast(doc);
      showDialog.show(text, TIME_OUT_TEXT_MS);
      callback();
    },
  });
  return () => wait.cancel();
}
