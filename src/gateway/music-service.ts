// The cloud music service as the cloud music player ("XW01") and the radio box ("D9") both
// use it: a device's play list page by page, and the state of a device (current song, play
// state, mode, volume, effect, source). Answers are {resultCode, resultDesc, data}; `resultCode`
// 6000001 says the device is offline.
import { hasInt, intOf, objectOf, textOf } from "./by-value";
import type { HttpRequestRecord } from "./http";
import { isResultOk } from "./http";
import { listOf } from "./read";

export const MUSIC_LIST_PATH = "/ent/music/get/music/list";
/** The service's platforms: the music player's list, the radio box's list. */
export const PLATFORM_PLAYER = 2;
export const PLATFORM_RADIO = 0;

/** Entries per page the screens ask the service for. */
export const MUSIC_PAGE_COUNT = 20;

/** A page of a device's list; the panels name the page size, the scene screens leave it to the service. */
export function musicListRequest(
  deviceId: string,
  platformId: number,
  page: number,
  count?: number,
): HttpRequestRecord {
  return {
    url: MUSIC_LIST_PATH,
    param: { deviceId, platformId, page, ...(count !== undefined ? { count } : {}) },
  };
}

export interface CloudSong {
  trackTitle: string;
  songId: string;
  /** The song ID as the service gave it when that was a number: a play command names the song by it. */
  numericSongId?: number;
  playUrl: string;
  /** The singer and the cover picture's address, "" when the service gives none. */
  nickname: string;
  avatarUrl: string;
}

/** A queue's entry of a song ID: the last of that ID, as the service may list one twice. */
export function queueEntry(queue: readonly CloudSong[], songId: string): CloudSong | undefined {
  for (let i = queue.length - 1; i >= 0; i--) if (queue[i]!.songId === songId) return queue[i];
  return undefined;
}

export interface CloudSongPage {
  currentPage: number;
  totalPage: number;
  totalCount: number;
  songs: CloudSong[];
}

/** A page of the service's answer; undefined for a failure or an answer without data. Never throws. */
export function readMusicList(reply: unknown): CloudSongPage | undefined {
  const f = objectOf(reply);
  const data = objectOf(f?.data);
  if (!f || !data || !isResultOk(f.resultCode)) return undefined;
  const songs = listOf(data.entContents).flatMap((entry): CloudSong[] => {
    const e = objectOf(entry);
    return e ? [readCloudSong(e)] : [];
  });
  return {
    currentPage: intOf(data.currentPage),
    totalPage: intOf(data.totalPage),
    totalCount: intOf(data.totalCount),
    songs,
  };
}

function readCloudSong(e: Record<string, unknown>): CloudSong {
  return {
    trackTitle: textOf(e.trackTitle),
    songId: textOf(e.songId),
    ...(typeof e.songId === "number" ? { numericSongId: e.songId } : {}),
    playUrl: textOf(e.playUrl),
    nickname: textOf(e.nickname),
    avatarUrl: textOf(e.avatarUrl),
  };
}

export const MUSIC_STATE_PATH = "/ent/music/get/playMode";

/** Play status of the service: 0 playing (sent: play), 1 paused (sent: pause). */
export const CLOUD_PLAYING = 0;
export const CLOUD_PAUSED = 1;

export function musicStateRequest(deviceId: string, platformId: number): HttpRequestRecord {
  return { url: MUSIC_STATE_PATH, param: { deviceId, platformId } };
}

/** The device's current song as the service or a status push gives it. */
export interface CloudCurrentSong {
  songId: string;
  trackTitle: string;
  nickname: string;
  avatarUrl: string;
  duration: number;
  /** 0 playing, any other value paused. */
  status: number;
}

/** A device's state; each part undefined where the answer or push leaves it out. */
export interface CloudMusicState {
  song?: CloudCurrentSong;
  playMode?: number;
  volume?: number;
  soundEffects?: number;
  source?: number;
}

function readCurrent(value: unknown): CloudCurrentSong | undefined {
  const e = objectOf(value);
  if (!e) return undefined;
  return {
    songId: textOf(e.songId),
    trackTitle: textOf(e.trackTitle),
    nickname: textOf(e.nickname),
    avatarUrl: textOf(e.avatarUrl),
    duration: intOf(e.duration),
    status: hasInt(e.status) ? intOf(e.status) : CLOUD_PAUSED,
  };
}

/** A device's state from the fields of an answer's `data` or of a status push. Never throws. */
export function readMusicStateFields(f: Record<string, unknown>): CloudMusicState {
  const number = (value: unknown) => (hasInt(value) ? intOf(value) : undefined);
  const state: CloudMusicState = {};
  const song = readCurrent(f.entContent);
  if (song) state.song = song;
  for (const key of ["playMode", "volume", "soundEffects", "source"] as const) {
    const value = number(f[key]);
    if (value !== undefined) state[key] = value;
  }
  return state;
}

/** The `data` of a state answer; undefined for an answer that is no success. Never throws. */
export function readMusicState(reply: unknown): CloudMusicState | undefined {
  const f = objectOf(reply);
  const data = objectOf(f?.data);
  return f && data && isResultOk(f.resultCode) ? readMusicStateFields(data) : undefined;
}
