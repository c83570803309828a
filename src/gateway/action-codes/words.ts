// Stored commands in words, where the scene editor and the housekeeper's rule editors say them
// alike: the keys a switch command changes, the curtain tracks, and the sound-and-light unit.
// The words are language keys, looked up through the caller's `text`.
import { controllerTracks, positionTracks, type Motion, type Position } from "./decode-curtain";
import { soundLight } from "./decode-light";
import { keyPieces, type Switching } from "./decode-switch";
import { LIGHT_OFF_TEXT } from "./sound-light";
import type { TextOf } from "./state-text";

/** The words of switching a key: on, off and toggle. */
export const SWITCHING_KEYS: Readonly<Record<Switching, string>> = {
  on: "switch_on",
  off: "switch_off",
  toggle: "Switch_Setstate_handover",
};

/** The one-word motions of curtains: open, close and stop. */
export const MOTION_KEYS: Readonly<Record<Motion, string>> = {
  open: "openSingle",
  close: "closeSingle",
  stop: "stopSingle",
};

/** One piece per key the command changes, in key order: its number, ":", the word and a blank. */
export function keyPiecesText(type: string, epData: string, text: TextOf): string {
  return (keyPieces(type, epData) ?? [])
    .map((piece) => `${piece.key}:${text(SWITCHING_KEYS[piece.state])} `)
    .join("");
}

/** A position in words: closed, open and stop by name, anything between as a percentage. */
export function positionText(position: Position | null, text: TextOf): string {
  if (position === null) return "";
  return position.kind === "percent" ? `${position.percent}%` : text(MOTION_KEYS[position.kind]);
}

/** The two-track position motor: each track the command sets with its own word ("1:50% 2:Open"). */
export function positionTracksText(epData: string, text: TextOf): string {
  return positionTracks(epData)
    .map(({ track, position }) => `${track}:${positionText(position, text)}`)
    .join(" ");
}

/** The two-track controller: "1:" and track 1's motion, " 2:" and track 2's, leading blank kept. */
export function controllerTracksText(epData: string, text: TextOf): string {
  return controllerTracks(epData)
    .map(({ track, motion }) => `${track === 1 ? "1:" : " 2:"}${text(MOTION_KEYS[motion])}`)
    .join("");
}

/** The sound-and-light unit: the tune and its volume, or the light mode and its colour. */
export function soundLightWords(epData: string, text: TextOf): string {
  const action = soundLight(epData);
  const name = action.nameKey === null ? "" : text(action.nameKey);
  if (action.kind === "sound") return `${name} ${action.volume}%`;
  if (action.kind === "light") {
    if (action.off) return LIGHT_OFF_TEXT;
    return action.modeKey === null ? name : `${text(action.modeKey)} ${name}`;
  }
  return "";
}
