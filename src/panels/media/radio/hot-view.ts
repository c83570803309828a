// The radio's hot albums as drawn: the tabs of a category's tags and the album rows.
import { sysfun } from "@src/runtime";
import { pictureRow } from "@src/kit/rows/dom-parts";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { HotAlbums, type HotAsk } from "./hot-model";
import { KEY, PAGES, playFigure, XMLY_AREA } from "./radio-model";
import { backTo, RADIO_COVER, startRadioScreen } from "./radio-view";
import "./radio-lists.css";
import "./radio-search.css";

/**
 * Builds the model from the stored choice and redraws from it, replacing tabs and rows just when
 * their data has changed.
 */
export function startHotAlbums(): void {
  sysfun.init(XMLY_AREA);
  // A missing category becomes an empty text, but a missing tag stays null: that is what makes the
  // model take the first tag.
  const model = new HotAlbums(sysfun.getItem(KEY.category) ?? "", sysfun.getItem(KEY.tag));
  const tabs = byId("tabs");
  // The tags of the tabs on screen, as JSON. The empty start value differs even from "[]", so the
  // first draw fills the tabs in any case.
  let drawnTabs = "";
  let drawnAlbums: unknown;
  const screen = startRadioScreen<HotAsk>({
    record: (value) => model.deviceInfo(value),
    answer: (effect, reply) => model.answer(effect, reply),
    draw(page) {
      drawText(byId("title"), model.tag ?? page.text("Radio_name_title"));
      const shape = JSON.stringify(model.tags);
      if (shape !== drawnTabs) {
        drawnTabs = shape;
        tabs.replaceChildren(
          ...model.tags.map((tag, i) => {
            const tab = document.createElement("button");
            tab.type = "button";
            tab.className = "radio-tab";
            drawText(tab, tag);
            tab.addEventListener("click", () => screen.run(model.tapTab(i)));
            return tab;
          }),
        );
      }
      // Stands outside the check above because a tapped tab moves the underline while the tags
      // stay the same.
      [...tabs.children].forEach((tab, i) => tab.classList.toggle("underlined", i === model.underlined));
      // `pull` is declared after the screen, so a draw must not run before pullList has returned.
      const list = pull.list;
      // The model puts a new array in place for each change, so the same array with as many rows
      // needs no redraw. An album edited in place would not show.
      if (list.childElementCount === model.albums.length && drawnAlbums === model.albums) return;
      drawnAlbums = model.albums;
      list.replaceChildren(
        ...model.albums.map((album) => {
          // Fixed texts in every language: "by: ", and "plays:", the figure in ten thousands,
          // two blanks, "sounds:" and the album's avatarUrl.
          const lines = [
            album.albumTitle,
            `by: ${album.nickname}`,
            `播放:${playFigure(album.playCount)}万  声音:${album.avatarUrl}`,
          ];
          const text = document.createElement("span");
          text.className = "album-text";
          for (const line of lines) {
            const p = document.createElement("span");
            drawText(p, line);
            text.append(p);
          }
          // An album without a picture address gets the radio's own cover.
          const cover = album.url !== "" ? album.url : RADIO_COVER;
          return pictureRow("album-row", cover, [text], () => screen.run(model.chooseAlbum(album))).row;
        }),
      );
    },
  });
  const pull = screen.pullList(byId("albumScroller"), { more: () => screen.run(model.loadMore()) });
  backTo(screen, PAGES.catalogue);
  byId("searchButton").addEventListener("click", () => screen.page.open(PAGES.search));
}
