// The step screens of an editor (choosers, action pages, delay steps): the page's way back (the
// back arrow and the hardware back key, wired by the page's start), and the start-up work once
// the host is ready. The host takes one ready registration per page, so every piece of a
// screen's work joins this one.
import { onceReady, type PluginPage } from "./plugin-page";

export interface StepScreen {
  /** Runs `fn` on the header's back arrow and (unless `onBackKey` says otherwise) on the hardware back key. */
  onBack(fn: () => void): void;
  /** Runs `fn` on the hardware back key alone. */
  onBackKey(fn: () => void): void;
  /** Runs `fn` once the host is ready (once per visit). */
  ready(fn: () => void): void;
}

/** The step screen of `page` (one step back until `onBack` says otherwise). */
export function startStepScreen(page: PluginPage): StepScreen {
  let started = false;
  const waiting: Array<() => void> = [];
  onceReady(() => {
    started = true;
    for (const fn of waiting.splice(0)) fn();
  });
  return {
    onBack: (fn) => page.handleBack(fn),
    onBackKey: (fn) => page.handleBackKey(fn),
    ready(fn) {
      if (started) fn();
      else waiting.push(fn);
    },
  };
}
