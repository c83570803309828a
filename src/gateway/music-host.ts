// The music host driven by the gateway ("DD"): its commands and status attributes on its own
// cluster, its song list as it comes page by page in "517" pushes, and its zones: how many a
// model has, and the play command of a scene task, which names the volume of each zone.
import { hasInt, intOf, objectOf, textOf } from "./by-value";
import { controlMessage, type ControlMessage, type DeviceRef } from "./control";
import { pushOf } from "./messages";
import { listOf } from "./read";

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
 * The current song of attribute 0x0001 or 0x0007, "ID,name,artist": the first three fields at the
 * commas, further fields dropped; undefined with fewer than three fields.
 */
export function readCurrentSong(value: string): CurrentSong | undefined {
  const fields = value.split(",");
  return fields.length < 3 ? undefined : { id: fields[0], name: fields[1], artist: fields[2] };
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
