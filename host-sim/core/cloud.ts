// The simulated cloud behind the host's HTTP operations: one route table for `QVHttpGet`,
// `QVHttpGetBase` and `QVHttpPostBase`. The host fills "{uId}" and "{token}" of a path itself,
// as the real host does with the logged-in user, and the routes answer from state they keep
// (music queue and play mode, refrigerator zones, chat history).
import { fieldsOf, textOf } from "@src/gateway/by-value";
import type { Fields } from "@src/gateway/read";
import {
  CHAT_HISTORY_OK,
  RESULT_MUSIC_HOST_OFFLINE,
  RESULT_OK,
  type HttpReplyRecord,
} from "@src/gateway/http";
import { RULES_PLAY_LISTS } from "./fixtures/rules-media";
import { CLOUD_PLAY_LISTS, FAILING_PLAY_LISTS } from "./fixtures/scene-music";
import type { HostReply } from "./types";

export type HttpMethod = "GET" | "POST" | "FETCH";

/** The logged-in user of the simulated host. */
export const CLOUD_USER_ID = "u1001";
/** Never shown in the clear: logs carry `TOKEN_MASK` in its place. */
export const CLOUD_TOKEN = "sim-3f9a7c21e8";
export const TOKEN_MASK = "••••";

/** A screen address with the value of its `token` shown as `TOKEN_MASK`, for what the simulator shows. */
export function tokenMasked(path: string): string {
  return path.replace(/([?&]token=)[^&]*/, `$1${TOKEN_MASK}`);
}

/** A masked address (a reload of the simulator's own address) with the user's token back in place. */
export function tokenUnmasked(path: string): string {
  return path.replace(new RegExp(`([?&]token=)${TOKEN_MASK}(?=&|$)`), `$1${CLOUD_TOKEN}`);
}
export const CHAT_HISTORY_BASE = "https://chat.example.invalid";

export { RESULT_MUSIC_HOST_OFFLINE, RESULT_OK };
export const RESULT_TOKEN_ERROR = "20103";
export const RESULT_NO_SUCH_PATH = "404";

/** One request as the cloud saw it (token masked). */
export interface CloudRequest {
  method: HttpMethod;
  url: string;
  param: Fields;
}

export interface RouteRequest {
  method: HttpMethod;
  /** Path without the query, placeholders filled. */
  path: string;
  /** Query fields of the path, and `param`: query fields of a GET, body of a POST. */
  query: URLSearchParams;
  param: Fields;
  /** Parts matched by `:name` segments of the route. */
  match: Record<string, string>;
}

export interface CloudRoute {
  method: HttpMethod;
  /** "/ent/music/get/music/list", or with `:name` segments ("/iot/v2/users/:uId/target-devices/:deviceId"). */
  path: string;
  /** The route needs the user's token in the query. */
  authenticated?: boolean;
  answer(request: RouteRequest, cloud: Cloud): CloudAnswer;
}

/** What a route answers: a cloud reply, or (`QVHttpGet`) a chat-history reply. */
export type CloudAnswer = HostReply<"QVHttpGetBase"> | HostReply<"QVHttpGet">;

/** Whether a device (by ID) is offline, from the gateway the cloud serves. */
export type OfflineCheck = (deviceId: string) => boolean;

function ok(data?: unknown): HttpReplyRecord {
  return data === undefined
    ? { resultCode: RESULT_OK, resultDesc: "success" }
    : { resultCode: RESULT_OK, resultDesc: "success", data };
}

function fail(resultCode: string, resultDesc: string): HttpReplyRecord {
  return { resultCode, resultDesc };
}

function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split("/");
  const got = path.split("/");
  if (want.length !== got.length) return undefined;
  const match: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(":")) {
      if (got[i] === "") return undefined;
      match[want[i].slice(1)] = decodeURIComponent(got[i]);
    } else if (want[i] !== got[i]) return undefined;
  }
  return match;
}

// ---------------------------------------------------------------------------------------------
// State the routes keep.

export interface Song {
  id: string;
  name: string;
  singer: string;
  /** The cover's address; absent for none. */
  avatarUrl?: string;
  playUrl?: string;
}

/** What the service keeps of a music device: its queue and how it plays. */
export interface MusicState {
  queue: Song[];
  current: number;
  /** "0" playing, "1" paused. */
  playStatus: string;
  /** 1 shuffle, 2 list loop, 3 single-song loop, 4 list order. */
  playMode: string;
  /** 0 to 15. */
  volume: string;
  /** 0 to 5. */
  soundEffects: string;
  /** 1 the device's own songs, 2 an external input, 3 Bluetooth. */
  source: string;
}

/** A device's current song as the service gives it (status 0 playing). */
export function currentSongOf(state: MusicState): Record<string, unknown> {
  const song = state.queue[state.current];
  return song
    ? {
        songId: song.id,
        trackTitle: song.name,
        nickname: song.singer,
        avatarUrl: song.avatarUrl ?? "",
        duration: 180,
        status: Number(state.playStatus),
      }
    : {};
}

/** The state in a status push of the device: the current song and how it plays. */
export function musicPushState(state: MusicState): Record<string, unknown> {
  return {
    volume: Number(state.volume),
    source: Number(state.source),
    playMode: Number(state.playMode),
    soundEffects: Number(state.soundEffects),
    entContent: currentSongOf(state),
  };
}

export interface FridgeState {
  deviceId: string;
  zones: Array<{ zone: string; value: number }>;
  mode: string;
}

export const MUSIC_PAGE_SIZE = 20;

/** Pictures the simulator serves itself, so covers load in the screens it hosts. */
const COVERS = "/plugins/source";
const COVER_PICTURES = ["01", "02", "03", "04", "05", "10", "11", "14", "15"];
const cover = (n: number) => `${COVERS}/sceneImg/sceneImg_${COVER_PICTURES[n % COVER_PICTURES.length]}.svg`;
/** Five categories; the fourth and fifth fill the lower section of the radio's catalogue. */
const CATEGORIES = [
  { id: "1", category_name: "Pop", cover_url_large: cover(1) },
  { id: "2", category_name: "Classical", cover_url_large: cover(2) },
  { id: "3", category_name: "Stories", cover_url_large: cover(3) },
  { id: "4", category_name: "News", cover_url_large: cover(4) },
  { id: "5", category_name: "Kids", cover_url_large: "" },
];
/** Tags by category: nine, five (too few to show), six, none; category 4's tags fail. */
const TAGS: Record<string, string[]> = {
  "1": ["Hits", "Chill", "Dance", "Rock", "Indie", "Jazz", "Soul", "Folk", "Retro"],
  "2": ["Piano", "Strings", "Opera", "Choir", "Baroque"],
  "3": ["Kids", "Night", "Crime", "History", "Comedy", "Fairy tales"],
};
export const FAILING_TAGS_CATEGORY = "4";
/** Hot albums per tag, over three pages of 10. */
const HOT_ALBUMS = 25;
const ALBUM_PAGE = 10;
/** Plays of the first albums: the figure's plain and exponent forms. */
const PLAY_COUNTS = [12_345_678, 56_789, 999, 0, 100_000];

function track(n: number, categoryId = "1"): Song & { albumTitle: string; categoryId: string } {
  return {
    id: `t${categoryId}${String(n).padStart(3, "0")}`,
    name: `Track ${n}`,
    singer: `Artist ${((n - 1) % 5) + 1}`,
    albumTitle: `Album ${Math.ceil(n / 10)}`,
    categoryId,
  };
}

const CATALOGUE = Array.from({ length: 45 }, (_, i) => track(i + 1, String((i % 3) + 1)));

/** An album's tracks, 25 over two pages; the third and the twenty-third share one title. */
function albumTracks(albumId: string): Array<Song & { playUrl?: string }> {
  return Array.from({ length: 25 }, (_, i) => ({
    id: `${albumId}-${i + 1}`,
    name: i === 2 || i === 22 ? "Prologue" : `Chapter ${i + 1}`,
    singer: `Reader ${(i % 3) + 1}`,
  }));
}

/** A catalogue track as the service hands it out and takes it back to fill a queue; its `id` a number. */
function trackRecord(t: Song & { playUrl?: string }) {
  return {
    id: trackNumber(t.id),
    trackTitle: t.name,
    url: `http://radio.example.invalid/track/${encodeURIComponent(t.id)}`,
    duration: 180,
    nickname: t.singer,
    avatarUrl: t.avatarUrl ?? cover(t.id.length),
    playUrl: t.playUrl ?? `http://music.example.invalid/0/${encodeURIComponent(t.id)}.mp3`,
  };
}

export class Cloud {
  readonly requests: CloudRequest[] = [];
  readonly chatHistory: Array<{ type: string; content: string; pic: string; time: number }> = [];
  private readonly music = new Map<string, MusicState>();
  /** Devices whose music state a request changed, until the host takes them. */
  private readonly changed = new Set<string>();
  readonly fridges = new Map<string, FridgeState>();
  private readonly routes: CloudRoute[] = [];

  constructor(
    private readonly isOffline: OfflineCheck = () => false,
    readonly userId = CLOUD_USER_ID,
    private readonly token = CLOUD_TOKEN,
  ) {
    for (const route of DEFAULT_ROUTES) this.routes.push(route);
    const start = Date.UTC(2026, 11, 30, 9, 0, 0);
    for (let i = 0; i < 25; i++) {
      this.chatHistory.push({
        type: i % 2 === 0 ? "1" : "2",
        content: i % 2 === 0 ? `Agent message ${i + 1}` : `My question ${i + 1}`,
        pic: "",
        time: start + i * 60_000,
      });
    }
  }

  /** Adds a route, or replaces the one with the same method and path. */
  route(route: CloudRoute): void {
    const at = this.routes.findIndex((r) => r.method === route.method && r.path === route.path);
    if (at >= 0) this.routes.splice(at, 1, route);
    else this.routes.unshift(route);
  }

  /**
   * The music state of a device: its fixture's play list for a queue where it has one, else the
   * first songs of the catalogue; paused on the first, its own songs, shuffle, volume 10.
   */
  musicOf(deviceId: string): MusicState {
    let state = this.music.get(deviceId);
    if (!state) {
      const list = fixtureLists(deviceId);
      const first = list && Object.values(list)[0];
      state = {
        queue: first
          ? first.map(({ id, name, singer, playUrl }) => ({ id, name, singer, playUrl }))
          : CATALOGUE.slice(0, 25).map(({ id, name, singer }) => ({ id, name, singer })),
        current: 0,
        playStatus: "1",
        playMode: "1",
        volume: "10",
        soundEffects: "0",
        source: "1",
      };
      this.music.set(deviceId, state);
    }
    return state;
  }

  /** The devices whose music the service keeps. */
  musicDevices(): string[] {
    return [...this.music.keys()];
  }

  /** A request changed what the service keeps of the device's music. */
  musicChanged(deviceId: string): void {
    this.changed.add(deviceId);
  }

  /** The devices whose music changed since the last call, with their state. */
  takeMusicChanges(): Array<[string, MusicState]> {
    const changes = [...this.changed].map((id): [string, MusicState] => [id, this.musicOf(id)]);
    this.changed.clear();
    return changes;
  }

  fridgeOf(deviceId: string): FridgeState {
    let state = this.fridges.get(deviceId);
    if (!state) {
      state = {
        deviceId,
        zones: [
          // The cloud numbers the compartments: 1 variable, 2 cold storage, 3 freezer.
          { zone: "1", value: 0 },
          { zone: "2", value: 4 },
          { zone: "3", value: -18 },
        ],
        mode: "0",
      };
      this.fridges.set(deviceId, state);
    }
    return state;
  }

  offline(deviceId: string): boolean {
    return deviceId !== "" && this.isOffline(deviceId);
  }

  /** Fills the placeholders of a path as the host does for the logged-in user. */
  fill(url: string): string {
    return url
      .split("{uId}")
      .join(encodeURIComponent(this.userId))
      .split("{token}")
      .join(encodeURIComponent(this.token));
  }

  private masked(url: string): string {
    return url.split(encodeURIComponent(this.token)).join(TOKEN_MASK);
  }

  /** Answers one request of `QVHttpGetBase` (GET), `QVHttpPostBase` (POST) or `QVHttpGet` (FETCH). */
  request(method: "GET" | "POST", arg: unknown): HostReply<"QVHttpGetBase">;
  request(method: "FETCH", arg: unknown): HostReply<"QVHttpGet">;
  request(method: HttpMethod, arg: unknown): CloudAnswer {
    const record = method === "FETCH" ? { url: textOf(arg), param: {} } : fieldsOf(arg);
    const rawUrl = textOf(record.url);
    const param = fieldsOf(record.param);
    const filled = this.fill(rawUrl);
    this.requests.push({ method, url: this.masked(filled), param });
    let parsed: URL;
    try {
      parsed = new URL(filled, "http://cloud.invalid");
    } catch {
      return fail(RESULT_NO_SUCH_PATH, "bad address");
    }
    const path = parsed.pathname;
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const match = matchPath(route.path, path);
      if (!match) continue;
      if (
        route.authenticated &&
        (parsed.searchParams.get("token") !== this.token ||
          (match.uId !== undefined && match.uId !== this.userId))
      ) {
        return fail(RESULT_TOKEN_ERROR, "token error");
      }
      return route.answer({ method, path, query: parsed.searchParams, param, match }, this);
    }
    return method === "FETCH"
      ? { retCode: RESULT_NO_SUCH_PATH }
      : fail(RESULT_NO_SUCH_PATH, `no such path: ${path}`);
  }
}

// ---------------------------------------------------------------------------------------------
// The routes.

function page<T>(
  items: T[],
  pageText: unknown,
  size = MUSIC_PAGE_SIZE,
): { currentPage: number; totalPage: number; totalCount: number; items: T[] } {
  const totalPage = Math.max(1, Math.ceil(items.length / size));
  const currentPage = Math.min(Math.max(1, Number.parseInt(textOf(pageText), 10) || 1), totalPage);
  return {
    currentPage,
    totalPage,
    totalCount: items.length,
    items: items.slice((currentPage - 1) * size, currentPage * size),
  };
}

/** The service's numeric track ID of a track of the simulated catalogue. */
function trackNumber(id: string): number {
  let n = 0;
  for (const ch of id) n = (n * 31 + ch.charCodeAt(0)) % 1_000_000_007;
  return n + 1;
}

function listEntry(song: Song, platform: string) {
  return {
    ...song,
    trackTitle: song.name,
    songId: song.id,
    nickname: song.singer,
    avatarUrl: song.avatarUrl ?? "",
    playUrl: song.playUrl ?? `http://music.example.invalid/${platform}/${encodeURIComponent(song.id)}.mp3`,
  };
}

function fixtureLists(deviceId: string): Readonly<Record<string, readonly Song[]>> | undefined {
  for (const fixtures of [CLOUD_PLAY_LISTS, RULES_PLAY_LISTS])
    if (Object.hasOwn(fixtures, deviceId)) return fixtures[deviceId];
  return undefined;
}

/** A music request for an offline device answers "6000001". */
function musicRoute(
  method: HttpMethod,
  path: string,
  answer: (r: RouteRequest, c: Cloud, state: MusicState, deviceId: string) => CloudAnswer,
): CloudRoute {
  return {
    method,
    path,
    answer(request, cloud) {
      const deviceId = textOf(request.param.childDeviceId) || textOf(request.param.deviceId);
      if (cloud.offline(deviceId)) return fail(RESULT_MUSIC_HOST_OFFLINE, "device offline");
      const reply = answer(request, cloud, cloud.musicOf(deviceId), deviceId);
      if (method === "POST" && "resultCode" in reply && reply.resultCode === RESULT_OK)
        cloud.musicChanged(deviceId);
      return reply;
    },
  };
}

/**
 * A source change names only the gateway (`deviceId`): it goes to the player of that ID when the
 * service keeps one, else to every player the service keeps.
 */
function sourceTargets(cloud: Cloud, deviceId: string): string[] {
  const known = cloud.musicDevices();
  return known.includes(deviceId) ? [deviceId] : known;
}

/** Mode, effect and volume of one player. */
const SET_PLAY_MODE = musicRoute("POST", "/ent/music/set/playMode", (r, _c, state) => {
  if (r.param.playMode !== undefined) state.playMode = textOf(r.param.playMode);
  if (r.param.soundEffects !== undefined) state.soundEffects = textOf(r.param.soundEffects);
  if (r.param.volume !== undefined) state.volume = textOf(r.param.volume);
  return ok();
});

const DEFAULT_ROUTES: CloudRoute[] = [
  // A device's list by platform: the fixtures' list where one is given, else the play queue.
  // Entries carry the queue's fields and the title, song ID and address the scene screens read.
  musicRoute("GET", "/ent/music/get/music/list", (r, _c, state, deviceId) => {
    if (FAILING_PLAY_LISTS.includes(deviceId)) return fail("1", "music list unavailable");
    const platform = textOf(r.param.platformId);
    // The queue began as the device's first fixture list; another platform's list is served as is.
    const lists = fixtureLists(deviceId) ?? {};
    const first = Object.keys(lists)[0];
    const list = Object.hasOwn(lists, platform) && platform !== first ? lists[platform] : state.queue;
    const size = Number.parseInt(textOf(r.param.count), 10) || MUSIC_PAGE_SIZE;
    const { items, ...paging } = page([...list], r.param.page, size);
    return ok({ ...paging, entContents: items.map((song) => listEntry(song, platform)) });
  }),
  musicRoute("GET", "/ent/music/get/playMode", (_r, _c, state) =>
    ok({
      entContent: currentSongOf(state),
      playMode: state.playMode,
      volume: state.volume,
      soundEffects: state.soundEffects,
      source: state.source,
    }),
  ),
  musicRoute("GET", "/ent/music/delete/music", (r, _c, state) => {
    const at = state.queue.findIndex((s) => s.id === textOf(r.param.id));
    if (at < 0) return fail("1", "no such song");
    state.queue.splice(at, 1);
    if (state.current >= state.queue.length) state.current = 0;
    return ok();
  }),
  { method: "GET", path: "/ent/music/categories/list", answer: () => ok(CATEGORIES) },
  {
    method: "GET",
    path: "/ent/music/tags/list",
    answer: (r) => {
      const category = textOf(r.param.categoryId);
      if (category === FAILING_TAGS_CATEGORY) return fail("1", "tags unavailable");
      return ok((TAGS[category] ?? []).map((tag_name) => ({ tag_name })));
    },
  },
  {
    method: "GET",
    path: "/ent/music/albums/hot",
    answer: (r) => {
      const category = textOf(r.param.categoryId);
      const tag = textOf(r.param.tagName) || "Hot";
      const albums = Array.from({ length: HOT_ALBUMS }, (_, i) => ({
        id: `${category}-${tag}-${i + 1}`,
        url: i === 1 ? "" : cover(i),
        albumTitle: `${tag} album ${i + 1}`,
        nickname: `Artist ${(i % 4) + 1}`,
        play_count: PLAY_COUNTS[i] ?? 1000 * (i + 1),
        avatarUrl: cover(i + 4),
      }));
      const { currentPage, items } = page(albums, r.param.page, ALBUM_PAGE);
      return ok({ currentPage, albums: items });
    },
  },
  {
    method: "GET",
    path: "/ent/music/albums/browse",
    answer: (r) => {
      const albumId = textOf(r.param.albumId);
      const { currentPage, items } = page(albumTracks(albumId), r.param.page, 20);
      return ok({ currentPage, albumTitle: `Album ${albumId}`, tracks: items.map(trackRecord) });
    },
  },
  {
    method: "GET",
    path: "/ent/music/search/tracks",
    answer: (r) => {
      const q = textOf(r.param.q).toLowerCase();
      const found = CATALOGUE.filter(
        (t) => q !== "" && (t.name.toLowerCase().includes(q) || t.singer.toLowerCase().includes(q)),
      );
      const { currentPage, totalCount, items } = page(found, r.param.page, 10);
      return ok({ currentPage, totalCount, tracks: items.map(trackRecord) });
    },
  },
  musicRoute("POST", "/ent/music/nextOrLast", (r, _c, state) => {
    if (state.queue.length === 0) return ok();
    const step = textOf(r.param.nextOrLast) === "last" ? -1 : 1;
    state.current = (state.current + step + state.queue.length) % state.queue.length;
    state.playStatus = "0";
    return ok();
  }),
  musicRoute("POST", "/ent/music/playMusic", (r, _c, state) => {
    const at = state.queue.findIndex((s) => s.id === textOf(r.param.songId));
    if (at < 0) return fail("1", "no such song");
    state.current = at;
    state.playStatus = "0";
    return ok();
  }),
  {
    method: "POST",
    path: "/ent/music/set/playMode",
    answer(r, cloud) {
      // The source alone goes to the gateway's players; the rest to the one child device.
      if (r.param.soundSource !== undefined && r.param.childDeviceId === undefined) {
        const source = textOf(r.param.soundSource);
        if (!["1", "2", "3"].includes(source)) return fail("1", "no such source");
        const targets = sourceTargets(cloud, textOf(r.param.deviceId));
        if (targets.some((id) => cloud.offline(id))) return fail(RESULT_MUSIC_HOST_OFFLINE, "device offline");
        for (const id of targets) {
          cloud.musicOf(id).source = source;
          cloud.musicChanged(id);
        }
        return ok();
      }
      return SET_PLAY_MODE.answer(r, cloud);
    },
  },
  musicRoute("POST", "/ent/music/set/play/status", (r, _c, state) => {
    const status = textOf(r.param.playStatus);
    if (status !== "0" && status !== "1") return fail("1", "bad play status");
    state.playStatus = status;
    return ok();
  }),
  musicRoute("POST", "/ent/music/add/music/list", (r, _c, state) => {
    const tracks = Array.isArray(r.param.tracks) ? r.param.tracks : [];
    for (const t of tracks) {
      const f = fieldsOf(t);
      const id = textOf(f.id);
      if (id !== "" && !state.queue.some((s) => s.id === id))
        state.queue.push({
          id,
          name: textOf(f.trackTitle) || textOf(f.name),
          singer: textOf(f.nickname) || textOf(f.singer),
          avatarUrl: textOf(f.avatarUrl),
          playUrl: textOf(f.playUrl) || undefined,
        });
    }
    return ok();
  }),
  {
    method: "GET",
    path: "/iot/v2/users/:uId/target-devices/:deviceId",
    authenticated: true,
    answer: (r, cloud) => {
      const fridge = cloud.fridgeOf(r.match.deviceId);
      return ok([
        {
          deviceId: fridge.deviceId,
          endpoints: [
            {
              endpointNum: 1,
              properties: {
                Temperature: fridge.zones.map((z) => ({ ...z })),
                FridgeMode: { value: fridge.mode },
              },
            },
          ],
        },
      ]);
    },
  },
  {
    method: "POST",
    path: "/iot/v2/users/:uId/ctrl_device",
    authenticated: true,
    answer: (r, cloud) => {
      const fridge = cloud.fridgeOf(textOf(r.param.deviceId));
      const endpoint = fieldsOf(Array.isArray(r.param.endpoint) ? r.param.endpoint[0] : undefined);
      const action = fieldsOf(endpoint.action);
      const temperature = fieldsOf(action.Temperature);
      const mode = fieldsOf(action.FridgeMode);
      if (temperature.zone !== undefined) {
        const zone = fridge.zones.find((z) => z.zone === textOf(temperature.zone));
        const value = Number(temperature.value);
        if (!zone || !Number.isInteger(value)) return fail("1", "bad control data");
        zone.value = value;
      } else if (mode.value !== undefined) fridge.mode = textOf(mode.value);
      else return fail("1", "bad control data");
      return ok();
    },
  },
  {
    method: "FETCH",
    path: "/OSS/session/getChatHistory.do",
    answer: (r, cloud) => {
      if (r.query.get("customerId") === null || r.query.get("customerId") === "")
        return { retCode: "501001", retData: [] };
      const before = Number(r.query.get("lastMsgTime") ?? Infinity);
      // A page is the ten messages before the mark, newest first, ending with its oldest.
      const older = cloud.chatHistory
        .filter((m) => m.time < before)
        .slice(-10)
        .reverse();
      return { retCode: CHAT_HISTORY_OK, retData: older };
    },
  },
];
