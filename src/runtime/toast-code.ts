// What the runtime's toast door (./toast-door) and the toast's code (./toast) share: the toast's
// and the prompt's shapes, and the code once it is evaluated (and its import). The toast's code
// hands itself over here as it is evaluated, so a page that imports it from its start has its
// toasts at once; the door loads it after the first two frames otherwise.

import { lateCode } from "./late-code";

export interface ShowDialog {
  /** Shows `text` for `ms`, replacing a toast still shown (whose `done` then never runs). */
  show(text: unknown, ms?: number, done?: () => void): void;
  /** The same for a text from outside (the host's or the cloud's words): set as it stands, never as markup. */
  showText(text: string, ms?: number): void;
  /** Builds the toast element and adds it to the body. */
  init(text: unknown): HTMLElement;
}

export interface LoadingPrompt {
  /**
   * Shows the prompt below `top`; after `ms`, unless hidden, removes it and toasts `timeoutText`
   * for `timeoutToastMs` (`PROMPT_TIMEOUT_TOAST_MS` when not given).
   */
  show(
    text: unknown,
    top?: string | number,
    ms?: number,
    timeoutText?: unknown,
    timeoutToastMs?: number,
  ): void;
  /** Removes the prompt and cancels its time-out. */
  hide(): void;
  init(text: unknown, top?: string | number): HTMLElement;
  loadOverTime(ms: number | undefined, timeoutText: unknown, timeoutToastMs?: number): void;
  clearTime(): void;
}

/** What the runtime takes of the toast's code. */
export interface ToastCode {
  readonly createShowDialog: (doc: Document) => ShowDialog;
  readonly createLoadingPrompt: (doc: Document, toast: ShowDialog) => LoadingPrompt;
}

/**
 * The toast's code, loaded by the door (./toast-door) after the first two frames; the toast's code hands
 * itself over as it is evaluated, so a page that imports it from its start has its toasts at once.
 */
export const toastLate = lateCode<ToastCode>();

/** The toast's code, once evaluated: from then on every toast of the page shows at once. */
export const provideToastCode = toastLate.provide;

/** The toast's code, when it is in. */
export const toastCode = toastLate.ready;
