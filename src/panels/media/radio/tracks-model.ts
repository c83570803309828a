// The album tracks and the track search screens without DOM: a ticked list of track records
// loaded page by page (pull down for page 1 again, up for the next), the "All" button, and the
// add-to-queue request of the ticked rows. A page 1 (a pull-down, a new search) starts a new
// generation of the list; answers of an older one are dropped.
import {
  albumTracksRequest,
  readAlbumTracks,
  readSearchTracks,
  searchTracksRequest,
  type TrackRecord,
} from "@src/gateway/radio";
import { readDeviceRecord } from "@src/gateway/read-record";
import { PLATFORM_RADIO, TickedTracks, requestFailed, type RadioAsk, type RadioEffect } from "./radio-model";

export type TracksAsk = RadioAsk<"page" | "add">;

abstract class TrackPages {
  devID = "";
  page = 1;
  generation = 0;
  readonly list = new TickedTracks();

  protected abstract request(page: number): TracksAsk["request"] | undefined;
  protected abstract read(reply: unknown): { currentPage: number; tracks: TrackRecord[] } | undefined;
  /** A page 1 answer's own part (the header, the count). */
  protected abstract first(reply: unknown): void;
  protected failed(): RadioEffect[] {
    return [];
  }

  protected ask(page: number): RadioEffect[] {
    if (page === 1) this.generation++;
    const request = this.request(page);
    return request
      ? [{ kind: "cloud", method: "GET", request, ask: "page", page, generation: this.generation }]
      : [{ kind: "close", which: page === 1 ? "down" : "up" }];
  }

  answer(effect: TracksAsk, reply: unknown): RadioEffect[] {
    if (effect.ask === "add") return TickedTracks.added(reply);
    const page = effect.page ?? 1;
    const close: RadioEffect = { kind: "close", which: page === 1 ? "down" : "up" };
    if (effect.generation !== this.generation) return [close];
    const answer = this.read(reply);
    if (!answer) return [close, ...this.failed()];
    this.page = answer.currentPage;
    if (page === 1) {
      this.first(reply);
      this.list.replace(answer.tracks);
    } else this.list.append(answer.tracks);
    return [close];
  }

  refresh(): RadioEffect[] {
    return this.ask(1);
  }

  loadMore(): RadioEffect[] {
    return this.ask(this.page + 1);
  }

  add(): RadioEffect[] {
    return TickedTracks.add(this.devID, this.selection());
  }

  /** The tracks the ticked rows add. */
  protected abstract selection(): TrackRecord[];
}

/** `voice`: the tracks of the album chosen on the hot albums screen. */
export class AlbumTracks extends TrackPages {
  title = "";
  /** The album, read from the store once the host is ready. */
  albumId = "";

  /** `storedAlbum` reads the album's ID from the store. */
  constructor(private readonly storedAlbum: () => string) {
    super();
  }

  /** The record, which comes once the host is ready: the album is read then, and its page 1 asked. */
  deviceInfo(value: unknown): RadioEffect[] {
    const record = readDeviceRecord(value);
    if (!record) return [];
    this.devID = record.devID;
    this.albumId = this.storedAlbum();
    return this.ask(1);
  }

  /** Each ticked row adds its own track, in row order (two rows of one title add one track
   * each, and an unticked row of the same title adds none); an empty title adds nothing. */
  protected selection(): TrackRecord[] {
    return this.list.tickedRows((track) => track.trackTitle !== "");
  }

  protected request(page: number) {
    return albumTracksRequest(this.albumId, this.devID, PLATFORM_RADIO, page);
  }

  protected read(reply: unknown) {
    return readAlbumTracks(reply);
  }

  protected first(reply: unknown): void {
    this.title = readAlbumTracks(reply)?.albumTitle ?? "";
  }

  /** A failed album answer says so. */
  protected override failed(): RadioEffect[] {
    return [requestFailed()];
  }
}

/** `search`: tracks found by the text of the last tap on the search button. */
export class TrackSearch extends TrackPages {
  /** The text searched for; "" before the first search or after an empty one. */
  text = "";
  /** The number of matches of the last page 1; null before the host is ready. */
  total: number | null = null;

  constructor(readonly categoryId: string | null) {
    super();
  }

  deviceInfo(value: unknown): RadioEffect[] {
    const record = readDeviceRecord(value);
    this.total = 0;
    if (record) this.devID = record.devID;
    return [];
  }

  search(text: string): RadioEffect[] {
    this.text = text;
    return text === "" ? [] : this.ask(1);
  }

  protected request(page: number) {
    return this.text === ""
      ? undefined
      : searchTracksRequest(this.categoryId ?? "", PLATFORM_RADIO, this.text, page);
  }

  protected read(reply: unknown) {
    return readSearchTracks(reply);
  }

  /** Rows of the same ID share their tracks (the later first); a found track without a positive
   * ID is none the queue can take. */
  protected selection(): TrackRecord[] {
    return this.list.alikeOfTicked((track) => (Number(track.id) > 0 ? String(Number(track.id)) : undefined));
  }

  protected first(reply: unknown): void {
    this.total = readSearchTracks(reply)?.totalCount ?? 0;
  }
}
