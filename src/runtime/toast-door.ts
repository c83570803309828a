// The runtime's `showDialog` and `loadingPrompt`, whose code (./toast) is no part of a page's start:
// no first draw shows a toast, so the runtime loads it once its first two frames are drawn (or a while
// after the page has loaded, where no frame comes first). From then on each call shows at once, as the toast's own
// code does; a call made before the code is in is held and made, in order, as soon as it is. A
// page whose own code imports ./toast (a screen that shows its loading prompt as it starts, or
// needs the prompt's element at once) has the toast from its start: importing it hands it here.
import { toastCode, toastLate, type LoadingPrompt, type ShowDialog, type ToastCode } from "./toast-code";
import { afterTwoFrames, heldCalls } from "./late-code";

export { LOAD_WITHOUT_FRAME_MS } from "./late-code";

/** Loads the toast's code, once; what a page's own code imported already counts as loaded. */
const loadToast = (): Promise<unknown> => toastLate.load(() => import("./toast"));

/** The toast's code, once it is in (loaded by `loadToast` if no module of the page imported it). */
export const loadToastCode = (): Promise<ToastCode> => loadToast().then(() => toastCode()!);

/**
 * The toast and the loading prompt of a window's document: each call made through them once the
 * toast's code is in goes straight to it; earlier calls wait for it, in the order made. The code
 * is asked for in the task after the window's second frame, or `LOAD_WITHOUT_FRAME_MS` after its
 * load where no frame came first.
 */
export function toastDoor(win: Window): { showDialog: ShowDialog; loadingPrompt: LoadingPrompt } {
  const doc = win.document;
  let made: { dialog: ShowDialog; prompt: LoadingPrompt } | undefined;
  const toasts = (): typeof made => {
    const code = toastCode();
    if (!made && code) {
      const dialog = code.createShowDialog(doc);
      made = { dialog, prompt: code.createLoadingPrompt(doc, dialog) };
    }
    return made;
  };
  const { run, flush } = heldCalls(toasts, loadToast);
  /** The element a call returns: only with the toast's code in (a page that needs it imports ./toast). */
  const now = (): NonNullable<typeof made> => {
    flush();
    const ready = toasts();
    if (!ready)
      throw new Error(
        "the toast's code is not loaded: the page's module that needs it at once imports ./toast",
      );
    return ready;
  };

  afterTwoFrames(win, () => void loadToast().then(flush));

  return {
    showDialog: {
      show: (text, ms, done) => run((t) => t.dialog.show(text, ms, done)),
      showText: (text, ms) => run((t) => t.dialog.showText(text, ms)),
      init: (text) => now().dialog.init(text),
    },
    loadingPrompt: {
      show: (text, top, ms, timeoutText, timeoutToastMs) =>
        run((t) => t.prompt.show(text, top, ms, timeoutText, timeoutToastMs)),
      hide: () => run((t) => t.prompt.hide()),
      init: (text, top) => now().prompt.init(text, top),
      loadOverTime: (ms, timeoutText, timeoutToastMs) =>
        run((t) => t.prompt.loadOverTime(ms, timeoutText, timeoutToastMs)),
      clearTime: () => run((t) => t.prompt.clearTime()),
    },
  };
}
