// The step screens of an editor (choosers, action pages, delay steps): the header's back arrow
// (#back) and the hardware back key, and the start-up work once the host is ready. The host
// takes one ready registration per page, so every piece of a screen's work joins this one.
import { hostApi } from "@src/runtime/host-api";
import { byId, onceReady, type PluginPage } from "./plugin-page";

export interface StepScreen {
  /** Runs `fn` on the header's back arrow and (unless `onBackKey` says otherwise) on the hardware back key. */
  onBack(fn: () => void): void;
  /** Runs `fn` on the hardware back key alone. */
  onBackKey(fn: () => void): void;
  /** Runs `fn` once the host is ready (once per visit). */
  ready(fn: () => void): void;
}

/** Wires the back controls of `page` (one step back until `onBack` says otherwise). */
export function startStepScreen(page: PluginPage): StepScreen {
  let backHandler: () => void = () => page.back();
  let keyHandler: (() => void) | null = null;
  byId("back").addEventListener("click", () => backHandler());
  let started = false;
  const waiting: Array<() => void> = [];
  onceReady(() => {
    started = true;
    hostApi.gatewayCmd.androidBack(() => (keyHandler ?? backHandler)());
    for (const fn of waiting.splice(0)) fn();
  });
  return {
    onBack(fn) {
      backHandler = fn;
    },
    onBackKey(fn) {
      keyHandler = fn;
    },
    ready(fn) {
      if (started) fn();
      else waiting.push(fn);
    },
  };
}
