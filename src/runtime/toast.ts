// The toast `showDialog` and the loading prompt `loadingPrompt`. Both show language texts, whose
// line breaks come as markup; they reach the page only through `setLangMarkup`, which builds line
// breaks and empty italics and keeps anything else as plain text.

import { setLangMarkup } from "../i18n/markup";
import { styled } from "./styled";
import { provideToastCode, type LoadingPrompt, type ShowDialog } from "./toast-code";

export type { LoadingPrompt, ShowDialog } from "./toast-code";

export const TOAST_ID = "toastDialog";
export const PROMPT_ID = "loadingPrompt";
/** How long a toast shows when a screen gives no duration. */
export const DEFAULT_TOAST_MS = 2000;
/** How long the time-out text of the loading prompt shows when the screen gives no duration. */
export const PROMPT_TIMEOUT_TOAST_MS = 3000;

const LOADING_BACKGROUND = new URL("../../plugins/source/commonImg/loading_bg.svg", import.meta.url).href;
const LOADING_PICTURE = new URL("../../plugins/source/commonImg/loading.svg", import.meta.url).href;

export function createShowDialog(doc: Document): ShowDialog {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const dialog: ShowDialog = {
    init(text) {
      const el = styled(
        doc,
        "div",
        "position:fixed;bottom:8rem;left:0;max-width:90%;box-sizing:border-box;padding:0.8rem 1.2rem;" +
          "border-radius:0.6rem;color:#fff;font-size:1.4rem;line-height:1.4;text-align:center;" +
          "word-break:break-word;background:rgba(0,0,0,0.7);z-index:2147483647",
      );
      el.id = TOAST_ID;
      setLangMarkup(el, text);
      doc.body.appendChild(el);
      return el;
    },
    show(text, ms, done) {
      place(() => dialog.init(text), ms, done);
    },
    showText(text, ms) {
      place(() => {
        const el = dialog.init("");
        el.textContent = text;
        return el;
      }, ms);
    },
  };
  /** Replaces a toast still shown with the one `make` builds, centred, for `ms`. */
  function place(make: () => HTMLElement, ms?: number, done?: () => void): void {
    clearTimeout(pending);
    doc.getElementById(TOAST_ID)?.remove();
    const el = make();
    const viewWidth = doc.documentElement.clientWidth || doc.body.clientWidth;
    el.style.left = `${(viewWidth - el.offsetWidth) / 2}px`;
    pending = setTimeout(
      () => {
        pending = undefined;
        el.remove();
        if (typeof done === "function") done();
      },
      typeof ms === "number" && Number.isFinite(ms) ? ms : DEFAULT_TOAST_MS,
    );
  }
  return dialog;
}

/** A bare number (or none) given as the prompt's top offset counts as pixels. */
function offset(top: string | number | undefined): string {
  if (top === undefined || top === null || top === "") return "0";
  return typeof top === "number" || /^-?\d+(\.\d+)?$/.test(top) ? `${Number(top)}px` : top;
}

export function createLoadingPrompt(doc: Document, toast: ShowDialog): LoadingPrompt {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const prompt: LoadingPrompt = {
    init(text, top) {
      const area = styled(doc, "div", "position:fixed;left:0;right:0;bottom:0;z-index:2147483646");
      area.id = PROMPT_ID;
      area.style.top = offset(top);

      const box = styled(
        doc,
        "div",
        "position:absolute;top:20%;left:50%;transform:translateX(-50%);width:8.5rem;height:8.5rem;" +
          "box-sizing:border-box;padding-top:1.6rem;text-align:center",
      );
      box.style.background = `url("${LOADING_BACKGROUND}") center / 100% 100% no-repeat`;

      const picture = styled(doc, "img", "display:block;width:3.2rem;height:3.2rem;margin:0 auto");
      picture.src = LOADING_PICTURE;
      picture.alt = "";

      const label = styled(doc, "p", "margin:0.8rem 0.4rem 0;color:#fff;font-size:1.4rem;line-height:1.3");
      setLangMarkup(label, text);

      box.append(picture, label);
      area.appendChild(box);
      doc.body.appendChild(area);
      return area;
    },
    show(text, top, ms, timeoutText, timeoutToastMs) {
      doc.getElementById(PROMPT_ID)?.remove();
      prompt.init(text, top);
      prompt.loadOverTime(ms, timeoutText, timeoutToastMs);
    },
    hide() {
      doc.getElementById(PROMPT_ID)?.remove();
      prompt.clearTime();
    },
    loadOverTime(ms, timeoutText, timeoutToastMs = PROMPT_TIMEOUT_TOAST_MS) {
      prompt.clearTime();
      pending = setTimeout(() => {
        prompt.hide();
        toast.show(timeoutText, timeoutToastMs);
      }, ms);
    },
    clearTime() {
      clearTimeout(pending);
      pending = undefined;
    },
  };
  return prompt;
}

// The runtime's toast and prompt (./toast-door) show through this code from the moment it is
// evaluated: loaded by the runtime after the first two frames, or by a page's own import from its start.
provideToastCode({ createShowDialog, createLoadingPrompt });
