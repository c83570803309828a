// The cloud-driven music host's panel without DOM. Every action is a request to the cloud music
// service that the host makes for the screen; the state comes back in the answers and in the
// device's status pushes, whose `extData` is a plain JSON text. A change the service takes asks
// for the state again; so does one it refuses or fails, so that the screen never keeps a play
// state, mode or volume the host did not take. The panel stands at once in its first state (the
// empty queue's section, the shuffle line with no songs, the play bar with no song, paused);
// once the record is in it asks for the queue's first page, and for the state a moment later.
import { textOf } from "@src/gateway/by-value";
import { RESULT_MUSIC_HOST_OFFLINE, type HttpRequestRecord } from "@src/gateway/http";
import {
  CLOUD_PAUSED,
  CLOUD_PLAYING,
  musicListRequest,
  musicStateRequest,
  MUSIC_PAGE_COUNT,
  PLATFORM_PLAYER,
  queueEntry,
  readMusicList,
  readMusicState,
  type CloudMusicState,
  type CloudSong,
} from "@src/gateway/music-service";
import {
  PLAYER_MAX_VOLUME,
  musicSettingsRequest,
  musicStepRequest,
  playSongRequest,
  playStatusRequest,
  readPlayerExtData,
} from "@src/gateway/music-player";
import type { CloudRequestEffect, Effect } from "@src/kit/ports/effects";
import type { TimerSet } from "@src/kit/waits/timers";
import { MusicPanelModel } from "./music-panel-model";
import type { PullEffect } from "./pull-effects";

export const CLOUD_EFFECTS = 6;
/** The effect window's items by position: the position is what the service takes and reports. */
export const CLOUD_EFFECT_KEYS = [6, 5, 2, 3, 4, 1].map((n) => `Music_set_Sound_effect_${n}`);
/** Source codes of the service: the host's own songs, an external input, Bluetooth. */
export const CLOUD_SOURCE_LOCAL = 1;
export const CLOUD_SOURCE_EXTERNAL = 2;
export const CLOUD_SOURCE_BLUETOOTH = 3;
/** Play modes 1 shuffle, 2 list loop, 3 single-song loop, 4 list order. */
export const PLAY_MODES = 4;
/** After the queue's first page is asked for at start, the state is asked for this much later. */
export const STATE_AFTER_LIST_MS = 500;
/** A pull-down's indicator and a pull-up's loader end at the latest this long after the pull. */
export const PULL_END_MS = 1500;

/** The pull-down's indicator ends. */
const END_PULL_DOWN: PullEffect = { kind: "pull", close: "down" };
/** The pull-up's loader ends: its caption goes, and the user's next move may pull up again. */
const END_PULL_UP: PullEffect = { kind: "pull", close: "up", more: false };

/** What an answer is for, so the model reads it as it asked. */
export type CloudAsk = "list" | "state" | "change";

/** A request through the host: GET or POST, and what its answer is for. */
export type CloudEffect = CloudRequestEffect & {
  ask: CloudAsk;
  /** The page a list request asked for. */
  page?: number;
  /** A change whose "device offline" answer shows the blocking alert. */
  alertOffline?: boolean;
};
/** The blocking alert of the offline text. */
export type OfflineAlertEffect = { kind: "offlineAlert" };
export type CloudPanelEffect = Effect | PullEffect | CloudEffect | OfflineAlertEffect;

/** The first `n` characters of a text; a shorter text unchanged, nothing added. */
export function cut(text: string, n: number): string {
  return text.length >= n ? text.slice(0, n) : text;
}

export interface PlayerSong {
  id: string;
  name: string;
  singer: string;
  /** The cover's address; "" shows the default disc. */
  album: string;
}

export class CloudMusicPanel extends MusicPanelModel<CloudPanelEffect> {
  devID = "";
  gwID = "";
  queue: CloudSong[] = [];
  /** The queue page asked for last. */
  currentPage = 1;
  count = 0;
  /** 0 playing, 1 paused. */
  playState = CLOUD_PAUSED;
  playMode = 1;
  effect = 0;
  source = CLOUD_SOURCE_LOCAL;
  volume = 10;
  song: PlayerSong = { id: "id", name: "", singer: "", album: "" };
  /** The queue shows; else the empty-state section with the texts of `emptyTexts`. */
  listShown = false;
  emptyTexts: "noSongs" | "external" | "bluetooth" = "noSongs";
  /** The play bar shows, unless an external or Bluetooth source replaced the list. */
  playBar = true;
  /** The pending ends of the pull-down's indicator and of the pull-up's loader. */
  private readonly pullEnds: Partial<Record<"down" | "up", ReturnType<TimerSet["after"]>>> = {};

  get playing(): boolean {
    return this.playState === CLOUD_PLAYING;
  }

  get markedSong(): string | null {
    return this.playing && this.song.id !== "" ? this.song.id : null;
  }

  deviceInfo(value: unknown): CloudPanelEffect[] {
    const record = this.shell.deviceInfo(value);
    if (!record) return [];
    this.devID = record.devID;
    this.gwID = record.gwID !== "" ? record.gwID : record.devID;
    this.timers.after(STATE_AFTER_LIST_MS, () => this.emit([this.stateAsk()]));
    return [this.listAsk(1)];
  }

  push(message: unknown): CloudPanelEffect[] {
    const push = this.shell.push(message);
    if (push?.kind !== "status") return [];
    const state = readPlayerExtData(push.record.extData ?? "");
    if (state) this.apply(state);
    return [];
  }

  /** The answer to a request the model asked for. */
  answer(effect: CloudEffect, reply: unknown): CloudPanelEffect[] {
    if (effect.ask === "list") return this.listAnswer(effect.page ?? 1, reply);
    const code = textOf((reply as { resultCode?: unknown } | undefined)?.resultCode);
    if (effect.ask === "state") {
      const state = readMusicState(reply);
      if (state) {
        this.shell.setOffline(false);
        this.apply(state);
      } else if (code === RESULT_MUSIC_HOST_OFFLINE) this.shell.setOffline(true);
      return [];
    }
    // A change: the host's state tells what it took, whatever the answer.
    const effects: CloudPanelEffect[] = [this.stateAsk()];
    if (code === RESULT_MUSIC_HOST_OFFLINE && effect.alertOffline) effects.unshift({ kind: "offlineAlert" });
    return effects;
  }

  private listAnswer(asked: number, reply: unknown): CloudPanelEffect[] {
    const page = readMusicList(reply);
    if (!page) return [];
    if (page.currentPage === 1) {
      this.queue = [...page.songs];
      this.count = page.totalCount;
      this.rebuild();
      return [this.endPull("down")];
    }
    if (page.currentPage === asked && page.totalPage >= asked) {
      this.queue = [...this.queue, ...page.songs];
      this.rebuild();
      return [this.endPull("up")];
    }
    return [];
  }

  /** A pull's indicator or loader ends now, answered or not. */
  private endPull(which: "down" | "up"): PullEffect {
    this.timers.clear(this.pullEnds[which]);
    delete this.pullEnds[which];
    return which === "down" ? END_PULL_DOWN : END_PULL_UP;
  }

  /** A pull's indicator or loader ends once its answer is in, or after `PULL_END_MS` at the latest. */
  private endPullLater(which: "down" | "up"): void {
    this.timers.clear(this.pullEnds[which]);
    this.pullEnds[which] = this.timers.after(PULL_END_MS, () => this.emit([this.endPull(which)]));
  }

  private rebuild(): void {
    this.listVersion++;
    if (this.queue.length > 0) this.listShown = true;
    else this.listShown = false;
  }

  private apply(state: CloudMusicState): void {
    const song = state.song;
    if (song && song.duration !== 0)
      this.song = { id: song.songId, name: song.trackTitle, singer: song.nickname, album: song.avatarUrl };
    if (song) this.playState = song.status === CLOUD_PLAYING ? CLOUD_PLAYING : CLOUD_PAUSED;
    if (state.volume !== undefined) this.volume = state.volume;
    if (state.playMode !== undefined) this.playMode = state.playMode;
    if (state.soundEffects !== undefined) this.effect = state.soundEffects;
    if (state.source !== undefined) this.showSource(state.source);
  }

  private showSource(source: number): void {
    this.source = source;
    if (source === CLOUD_SOURCE_LOCAL) {
      if (this.count === 0) return;
      this.listShown = true;
      this.playBar = true;
    } else if (source === CLOUD_SOURCE_EXTERNAL || source === CLOUD_SOURCE_BLUETOOTH) {
      this.emptyTexts = source === CLOUD_SOURCE_EXTERNAL ? "external" : "bluetooth";
      this.listShown = false;
      this.playBar = false;
    }
  }

  /** The play-mode button's mode: a missing or zero mode shows as 1. */
  get shownMode(): number {
    return this.playMode >= 1 && this.playMode <= PLAY_MODES ? this.playMode : 1;
  }

  private listAsk(page: number): CloudEffect {
    this.currentPage = page;
    return {
      kind: "cloud",
      method: "GET",
      request: musicListRequest(this.devID, PLATFORM_PLAYER, page, MUSIC_PAGE_COUNT),
      ask: "list",
      page,
    };
  }

  private stateAsk(): CloudEffect {
    return {
      kind: "cloud",
      method: "GET",
      request: musicStateRequest(this.devID, PLATFORM_PLAYER),
      ask: "state",
    };
  }

  private change(request: HttpRequestRecord, alertOffline = false): CloudPanelEffect[] {
    return this.devID === "" ? [] : [{ kind: "cloud", method: "POST", request, ask: "change", alertOffline }];
  }

  /** A pull-down: page 1 again (none before the record names the device). */
  refresh(): CloudPanelEffect[] {
    this.endPullLater("down");
    return this.devID === "" ? [] : [this.listAsk(1)];
  }

  /** A pull-up: the page after the one asked for last, whether or not that one was answered. */
  loadMore(): CloudPanelEffect[] {
    this.endPullLater("up");
    return this.devID === "" ? [] : [this.listAsk(this.currentPage + 1)];
  }

  /** A tap on a row: shown as playing at once, then asked for. */
  playRow(songId: string): CloudPanelEffect[] {
    const entry = queueEntry(this.queue, songId);
    if (!entry) return [];
    this.song = { id: entry.songId, name: entry.trackTitle, singer: entry.nickname, album: entry.avatarUrl };
    this.playState = CLOUD_PLAYING;
    return this.change(playSongRequest(this.devID, entry.songId));
  }

  shuffle(): CloudPanelEffect[] {
    const entry = this.pick(this.queue);
    return entry ? this.change(playSongRequest(this.devID, entry.songId)) : [];
  }

  playPause(): CloudPanelEffect[] {
    this.playState = this.playing ? CLOUD_PAUSED : CLOUD_PLAYING;
    return this.change(playStatusRequest(this.gwID, this.devID, this.playState));
  }

  previous(): CloudPanelEffect[] {
    return this.change(musicStepRequest(this.devID, "last"));
  }

  next(): CloudPanelEffect[] {
    return this.change(musicStepRequest(this.devID, "next"));
  }

  nextPlayMode(): CloudPanelEffect[] {
    const mode = this.shownMode >= PLAY_MODES ? 1 : this.shownMode + 1;
    this.playMode = mode;
    return this.change(
      musicSettingsRequest(this.gwID, this.devID, { playMode: mode, soundEffects: this.effect }),
      true,
    );
  }

  setVolume(level: number): CloudPanelEffect[] {
    if (level < 0 || level > PLAYER_MAX_VOLUME) return [];
    this.volume = level;
    return this.change(
      musicSettingsRequest(this.gwID, this.devID, {
        playMode: this.playMode,
        soundEffects: this.effect,
        volume: level,
      }),
      true,
    );
  }

  /** Effect item `position` (0 to 5); the mark moves with the refreshed state. */
  setEffect(position: number): CloudPanelEffect[] {
    return this.change(
      musicSettingsRequest(this.gwID, this.devID, { playMode: this.playMode, soundEffects: position }),
      true,
    );
  }

  openPlayer(): void {
    this.playerOpen = true;
  }
}
