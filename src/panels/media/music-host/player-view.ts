// The music hosts' panel as drawn, shared by the gateway-driven and the cloud-driven host: the
// shuffle line with the count, the song list (pull down to refresh, up for more) or the
// empty-state section in its place, the play bar, and the player screen over it with the record
// and needle, the play-mode, volume and effect buttons, the volume window (a row of ticks per
// zone) and the effect window. Song names, artists and covers come from the host or the cloud:
// always set as text or as a picture address, never as markup.
import type { ShiftStep } from "@src/i18n";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { mountPullList, type PullList } from "@src/kit/rows/pull-list";
import { mountShuffleLine, SHUFFLE_PICTURE } from "@src/panels/media/shuffle-line";
import { createVolumeTicks, type VolumeTicks } from "@src/panels/media/volume-ticks-view";
import type { PullEffect } from "./pull-effects";
import "./music-host.css";

const picture = (name: string) => new URL(`./img/${name}.svg`, import.meta.url).href;

export const PICTURES = {
  play: picture("play"),
  pause: picture("pause"),
  previous: picture("previous"),
  next: picture("next"),
  volume: picture("volume"),
  effect: picture("effect"),
  speaker: picture("speaker"),
  disc: picture("disc"),
  needle: picture("needle"),
  back: picture("back"),
  modes: {
    order: picture("order"),
    loop: picture("loop"),
    single: picture("single"),
    shuffle: SHUFFLE_PICTURE,
  },
};

export type ModePicture = keyof typeof PICTURES.modes;
export type EmptyLook = "none" | "noSongs" | "external" | "bluetooth";

export interface SongRow {
  id: string;
  name: string;
  artist: string;
}

/** What the panel shows, as its model has it. */
export interface MusicLook {
  count: number;
  rows: readonly SongRow[];
  /** Changes whenever the rows are to be drawn anew. */
  listVersion: number;
  markedSong: string | null;
  empty: EmptyLook;
  playBar: boolean;
  barTitle: string;
  barSinger: string;
  playerTitle: string;
  /** The cover's address; "" for the default disc. */
  cover: string;
  playing: boolean;
  mode: ModePicture | null;
  playerOpen: boolean;
  window: "volume" | "effect" | null;
  /** The zone rows shown, with their levels; `title` false hides the row's title. */
  zones: ReadonlyArray<{ level: number; title: boolean }>;
  /** The effect items' keys, and the marked one (or none). */
  effects: readonly string[];
  effectItem: number | null;
}

export interface MusicControls {
  row(id: string): void;
  shuffle(): void;
  playPause(): void;
  previous(): void;
  next(): void;
  openPlayer(): void;
  closePlayer(): void;
  mode(): void;
  window(which: "volume" | "effect" | null): void;
  tick(zone: number, level: number): void;
  effect(item: number): void;
  refresh(): void;
  loadMore(): void;
}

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

function el<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, ...children: Node[]) {
  const node = document.createElement(tag);
  node.className = className;
  node.append(...children);
  return node;
}

function button(className: string, label: string, src: string, onTap: () => void): HTMLButtonElement {
  const b = el("button", className);
  b.type = "button";
  b.setAttribute("aria-label", label);
  const img = el("img", "");
  img.src = src;
  img.alt = "";
  b.append(img);
  b.addEventListener("click", (event) => {
    event.stopPropagation();
    onTap();
  });
  return b;
}

/** The player screen's parts that its drawing changes. */
interface Player {
  readonly screen: HTMLElement;
  draw(look: MusicLook, text: (key: string) => string): void;
}

/** The volume window: a row of ticks per zone, four rows of which the look shows as many as it has. */
function buildVolumeWindow(controls: MusicControls) {
  const zoneRows: Array<{ row: HTMLElement; title: HTMLElement; ticks: VolumeTicks }> = [];
  const volumeList = el("div", "zone-rows");
  for (let z = 0; z < 4; z++) {
    const title = el("p", "zone-title");
    title.dataset.key = `Music_set_volume_${z + 1}`;
    const ticks = createVolumeTicks(document, "", (level) => controls.tick(z, level));
    const speaker = el("img", "zone-speaker");
    speaker.src = PICTURES.speaker;
    speaker.alt = "";
    const row = el("div", "zone-row", title, el("div", "zone-bar", speaker, ticks.element));
    zoneRows.push({ row, title, ticks });
    volumeList.append(row);
  }
  const volumeTitle = el("h3", "window-title");
  const element = el(
    "div",
    "music-window volume-window",
    volumeTitle,
    volumeList,
    button("window-close", "Close", PICTURES.back, () => controls.window(null)),
  );
  return {
    element,
    draw(look: MusicLook, text: (key: string) => string): void {
      drawText(volumeTitle, text("Music_set_volume"));
      zoneRows.forEach(({ row, title, ticks }, z) => {
        const zone = look.zones[z];
        row.hidden = zone === undefined;
        if (!zone) return;
        title.hidden = !zone.title;
        drawText(title, text(title.dataset.key ?? ""));
        ticks.set(zone.level);
      });
    },
  };
}

/** The effect window: one item per effect key, the marked one pressed. */
function buildEffectWindow(controls: MusicControls, effectKeys: readonly string[]) {
  const effectTitle = el("h3", "window-title");
  const effectItems = effectKeys.map((key, i) => {
    const item = el("button", "effect-item");
    item.type = "button";
    item.dataset.key = key;
    item.addEventListener("click", () => controls.effect(i));
    return item;
  });
  const element = el(
    "div",
    "music-window effect-window",
    effectTitle,
    el("div", "effect-items", ...effectItems),
    button("window-close", "Close", PICTURES.back, () => controls.window(null)),
  );
  return {
    element,
    draw(look: MusicLook, text: (key: string) => string): void {
      drawText(effectTitle, text("Music_set_Sound_effect"));
      effectItems.forEach((item, i) => {
        drawText(item, text(item.dataset.key ?? ""));
        item.classList.toggle("marked", i === look.effectItem);
        item.setAttribute("aria-pressed", String(i === look.effectItem));
      });
    },
  };
}

/** Draws a play button as playing or paused. */
function drawPlay(b: HTMLButtonElement, playing: boolean): void {
  b.querySelector("img")!.src = playing ? PICTURES.pause : PICTURES.play;
  b.dataset.state = playing ? "playing" : "paused";
  b.setAttribute("aria-label", playing ? "Pause" : "Play");
}

/**
 * The player screen with the record and needle, the play-mode, volume and effect buttons and the
 * play controls. Its two windows are built the first time each opens, each in its place at the
 * screen's end (the volume window before the effect window).
 */
function buildPlayer(controls: MusicControls, effectKeys: readonly string[]): Player {
  const playerTitle = el("h2", "player-title");
  const record = el("div", "record");
  const recordCover = el("img", "record-cover");
  recordCover.alt = "";
  const recordDisc = el("img", "record-disc");
  recordDisc.src = PICTURES.disc;
  recordDisc.alt = "";
  record.append(recordDisc, recordCover);
  const needle = el("img", "needle");
  needle.src = PICTURES.needle;
  needle.alt = "";
  const modeButton = button("mode-button", "Play mode", PICTURES.modes.order, () => controls.mode());
  const playerPlay = button("player-play", "Play", PICTURES.play, () => controls.playPause());
  const screen = el(
    "section",
    "player",
    el(
      "div",
      "player-header",
      button("player-back", "Back", PICTURES.back, () => controls.closePlayer()),
      playerTitle,
    ),
    el("div", "turntable", record, needle),
    el(
      "div",
      "player-tools",
      modeButton,
      button("volume-button", "Volume", PICTURES.volume, () => controls.window("volume")),
      button("effect-button", "Sound effects", PICTURES.effect, () => controls.window("effect")),
    ),
    el(
      "div",
      "player-controls",
      button("player-previous", "Previous", PICTURES.previous, () => controls.previous()),
      playerPlay,
      button("player-next", "Next", PICTURES.next, () => controls.next()),
    ),
  );
  screen.id = "player";
  let volumeWindow: ReturnType<typeof buildVolumeWindow> | undefined;
  let effectWindow: ReturnType<typeof buildEffectWindow> | undefined;

  return {
    screen,
    draw(look, text) {
      drawText(playerTitle, look.playerTitle);
      recordCover.hidden = look.cover === "";
      if (look.cover !== "" && recordCover.getAttribute("src") !== look.cover) recordCover.src = look.cover;
      drawPlay(playerPlay, look.playing);
      record.classList.toggle("turning", look.playing);
      needle.classList.toggle("lifted", !look.playing);
      const modeImg = modeButton.querySelector("img")!;
      modeImg.hidden = look.mode === null;
      if (look.mode !== null) modeImg.src = PICTURES.modes[look.mode];
      modeButton.dataset.mode = look.mode ?? "";
      if (look.window === "volume" && !volumeWindow) {
        volumeWindow = buildVolumeWindow(controls);
        screen.insertBefore(volumeWindow.element, effectWindow?.element ?? null);
      }
      if (look.window === "effect" && !effectWindow) {
        effectWindow = buildEffectWindow(controls, effectKeys);
        screen.append(effectWindow.element);
      }
      if (volumeWindow) {
        volumeWindow.element.hidden = look.window !== "volume";
        volumeWindow.draw(look, text);
      }
      if (effectWindow) {
        effectWindow.element.hidden = look.window !== "effect";
        effectWindow.draw(look, text);
      }
    },
  };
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
  const barPlay = button("bar-play", "Play", PICTURES.play, () => controls.playPause());
  const playBar = el(
    "footer",
    "play-bar",
    barCover,
    el("div", "bar-text", barTitle, barSinger),
    button("bar-previous", "Previous", PICTURES.previous, () => controls.previous()),
    barPlay,
    button("bar-next", "Next", PICTURES.next, () => controls.next()),
  );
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
      const speaker = el("img", "song-speaker");
      speaker.src = PICTURES.speaker;
      speaker.alt = "";
      const name = el("span", "song-name");
      name.textContent = song.name;
      const artist = el("span", "song-artist");
      artist.textContent = song.artist;
      const wave = el("span", "song-wave", el("i", ""), el("i", ""), el("i", ""));
      const tap = el("button", "song-row", number, speaker, el("span", "song-text", name, artist), wave);
      tap.type = "button";
      tap.addEventListener("click", () => controls.row(song.id));
      item.append(tap);
      return item;
    });
    pull.list.replaceChildren(...drawnRows);
  }

  return {
    draw(look, text) {
      shuffle.draw(look.count, text);
      if (look.listVersion !== drawnVersion) drawRows(look);
      for (const row of drawnRows) row.classList.toggle("marked", row.dataset.song === look.markedSong);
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
