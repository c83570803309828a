// The song list of the music screens: one radio group of song rows in a scroller, refreshed by a
// pull down and paged by a pull up. Each gesture shows its indicator until its page arrives or
// 1500 ms have passed. Paging by pull-up starts only once the user has moved the list.
import { mountPullList } from "@src/kit/rows/pull-list";
import type { AwaitedAnswer } from "@src/kit/waits/command-wait";
import { SongPages } from "./song-pages-model";

export { PULL_INDICATOR_MS } from "./song-pages-model";

export interface SongListOptions {
  /** A pull down asks for the first page; `awaits` is the gesture's wait, for the request. */
  onRefresh(awaits: AwaitedAnswer): void;
  /** A pull up asks for the next page; `awaits` is the gesture's wait, for the request. */
  onLoadMore(awaits: AwaitedAnswer): void;
  onChoose(row: number): void;
  /** The indicator texts, in the user's language. */
  refreshingText(): string;
  loadingText(): string;
  /** True: after the last page, or a pull whose page never came, the next move pulls up again. */
  pullsAgain?: boolean;
}

export interface SongListView {
  /** Draws the list anew; `checked` is the row checked, null for none. */
  draw(titles: readonly string[], checked: number | null): void;
  /** Adds unchecked rows at the end. */
  append(titles: readonly string[]): void;
  /** Ends a gesture's indicator; `more` false stops the pull-up until the next refresh. */
  end(which: "down" | "up", more: boolean): void;
}

export function mountSongList(scroller: HTMLElement, options: SongListOptions): SongListView {
  const doc = scroller.ownerDocument;
  // Each gesture waits for its page on its own key (song-pages-model.ts): the page ends it (`end`).
  const pages = new SongPages();
  const show = (which: "down" | "up"): AwaitedAnswer => pages.gesture(which, () => view.end(which, false));
  const pull = mountPullList(scroller, {
    refreshingText: options.refreshingText,
    loadingText: options.loadingText,
    pullsAgain: options.pullsAgain,
    onRefresh() {
      options.onRefresh(show("down"));
    },
    onLoadMore() {
      options.onLoadMore(show("up"));
    },
  });
  const list = pull.list;
  list.setAttribute("role", "radiogroup");

  let rows = 0;
  const row = (title: string, index: number, checked: boolean) => {
    const item = doc.createElement("li");
    const label = doc.createElement("label");
    label.className = "choice-row song-row";
    const radio = doc.createElement("input");
    radio.type = "radio";
    radio.name = "song";
    radio.checked = checked;
    radio.addEventListener("change", () => {
      if (radio.checked) options.onChoose(index);
    });
    const name = doc.createElement("span");
    name.className = "song-name";
    // Titles come from the device or the cloud: always text.
    name.textContent = title;
    label.append(radio, name);
    item.append(label);
    return item;
  };

  const view: SongListView = {
    draw(titles, checked) {
      list.replaceChildren(...titles.map((title, i) => row(title, i, i === checked)));
      rows = titles.length;
    },
    append(titles) {
      list.append(...titles.map((title, i) => row(title, rows + i, false)));
      rows += titles.length;
    },
    end(which, more) {
      pages.end(which);
      if (which === "down") {
        pull.closeDown();
        pull.reset();
        if (!more) pull.more(false);
      } else {
        // No text once no further page is expected.
        pull.closeUp();
        pull.more(more);
      }
    },
  };
  return view;
}
