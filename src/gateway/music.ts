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

/** One song of the host's list: `id` goes into the task as the host gave it. */
export interface HostSong {
  id: string;
  name: string;
}

export interface SongPage {
  page: number;
  totalPage: number;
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
    return f && id !== "" ? [{ id, name: textOf(f.name) }] : [];
  });
  return { page: intOf(msg.page), totalPage: intOf(msg.totalPage), songs };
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

export function musicListRequest(deviceId: string, platformId: number, page: number): HttpRequestRecord {
  return { url: MUSIC_LIST_PATH, param: { deviceId, platformId, page } };
}

export interface CloudSong {
  trackTitle: string;
  songId: string;
  playUrl: string;
}

export interface CloudSongPage {
  currentPage: number;
  totalPage: number;
  songs: CloudSong[];
}

/** A page of the service's answer; undefined for a failure or an answer without data. Never throws. */
export function readMusicList(reply: unknown): CloudSongPage | undefined {
  const f = objectOf(reply);
  const data = objectOf(f?.data);
  if (!f || !data || !isResultOk(f.resultCode)) return undefined;
  const songs = listOf(data.entContents).flatMap((entry): CloudSong[] => {
    const e = objectOf(entry);
    return e
      ? [{ trackTitle: textOf(e.trackTitle), songId: textOf(e.songId), playUrl: textOf(e.playUrl) }]
      : [];
  });
  return { currentPage: intOf(data.currentPage), totalPage: intOf(data.totalPage), songs };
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
