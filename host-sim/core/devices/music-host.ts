// The music host "DD", driven by "501"s of its music cluster on endpoint 1. Asked for a page of its
// song list (0x8009 with the page number) it pushes that page as a "517" with the page and song
// counts; a page past the last comes back empty and never reports its status after. It plays a
// song (0x8001), plays and pauses (0x8002), steps (0x800C, 0x800D), cycles its play mode
// (0x800A "1"), sets a zone's volume (0x8003 with the zone digit and level), an effect (0x800B
// "1" to "8", reported from 0) and its source (0x800E: 0 its own songs, 1 external, 3 Bluetooth,
// 5 microphone). A query (an empty list) and every change report its status record, whose
// attributes carry the current song ("ID,name,artist"), play state, levels, mode, effect and source.
import { intOf, textOf } from "@src/gateway/by-value";
import {
  ATTRIBUTE_ZONE_VOLUMES,
  CLUSTER_MUSIC_HOST,
  CMD_SONG_PAGE,
  DD,
  DD_ATTRIBUTE,
  MAX_ZONE_LEVEL,
  type HostSong,
} from "@src/gateway/music-host";
import type { DeviceGateway } from "../behaviour";
import type { DeviceRecord, GatewayMessage } from "../gateway-records";
import { HOST_PAGE_SIZE, MUSIC_HOST_SONGS } from "../fixtures/scene-music";
import { defineBehaviour, ownCluster, firstParameter, type ControlCommand } from "./define-behaviour";

export const MUSIC_HOST_TYPES = ["DD"];

/** Sources the host switches to. */
export const HOST_SOURCES = ["0", "1", "3", "5"];
const PLAY_MODES = 4;
const EFFECTS = 8;

function songsOf(device: DeviceRecord): readonly HostSong[] {
  return Object.hasOwn(MUSIC_HOST_SONGS, device.devID) ? MUSIC_HOST_SONGS[device.devID] : [];
}

/** A song's artist as the host names it: every sixth song has none. */
export function hostArtist(index: number): string {
  return index % 6 === 5 ? "<unknown>" : `Artist ${(index % 3) + 1}`;
}

function read(device: DeviceRecord, gateway: DeviceGateway, attributeId: number): string {
  return gateway.attribute(device, 1, CLUSTER_MUSIC_HOST, attributeId) ?? "";
}

function write(device: DeviceRecord, gateway: DeviceGateway, attributeId: number, value: string): void {
  gateway.setAttribute(device, 1, CLUSTER_MUSIC_HOST, attributeId, value);
}

/** Makes song `index` of the list the current one, playing. */
function playIndex(device: DeviceRecord, gateway: DeviceGateway, index: number): boolean {
  const songs = songsOf(device);
  const song = songs[index];
  if (!song) return false;
  write(device, gateway, DD_ATTRIBUTE.currentSong, `${song.id},${song.name},${hostArtist(index)}`);
  write(device, gateway, DD_ATTRIBUTE.playState, "0");
  return true;
}

function step(by: number): ControlCommand {
  return (device, _msg, _keys, gateway) => {
    const songs = songsOf(device);
    if (songs.length === 0) return false;
    const id = read(device, gateway, DD_ATTRIBUTE.currentSong).split(",")[0];
    const at = songs.findIndex((song) => song.id === id);
    return playIndex(device, gateway, (Math.max(at, 0) + by + songs.length) % songs.length);
  };
}

/** A query reports; a change with a parameter `change` accepts changes, then reports. */
function queryOr(
  change: (device: DeviceRecord, value: string, gateway: DeviceGateway) => boolean,
): ControlCommand {
  return (device, msg, _keys, gateway) => {
    const value = textOf(firstParameter(msg));
    return value === "" ? true : change(device, value, gateway);
  };
}

function songPage(device: DeviceRecord, msg: GatewayMessage, gateway: DeviceGateway): void {
  const songs = songsOf(device);
  const page = Math.max(1, intOf(firstParameter(msg)));
  const start = (page - 1) * HOST_PAGE_SIZE;
  gateway.push({
    cmd: CMD_SONG_PAGE,
    gwID: device.gwID,
    devID: device.devID,
    page,
    totalPage: Math.max(1, Math.ceil(songs.length / HOST_PAGE_SIZE)),
    totalCount: songs.length,
    data: songs
      .slice(start, start + HOST_PAGE_SIZE)
      .map((song, i) => ({ ...song, artist: hostArtist(start + i) })),
  });
}

export const musicHost = defineBehaviour({
  types: MUSIC_HOST_TYPES,
  control: ownCluster(CLUSTER_MUSIC_HOST, {
    [DD.songPage]: (device, msg, _keys, gateway) => {
      songPage(device, msg, gateway);
      return false;
    },
    [DD.playSong]: (device, msg, _keys, gateway) => {
      const id = textOf(firstParameter(msg));
      return playIndex(
        device,
        gateway,
        songsOf(device).findIndex((song) => song.id === id),
      );
    },
    [DD.playPause]: (device, msg, _keys, gateway) => {
      const value = textOf(firstParameter(msg));
      if (value !== "0" && value !== "1") return false;
      write(device, gateway, DD_ATTRIBUTE.playState, value);
      return true;
    },
    [DD.volume]: queryOr((device, value, gateway) => {
      const zone = intOf(value.slice(0, 1));
      const level = intOf(value.slice(1));
      if (zone < 1 || zone > 4 || level < 0 || level > MAX_ZONE_LEVEL) return false;
      write(device, gateway, ATTRIBUTE_ZONE_VOLUMES[zone - 1], String(level));
      return true;
    }),
    [DD.currentSong]: () => true,
    [DD.playState]: () => true,
    [DD.playMode]: queryOr((device, value, gateway) => {
      if (value !== "1") return value === "0";
      const mode = (intOf(read(device, gateway, DD_ATTRIBUTE.playMode)) + 1) % PLAY_MODES;
      write(device, gateway, DD_ATTRIBUTE.playMode, String(mode));
      return true;
    }),
    [DD.effect]: queryOr((device, value, gateway) => {
      const item = intOf(value);
      if (item < 1 || item > EFFECTS) return false;
      write(device, gateway, DD_ATTRIBUTE.effect, String(item - 1));
      return true;
    }),
    [DD.previous]: step(-1),
    [DD.next]: step(1),
    [DD.source]: queryOr((device, value, gateway) => {
      if (!HOST_SOURCES.includes(value)) return false;
      write(device, gateway, DD_ATTRIBUTE.source, value);
      return true;
    }),
  }),
});
