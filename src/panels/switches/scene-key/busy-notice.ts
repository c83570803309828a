// The busy notice of a scene choice while its change runs: the busy toast over a cover that takes
// every tap, so that no row or button acts until the answer or the time-out.
import { createToast } from "@src/kit/popups/busy-toast";
import type { BusyNotice } from "@src/kit/waits/busy-notice";

/** The toast over its cover; `text` is read when it first shows. */
export function busyNotice(text: () => string): BusyNotice {
  let notice: HTMLElement | undefined;
  let cover: HTMLElement | undefined;
  return {
    draw(shown) {
      if (shown && !notice) {
        cover = Object.assign(document.createElement("div"), { className: "busy-cover" });
        document.body.append(cover);
        notice = createToast(text());
      }
      if (notice) notice.hidden = !shown;
      if (cover) cover.hidden = !shown;
    },
  };
}
