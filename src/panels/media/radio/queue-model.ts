// The radio box's main screen without DOM: the first page of its play queue and, half a second
// later, its current track, asked of the cloud each time the screen opens (so tracks added on
// the catalogue screens show once the user is back); its add control opens the catalogue. A tap
// on a queue row plays that entry, the shuffle button one at random, as on the music hosts'
// panels; the current track is asked for again once the cloud has answered, and until then a
// further tap sends nothing.
import { playSongRequest } from "@src/gateway/music-player";
import {
  musicListRequest,
  musicStateRequest,
  MUSIC_PAGE_COUNT,
  PLATFORM_RADIO,
  queueEntry,
  readMusicList,
  readMusicState,
  type CloudSong,
} from "@src/gateway/music-service";
import { TimerSet } from "@src/kit/waits/timers";
import type { CommandWait } from "@src/kit/waits/command-wait";
import { MASK_OFFLINE, PanelShell, panelWait } from "@src/panels/frame/panel-shell/shell-model";
import { pickOne } from "../music-host/music-panel-model";
import { opens, PAGES, type RadioAsk, type RadioEffect } from "./radio-model";

export const CURRENT_DELAY_MS = 500;
/** How long a play tap waits for the cloud's answer before the next tap may send: a lost answer frees the rows. */
export const PLAY_ANSWER_MS = 15_000;

export type QueueAsk = RadioAsk<"queue" | "current" | "play">;

export class RadioQueue {
  readonly shell: PanelShell;
  queue: CloudSong[] = [];
  count = 0;
  /** The cloud has answered the queue's first page: until then the count and list stay blank. */
  queueIn = false;
  current: { id: string; title: string; singer: string; cover: string } | null = null;
  /** A play tap's wait for the cloud's answer, which any answer to a play ends. */
  private readonly playing: CommandWait<"play">;

  constructor(
    readonly timers: TimerSet = new TimerSet(),
    private readonly emit: (effects: RadioEffect[]) => void = () => {},
    private readonly random: () => number = Math.random,
  ) {
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE });
    this.playing = panelWait(this.shell, { ends: () => true, timeOut: { ms: PLAY_ANSWER_MS } });
  }

  deviceInfo(value: unknown): RadioEffect[] {
    const record = this.shell.deviceInfo(value);
    if (!record) return [];
    const devID = record.devID;
    this.timers.after(CURRENT_DELAY_MS, () => this.emit([this.currentAsk(devID)]));
    return [
      {
        kind: "cloud",
        method: "GET",
        request: musicListRequest(devID, PLATFORM_RADIO, 1, MUSIC_PAGE_COUNT),
        ask: "queue",
      },
    ];
  }

  push(message: unknown): RadioEffect[] {
    this.shell.push(message);
    return [];
  }

  answer(effect: QueueAsk, reply: unknown): RadioEffect[] {
    if (effect.ask === "queue") {
      this.queueIn = true;
      const page = readMusicList(reply);
      if (page) {
        this.queue = page.songs;
        this.count = page.totalCount;
      }
      return [];
    }
    if (effect.ask === "play") {
      // Whatever the cloud said, the current track shows what the radio took.
      this.playing.heard("play");
      const devID = this.shell.device?.devID;
      return devID === undefined ? [] : [this.currentAsk(devID)];
    }
    const song = readMusicState(reply)?.song;
    if (song && song.songId !== "")
      this.current = {
        id: song.songId,
        title: song.trackTitle,
        singer: song.nickname,
        cover: song.avatarUrl,
      };
    return [];
  }

  add(): RadioEffect[] {
    return [opens(PAGES.catalogue)];
  }

  /** A tap on a queue row: plays its entry (of equal IDs, the last). */
  play(songId: string): RadioEffect[] {
    const entry = queueEntry(this.queue, songId);
    return entry ? this.playEntry(entry) : [];
  }

  /** The shuffle button: plays an entry of the queue at random. */
  shuffle(): RadioEffect[] {
    const entry = pickOne(this.queue, this.random);
    return entry ? this.playEntry(entry) : [];
  }

  private playEntry(entry: CloudSong): RadioEffect[] {
    const ask = this.shell.command((device): QueueAsk => ({
      kind: "cloud",
      method: "POST",
      request: playSongRequest(device.devID, entry.songId),
      ask: "play",
    }));
    if (!ask || this.playing.active) return [];
    this.playing.start();
    return [ask];
  }

  private currentAsk(devID: string): QueueAsk {
    return {
      kind: "cloud",
      method: "GET",
      request: musicStateRequest(devID, PLATFORM_RADIO),
      ask: "current",
    };
  }
}
