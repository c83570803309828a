// The radio box's main screen without DOM: the first page of its play queue and, half a second
// later, its current track, asked of the cloud each time the screen opens (so tracks added on
// the catalogue screens show once the user is back); its add control opens the catalogue.
import {
  musicListRequest,
  musicStateRequest,
  MUSIC_PAGE_COUNT,
  PLATFORM_RADIO,
  readMusicList,
  readMusicState,
  type CloudSong,
} from "@src/gateway/music-service";
import { TimerSet } from "@src/kit/timers";
import { MASK_OFFLINE, PanelShell } from "@src/panels/frame/panel-shell/shell-model";
import { opens, PAGES, type RadioAsk, type RadioEffect } from "./radio-model";

export const CURRENT_DELAY_MS = 500;

export type QueueAsk = RadioAsk<"queue" | "current">;

export class RadioQueue {
  readonly shell: PanelShell;
  queue: CloudSong[] = [];
  count = 0;
  /** The cloud has answered the queue's first page: until then the count and list stay blank. */
  queueIn = false;
  current: { title: string; singer: string; cover: string } | null = null;

  constructor(
    readonly timers: TimerSet = new TimerSet(),
    private readonly emit: (effects: RadioEffect[]) => void = () => {},
  ) {
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE });
  }

  deviceInfo(value: unknown): RadioEffect[] {
    const record = this.shell.deviceInfo(value);
    if (!record) return [];
    const devID = record.devID;
    this.timers.after(CURRENT_DELAY_MS, () =>
      this.emit([
        { kind: "cloud", method: "GET", request: musicStateRequest(devID, PLATFORM_RADIO), ask: "current" },
      ]),
    );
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
    const song = readMusicState(reply)?.song;
    if (song && song.songId !== "")
      this.current = { title: song.trackTitle, singer: song.nickname, cover: song.avatarUrl };
    return [];
  }

  add(): RadioEffect[] {
    return [opens(PAGES.catalogue)];
  }
}
