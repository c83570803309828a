// The shuffle line of the music screens (the music hosts' panel and the radio's queue): the
// shuffle button, then "Shuffle Play (25 Songs)" in the page's words, the list's count filled in.
import { pictureButton } from "@src/kit/rows/dom-parts";
import { drawText } from "@src/kit/page/plugin-page";
import "./shuffle-line.css";

export const SHUFFLE_PICTURE = new URL("./music-host/img/shuffle.svg", import.meta.url).href;

/** The line's text: the shuffle words and the count of songs, in the page's table. */
export function shuffleText(count: number, text: (key: string) => string): string {
  return `${text("Music_Shuffle_Playback")} (${count} ${text("Music_songs")})`;
}

export interface ShuffleLine {
  /** Draws the count's text; null while the list is awaited (no text, no button). */
  draw(count: number | null, text: (key: string) => string): void;
}

/**
 * Makes `line` the shuffle line: the shuffle button first, then the count's text, the line's own
 * `.shuffle-count` (else a new one); what else the line holds stays after them.
 */
export function mountShuffleLine(line: HTMLElement, onShuffle: () => void): ShuffleLine {
  line.classList.add("shuffle-line");
  const shuffle = pictureButton("shuffle-icon", "Shuffle", SHUFFLE_PICTURE);
  shuffle.addEventListener("click", (event) => {
    event.stopPropagation();
    onShuffle();
  });
  const count = line.querySelector<HTMLElement>(".shuffle-count") ?? document.createElement("span");
  count.classList.add("shuffle-count");
  line.prepend(shuffle, count);
  return {
    draw(songs, text) {
      shuffle.hidden = songs === null;
      drawText(count, songs === null ? "" : shuffleText(songs, text));
    },
  };
}
