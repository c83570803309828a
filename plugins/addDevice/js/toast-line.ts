// A screen's own toast line: a language text at the bottom for three seconds; a new text shows
// for its full time. With `fade`, the line fades in as it shows and fades out after its time.
import type { PluginPage } from "@src/kit/page/plugin-page";

export const TOAST_LINE_MS = 3000;
/** How long the line takes to fade out (its fade-in, in the style sheet, takes as long). */
export const TOAST_LINE_FADE_MS = 300;

export function toastLine(
  page: PluginPage,
  line: HTMLElement,
  options: { readonly fade?: boolean } = {},
): (key: string) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  line.classList.toggle("fades", Boolean(options.fade));
  return (key) => {
    page.timers.clear(timer);
    line.textContent = page.text(key);
    line.classList.remove("fading-out");
    line.hidden = false;
    timer = page.timers.after(TOAST_LINE_MS, () => {
      if (!options.fade) {
        line.hidden = true;
        return;
      }
      line.classList.add("fading-out");
      timer = page.timers.after(TOAST_LINE_FADE_MS, () => {
        line.hidden = true;
        line.classList.remove("fading-out");
      });
    });
  };
}
