// What the music hosts' panel shows and what its taps call, with the pictures and the two DOM
// builders its parts share (player-view.ts builds the panel, player-screen.ts the player screen).
// Each picture is named by its own address, which the build writes as the inlined picture's text.
import { SHUFFLE_PICTURE } from "@src/panels/media/shuffle-line";

export const PICTURES = {
  play: new URL("./img/play.svg", import.meta.url).href,
  pause: new URL("./img/pause.svg", import.meta.url).href,
  previous: new URL("./img/previous.svg", import.meta.url).href,
  next: new URL("./img/next.svg", import.meta.url).href,
  volume: new URL("./img/volume.svg", import.meta.url).href,
  effect: new URL("./img/effect.svg", import.meta.url).href,
  speaker: new URL("./img/speaker.svg", import.meta.url).href,
  disc: new URL("./img/disc.svg", import.meta.url).href,
  needle: new URL("./img/needle.svg", import.meta.url).href,
  back: new URL("./img/back.svg", import.meta.url).href,
  modes: {
    order: new URL("./img/order.svg", import.meta.url).href,
    loop: new URL("./img/loop.svg", import.meta.url).href,
    single: new URL("./img/single.svg", import.meta.url).href,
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

export function el<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, ...children: Node[]) {
  const node = document.createElement(tag);
  node.className = className;
  node.append(...children);
  return node;
}

export function button(className: string, label: string, src: string, onTap: () => void): HTMLButtonElement {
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

/** Draws a play button as playing or paused. */
export function drawPlay(b: HTMLButtonElement, playing: boolean): void {
  b.querySelector("img")!.src = playing ? PICTURES.pause : PICTURES.play;
  b.dataset.state = playing ? "playing" : "paused";
  b.setAttribute("aria-label", playing ? "Pause" : "Play");
}
