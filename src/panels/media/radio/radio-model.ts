// What the radio box's catalogue screens share without DOM: the store area they hand their
// choices over in, the requests they make through the host (each with what its answer is for,
// and the generation of the list it fills, so an answer a newer page 1 has replaced is dropped),
// and the ticked track list of the album and search screens, where each ticked row adds exactly
// its own track.
import { isResultOk } from "@src/gateway/http";
import { PLATFORM_RADIO } from "@src/gateway/music-service";
import { addToQueueRequest, type TrackRecord } from "@src/gateway/radio";
import type { CloudRequestEffect, Effect, PageName } from "@src/kit/ports/effects";

export const XMLY_AREA = "Q9XMLY";
export const KEY = { category: "categoryId", tag: "tagName", album: "albumId" } as const;
export const PAGES = {
  queue: "tessaline_radioStation.html",
  catalogue: "xmly.html",
  hot: "hot.html",
  tracks: "voice.html",
  search: "search.html",
} as const;
export const TOAST_MS = 2000;
/** A pull's indicator closes when its page has come, and at the latest this long after the pull. */
export const PULL_CLOSE_MS = 1500;
export { PLATFORM_RADIO };

/** A request through the host; `ask` says what its answer is for. */
export type RadioAsk<A extends string = string> = CloudRequestEffect & {
  ask: A;
  page?: number;
  /** The list generation the answer belongs to. */
  generation?: number;
};
/** Removes keys of the store area. */
export type UnstoreEffect = { kind: "unstore"; keys: readonly string[] };
/** The pull-down and pull-up indicators' fixed texts ("refreshing", "loading"). */
export const PULL_DOWN_TEXT = "正在刷新";
export const PULL_UP_TEXT = "正在加载";

/** Closes a list's pull indicator. */
export type CloseEffect = { kind: "close"; which: "down" | "up" };
/** A toast of a fixed text, the same in every language. */
export type NoteEffect = { kind: "note"; text: string; ms: number };
export type RadioEffect<A extends string = string> =
  Effect | RadioAsk<A> | UnstoreEffect | CloseEffect | NoteEffect;

export const opens = (page: PageName): Effect => ({ kind: "open", page });
export const toast = (key: string): Effect => ({ kind: "toast", key, ms: TOAST_MS });
/** The toast of a request the cloud refused ("request failed"). */
export const REQUEST_FAILED_TEXT = "请求失败";
export const requestFailed = (): NoteEffect => ({ kind: "note", text: REQUEST_FAILED_TEXT, ms: TOAST_MS });

/** The play figure of an album: plays in ten thousands to three significant digits. */
export function playFigure(plays: number): string {
  const value = plays / 10_000;
  return Number.isFinite(value) ? value.toPrecision(3) : (0).toPrecision(3);
}

/** The tracks of a list with a tick box each, loaded page by page. */
export class TickedTracks {
  tracks: TrackRecord[] = [];
  ticks: boolean[] = [];

  replace(tracks: readonly TrackRecord[]): void {
    this.tracks = [...tracks];
    this.ticks = tracks.map(() => false);
  }

  append(tracks: readonly TrackRecord[]): void {
    this.tracks.push(...tracks);
    this.ticks.push(...tracks.map(() => false));
  }

  toggle(row: number): void {
    if (row >= 0 && row < this.ticks.length) this.ticks[row] = !this.ticks[row];
  }

  /** Every box ticked (or no box): untick all; otherwise tick all. */
  all(): void {
    const every = this.ticks.every(Boolean);
    this.ticks = this.ticks.map(() => !every);
  }

  /** The tracks of the ticked rows, one each, top to bottom; a row whose track `adds` refuses adds nothing. */
  tickedRows(adds: (track: TrackRecord) => boolean): TrackRecord[] {
    return this.tracks.filter((track, row) => this.ticks[row] === true && adds(track));
  }

  /**
   * For each ticked row, top to bottom, every loaded track that `same` names alike with the row's
   * track, from the last loaded to the first, so that a row shares its tracks with every other row
   * of the same key; a row whose track `same` names nothing adds nothing.
   */
  alikeOfTicked(same: (track: TrackRecord) => string | undefined): TrackRecord[] {
    const picked: TrackRecord[] = [];
    this.ticks.forEach((ticked, row) => {
      const key = ticked ? same(this.tracks[row]!) : undefined;
      if (key === undefined) return;
      for (let i = this.tracks.length - 1; i >= 0; i--)
        if (same(this.tracks[i]!) === key) picked.push(this.tracks[i]!);
    });
    return picked;
  }

  /** The add-to-queue request of `tracks`; none when there are none. */
  static add(deviceId: string, tracks: TrackRecord[]): RadioEffect[] {
    return tracks.length === 0
      ? []
      : [
          {
            kind: "cloud",
            method: "POST",
            request: addToQueueRequest(deviceId, PLATFORM_RADIO, tracks),
            ask: "add",
          },
        ];
  }

  /** The add answer's toast. */
  static added(reply: unknown): RadioEffect[] {
    const ok = isResultOk((reply as { resultCode?: unknown } | undefined)?.resultCode);
    return [toast(ok ? "Radio_Added_successfully" : "Radio_Added_failed")];
  }
}
