// The music host's action screen: stop, or play the host's current song or one song of its own
// list at a volume for each of its zones. The list comes from the host page by page as pushes;
// the zones and their present levels come from the device record.
import { intOf } from "@src/gateway/by-value";
import type { ControlMessage, DeviceRef } from "@src/gateway/control";
import {
  ATTRIBUTE_MODEL,
  ATTRIBUTE_ZONE_VOLUMES,
  MAX_ZONE_LEVEL,
  MUSIC_HOST_STOP,
  musicHostPlay,
  readSongPage,
  songPageQuery,
  zoneLayoutOf,
  type HostSong,
  type ZoneLayout,
} from "@src/gateway/music-host";
import type { Attribute } from "@src/gateway/status";
import { unanswered, type AwaitedAnswer, type SendEffect } from "@src/kit/waits/command-wait";
import type { ActionKey } from "../action-screen";

type TextOf = (key: string) => string;

export const MUSIC_HOST_TYPE = "DD";

/** The screen's views: the two actions, the song list, the zones' volumes. */
export type MusicHostView = "action" | "songs" | "volume";
/** The row of the host's own current song, always first. */
export const CURRENT_ROW_ID = "-1";

export interface MusicHostState {
  deviceID: string;
  gwID: string;
  layout: ZoneLayout;
  /** Levels of zones 1 to 4, 0 to 15. */
  levels: readonly number[];
  /** The rows: the current-song row, then every page received, in order. */
  songs: readonly HostSong[];
  /** The page number of the last page received. */
  currentPager: number;
  /** The chosen row; the current-song row until the user checks another. */
  chosen: number;
}

export function initialState(deviceID: string | null, t: TextOf): MusicHostState {
  return {
    deviceID: deviceID ?? "",
    gwID: "",
    layout: 1,
    levels: [0, 0, 0, 0],
    songs: [currentRow(t)],
    currentPager: 1,
    chosen: 0,
  };
}

function currentRow(t: TextOf): HostSong {
  return { id: CURRENT_ROW_ID, name: t("music_current") };
}

function level(value: unknown): number {
  return Math.min(Math.max(intOf(value), 0), MAX_ZONE_LEVEL);
}

/** The device record is in: its gateway, the zone levels and (from the model text) the layout. */
export function receiveRecord(
  state: MusicHostState,
  record: { gwID: string; attributes: readonly Attribute[] } | undefined,
): MusicHostState {
  if (!record) return state;
  const levels = [...state.levels];
  let layout = state.layout;
  for (const { attributeId, attributeValue } of record.attributes) {
    const zone = ATTRIBUTE_ZONE_VOLUMES.indexOf(attributeId);
    if (zone >= 0) levels[zone] = level(attributeValue);
    else if (attributeId === ATTRIBUTE_MODEL) layout = zoneLayoutOf(attributeValue, layout);
  }
  return { ...state, gwID: record.gwID || state.gwID, levels, layout };
}

/** The query of page one (refresh) or of the next page; none before the gateway is known. */
export function pageQuery(state: MusicHostState, which: "first" | "next"): ControlMessage | undefined {
  if (state.gwID === "" || state.deviceID === "") return undefined;
  const device: DeviceRef = { gwID: state.gwID, devID: state.deviceID };
  return songPageQuery(device, which === "first" ? 1 : state.currentPager + 1);
}

/**
 * The send of that query: behind a gesture's indicator (`awaits`, the token its wait started)
 * it awaits that gesture's page, else no answer (the first page that the play row asks for comes
 * as a push that draws the list); none before the gateway is known.
 */
export function pageSend(
  state: MusicHostState,
  which: "first" | "next",
  awaits?: AwaitedAnswer,
): SendEffect<ControlMessage> | undefined {
  const query = pageQuery(state, which);
  if (!query) return undefined;
  return awaits ? awaits.send(query) : unanswered(query);
}

export interface PageTaken {
  state: MusicHostState;
  change: "replace" | "append" | "none";
  ended: "down" | "up";
  more: boolean;
}

/**
 * What a push does to the list: "replace" (page one: the list starts over with the current-song
 * row, which is chosen), "append" (a later page within the total), "none" (a page past the total).
 * `ended` names the gesture whose indicator the page ends; `more` whether a further page exists.
 * Other pushes give undefined.
 */
export function receivePush(state: MusicHostState, push: unknown, t: TextOf): PageTaken | undefined {
  const page = readSongPage(push, state.deviceID);
  if (!page) return undefined;
  const next = { ...state, currentPager: page.page };
  const more = page.page < page.totalPage;
  if (page.page === 1)
    return {
      state: { ...next, songs: [currentRow(t), ...page.songs], chosen: 0 },
      change: "replace",
      ended: "down",
      more,
    };
  if (page.page > 1 && page.page <= page.totalPage)
    return {
      state: { ...next, songs: [...state.songs, ...page.songs] },
      change: "append",
      ended: "up",
      more,
    };
  return { state: next, change: "none", ended: "up", more: false };
}

/** The user checked row `row`: that row's song is the chosen one, whatever its name. */
export function chooseRow(state: MusicHostState, row: number): MusicHostState {
  return row >= 0 && row < state.songs.length ? { ...state, chosen: row } : state;
}

export function setLevel(state: MusicHostState, zone: number, value: number): MusicHostState {
  const levels = [...state.levels];
  levels[zone] = level(value);
  return { ...state, levels };
}

/** The zones the layout shows, from 1. */
export function shownZones(layout: ZoneLayout): number[] {
  return Array.from({ length: layout }, (_, z) => z + 1);
}

export type StoreWrites = Array<[key: ActionKey, value: string]>;

export function stopTask(t: TextOf): StoreWrites {
  return [
    ["epData", MUSIC_HOST_STOP],
    ["deviceState", t("Music_houseKeeper_stop")],
  ];
}

/**
 * The play task: the chosen row's song (none for the current-song row) at the zones' levels;
 * `levelSeparator` stands between each zone's name and its level in the shown words.
 */
export function playTask(state: MusicHostState, t: TextOf, levelSeparator = ":"): StoreWrites {
  const song = state.songs[state.chosen];
  const songId = !song || state.chosen === 0 ? null : song.id;
  const zones = shownZones(state.layout).map(
    (z) => `${t(`Music_volume_${z}`)}${levelSeparator}${state.levels[z - 1] ?? 0}`,
  );
  const shown = `${t("Music_houseKeeper_play")} ${zones.join(" ")}${state.layout === 4 ? " " : ""}`;
  return [
    ["epData", musicHostPlay(songId, state.levels, state.layout)],
    ["deviceState", shown],
  ];
}
