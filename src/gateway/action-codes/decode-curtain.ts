// Reading back curtain commands: a motion (open, close, stop) or a position, per track.

export type Motion = "open" | "close" | "stop";

/** A stored position: fully closed, fully open, stopped, or a percentage in between. */
export type Position = { kind: Motion } | { kind: "percent"; percent: number };

/** The stop value of the position motors, beside the percentages 0 to 100. */
export const POSITION_STOP = 255;

/**
 * The position of a run of decimal digits ("050" is 50 %); null when they are no number. Dimmer
 * levels know no stop value, so `withStop` false shows 255 as a percentage.
 */
export function positionOf(digits: string, withStop = true): Position | null {
  if (!/^\d+$/.test(digits)) return null;
  const n = Number(digits);
  if (n === 0) return { kind: "close" };
  if (n === 100) return { kind: "open" };
  if (withStop && n === POSITION_STOP) return { kind: "stop" };
  return { kind: "percent", percent: n };
}

/** The curtain controllers and the manipulator 25: "2" open, "3" close, anything else stops. */
export function controllerMotion(epData: string): Motion {
  return epData === "2" ? "open" : epData === "3" ? "close" : "stop";
}

/** The track digits of the curtain switches: "1" stop, "2" open, "3" close ("4" leaves the track). */
const TRACK_DIGITS: Readonly<Record<string, Motion>> = { "1": "stop", "2": "open", "3": "close" };

export function trackMotion(digit: string | undefined): Motion | null {
  return digit === undefined ? null : (TRACK_DIGITS[digit] ?? null);
}

export interface TrackMotion {
  /** The track's place in the command, from 1. */
  track: number;
  motion: Motion;
}

/** The two-track curtain switch Cb: one digit per track from the first character. */
export function switchTracks(epData: string): TrackMotion[] {
  return [...epData].flatMap((digit, i) => {
    const motion = trackMotion(digit);
    return motion ? [{ track: i + 1, motion }] : [];
  });
}

/** The two-track controller Bh: a prefix character, then the digits of tracks 1 and 2. */
export function controllerTracks(epData: string): TrackMotion[] {
  return [1, 2].flatMap((track) => {
    const motion = trackMotion(epData[track]);
    return motion ? [{ track, motion }] : [];
  });
}

export interface TrackPosition {
  track: 1 | 2;
  position: Position;
}

/** A half of the two-track motor's command that starts with "9" leaves its track out. */
const TRACK_LEFT_OUT = "9";

/**
 * The two-track position motor 81: a half of four characters per track, "1" and three digits.
 * Each track that the command includes gets its own position.
 */
export function positionTracks(epData: string): TrackPosition[] {
  const halves = [
    { track: 1 as const, half: epData.slice(0, 4) },
    { track: 2 as const, half: epData.slice(4, 8) },
  ];
  return halves.flatMap(({ track, half }) => {
    if (half === "" || half.startsWith(TRACK_LEFT_OUT)) return [];
    const position = positionOf(half.slice(1, 4));
    return position ? [{ track, position }] : [];
  });
}
