// The cloud music player ("XW01"): the scene commands it takes as JSON text, the requests by which
// its panel drives it through the cloud music service (step, play a song, mode, effect, volume,
// source, play state), and the state its status pushes carry.
import type { HttpRequestRecord } from "./http";
import { objectOf } from "./by-value";
import { readMusicStateFields, type CloudMusicState } from "./music-service";

/** The player's volume runs from 0 to this. */
export const PLAYER_MAX_VOLUME = 15;

export const MUSIC_STEP_PATH = "/ent/music/nextOrLast";
export const MUSIC_PLAY_PATH = "/ent/music/playMusic";
export const MUSIC_SET_PATH = "/ent/music/set/playMode";
export const MUSIC_PLAY_STATUS_PATH = "/ent/music/set/play/status";

export function musicStepRequest(deviceId: string, step: "last" | "next"): HttpRequestRecord {
  return { url: MUSIC_STEP_PATH, param: { deviceId, nextOrLast: step } };
}

export function playSongRequest(deviceId: string, songId: string): HttpRequestRecord {
  return { url: MUSIC_PLAY_PATH, param: { deviceId, songId } };
}

/** The player's mode, effect and (when it changes) volume; `deviceId` is its gateway's. */
export function musicSettingsRequest(
  gatewayId: string,
  childDeviceId: string,
  settings: { playMode: number; soundEffects: number; volume?: number },
): HttpRequestRecord {
  return { url: MUSIC_SET_PATH, param: { deviceId: gatewayId, childDeviceId, ...settings } };
}

export function musicSourceRequest(gatewayId: string, soundSource: number): HttpRequestRecord {
  return { url: MUSIC_SET_PATH, param: { deviceId: gatewayId, soundSource } };
}

export function playStatusRequest(
  gatewayId: string,
  childDeviceId: string,
  playStatus: number,
): HttpRequestRecord {
  return { url: MUSIC_PLAY_STATUS_PATH, param: { deviceId: gatewayId, childDeviceId, playStatus } };
}

/**
 * The state in a cloud player's status push: its `extData` is the plain JSON text of one object.
 * Undefined when it is no JSON object. Never throws.
 */
export function readPlayerExtData(extData: string): CloudMusicState | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(extData);
  } catch {
    return undefined;
  }
  const f = objectOf(parsed);
  return f ? readMusicStateFields(f) : undefined;
}

// The player's JSON commands.

/** The player's own current song: a play command without a `resource`. */
export const CURRENT_SONG_ID = "-1";

function playerCommand(deviceId: string, actions: ReadonlyArray<Record<string, unknown>>): string {
  return JSON.stringify({
    action: "controlDevice",
    deviceId,
    endpoint: actions.map((action) => ({ endpointNum: 1, action })),
  });
}

/**
 * Plays `songId` (the current song for `CURRENT_SONG_ID`) at `volume` 0 to `PLAYER_MAX_VOLUME`,
 * a number, or the text of one as the editors write a level the user left at its start.
 */
export function playerPlay(deviceId: string, songId: string | number, volume: number | string): string {
  const play = songId === CURRENT_SONG_ID ? { value: "play" } : { value: "play", resource: songId };
  return playerCommand(deviceId, [{ Play: play }, { Volume: { value: volume } }]);
}

export function playerStop(deviceId: string, songId: string | number): string {
  return playerCommand(deviceId, [{ Play: { value: "stop", resource: songId } }]);
}
