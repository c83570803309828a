// The action screens of the cloud music player (XW01) and the gateway's radio box (D9), in the
// scene editor and the rule editors alike: play a song of the device's cloud play list at a
// volume, or stop. Both take the list page by page from the cloud music service and differ in
// the member table below.
import {
  musicListRequest,
  PLATFORM_PLAYER,
  PLATFORM_RADIO,
  readMusicList,
  type CloudSong,
} from "@src/gateway/music-service";
import { CURRENT_SONG_ID, playerPlay, playerStop } from "@src/gateway/music-player";
import { RADIO_STOP, radioPlay } from "@src/gateway/radio";
import type { HttpRequestRecord } from "@src/gateway/http";
import type { ActionKey } from "../action-screen";

type TextOf = (key: string) => string;

export interface MusicBoxMember {
  type: "XW01" | "D9";
  platformId: number;
  /** The list starts with the device's own current song, chosen when the list is drawn. */
  currentSong: boolean;
  playKey: string;
  stopKey: string;
  /** The header's confirm text in the song and volume views. */
  confirmKey: string;
  /** The volume control: its range and start. */
  volume: { max: number; start: number };
  /** What stands between the volume word and the level in the shown words. */
  levelSeparator: string;
  /** The player's command carries a level the user left at its start as its text ("7"). */
  startVolumeAsText?: boolean;
}

export const MUSIC_PLAYER: MusicBoxMember = {
  type: "XW01",
  platformId: PLATFORM_PLAYER,
  currentSong: true,
  playKey: "Music_houseKeeper_play",
  stopKey: "Music_houseKeeper_stop",
  confirmKey: "confirm",
  volume: { max: 15, start: 7 },
  levelSeparator: " ",
  startVolumeAsText: true,
};

export const RADIO_BOX: MusicBoxMember = {
  type: "D9",
  platformId: PLATFORM_RADIO,
  currentSong: false,
  playKey: "Radio_houseKeeper_play",
  stopKey: "Radio_houseKeeper_stop",
  confirmKey: "finishState",
  volume: { max: 100, start: 50 },
  levelSeparator: ":",
};

/** The views: the two action rows, the song list, the volume. */
export type MusicView = "action" | "songs" | "volume";

export interface MusicBoxState {
  devID: string;
  gwID: string;
  view: MusicView;
  songs: readonly CloudSong[];
  /** The page number of the last answer. */
  currentPager: number;
  /** The chosen song (its row's entry); null while none is. */
  chosen: CloudSong | null;
  volume: number;
  /** Whether the user has set the volume; the player's untouched start goes out as its text. */
  volumeSet: boolean;
}

function currentEntry(t: TextOf): CloudSong {
  return {
    trackTitle: t("music_current"),
    songId: CURRENT_SONG_ID,
    playUrl: "",
    nickname: "",
    avatarUrl: "",
  };
}

export function initialState(member: MusicBoxMember, t: TextOf): MusicBoxState {
  return {
    devID: "",
    gwID: "",
    view: "action",
    songs: [],
    currentPager: 1,
    chosen: member.currentSong ? currentEntry(t) : null,
    volume: member.volume.start,
    volumeSet: false,
  };
}

export function receiveRecord(
  state: MusicBoxState,
  record: { devID: string; gwID: string } | undefined,
): MusicBoxState {
  if (!record) return state;
  return { ...state, devID: record.devID || state.devID, gwID: record.gwID || state.gwID };
}

/** The request of page `page`; none before the record has given the device ID. */
export function listRequest(
  state: MusicBoxState,
  member: MusicBoxMember,
  page: number,
): HttpRequestRecord | undefined {
  return state.devID === "" ? undefined : musicListRequest(state.devID, member.platformId, page);
}

/** The page that the pull-up asks for. */
export function nextPage(state: MusicBoxState): number {
  return state.currentPager + 1;
}

/**
 * The answer to the request of page `asked`: "replace" (page one: the list starts over, on the
 * player with its current song first and chosen), "append" (a later page the member lets in),
 * "none" (a later page it leaves out); `more` whether a further page exists. Undefined for a
 * failure or an answer without data.
 */
export function receiveList(
  state: MusicBoxState,
  member: MusicBoxMember,
  asked: number,
  reply: unknown,
  t: TextOf,
): { state: MusicBoxState; change: "replace" | "append" | "none"; more: boolean } | undefined {
  const page = readMusicList(reply);
  if (!page) return undefined;
  const next = { ...state, currentPager: page.currentPage };
  // The radio has no end of its list: every pull-up asks for the page after the last answered.
  const more = member.currentSong ? page.currentPage < page.totalPage : true;
  if (asked === 1) {
    const head = member.currentSong ? [currentEntry(t)] : [];
    return {
      state: { ...next, songs: [...head, ...page.songs], chosen: head[0] ?? null },
      change: "replace",
      more,
    };
  }
  // The player takes a later page only when it is the one asked for and within the total.
  if (member.currentSong && !(page.currentPage === asked && page.totalPage >= asked))
    return { state: next, change: "none", more: false };
  return { state: { ...next, songs: [...state.songs, ...page.songs] }, change: "append", more };
}

/** The user checked row `row`: that row's entry is the chosen song, whatever its title. */
export function chooseRow(state: MusicBoxState, row: number): MusicBoxState {
  const song = state.songs[row];
  return song ? { ...state, chosen: song } : state;
}

export function setVolume(state: MusicBoxState, member: MusicBoxMember, value: number): MusicBoxState {
  return { ...state, volume: Math.min(Math.max(Math.round(value), 0), member.volume.max), volumeSet: true };
}

/** Whether the song view may lead on: the radio needs a song with an address. */
export function canChooseVolume(state: MusicBoxState, member: MusicBoxMember): boolean {
  return member.currentSong ? state.chosen !== null : (state.chosen?.playUrl ?? "") !== "";
}

/** The view the song list's or the volume's confirm leads to ("done": write the play task). */
export function confirm(state: MusicBoxState, member: MusicBoxMember): MusicView | "done" | null {
  if (state.view === "songs") return canChooseVolume(state, member) ? "volume" : null;
  if (state.view === "volume") return "done";
  return null;
}

/** Back from a view: the volume to the songs, the songs to the actions, the actions leave. */
export function backFrom(view: MusicView): MusicView | "leave" {
  return view === "volume" ? "songs" : view === "songs" ? "action" : "leave";
}

/** The chosen song's ID as the service gave it, a number or a text. */
const givenSongId = (song: CloudSong): string | number => song.numericSongId ?? song.songId;

export type StoreWrites = Array<[key: ActionKey, value: string]>;

/**
 * The play task; none while it cannot be complete (the player's command names the device, so it
 * waits for the record's device ID; the radio needs a song's address).
 */
export function playTask(state: MusicBoxState, member: MusicBoxMember, t: TextOf): StoreWrites | undefined {
  if (member.currentSong) {
    if (state.devID === "" || !state.chosen) return undefined;
    return [
      [
        "epData",
        playerPlay(
          state.devID,
          givenSongId(state.chosen),
          member.startVolumeAsText && !state.volumeSet ? String(state.volume) : state.volume,
        ),
      ],
      [
        "deviceState",
        `${t(member.playKey)} ${t("minigateway_Sound_volume")}${member.levelSeparator}${state.volume}`,
      ],
    ];
  }
  const url = state.chosen?.playUrl ?? "";
  if (url === "") return undefined;
  return [
    ["epData", radioPlay(url, state.volume)],
    ["deviceState", `${t(member.playKey)} ${state.volume}%`],
  ];
}

/** The stop task; the player's waits for the record's device ID. */
export function stopTask(state: MusicBoxState, member: MusicBoxMember, t: TextOf): StoreWrites | undefined {
  if (!member.currentSong)
    return [
      ["epData", RADIO_STOP],
      ["deviceState", t(member.stopKey)],
    ];
  if (state.devID === "") return undefined;
  return [
    ["epData", playerStop(state.devID, state.chosen ? givenSongId(state.chosen) : CURRENT_SONG_ID)],
    ["deviceState", t(member.stopKey)],
  ];
}
