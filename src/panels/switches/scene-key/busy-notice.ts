// The busy notice of a scene choice while its change runs: the notice over a cover that takes
// every tap, so that no row or button acts until the answer or the time-out.
import { createToast } from "@src/kit/popups/panel-base";

/** Shows or hides the notice; `text` is read when it first shows. */
export function busyNotice(text: () => string): (shown: boolean) => void {
  let notice: HTMLElement | undefined;
  let cover: HTMLElement | undefined;
  return (shown) => {
    if (shown && !notice) {
      cover = Object.assign(document.createElement("div"), { className: "busy-cover" });
      document.body.append(cover);
      notice = createToast(text());
    }
    if (notice) notice.hidden = !shown;
    if (cover) cover.hidden = !shown;
  };
}
