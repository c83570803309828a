// The music service's state of each device it plays on (queue, current song, play state, mode,
// volume, effect, source) and the routes that read and change it. A request for an offline
// device answers "6000001"; a change a request made waits for the host to take it, so that the
// device it drives can report it.
import { fieldsOf, textOf } from "@src/gateway/by-value";
import { RESULT_MUSIC_HOST_OFFLINE, RESULT_OK } from "@src/gateway/http";
import { RULES_PLAY_LISTS } from "../fixtures/rules-media";
import { CLOUD_PLAY_LISTS, FAILING_PLAY_LISTS, PLAYING_AT_START } from "../fixtures/scene-music";
import { CATALOGUE, type Song } from "./catalogue";
import {
  fail,
  ok,
  page,
  type CloudAnswer,
  type CloudRoute,
  type HttpMethod,
  type RouteRequest,
} from "./route";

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

export const MUSIC_PAGE_SIZE = 20;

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

type MusicAnswer = (r: RouteRequest, state: MusicState, deviceId: string) => CloudAnswer;

export class MusicService {
  private readonly states = new Map<string, MusicState>();
  /** Devices whose music state a request changed, until the host takes them. */
  private readonly changed = new Set<string>();

  /** `offline` says whether a device (by ID) is offline. */
  constructor(private readonly offline: (deviceId: string) => boolean) {}

  /**
   * The music state of a device: its fixture's play list for a queue where it has one, else the
   * first songs of the catalogue; on the first, paused (unless the fixtures have it playing), its
   * own songs, shuffle, volume 10.
   */
  of(deviceId: string): MusicState {
    let state = this.states.get(deviceId);
    if (!state) {
      const list = fixtureLists(deviceId);
      const first = list && Object.values(list)[0];
      state = {
        queue: first
          ? first.map(({ id, name, singer, playUrl }) => ({ id, name, singer, playUrl }))
          : CATALOGUE.slice(0, 25).map(({ id, name, singer }) => ({ id, name, singer })),
        current: 0,
        playStatus: PLAYING_AT_START.includes(deviceId) ? "0" : "1",
        playMode: "1",
        volume: "10",
        soundEffects: "0",
        source: "1",
      };
      this.states.set(deviceId, state);
    }
    return state;
  }

  /** The devices whose music changed since the last call, with their state. */
  takeChanges(): Array<[string, MusicState]> {
    const changes = [...this.changed].map((id): [string, MusicState] => [id, this.of(id)]);
    this.changed.clear();
    return changes;
  }

  /** A music request for an offline device answers "6000001". */
  private route(method: HttpMethod, path: string, answer: MusicAnswer): CloudRoute {
    return {
      method,
      path,
      answer: (request) => {
        const deviceId = textOf(request.param.childDeviceId) || textOf(request.param.deviceId);
        if (this.offline(deviceId)) return fail(RESULT_MUSIC_HOST_OFFLINE, "device offline");
        const reply = answer(request, this.of(deviceId), deviceId);
        if (method === "POST" && "resultCode" in reply && reply.resultCode === RESULT_OK)
          this.changed.add(deviceId);
        return reply;
      },
    };
  }

  /**
   * A source change names only the gateway (`deviceId`): it goes to the player of that ID when the
   * service keeps one, else to every player the service keeps.
   */
  private sourceTargets(deviceId: string): string[] {
    const known = [...this.states.keys()];
    return known.includes(deviceId) ? [deviceId] : known;
  }

  /** Mode, effect and volume of one player. */
  private readonly setPlayMode = this.route("POST", "/ent/music/set/playMode", (r, state) => {
    if (r.param.playMode !== undefined) state.playMode = textOf(r.param.playMode);
    if (r.param.soundEffects !== undefined) state.soundEffects = textOf(r.param.soundEffects);
    if (r.param.volume !== undefined) state.volume = textOf(r.param.volume);
    return ok();
  });

  readonly routes: readonly CloudRoute[] = [
    // A device's list by platform: the fixtures' list where one is given, else the play queue.
    // Entries carry the queue's fields and the title, song ID and address the scene screens read.
    this.route("GET", "/ent/music/get/music/list", (r, state, deviceId) => {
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
    this.route("GET", "/ent/music/get/playMode", (_r, state) =>
      ok({
        entContent: currentSongOf(state),
        playMode: state.playMode,
        volume: state.volume,
        soundEffects: state.soundEffects,
        source: state.source,
      }),
    ),
    this.route("GET", "/ent/music/delete/music", (r, state) => {
      const at = state.queue.findIndex((s) => s.id === textOf(r.param.id));
      if (at < 0) return fail("1", "no such song");
      state.queue.splice(at, 1);
      if (state.current >= state.queue.length) state.current = 0;
      return ok();
    }),
    this.route("POST", "/ent/music/nextOrLast", (r, state) => {
      if (state.queue.length === 0) return ok();
      const step = textOf(r.param.nextOrLast) === "last" ? -1 : 1;
      state.current = (state.current + step + state.queue.length) % state.queue.length;
      state.playStatus = "0";
      return ok();
    }),
    this.route("POST", "/ent/music/playMusic", (r, state) => {
      const at = state.queue.findIndex((s) => s.id === textOf(r.param.songId));
      if (at < 0) return fail("1", "no such song");
      state.current = at;
      state.playStatus = "0";
      return ok();
    }),
    {
      method: "POST",
      path: "/ent/music/set/playMode",
      answer: (r) => {
        // The source alone goes to the gateway's players; the rest to the one child device.
        if (r.param.soundSource !== undefined && r.param.childDeviceId === undefined) {
          const source = textOf(r.param.soundSource);
          if (!["1", "2", "3"].includes(source)) return fail("1", "no such source");
          const targets = this.sourceTargets(textOf(r.param.deviceId));
          if (targets.some((id) => this.offline(id)))
            return fail(RESULT_MUSIC_HOST_OFFLINE, "device offline");
          for (const id of targets) {
            this.of(id).source = source;
            this.changed.add(id);
          }
          return ok();
        }
        return this.setPlayMode.answer(r);
      },
    },
    this.route("POST", "/ent/music/set/play/status", (r, state) => {
      const status = textOf(r.param.playStatus);
      if (status !== "0" && status !== "1") return fail("1", "bad play status");
      state.playStatus = status;
      return ok();
    }),
    this.route("POST", "/ent/music/add/music/list", (r, state) => {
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
  ];
}
