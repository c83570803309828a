// The radio box ("D9"): the text commands of its scene tasks, and the catalogue of the cloud music
// service its queue is filled from (categories, their tags, hot albums, an album's tracks, a
// search), with the request that adds tracks to its queue.
import { intOf, objectOf, textOf } from "./by-value";
import type { HttpRequestRecord } from "./http";
import { isResultOk } from "./http";
import { listOf } from "./read";

export interface MusicCategory {
  id: string;
  name: string;
  cover: string;
}

export interface HotAlbum {
  id: string;
  url: string;
  albumTitle: string;
  nickname: string;
  playCount: number;
  avatarUrl: string;
}

/** A track of an album or a search; `record` is what a queue request hands back. */
export interface TrackRecord {
  /** The service's numeric ID as text; "" when it gave none. */
  id: string;
  trackTitle: string;
  url: string;
  duration: number;
  nickname: string;
  avatarUrl: string;
  playUrl: string;
  /** The seven fields as the service gave them, those it left out left out. */
  record: Readonly<Record<string, unknown>>;
}

const TRACK_FIELDS = ["id", "trackTitle", "url", "duration", "nickname", "avatarUrl", "playUrl"] as const;

export const CATEGORIES_PATH = "/ent/music/categories/list";
export function categoriesRequest(): HttpRequestRecord {
  return { url: CATEGORIES_PATH };
}

export const TAGS_PATH = "/ent/music/tags/list";
export function tagsRequest(categoryId: string, deviceId: string, platformId: number): HttpRequestRecord {
  return { url: TAGS_PATH, param: { categoryId, type: 0, deviceId, platformId } };
}

export const HOT_ALBUMS_PATH = "/ent/music/albums/hot";
export function hotAlbumsRequest(
  categoryId: string,
  tagName: string,
  deviceId: string,
  platformId: number,
  page: number,
): HttpRequestRecord {
  return { url: HOT_ALBUMS_PATH, param: { categoryId, tagName, deviceId, platformId, page } };
}

export const ALBUM_TRACKS_PATH = "/ent/music/albums/browse";
export function albumTracksRequest(
  albumId: string,
  deviceId: string,
  platformId: number,
  page: number,
): HttpRequestRecord {
  return { url: ALBUM_TRACKS_PATH, param: { albumId, deviceId, platformId, page } };
}

export const SEARCH_TRACKS_PATH = "/ent/music/search/tracks";
export function searchTracksRequest(
  categoryId: string,
  platformId: number,
  q: string,
  page: number,
): HttpRequestRecord {
  return { url: SEARCH_TRACKS_PATH, param: { categoryId, platformId, q, page } };
}

export const ADD_TO_QUEUE_PATH = "/ent/music/add/music/list";
export function addToQueueRequest(
  deviceId: string,
  platformId: number,
  tracks: readonly TrackRecord[],
): HttpRequestRecord {
  return {
    url: ADD_TO_QUEUE_PATH,
    param: { deviceId, platformId, tracks: tracks.map((t) => ({ ...t.record })) },
  };
}

function okData(reply: unknown): unknown {
  const f = objectOf(reply);
  return f && isResultOk(f.resultCode) ? f.data : undefined;
}

/** Undefined for a failure. Never throws; entries that are no object are left out. */
export function readCategories(reply: unknown): MusicCategory[] | undefined {
  const data = okData(reply);
  if (!Array.isArray(data)) return undefined;
  return listOf(data).flatMap((entry) => {
    const e = objectOf(entry);
    return e ? [{ id: textOf(e.id), name: textOf(e.category_name), cover: textOf(e.cover_url_large) }] : [];
  });
}

/** The tag names of an answer; `whateverResult`: its data even when the code reports a failure. */
export function readTags(reply: unknown, whateverResult = false): string[] | undefined {
  const data = whateverResult ? objectOf(reply)?.data : okData(reply);
  if (!Array.isArray(data)) return undefined;
  return listOf(data).flatMap((entry) => {
    const e = objectOf(entry);
    return e ? [textOf(e.tag_name)] : [];
  });
}

export function readHotAlbums(reply: unknown): { currentPage: number; albums: HotAlbum[] } | undefined {
  const data = objectOf(okData(reply));
  if (!data) return undefined;
  const albums = listOf(data.albums).flatMap((entry): HotAlbum[] => {
    const e = objectOf(entry);
    return e
      ? [
          {
            id: textOf(e.id),
            url: textOf(e.url),
            albumTitle: textOf(e.albumTitle),
            nickname: textOf(e.nickname),
            playCount: intOf(e.play_count),
            avatarUrl: textOf(e.avatarUrl),
          },
        ]
      : [];
  });
  return { currentPage: intOf(data.currentPage), albums };
}

function readTracks(value: unknown): TrackRecord[] {
  return listOf(value).flatMap((entry): TrackRecord[] => {
    const e = objectOf(entry);
    return e
      ? [
          {
            id: textOf(e.id),
            trackTitle: textOf(e.trackTitle),
            url: textOf(e.url),
            duration: intOf(e.duration),
            nickname: textOf(e.nickname),
            avatarUrl: textOf(e.avatarUrl),
            playUrl: textOf(e.playUrl),
            record: Object.fromEntries(TRACK_FIELDS.filter((f) => Object.hasOwn(e, f)).map((f) => [f, e[f]])),
          },
        ]
      : [];
  });
}

export function readAlbumTracks(
  reply: unknown,
): { currentPage: number; albumTitle: string; tracks: TrackRecord[] } | undefined {
  const data = objectOf(okData(reply));
  return data
    ? {
        currentPage: intOf(data.currentPage),
        albumTitle: textOf(data.albumTitle),
        tracks: readTracks(data.tracks),
      }
    : undefined;
}

export function readSearchTracks(
  reply: unknown,
): { currentPage: number; totalCount: number; tracks: TrackRecord[] } | undefined {
  const data = objectOf(okData(reply));
  return data
    ? {
        currentPage: intOf(data.currentPage),
        totalCount: intOf(data.totalCount),
        tracks: readTracks(data.tracks),
      }
    : undefined;
}

// The radio box's text commands: fields joined by ",", the first character says what each sets.

/** Pause ("3" play/pause, "1" pause): a stopped box would be sent the next song by the cloud. */
export const RADIO_STOP = "31";

/** Plays the address `playUrl` at `percent` volume. */
export function radioPlay(playUrl: string, percent: number): string {
  return `1${playUrl},4${percent}`;
}
