// The gateway-driven music host's panel as drawn and wired, on the device panel shell: the shared
// music panel over the model, and the More menu whose entry opens the sound-source chooser.
import type { Effect } from "@src/kit/ports/effects";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import { UNKNOWN_ARTIST, type ZoneLayout } from "@src/gateway/music-host";
import { EFFECTS, MusicHostPanel, type DdEffect } from "./dd-model";
import { musicMenu } from "./menus";
import { mountMusicPanel, musicRoot, PLAYER_NOTCH, type ModePicture, type MusicLook } from "./player-view";

/**
 * The position is the model's playMode number: 0 draws "order" and 3 draws "shuffle". A number
 * outside 0 to 3 finds no entry and is drawn as null, so reordering this list changes which
 * picture stands for which mode.
 */
const MODES: readonly ModePicture[] = ["order", "loop", "single", "shuffle"];
/**
 * Text keys count from 1 while the items count from 0, so item 0 is labelled by
 * Music_set_Sound_effect_1.
 */
const EFFECT_KEYS = Array.from({ length: EFFECTS }, (_, i) => `Music_set_Sound_effect_${i + 1}`);

/** One zone shows no title; two and four zones title every row. */
function zones(levels: readonly number[], layout: ZoneLayout): MusicLook["zones"] {
  // The layout number doubles as the number of rows to keep: with layout 2 and four levels, the
  // first two are drawn, both titled.
  return levels.slice(0, layout).map((level) => ({ level, title: layout !== 1 }));
}

export function startMusicHostPanel(): void {
  // The model's callback reads this variable at each call, so the assignment at the end of the
  // function also reaches a model built before it. Effects handed over before that assignment are
  // dropped.
  let later: (effects: DdEffect[]) => void = () => {};
  // The view is built before the panel it talks to. Its callbacks look up `panel` when they are
  // called, so none of them may be called until startDevicePanel has returned; an earlier call
  // would throw.
  const view = mountMusicPanel(
    musicRoot(),
    {
      row: (id) => run(panel.model.playSong(id)),
      shuffle: () => run(panel.model.shuffle()),
      playPause: () => run(panel.model.playPause()),
      previous: () => run(panel.model.previous()),
      next: () => run(panel.model.next()),
      openPlayer: () => run(panel.model.openPlayer()),
      // No effects are taken from this call, yet the empty list still goes through run, as the
      // taps that do send something do.
      closePlayer: () => run((panel.model.closePlayer(), [])),
      mode: () => run(panel.model.nextPlayMode()),
      window: (which) => run((panel.model.openWindow(which), [])),
      tick: (zone, level) => run(panel.model.setLevel(zone, level)),
      effect: (item) => run(panel.model.setEffect(item)),
      refresh: () => run(panel.model.refresh()),
      loadMore: () => run(panel.model.loadMore()),
    },
    (key) => panel.page.text(key),
    { effectKeys: EFFECT_KEYS, loadsMoreAtStart: false },
  );
  const panel = startDevicePanel({
    plugin: "music_DD",
    notch: PLAYER_NOTCH,
    model: (page) => new MusicHostPanel(page.timers, (effects) => later(effects)),
    draw(model, page) {
      // The marker for an unknown artist is swapped for the page's own word at drawing time. A
      // song with no artist at all becomes an empty string instead, which is drawn as it is.
      const artist = (text: string) => (text === UNKNOWN_ARTIST ? page.text("Music_unknown") : text);
      view.draw(
        {
          count: model.count,
          rows: model.songs
            .songs()
            .map((song) => ({ id: song.id, name: song.name, artist: artist(song.artist ?? "") })),
          listVersion: model.listVersion,
          markedSong: model.markedSong,
          empty: model.empty,
          playBar: model.playBar,
          barTitle: model.song.name,
          barSinger: artist(model.song.artist),
          playerTitle: model.song.name,
          cover: "",
          playing: model.shownPlaying,
          mode: MODES[model.playMode] ?? null,
          playerOpen: model.playerOpen,
          window: model.window,
          zones: zones(model.shownLevels, model.layout),
          effects: EFFECT_KEYS,
          effectItem: model.effectItem,
        },
        page.text,
      );
      // The count and the empty list's texts wait for the host's first page of songs.
      const waiting = model.listVersion === 0 && model.empty === "noSongs";
      // Hiding by visibility keeps the room these parts take in the layout, and the empty string
      // removes the inline value again.
      for (const part of musicRoot().querySelectorAll<HTMLElement>(".shuffle-line, .empty-state"))
        part.style.visibility = waiting ? "hidden" : "";
    },
    record: (model, value) => own(model.deviceInfo(value)),
    push: (model, message) => own(model.push(message)),
    menu: (device) => musicMenu("dd", device.devID),
  });
  // Splits the model's effects: a pull is carried out here on the view, with the page's timers,
  // and the rest are returned for the shell. Being a const declared after startDevicePanel, it
  // must not be reached through record or push before that call returns.
  const own = (effects: DdEffect[]): Effect[] =>
    effects.filter((effect): effect is Effect => {
      if (effect.kind !== "pull") return true;
      view.pull(effect, (ms, fn) => panel.page.timers.after(ms, fn));
      return false;
    });
  const run = (effects: DdEffect[]) => panel.run(own(effects));
  later = run;
}
