// The music hosts' panel as drawn, shared by the gateway-driven and the cloud-driven host: the
// shuffle line with the count, the song list (pull down to refresh, up for more) or the
// empty-state section in its place, the play bar, and the player screen over it with the record
// and needle, the play-mode, volume and effect buttons, the volume window (a row of ticks per
// zone) and the effect window. Song names, artists and covers come from the host or the cloud:
// always set as text or as a picture address, never as markup.
import type { ShiftStep } from "@src/i18n";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { mountPullList, type PullList } from "@src/kit/rows/pull-list";
import { mountShuffleLine } from "@src/panels/media/shuffle-line";
import {
  drawPlay,
  el,
  picture,
  PICTURES,
  playControls,
  type EmptyLook,
  type MusicControls,
  type MusicLook,
} from "./music-look";
import { buildPlayer, type Player } from "./player-screen";
import type { PullEffect } from "./pull-effects";
import "./music-host.css";

export type { ModePicture, MusicControls, MusicLook } from "./music-look";

/** The empty-state section's texts by state. */
const EMPTY_KEYS: Record<Exclude<EmptyLook, "none">, [title: string, hint: string]> = {
  noSongs: ["Music_No_songs", "Music_No_songs_hint"],
  external: ["Music_source_out", "Music_source_out_hint"],
  bluetooth: ["Music_source_Bluetooth", "Music_source_Bluetooth_hint"],
};

export interface MusicPanelView {
  draw(look: MusicLook, text: (key: string) => string): void;
  /** Carries out a model's pull effect on the list, at once or on the screen's timers. */
  pull(effect: PullEffect, later: (ms: number, fn: () => void) => void): void;
}

/**
 * Builds the panel under `root` and wires its taps to `controls`: the list and the play bar at
 * once, the player screen the first time it opens (the first state never shows it).
 */
export function mountMusicPanel(
  root: HTMLElement,
  controls: MusicControls,
  /** The texts of the page's table, read when the pull captions show. */
  text: (key: string) => string,
  options: {
    effectKeys: readonly string[];
    loadsMoreAtStart: boolean;
    /** Once loading more is switched off, the user's next move of the list pulls up again. */
    pullsAgain?: boolean;
  },
): MusicPanelView {
  const shuffleLine = el("div", "shuffle-line");
  const shuffle = mountShuffleLine(shuffleLine, () => controls.shuffle());
  const scroller = el("div", "song-scroller");
  const pull: PullList = mountPullList(scroller, {
    onRefresh: () => controls.refresh(),
    onLoadMore: () => controls.loadMore(),
    refreshingText: () => text("addDevice_DD_Refreshing"),
    loadingText: () => text("Music_Loading"),
    moreAtStart: options.loadsMoreAtStart,
    pullsAgain: options.pullsAgain,
  });
  const emptyTitle = el("p", "empty-title");
  const emptyHint = el("p", "empty-hint");
  const emptySection = el("section", "empty-state", emptyTitle, emptyHint);

  const barCover = el("img", "bar-cover");
  barCover.alt = "";
  const barTitle = el("p", "bar-title");
  const barSinger = el("p", "bar-singer");
  const { play: barPlay, buttons } = playControls("bar", controls);
  const playBar = el("footer", "play-bar", barCover, el("div", "bar-text", barTitle, barSinger), ...buttons);
  playBar.addEventListener("click", () => controls.openPlayer());

  scroller.id = "songList";
  emptySection.id = "emptyState";
  playBar.id = "playBar";
  root.replaceChildren(shuffleLine, scroller, emptySection, playBar);
  let player: Player | undefined;

  let drawnVersion = -1;
  let drawnRows: HTMLLIElement[] = [];

  function drawRows(look: MusicLook): void {
    drawnVersion = look.listVersion;
    drawnRows = look.rows.map((song, i) => {
      const item = el("li", "song-item");
      item.dataset.song = song.id;
      const number = el("span", "song-number");
      number.textContent = String(i + 1);
      const name = el("span", "song-name");
      name.textContent = song.name;
      const artist = el("span", "song-artist");
      artist.textContent = song.artist;
      const tap = el("button", "song-row", number, el("span", "song-text", name, artist));
      tap.type = "button";
      tap.addEventListener("click", () => controls.row(song.id));
      item.append(tap);
      return item;
    });
    pull.list.replaceChildren(...drawnRows);
  }

  /**
   * Marks the row of the song on show. The marked row's speaker (in place of its number) and
   * wave are built the first time the row is marked: a row that is not marked shows neither.
   */
  function markRow(row: HTMLLIElement, marked: boolean): void {
    row.classList.toggle("marked", marked);
    const tap = row.firstElementChild;
    if (!marked || !tap || tap.querySelector(".song-wave")) return;
    tap.firstElementChild?.after(picture(PICTURES.speaker, "song-speaker"));
    tap.append(el("span", "song-wave", el("i", ""), el("i", ""), el("i", "")));
  }

  return {
    draw(look, text) {
      shuffle.draw(look.count, text);
      if (look.listVersion !== drawnVersion) drawRows(look);
      for (const row of drawnRows) markRow(row, row.dataset.song === look.markedSong);
      scroller.hidden = look.empty !== "none";
      emptySection.hidden = look.empty === "none";
      if (look.empty !== "none") {
        const [title, hint] = EMPTY_KEYS[look.empty];
        drawText(emptyTitle, text(title));
        drawText(emptyHint, text(hint));
      }
      playBar.hidden = !look.playBar;
      drawText(barTitle, look.barTitle);
      drawText(barSinger, look.barSinger);
      const cover = look.cover !== "" ? look.cover : PICTURES.disc;
      if (barCover.getAttribute("src") !== cover) barCover.src = cover;
      drawPlay(barPlay, look.playing);
      if (look.playerOpen && !player) {
        player = buildPlayer(controls, options.effectKeys);
        root.append(player.screen);
      }
      if (player) {
        player.screen.hidden = !look.playerOpen;
        player.draw(look, text);
      }
    },
    pull(effect, later) {
      const run = () => {
        if (effect.close === "down") pull.closeDown();
        if (effect.close === "up") pull.closeUp();
        if (effect.more !== undefined) pull.more(effect.more);
      };
      if (effect.afterMs) later(effect.afterMs, run);
      else run();
    },
  };
}

/**
 * The panel's own tall-notch step: the player screen's header, and the needle under it, move down
 * by the notch's 2.4rem (the song list moves with the panel's content). The step sets the header's
 * top padding on the panel's root, which is there from the start, as the player screen is built
 * only when it first opens.
 */
export const PLAYER_NOTCH: readonly ShiftStep[] = [
  { target: { id: "musicPanel" }, set: { "--player-header-top": "4.4rem" } },
];

/** The panel's root, below the header. */
export function musicRoot(): HTMLElement {
  return byId("musicPanel");
}
