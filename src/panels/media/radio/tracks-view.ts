// The radio's ticked track lists as drawn, with their add button: an album's tracks with "All"
// (a search's tracks: search-view.ts).
import { sysfun } from "@src/runtime";
import { byId, drawText, type PluginPage } from "@src/kit/page/plugin-page";
import { KEY, PAGES, XMLY_AREA, type RadioEffect } from "./radio-model";
import { AlbumTracks, TrackSearch, type TracksAsk } from "./tracks-model";
import { backTo, startRadioScreen } from "./radio-view";
import "./radio-lists.css";
import "./radio-add.css";

/** The ticked list of an album's or a search's tracks, with "All" and the add button. */
export function tickedList(
  model: AlbumTracks | TrackSearch,
  rowText: (t: AlbumTracks["list"]["tracks"][number]) => string,
  extra: (page: PluginPage) => void,
  record: (value: unknown) => readonly RadioEffect[],
) {
  // Key of the rows last built: the generation times 100,000 plus the track count, so generation 2
  // with 40 tracks gives 200040. It starts at -1, which no list yields, so the first draw builds
  // the rows.
  let drawn = -1;
  let rows: HTMLInputElement[] = [];
  const screen = startRadioScreen<TracksAsk>({
    record,
    answer: (effect, reply) => {
      const effects = model.answer(effect, reply);
      // Forces a rebuild. Asking for page 1 raises the generation at once, so a draw before the
      // answer stores the new generation with the old count; a new page of equal length would then
      // match the key and leave the old rows standing.
      if (effect.ask === "page") drawn = -1;
      return effects;
    },
    draw(page) {
      extra(page);
      drawText(byId("addButton"), page.text("Radio_Add_to_play_queue"));
      if (drawn !== model.generation * 100_000 + model.list.tracks.length) {
        drawn = model.generation * 100_000 + model.list.tracks.length;
        rows = [];
        // `pull` is assigned only after `startRadioScreen` returns, so no draw may get here before
        // that.
        pull.list.replaceChildren(
          ...model.list.tracks.map((track, i) => {
            const item = document.createElement("li");
            const label = document.createElement("label");
            label.className = "track-row";
            const name = document.createElement("span");
            drawText(name, rowText(track));
            const tick = document.createElement("input");
            tick.type = "checkbox";
            tick.addEventListener("change", () => {
              // The index is the row's place in the model's list, which holds because the rows are
              // rebuilt whenever a page answer arrives.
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
      // Ticks are copied from the model on every draw, even when the rows are kept, so "All" shows
      // without a rebuild.
      rows.forEach((tick, i) => (tick.checked = model.list.ticks[i] ?? false));
    },
  });
  const pull = screen.pullList(byId("trackScroller"), {
    refresh: () => screen.run(model.refresh()),
    more: () => screen.run(model.loadMore()),
  });
  byId("addButton").addEventListener("click", () => screen.run(model.add()));
  backTo(screen, PAGES.hot);
  return screen;
}

export function startAlbumTracks(): void {
  sysfun.init(XMLY_AREA);
  // A store without an album gives "" as the ID.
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
  byId("allButton").addEventListener("click", () => {
    model.list.all();
    screen.run([]);
  });
}
