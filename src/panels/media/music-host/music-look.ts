// What the music hosts' panel shows and what its taps call, with the pictures and the two DOM
// builders its parts share (player-view.ts builds the panel, player-screen.ts the player screen).
// The pictures of one path (the icon set's paths, coloured by the sheet) are drawn as elements of
// the page (`pathPicture`): an image of an SVG picture builds a document of its own for it, and the
// play bar shows three from the first frame. The record's disc and needle are pictures of the
// folder, named by their addresses (which the build writes as the inlined pictures' texts).
import {
  mdiChevronDown,
  mdiPauseCircleOutline,
  mdiPlayCircleOutline,
  mdiPlaylistPlay,
  mdiRepeat,
  mdiRepeatOnce,
  mdiShuffleVariant,
  mdiSkipNext,
  mdiSkipPrevious,
  mdiTuneVariant,
  mdiVolumeHigh,
  mdiVolumeMedium,
} from "@mdi/js";
import { pathPicture } from "@src/kit/page/path-picture";

export const PICTURES = {
  play: mdiPlayCircleOutline,
  pause: mdiPauseCircleOutline,
  previous: mdiSkipPrevious,
  next: mdiSkipNext,
  back: mdiChevronDown,
  volume: mdiVolumeHigh,
  effect: mdiTuneVariant,
  speaker: mdiVolumeMedium,
  modes: {
    order: mdiPlaylistPlay,
    loop: mdiRepeat,
    single: mdiRepeatOnce,
    shuffle: mdiShuffleVariant,
  },
  disc: new URL("./img/disc.svg", import.meta.url).href,
  needle: new URL("./img/needle.svg", import.meta.url).href,
};

/** The picture of `path` drawn of elements (in the colour the sheet gives it), of `className`. */
export function picture(path: string, className = ""): SVGSVGElement {
  const svg = pathPicture(path);
  if (className) svg.classList.add(className);
  return svg;
}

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

export function el<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, ...children: Node[]) {
  const node = document.createElement(tag);
  node.className = className;
  node.append(...children);
  return node;
}

/** A button of the picture of `path`. */
export function button(className: string, label: string, path: string, onTap: () => void): HTMLButtonElement {
  const b = el("button", className, picture(path));
  b.type = "button";
  b.setAttribute("aria-label", label);
  b.addEventListener("click", (event) => {
    event.stopPropagation();
    onTap();
  });
  return b;
}

/** A play button, drawn as paused. */
export function playButton(className: string, onTap: () => void): HTMLButtonElement {
  const b = button(className, "Play", PICTURES.play, onTap);
  b.dataset.state = "paused";
  return b;
}

/** The previous, play and next buttons of one side (`bar`, `player`), and its play button. */
export function playControls(
  side: string,
  controls: MusicControls,
): { play: HTMLButtonElement; buttons: HTMLButtonElement[] } {
  const play = playButton(`${side}-play`, () => controls.playPause());
  const previous = button(`${side}-previous`, "Previous", PICTURES.previous, () => controls.previous());
  return {
    play,
    buttons: [previous, play, button(`${side}-next`, "Next", PICTURES.next, () => controls.next())],
  };
}

/** Draws a play button as playing or paused (its picture built anew only when that changes). */
export function drawPlay(b: HTMLButtonElement, playing: boolean): void {
  const state = playing ? "playing" : "paused";
  if (b.dataset.state === state) return;
  b.replaceChildren(picture(playing ? PICTURES.pause : PICTURES.play));
  b.dataset.state = state;
  b.setAttribute("aria-label", playing ? "Pause" : "Play");
}
