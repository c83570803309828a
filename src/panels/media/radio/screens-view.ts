// The radio's catalogue screens as drawn: the catalogue (blocks and cells), the hot albums (tabs
// and album rows), and the ticked track lists of an album and of a search.
import { sysfun } from "@src/runtime";
import { pictureRow } from "@src/kit/rows/dom-parts";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { RadioCatalogue, TAG_CELLS, type CatalogueAsk } from "./catalogue-model";
import { HotAlbums, type HotAsk } from "./hot-model";
import { KEY, PAGES, playFigure, XMLY_AREA, type RadioEffect } from "./radio-model";
import { AlbumTracks, TrackSearch, type TracksAsk } from "./tracks-model";
import { backTo, pictureCell, startRadioScreen } from "./radio-view";

/**
 * An absolute address, as `pictureCell` needs: its error handler compares `img.src`, which the
 * browser reports resolved, with the fallback. A relative path would never match, so a fallback
 * that failed to load would be set again and again.
 */
const COVER = new URL("./img/cover.svg", import.meta.url).href;

/**
 * Taps and cloud answers both end in `screen.run`, which carries out the model's effects and then
 * calls `draw`, so the model can change its own state without asking for a redraw. Both areas are
 * rebuilt on each draw, which keeps the positions held by the click handlers in step with the
 * blocks shown.
 */
export function startCatalogue(): void {
  const model = new RadioCatalogue();
  const top = byId("classification");
  const lower = byId("otherCategories");
  const screen = startRadioScreen<CatalogueAsk>({
    record: (value) => model.deviceInfo(value),
    answer: (effect, reply) => model.answer(effect, reply),
    draw(page) {
      drawText(byId("classificationTitle"), page.text("Radio_Classification"));
      drawText(byId("otherTitle"), page.text("Radio_Other_categories"));
      top.replaceChildren(
        ...model.blocks.map((category, position) => {
          const block = document.createElement("div");
          block.className = "radio-block";
          const cell = pictureCell(category.cover, category.name, COVER);
          cell.classList.add("block-category");
          cell.addEventListener("click", () => screen.run(model.chooseCategory(category)));
          const tags = model.tagCells(position);
          // Each block gets exactly `TAG_CELLS` buttons however many tags it has. With two tags,
          // cells 0 and 1 are live and the rest stay blank, disabled and without a handler, so
          // `chooseTag` is not called for a missing tag.
          const cells = Array.from({ length: TAG_CELLS }, (_, i) => {
            const tag = document.createElement("button");
            tag.type = "button";
            tag.className = "radio-tag";
            if (tags[i] === undefined) tag.disabled = true;
            else {
              drawText(tag, tags[i]);
              tag.addEventListener("click", () => screen.run(model.chooseTag(position, i)));
            }
            return tag;
          });
          block.append(cell, ...cells);
          return block;
        }),
      );
      lower.replaceChildren(
        ...model.others.map((category) => {
          const cell = pictureCell(category.cover, category.name, COVER);
          cell.addEventListener("click", () => screen.run(model.chooseCategory(category)));
          return cell;
        }),
      );
    },
  });
  backTo(screen, PAGES.queue);
}

export function startHotAlbums(): void {
  // Opened here although `startRadioScreen` opens it too, because the model's arguments are read
  // from the store area before that call.
  sysfun.init(XMLY_AREA);
  const model = new HotAlbums(sysfun.getItem(KEY.category) ?? "", sysfun.getItem(KEY.tag));
  const tabs = byId("tabs");
  // The JSON of a list is at least "[]", so this empty start value differs from it and the first
  // draw builds the tabs, even when there are none.
  let drawnTabs = "";
  let drawnAlbums: unknown;
  const screen = startRadioScreen<HotAsk>({
    record: (value) => model.deviceInfo(value),
    answer: (effect, reply) => model.answer(effect, reply),
    draw(page) {
      drawText(byId("title"), model.tag ?? page.text("Radio_name_title"));
      // Compared by content, so a new array holding the same tags keeps the existing buttons. The
      // underline is set outside this test, as it can move while the tags stay the same.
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
      [...tabs.children].forEach((tab, i) => tab.classList.toggle("underlined", i === model.underlined));
      // `pull` gets its value only after `startRadioScreen` has returned, so no draw may run
      // during that call: it would throw a ReferenceError here.
      const list = pull.list;
      // Both tests are needed. The identity test catches a new array of equal length, the count
      // catches rows pushed onto the same array, such as 20 rows drawn against 40 albums. Changing
      // an album in place passes both and is not redrawn.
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
          // A span for each line, filled as text. A `playCount` of 123456 gives 12.3456 and so the
          // figure 12.3 in the third line.
          for (const line of lines) {
            const p = document.createElement("span");
            drawText(p, line);
            text.append(p);
          }
          const cover = album.url !== "" ? album.url : COVER;
          return pictureRow("album-row", cover, [text], () => screen.run(model.chooseAlbum(album))).row;
        }),
      );
    },
  });
  // With no `refresh` handler a pull down asks for nothing here; its indicator just closes after
  // `PULL_CLOSE_MS`.
  const pull = screen.pullList(byId("albumScroller"), { more: () => screen.run(model.loadMore()) });
  backTo(screen, PAGES.catalogue);
  byId("searchButton").addEventListener("click", () => screen.page.open(PAGES.search));
}

/** The ticked list of an album's or a search's tracks, with "All" and the add button. */
function tickedList(
  model: AlbumTracks | TrackSearch,
  rowText: (t: AlbumTracks["list"]["tracks"][number]) => string,
  extra: (page: import("@src/kit/page/plugin-page").PluginPage) => void,
  record: (value: unknown) => readonly RadioEffect[],
) {
  // Key of the rows now on the page; -1 stands for "build them anew".
  let drawn = -1;
  // Runs parallel to the model's `tracks` and `ticks`: the same index means the same row in all
  // three.
  let rows: HTMLInputElement[] = [];
  const screen = startRadioScreen<TracksAsk>({
    record,
    answer: (effect, reply) => {
      const effects = model.answer(effect, reply);
      // A page can replace the tracks with as many others, leaving the key below unchanged.
      // Resetting it before `run` draws makes the new titles appear.
      if (effect.ask === "page") drawn = -1;
      return effects;
    },
    draw(page) {
      extra(page);
      drawText(byId("addButton"), page.text("Radio_Add_to_play_queue"));
      // Generation and count in one number: generation 2 with 40 tracks gives 200040. This holds
      // while a list stays under 100,000 tracks; beyond that, two generations could share a key.
      // Ticks are left out, so ticking a box does not rebuild the rows.
      if (drawn !== model.generation * 100_000 + model.list.tracks.length) {
        drawn = model.generation * 100_000 + model.list.tracks.length;
        rows = [];
        pull.list.replaceChildren(
          ...model.list.tracks.map((track, i) => {
            const item = document.createElement("li");
            const label = document.createElement("label");
            label.className = "track-row";
            const name = document.createElement("span");
            drawText(name, rowText(track));
            const tick = document.createElement("input");
            tick.type = "checkbox";
            // The model flips its own tick rather than copying the box's state, which works
            // because each draw sets the boxes from the model. Running no effects is the way to
            // ask for that draw.
            tick.addEventListener("change", () => {
              model.list.toggle(i);
              screen.run([]);
            });
            rows.push(tick);
            label.append(name, tick);
            item.append(label);
            return item;
          }),
        );
      }
      // Done on every draw, even when the rows are kept, so that "All" shows at once.
      rows.forEach((tick, i) => (tick.checked = model.list.ticks[i] ?? false));
    },
  });
  const pull = screen.pullList(byId("trackScroller"), {
    refresh: () => screen.run(model.refresh()),
    more: () => screen.run(model.loadMore()),
  });
  byId("addButton").addEventListener("click", () => screen.run(model.add()));
  backTo(screen, PAGES.hot);
  // Returned so that a caller who changes the list directly can redraw with `run([])`.
  return screen;
}

export function startAlbumTracks(): void {
  sysfun.init(XMLY_AREA);
  // The album is passed as a function, so the store is read whenever the model calls it, not once
  // here.
  const model = new AlbumTracks(() => sysfun.getItem(KEY.album) ?? "");
  const screen = tickedList(
    model,
    (track) => track.trackTitle,
    (page) => {
      drawText(byId("title"), model.title);
      drawText(byId("allButton"), page.text("Radio_set_all"));
    },
    (value) => model.deviceInfo(value),
  );
  // With ticks of true and false, the first click ticks both rows and a second one unticks both.
  byId("allButton").addEventListener("click", () => {
    model.list.all();
    screen.run([]);
  });
}

export function startTrackSearch(): void {
  sysfun.init(XMLY_AREA);
  const model = new TrackSearch(sysfun.getItem(KEY.category));
  const field = byId<HTMLInputElement>("searchField");
  const screen = tickedList(
    model,
    (track) => `${track.trackTitle} - ${track.nickname}`,
    (page) => {
      drawText(byId("searchButton"), page.text("Radio_Search"));
      // Only null gives the fixed text: a search that found nothing has a total of 0 and shows it
      // with the translated words.
      drawText(
        byId("resultTitle"),
        // Until the host is ready, the page's own fixed "0 search results".
        model.total === null ? "0个搜索结果" : `${model.total}${page.text("Radio_Search_search_results")}`,
      );
    },
    (value) => model.deviceInfo(value),
  );
  // The field is read at the click, so typing alone does not reach the model.
  byId("searchButton").addEventListener("click", () => screen.run(model.search(field.value)));
  // Empties just the field. The model is not told, so the earlier results and their count stay
  // until the next search.
  byId("clearField").addEventListener("click", () => {
    field.value = "";
    field.focus();
  });
}
