// The scene commands of the music devices and the song lists they are chosen from: the music
// host driven by the gateway (its song list comes page by page as "517" pushes, its task names
// the volume of each zone), the cloud music player (JSON commands) and the gateway's radio box
// (text commands); the latter two take their song lists from the cloud music service.
import { hasInt, intOf, objectOf, textOf } from "./by-value";
import { controlMessage, type ControlMessage, type DeviceRef } from "./control";
import type { HttpRequestRecord } from "./http";
import { isResultOk } from "./http";
import { pushOf } from "./messages";
import { listOf } from "./read";

// ---------------------------------------------------------------------------------------------
// The music host: song pages through the gateway.

export const CLUSTER_MUSIC_HOST = 0x0102;
/** With parameter [page]: the host pushes that page of its song list as a "517". */
export const COMMAND_SONG_PAGE = 0x8009;
export const CMD_SONG_PAGE = "517";

/** Attributes of the host's status record: the volume of zones 1 to 4, and the model text. */
export const ATTRIBUTE_ZONE_VOLUMES: readonly number[] = [0x0003, 0x0004, 0x0005, 0x0006];
export const ATTRIBUTE_MODEL = 0x000f;

/** The control message that asks the host for page `page` (from 1) of its song list. */
export function songPageQuery(device: DeviceRef, page: number): ControlMessage {
  return controlMessage(device, 1, COMMAND_SONG_PAGE, {
    clusterId: CLUSTER_MUSIC_HOST,
    parameter: [String(page)],
  });
}

/** The host's commands on its cluster; every one goes to endpoint 1 with a list of texts. */
export const DD = {
  playSong: 0x8001,
  playPause: 0x8002,
  volume: 0x8003,
  currentSong: 0x8007,
  playState: 0x8008,
  songPage: COMMAND_SONG_PAGE,
  playMode: 0x800a,
  effect: 0x800b,
  previous: 0x800c,
  next: 0x800d,
  source: 0x800e,
} as const;

/** A command of the host; a query carries an empty list. */
export function musicHostCommand(
  device: DeviceRef,
  commandId: number,
  parameter: string[] = [],
): ControlMessage {
  return controlMessage(device, 1, commandId, { clusterId: CLUSTER_MUSIC_HOST, parameter });
}

/** The attributes of the host's status record the panel reads. */
export const DD_ATTRIBUTE = {
  song: 0x0001,
  playState: 0x0002,
  currentSong: 0x0007,
  playMode: 0x000a,
  effect: 0x000b,
  songChanged: 0x000c,
  listChanged: 0x000d,
  model: ATTRIBUTE_MODEL,
  source: 0x0010,
} as const;

/** The host's play states: playing, and the two it reports while not playing. */
export const DD_PLAYING = "0";
/** Sound sources: the host's own songs, Bluetooth; any other code is an external input. */
export const SOURCE_LOCAL = "0";
export const SOURCE_BLUETOOTH = "3";
/** The artist text of a song without artist. */
export const UNKNOWN_ARTIST = "<unknown>";

export interface CurrentSong {
  id: string;
  name: string;
  artist: string;
}

/**
 * The current song of attribute 0x0001 or 0x0007, "ID,name,artist": the first three pieces at the
 * commas, further pieces dropped; undefined with fewer than three pieces.
 */
export function readCurrentSong(value: string): CurrentSong | undefined {
  const pieces = value.split(",");
  return pieces.length < 3 ? undefined : { id: pieces[0], name: pieces[1], artist: pieces[2] };
}

/** The host's song list as joined from its pages: one entry per ID, in the list's order. */
export class SongMap {
  private readonly byId = new Map<string, HostSong>();

  get size(): number {
    return this.byId.size;
  }

  clear(): void {
    this.byId.clear();
  }

  /** A song whose ID is there already replaces it and keeps its place. */
  put(song: HostSong): void {
    this.byId.set(song.id, song);
  }

  /**
   * IDs written as whole numbers without leading zeros first, in ascending order; all other IDs
   * after them in the order they first came.
   */
  songs(): HostSong[] {
    const all = [...this.byId.values()];
    const numeric = all.filter((s) => WHOLE_NUMBER.test(s.id)).sort((a, b) => Number(a.id) - Number(b.id));
    return [...numeric, ...all.filter((s) => !WHOLE_NUMBER.test(s.id))];
  }
}

const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/** One song of the host's list: `id` goes into the task as the host gave it. */
export interface HostSong {
  id: string;
  name: string;
  /** The host's artist text; "<unknown>" for a song without one. */
  artist?: string;
}

export interface SongPage {
  page: number;
  totalPage: number;
  /** The host's song count; undefined when the page does not say (or says 0). */
  totalCount?: number;
  songs: HostSong[];
}

/**
 * A song page pushed by host `devID`; undefined for any other push (another command or device, or
 * no page number). Never throws: entries that are no song (no object, no ID) are left out.
 */
export function readSongPage(push: unknown, devID: string): SongPage | undefined {
  const msg = pushOf(push);
  if (!msg || msg.cmd !== CMD_SONG_PAGE || devID === "" || textOf(msg.devID) !== devID) return undefined;
  if (!hasInt(msg.page)) return undefined;
  const songs = listOf(msg.data).flatMap((entry): HostSong[] => {
    const f = objectOf(entry);
    const id = textOf(f?.id);
    return f && id !== "" ? [{ id, name: textOf(f.name), artist: textOf(f.artist) }] : [];
  });
  const totalCount = intOf(msg.totalCount);
  return {
    page: intOf(msg.page),
    totalPage: intOf(msg.totalPage),
    ...(totalCount !== 0 ? { totalCount } : {}),
    songs,
  };
}

/** How many volume zones a host has. */
export type ZoneLayout = 1 | 2 | 4;

const LAYOUT_MARKS: ReadonlyArray<[ZoneLayout, readonly string[]]> = [
  [1, ["206", "L80", "207A"]],
  [4, ["209"]],
  [2, ["U6", "U9", "U10", "H6", "H7", "H8", "H9", "H10"]],
];

/** The zone layout a model text names; `current` when it names none. The first mark found wins. */
export function zoneLayoutOf(model: string, current: ZoneLayout): ZoneLayout {
  for (const [layout, marks] of LAYOUT_MARKS) if (marks.some((mark) => model.includes(mark))) return layout;
  return current;
}

export const MAX_ZONE_LEVEL = 15;
export const MUSIC_HOST_STOP = "1";

/** The zone fields of a play command: zone number and two-digit level, for the layout's zones. */
export function zoneFields(levels: readonly number[], layout: ZoneLayout): string {
  return Array.from({ length: layout }, (_, z) => `${z + 1}${String(levels[z] ?? 0).padStart(2, "0")}`).join(
    ",",
  );
}

/** Plays song `songId` (null: the host's current song) at the zones' levels. */
export function musicHostPlay(songId: string | null, levels: readonly number[], layout: ZoneLayout): string {
  const fields = zoneFields(levels, layout);
  return songId === null ? `0,${fields}` : `3${songId},${fields}`;
}

// ---------------------------------------------------------------------------------------------
// The cloud music service's play lists.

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
  playUrl: string;
  /** The singer and the cover picture's address, "" when the service gives none. */
  nickname: string;
  avatarUrl: string;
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
    playUrl: textOf(e.playUrl),
    nickname: textOf(e.nickname),
    avatarUrl: textOf(e.avatarUrl),
  };
}

// ---------------------------------------------------------------------------------------------
// The cloud music service's other requests: the state of a device and its changes, and the
// catalogue the radio box's queue is filled from. Answers are {resultCode, resultDesc, data};
// `resultCode` 6000001 says the device is offline.

export const MUSIC_STATE_PATH = "/ent/music/get/playMode";
export const MUSIC_STEP_PATH = "/ent/music/nextOrLast";
export const MUSIC_PLAY_PATH = "/ent/music/playMusic";
export const MUSIC_SET_PATH = "/ent/music/set/playMode";
export const MUSIC_PLAY_STATUS_PATH = "/ent/music/set/play/status";
export const CATEGORIES_PATH = "/ent/music/categories/list";
export const TAGS_PATH = "/ent/music/tags/list";
export const HOT_ALBUMS_PATH = "/ent/music/albums/hot";
export const ALBUM_TRACKS_PATH = "/ent/music/albums/browse";
export const SEARCH_TRACKS_PATH = "/ent/music/search/tracks";
export const ADD_TO_QUEUE_PATH = "/ent/music/add/music/list";

/** Play status of the service: 0 playing (sent: play), 1 paused (sent: pause). */
export const CLOUD_PLAYING = 0;
export const CLOUD_PAUSED = 1;

export function musicStateRequest(deviceId: string, platformId: number): HttpRequestRecord {
  return { url: MUSIC_STATE_PATH, param: { deviceId, platformId } };
}

export function musicStepRequest(deviceId: string, step: "last" | "next"): HttpRequestRecord {
  return { url: MUSIC_STEP_PATH, param: { deviceId, nextOrLast: step } };
}

export function playSongRequest(deviceId: string, songId: string): HttpRequestRecord {
  return { url: MUSIC_PLAY_PATH, param: { deviceId, songId } };
}

/** The player's mode, effect and (when it changes) volume; `deviceId` is its gateway's. */
export function musicSettingsRequest(
  gatewayId: string,
  childDeviceId: string,
  settings: { playMode: number; soundEffects: number; volume?: number },
): HttpRequestRecord {
  return { url: MUSIC_SET_PATH, param: { deviceId: gatewayId, childDeviceId, ...settings } };
}

export function musicSourceRequest(gatewayId: string, soundSource: number): HttpRequestRecord {
  return { url: MUSIC_SET_PATH, param: { deviceId: gatewayId, soundSource } };
}

export function playStatusRequest(
  gatewayId: string,
  childDeviceId: string,
  playStatus: number,
): HttpRequestRecord {
  return { url: MUSIC_PLAY_STATUS_PATH, param: { deviceId: gatewayId, childDeviceId, playStatus } };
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

function readState(f: Record<string, unknown>): CloudMusicState {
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
  return f && data && isResultOk(f.resultCode) ? readState(data) : undefined;
}

/**
 * The state in a cloud player's status push: its `extData` is the plain JSON text of one object.
 * Undefined when it is no JSON object. Never throws.
 */
export function readPlayerExtData(extData: string): CloudMusicState | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(extData);
  } catch {
    return undefined;
  }
  const f = objectOf(parsed);
  return f ? readState(f) : undefined;
}

// The catalogue.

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

export function categoriesRequest(): HttpRequestRecord {
  return { url: CATEGORIES_PATH };
}

export function tagsRequest(categoryId: string, deviceId: string, platformId: number): HttpRequestRecord {
  return { url: TAGS_PATH, param: { categoryId, type: 0, deviceId, platformId } };
}

export function hotAlbumsRequest(
  categoryId: string,
  tagName: string,
  deviceId: string,
  platformId: number,
  page: number,
): HttpRequestRecord {
  return { url: HOT_ALBUMS_PATH, param: { categoryId, tagName, deviceId, platformId, page } };
}

export function albumTracksRequest(
  albumId: string,
  deviceId: string,
  platformId: number,
  page: number,
): HttpRequestRecord {
  return { url: ALBUM_TRACKS_PATH, param: { albumId, deviceId, platformId, page } };
}

export function searchTracksRequest(
  categoryId: string,
  platformId: number,
  q: string,
  page: number,
): HttpRequestRecord {
  return { url: SEARCH_TRACKS_PATH, param: { categoryId, platformId, q, page } };
}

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

export function readTags(reply: unknown): string[] | undefined {
  const data = okData(reply);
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

// ---------------------------------------------------------------------------------------------
// The music player's JSON commands.

/** The player's own current song: a play command without a `resource`. */
export const CURRENT_SONG_ID = "-1";

function playerCommand(deviceId: string, actions: ReadonlyArray<Record<string, unknown>>): string {
  return JSON.stringify({
    action: "controlDevice",
    deviceId,
    endpoint: actions.map((action) => ({ endpointNum: 1, action })),
  });
}

/** Plays `songId` (the current song for `CURRENT_SONG_ID`) at `volume` 0 to 15. */
export function playerPlay(deviceId: string, songId: string, volume: number): string {
  const play = songId === CURRENT_SONG_ID ? { value: "play" } : { value: "play", resource: songId };
  return playerCommand(deviceId, [{ Play: play }, { Volume: { value: volume } }]);
}

export function playerStop(deviceId: string, songId: string): string {
  return playerCommand(deviceId, [{ Play: { value: "stop", resource: songId } }]);
}

// ---------------------------------------------------------------------------------------------
// The radio box's text commands: fields joined by ",", the first character says what each sets.

/** Pause ("3" play/pause, "1" pause): a stopped box would be sent the next song by the cloud. */
export const RADIO_STOP = "31";

/** Plays the address `playUrl` at `percent` volume. */
export function radioPlay(playUrl: string, percent: number): string {
  return `1${playUrl},4${percent}`;
}
