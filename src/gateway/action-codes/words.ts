// Stored commands in words, where the scene editor and the housekeeper's rule editors say them
// alike: the keys a switch command changes, the curtain tracks, the sound-and-light unit, the
// lights, sockets, music hosts, the clothes airer, multi-unit controllers and camera commands.
// The words are language keys, looked up through the caller's `text`.
import { airer } from "./decode-climate";
import {
  controllerTracks,
  positionOf,
  positionTracks,
  switchTracks,
  type Motion,
  type Position,
} from "./decode-curtain";
import { colourLightParts, soundLight, type ColourLightPart } from "./decode-light";
import { levelText, musicHost, musicPlayer, radioBox, type CameraCommand } from "./decode-media";
import { keyPieces, outletPieces, type Switching } from "./decode-switch";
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

/** A no-break space as a state text carries it: the markup entity, which rows show as the space. */
export const NBSP_ENTITY = "&nbsp;";

/** The wide gap between a socket's or dimmer's name and its state: four no-break spaces. */
export const WIDE_GAP = NBSP_ENTITY.repeat(4);

/**
 * A state text as a task or action row shows it: its no-break-space entities as the spaces
 * themselves, everything else as the text it is (never read as markup).
 */
export function shownState(state: string): string {
  return state.replaceAll(NBSP_ENTITY, "\u00a0");
}

/** The curtain switch Cb: "1", the way word and its motion, then " 2" and the same for way 2. */
export function wayTracksText(epData: string, text: TextOf): string {
  return switchTracks(epData)
    .map(
      ({ track, motion }) =>
        `${track === 1 ? "1" : " 2"}${text("device_A1_way")}${text(MOTION_KEYS[motion])}`,
    )
    .join("");
}

/** The two-way dimmer 13: "1:" and way 1's level, " 2:" and way 2's (off, on or a percentage). */
export function twoWayLevelsText(epData: string, text: TextOf): string {
  const level = (digits: string): string => positionText(positionOf(digits, false), text);
  return `1:${level(epData.slice(0, 3))} 2:${level(epData.slice(3, 6))}`;
}

/**
 * The two-outlet socket: each outlet the command sets, its name, number, a gap (the rule editors'
 * wide gap unless told) and its state.
 */
export function outletsText(epData: string, text: TextOf, gap = WIDE_GAP): string {
  return outletPieces(epData)
    .map(
      ({ outlet, power }) =>
        `${text("device_Ba_SocketName")}${outlet}${gap}` +
        text(power ? "device_Ba_Electricity" : "device_Ba_PowerFailure"),
    )
    .join("");
}

/** The words an editor fixes for the colour light's interval units and its off command. */
export interface ColourLightFixed {
  seconds: string;
  milliseconds: string;
  off: string;
}

function colourLightPartText(part: ColourLightPart, text: TextOf, fixed: ColourLightFixed): string {
  switch (part.kind) {
    case "rgb":
      return `${text("colour_rgb_title")}#${part.hex}`;
    case "brightness":
      return ` ${text("brightness_title")}${part.percent}%`;
    case "interval":
      return ` ${text("LEDlight_90_Interval")}${part.seconds}${fixed.seconds} ${part.ms}${fixed.milliseconds}`;
    case "cycle":
      return text("LEDlight_90_Colorful");
    case "warmWhite":
      return `${text("LEDlight_90_sunlight")} ${text("brightness_title")}${part.percent}%`;
    case "off":
      return fixed.off;
  }
}

/** The colour light 90: every command of it in words, left to right, nothing between them. */
export function colourLightText(epData: string, text: TextOf, fixed: ColourLightFixed): string {
  return colourLightParts(epData)
    .map((part) => colourLightPartText(part, text, fixed))
    .join("");
}

/** The radio box D9: the play word, a blank and the volume, the blank standing when either is empty. */
export function radioText(epData: string, text: TextOf): string {
  const radio = radioBox(epData);
  const play =
    radio.play === null
      ? ""
      : text(radio.play === "play" ? "Radio_houseKeeper_play" : "Radio_houseKeeper_stop");
  return `${play} ${radio.volume === null ? "" : `${radio.volume}%`}`;
}

/**
 * The music host DD: stop, or play and the four zone volumes joined by blanks, empty zones kept;
 * the scene editor puts ":" between a zone's name and its volume, the rule editors nothing.
 */
export function musicHostText(epData: string, text: TextOf, separated = true): string {
  const host = musicHost(epData);
  if (host.stop) return text("Music_houseKeeper_stop");
  const zones = [0, 1, 2, 3].map((z) => {
    const volume = host.zones[z];
    if (volume === undefined) return "";
    const caption = text(`Music_volume_${z + 1}`);
    return separated ? levelText(caption, volume) : `${caption}${volume}`;
  });
  return [text("Music_houseKeeper_play"), ...zones].join(" ");
}

/** The music player XW01: stop, or the play word, a blank, the volume word, ":" and the volume. */
export function musicPlayerText(epData: string, text: TextOf): string {
  const player = musicPlayer(epData);
  if (player === null) return "";
  if (player.kind === "stop") return text("Music_houseKeeper_stop");
  const play = player.playing ? text("Music_houseKeeper_play") : "";
  return `${play} ${levelText(text("minigateway_Sound_volume"), player.volume)}`;
}

/** Minutes as the airer shows them: minutes, or hours and minutes from one hour on. */
export function airerDuration(minutes: number, text: TextOf): string {
  if (minutes < 60) return `${minutes}${text("clothes_hanger_mine")}`;
  const rest = minutes % 60;
  return `${Math.floor(minutes / 60)}${text("clothes_hanger_hour")}${rest}${text("clothes_hanger_mine")}`;
}

const AIRER_MOTION_KEYS = {
  pause: "clothes_hanger_time_out",
  up: "clothes_hanger_up",
  down: "clothes_hanger_decline",
} as const;

/** The clothes airer OF: the one function the action sets, with its state or duration. */
export function airerText(epData: string, text: TextOf): string {
  const value = airer(epData);
  const close = text("clothes_hanger_close");
  if (value.kind === "motion") return text(AIRER_MOTION_KEYS[value.motion]);
  if (value.kind === "light")
    return `${text("clothes_hanger_light")}: ${value.on ? text("clothes_hanger_open") : close}`;
  if (value.kind === "disinfection") {
    const minutes = value.minutes === null ? close : `${value.minutes}${text("clothes_hanger_mine")}`;
    return `${text("clothes_hanger_Disinfection")}: ${minutes}`;
  }
  const word = text(value.kind === "airDry" ? "clothes_hanger_Air_dry" : "clothes_hanger_drying");
  return `${word}: ${value.minutes === null ? close : airerDuration(value.minutes, text)}`;
}

/** One addressed unit of a multi-unit controller as its piece shows it. */
export interface UnitPiece {
  name: string;
  on: boolean;
  /** The mode's words ("" when the mode has none). */
  mode: string;
  setPoint: number | null;
}

/** Each unit's name, ":" and off, or on, the mode and the set point in degrees; joined by ",". */
export function unitPiecesText(pieces: readonly UnitPiece[], text: TextOf): string {
  return pieces
    .map(({ name, on, mode, setPoint }) =>
      on
        ? `${name}:${text("openSingle")} ${mode} ${setPoint === null ? "" : `${setPoint}℃`}`
        : `${name}:${text("closeSingle")}`,
    )
    .join(",");
}

/** The words of the camera and lens-cover commands. */
export const CAMERA_COMMAND_KEYS: Readonly<Record<CameraCommand, string>> = {
  guardOn: "lang_camera_safety_open",
  guardOff: "lang_camera_safety_close",
  coverOn: "device_CG28_open",
  coverOff: "device_CG28_close",
};
