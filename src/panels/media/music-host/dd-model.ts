// The gateway-driven music host's panel without DOM. It commands the host only by "501"s on the
// music cluster and shows only what the host reports: status attributes (current song, play
// state, zone levels, play mode, effect, model, source) and song list pages ("517"), which it
// joins into one list. No command waits for an answer. The pictures and the row's mark follow
// the host's play-state and current-song reports; a changed song counts as playing at once but
// shows only when the host names it.
import { intOf } from "@src/gateway/by-value";
import {
  DD,
  DD_ATTRIBUTE,
  DD_PLAYING,
  MAX_ZONE_LEVEL,
  musicHostCommand,
  readCurrentSong,
  readSongPage,
  SongMap,
  SOURCE_BLUETOOTH,
  SOURCE_LOCAL,
  zoneLayoutOf,
  ATTRIBUTE_ZONE_VOLUMES,
  type CurrentSong,
  type HostSong,
  type ZoneLayout,
} from "@src/gateway/music-host";
import { MODE_OFFLINE, type DeviceStatusRecord } from "@src/gateway/status";
import type { Effect } from "@src/kit/ports/effects";
import { unanswered } from "@src/kit/waits/command-wait";
import { MusicPanelModel } from "./music-panel-model";
import type { PullEffect } from "./pull-effects";

/** The start-up queries after the record: song page 1, current song, play state, source, zones. */
export const START_QUERIES: ReadonlyArray<[ms: number, commandId: number, parameter: string[]]> = [
  [0, DD.songPage, ["1"]],
  [500, DD.currentSong, []],
  [550, DD.playState, []],
  [600, DD.source, []],
  [650, DD.volume, []],
];
/** After the play mode query of the opening player screen, the effect query follows this late. */
export const EFFECT_QUERY_MS = 50;
/** The reported effect value marked until the host reports one ("Dance"). */
export const EFFECT_BEFORE_REPORT = 3;
export const EFFECTS = 8;
/** The play states the host reports while not playing. */
const DD_STOPPED: readonly string[] = ["1", "2"];

/** What the main layer shows: the song list, or the empty-state section in one of its states. */
export type EmptyState = "none" | "noSongs" | "external" | "bluetooth";

export type DdEffect = Effect | PullEffect;

export class MusicHostPanel extends MusicPanelModel<DdEffect> {
  /** "0" playing; "1" and "2" not. Counted as playing until reported; decides what play/pause sends. */
  playState = DD_PLAYING;
  /** The play state the pictures show: redrawn by a report of 0, 1 or 2, and by a current song. */
  shownPlaying = true;
  /** The row marked as playing, or none: marked while playing, unmarked when the host stops. */
  markedSong: string | null = null;
  /** 0 list order, 1 list loop, 2 single-song loop, 3 shuffle; other values show no picture. */
  playMode = 0;
  /** The effect value as last reported (0 to 7 mark an item). */
  effect = EFFECT_BEFORE_REPORT;
  source = SOURCE_LOCAL;
  /** Levels of zones 1 to 4 as reported, and as the ticks show them (a tap shows its level at once). */
  readonly levels = [0, 0, 0, 0];
  readonly shownLevels = [0, 0, 0, 0];
  layout: ZoneLayout = 1;
  song: CurrentSong = { id: "id", name: "", artist: "" };
  readonly songs = new SongMap();
  /** The highest page joined since the last page 1 (0 none), and the page count it gave. */
  page = 0;
  totalPage = 0;
  /** The count the shuffle line shows. */
  count = 0;
  empty: EmptyState = "noSongs";

  get playing(): boolean {
    return this.playState === DD_PLAYING;
  }

  /** The play bar shows unless an external or Bluetooth source replaced the list. */
  get playBar(): boolean {
    return this.empty !== "external" && this.empty !== "bluetooth";
  }

  /** The reported effect marks this item (0 to 7), or none. */
  get effectItem(): number | null {
    return this.effect >= 0 && this.effect < EFFECTS ? this.effect : null;
  }

  deviceInfo(value: unknown): DdEffect[] {
    const record = this.shell.deviceInfo(value);
    if (!record) return [];
    for (const [ms, commandId, parameter] of START_QUERIES)
      this.timers.after(ms, () => this.emit(this.command(commandId, parameter)));
    return this.take(record);
  }

  push(message: unknown): DdEffect[] {
    const push = this.shell.push(message);
    if (!push) return [];
    if (push.kind === "status") return this.take(push.record);
    if (push.kind === "other") {
      const page = readSongPage(message, this.shell.device?.devID ?? "");
      if (page) return this.join(page);
      // A control reply that names the device renames the header as a record does.
      if (push.push.cmd === "501" && typeof push.push.name === "string" && push.push.name !== "")
        this.shell.showName({ text: push.push.name, rule: true });
    }
    return [];
  }

  private take(record: DeviceStatusRecord): DdEffect[] {
    if (record.mode === MODE_OFFLINE) return [];
    const effects: DdEffect[] = [];
    for (const endpoint of record.endpoints)
      for (const cluster of endpoint.clusters)
        for (const attribute of cluster.attributes)
          effects.push(...this.attribute(attribute.attributeId, attribute.attributeValue));
    return effects;
  }

  private attribute(id: number, value: string): DdEffect[] {
    const zone = ATTRIBUTE_ZONE_VOLUMES.indexOf(id);
    if (zone >= 0) {
      this.levels[zone] = intOf(value);
      this.shownLevels[zone] = this.levels[zone];
      return [];
    }
    switch (id) {
      case DD_ATTRIBUTE.song:
      case DD_ATTRIBUTE.currentSong: {
        const song = readCurrentSong(value);
        if (song) this.song = song;
        this.shownPlaying = this.playing;
        this.markCurrent();
        return [];
      }
      case DD_ATTRIBUTE.playState:
        this.playState = value;
        if (value === DD_PLAYING) {
          this.shownPlaying = true;
          this.markCurrent();
        } else if (DD_STOPPED.includes(value)) {
          this.shownPlaying = false;
          this.markedSong = null;
        }
        return [];
      case DD_ATTRIBUTE.playMode:
        this.playMode = intOf(value);
        return [];
      case DD_ATTRIBUTE.effect:
        this.effect = intOf(value);
        return [];
      case DD_ATTRIBUTE.songChanged:
      case DD_ATTRIBUTE.listChanged:
        // Another song is on: counted as playing, drawn once the host names it.
        this.playState = DD_PLAYING;
        return this.command(DD.currentSong);
      case DD_ATTRIBUTE.model:
        this.layout = zoneLayoutOf(value, this.layout);
        return [];
      case DD_ATTRIBUTE.source:
        this.source = value;
        if (value === SOURCE_LOCAL) this.revealList();
        else this.empty = value === SOURCE_BLUETOOTH ? "bluetooth" : "external";
        return [];
      default:
        return [];
    }
  }

  /** While playing, the current song's row is the marked one. */
  private markCurrent(): void {
    if (this.playing) this.markedSong = this.song.id;
  }

  /** The list shows again once there are songs and the host plays its own. */
  private revealList(): void {
    if (this.count === 0 || this.source !== SOURCE_LOCAL) return;
    this.empty = "none";
  }

  private join(page: {
    page: number;
    totalPage: number;
    totalCount?: number;
    songs: HostSong[];
  }): DdEffect[] {
    if (page.totalCount !== undefined) this.count = page.totalCount;
    const effects: DdEffect[] = [];
    const more = page.page < page.totalPage;
    if (page.page === 1) {
      effects.push({ kind: "pull", close: "down", afterMs: 1500 });
      this.songs.clear();
      this.page = 0;
      if (more) effects.push({ kind: "pull", close: "up" }, { kind: "pull", more: true, afterMs: 500 });
    } else {
      effects.push({ kind: "pull", close: "up" }, { kind: "pull", more, afterMs: 1000 });
    }
    if (page.page <= this.page) return effects;
    this.page = page.page;
    this.totalPage = page.totalPage;
    for (const song of page.songs) this.songs.put(song);
    if (page.totalCount === undefined) this.count = this.songs.size;
    this.listVersion++;
    // The rebuilt rows start unmarked.
    this.markedSong = null;
    if (this.count === 0) this.empty = "noSongs";
    else this.revealList();
    this.markCurrent();
    return effects;
  }

  private command(commandId: number, parameter: string[] = []): DdEffect[] {
    const message = this.shell.command((device) => musicHostCommand(device, commandId, parameter));
    return message ? [unanswered(message)] : [];
  }

  playSong(id: string): DdEffect[] {
    return this.command(DD.playSong, [id]);
  }

  shuffle(): DdEffect[] {
    const song = this.pick(this.songs.songs());
    return song ? this.playSong(song.id) : [];
  }

  playPause(): DdEffect[] {
    return this.command(DD.playPause, [this.playing ? "1" : "0"]);
  }

  previous(): DdEffect[] {
    return this.command(DD.previous);
  }

  next(): DdEffect[] {
    return this.command(DD.next);
  }

  refresh(): DdEffect[] {
    return this.command(DD.songPage, ["1"]);
  }

  loadMore(): DdEffect[] {
    return this.command(DD.songPage, [String(this.page + 1)]);
  }

  openPlayer(): DdEffect[] {
    this.playerOpen = true;
    this.timers.after(EFFECT_QUERY_MS, () => this.emit(this.command(DD.effect)));
    return this.command(DD.playMode, ["0"]);
  }

  nextPlayMode(): DdEffect[] {
    return this.command(DD.playMode, ["1"]);
  }

  /** A tick of zone `zone` (0 to 3): shown at once, sent as the zone digit and the level. */
  setLevel(zone: number, level: number): DdEffect[] {
    if (level < 0 || level > MAX_ZONE_LEVEL) return [];
    this.shownLevels[zone] = level;
    return this.command(DD.volume, [`${zone + 1}${level}`]);
  }

  /** Effect item `item` (0 to 7); the mark moves once the host reports. */
  setEffect(item: number): DdEffect[] {
    return this.command(DD.effect, [String(item + 1)]);
  }
}
