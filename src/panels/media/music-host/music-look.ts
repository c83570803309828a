// What the music hosts' panel shows and what its taps call, with the pictures and the two DOM
// builders its parts share (player-view.ts builds the panel, player-screen.ts the player screen).
// The pictures of one path (the icon set's paths, coloured by the sheet) are drawn as elements of
// the page (`pathPicture`): an image of an SVG picture builds a document of its own for it, and the
// play bar shows three from the first frame. The record's disc and needle are pictures of the
// folder, named by their addresses (which the build writes as the inlined pictures' texts).
import { pathPicture } from "@src/kit/page/path-picture";

export const PICTURES = {
  play: "M12,20C7.59,20 4,16.41 4,12C4,7.59 7.59,4 12,4C16.41,4 20,7.59 20,12C20,16.41 16.41,20 12,20M12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12A10,10 0 0,0 12,2M10,16.5L16,12L10,7.5V16.5Z",
  pause:
    "M13,16V8H15V16H13M9,16V8H11V16H9M12,2A10,10 0 0,1 22,12A10,10 0 0,1 12,22A10,10 0 0,1 2,12A10,10 0 0,1 12,2M12,4A8,8 0 0,0 4,12A8,8 0 0,0 12,20A8,8 0 0,0 20,12A8,8 0 0,0 12,4Z",
  previous: "M6,18V6H8V18H6M9.5,12L18,6V18L9.5,12Z",
  next: "M16,18H18V6H16M6,18L14.5,12L6,6V18Z",
  back: "M7.41,8.58L12,13.17L16.59,8.58L18,10L12,16L6,10L7.41,8.58Z",
  volume:
    "M14,3.23V5.29C16.89,6.15 19,8.83 19,12C19,15.17 16.89,17.84 14,18.7V20.77C18,19.86 21,16.28 21,12C21,7.72 18,4.14 14,3.23M16.5,12C16.5,10.23 15.5,8.71 14,7.97V16C15.5,15.29 16.5,13.76 16.5,12M3,9V15H7L12,20V4L7,9H3Z",
  effect:
    "M8 13C6.14 13 4.59 14.28 4.14 16H2V18H4.14C4.59 19.72 6.14 21 8 21S11.41 19.72 11.86 18H22V16H11.86C11.41 14.28 9.86 13 8 13M8 19C6.9 19 6 18.1 6 17C6 15.9 6.9 15 8 15S10 15.9 10 17C10 18.1 9.1 19 8 19M19.86 6C19.41 4.28 17.86 3 16 3S12.59 4.28 12.14 6H2V8H12.14C12.59 9.72 14.14 11 16 11S19.41 9.72 19.86 8H22V6H19.86M16 9C14.9 9 14 8.1 14 7C14 5.9 14.9 5 16 5S18 5.9 18 7C18 8.1 17.1 9 16 9Z",
  speaker: "M5,9V15H9L14,20V4L9,9M18.5,12C18.5,10.23 17.5,8.71 16,7.97V16C17.5,15.29 18.5,13.76 18.5,12Z",
  modes: {
    order: "M3 10H14V12H3V10M3 6H14V8H3V6M3 14H10V16H3V14M16 13V21L22 17L16 13Z",
    loop: "M17,17H7V14L3,18L7,22V19H19V13H17M7,7H17V10L21,6L17,2V5H5V11H7V7Z",
    single: "M13,15V9H12L10,10V11H11.5V15M17,17H7V14L3,18L7,22V19H19V13H17M7,7H17V10L21,6L17,2V5H5V11H7V7Z",
    shuffle:
      "M17,3L22.25,7.5L17,12L22.25,16.5L17,21V18H14.26L11.44,15.18L13.56,13.06L15.5,15H17V12L17,9H15.5L6.5,18H2V15H5.26L14.26,6H17V3M2,6H6.5L9.32,8.82L7.2,10.94L5.26,9H2V6Z",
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
