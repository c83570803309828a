// A list in a scroller with its two pull gestures: a pull down shows the refreshing indicator
// above the rows and asks for the first page, a pull up shows the loading caption below them and
// asks for the next one. The screen closes each indicator when its page has come (or its own
// time-out has passed) and switches loading more on and off. Pull-up paging starts only once the
// user has moved the list, so a short first page never loads the next by itself.
import { watchPullDown, watchPullUp, type PullUpPaging } from "./paging";
import "./pull-list.css";

export interface PullListOptions {
  onRefresh(): void;
  onLoadMore(): void;
  /** The indicator captions, in the user's language. */
  refreshingText(): string;
  loadingText(): string;
  /** False: pull-up loads nothing until the screen switches loading more on (default: it loads). */
  moreAtStart?: boolean;
  /**
   * True: once loading more has been switched off (no further page, or none came), the user's
   * next move of the list pulls up again and asks for the next page; by default paging then waits
   * for a refresh.
   */
  pullsAgain?: boolean;
}

export interface PullList {
  readonly list: HTMLUListElement;
  closeDown(): void;
  /** Hides the pull-up caption; no caption is shown again until the next pull-up. */
  closeUp(): void;
  /** Switches loading more on or off; on also ends a pull-up still counted as loading. */
  more(on: boolean): void;
  /** Starts paging over, as after a refresh. */
  reset(): void;
}

export function mountPullList(scroller: HTMLElement, options: PullListOptions): PullList {
  const doc = scroller.ownerDocument;
  const down = doc.createElement("p");
  down.className = "pull-indicator";
  down.hidden = true;
  const list = doc.createElement("ul");
  list.className = "song-list";
  const up = doc.createElement("p");
  up.className = "pull-indicator pull-up";
  up.setAttribute("aria-live", "polite");
  scroller.replaceChildren(down, list, up);

  // A list that starts switched off keeps each switch for when paging starts; one that starts on
  // pages from the user's first move whatever came before.
  const remembers = options.moreAtStart === false;
  let on = !remembers;
  let paging: PullUpPaging | null = null;
  let waitsForMove = false;
  const startPaging = () => {
    if (paging && waitsForMove) {
      waitsForMove = false;
      paging.reset();
    }
    if (paging) return;
    paging = watchPullUp(scroller, up, () => {
      up.textContent = options.loadingText();
      options.onLoadMore();
    });
    if (!on) paging.loaded(false);
  };
  for (const type of ["scroll", "wheel", "touchmove"])
    scroller.addEventListener(type, startPaging, { passive: true });

  watchPullDown(scroller, () => {
    down.textContent = options.refreshingText();
    down.hidden = false;
    options.onRefresh();
  });

  return {
    list,
    closeDown() {
      down.hidden = true;
    },
    closeUp() {
      up.textContent = "";
    },
    more(value) {
      if (remembers) on = value;
      waitsForMove = options.pullsAgain === true && !value;
      paging?.loaded(value);
    },
    reset() {
      waitsForMove = false;
      if (remembers) on = true;
      paging?.reset();
    },
  };
}
