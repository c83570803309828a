// Reading back the commands of dimmers and lights: levels, colours, light scenes and the
// sound-and-light unit's tunes.
import { COLOUR_CODES, LIGHT_MODE_CODES, LIGHT_OFF_CODE, TUNE_KEYS } from "./sound-light";
import type { Switching } from "./decode-switch";

function decimal(digits: string): number | null {
  return /^\d+$/.test(digits) ? Number(digits) : null;
}

/** A 0 to 255 brightness as a whole percentage. */
export function percentOf255(value: number): number {
  return Math.round((value / 255) * 100);
}

/** The dimmer 12: the level, off at 0. */
export function dimmerLevel(epData: string): { on: boolean; percent: number } | null {
  const n = decimal(epData);
  return n === null ? null : { on: n !== 0, percent: n };
}

/** The touch dimmers' off command. */
export const TOUCH_DIMMER_OFF = 20;

/** The dimmer switch Be: off, on, toggle, or on at a brightness; null for a one-character command. */
export type DimmerSwitch = Switching | { brightness: number | null };

export function dimmerSwitch(epData: string): DimmerSwitch | null {
  if (epData.length <= 1) return null;
  const head = epData.slice(0, 2);
  if (head === "40") return "off";
  if (head === "41") return "on";
  if (head === "43") return "toggle";
  return { brightness: decimal(epData.slice(1, 4)) };
}

/** The colour-temperature lamp 91: on or off by its last field, the brightness field "2" and digits. */
export function colourTemperatureOn(epData: string): boolean {
  const last = epData.split(",").pop() ?? "";
  return last.startsWith("2") && last.slice(1, 4) !== "000";
}

/** The LED light D7: a light-mode frame, or a colour frame with a brightness frame. */
export type LedLight =
  | { kind: "off" }
  | { kind: "scene"; scene: 1 | 2 | 3 | 4 }
  | { kind: "colour"; rgb: string; percent: number };

const LIGHT_MODE_FRAME_LENGTH = 10;
const COLOUR_FRAME_LENGTH = 18;
const BRIGHTNESS_FRAME_LENGTH = 12;

export function ledLight(epData: string): LedLight | null {
  if (epData.length === LIGHT_MODE_FRAME_LENGTH) {
    const mode = epData[9];
    if (mode === "0") return { kind: "off" };
    if (mode === "2" || mode === "3" || mode === "4" || mode === "5")
      return { kind: "scene", scene: (Number(mode) - 1) as 1 | 2 | 3 | 4 };
    return null;
  }
  if (epData.indexOf(",", 1) < 0) return null;
  const [colour = "", brightness = ""] = epData.split(",");
  if (colour.length !== COLOUR_FRAME_LENGTH || brightness.length !== BRIGHTNESS_FRAME_LENGTH) return null;
  const level = Number.parseInt(brightness.slice(8, 10), 16);
  return Number.isNaN(level) ? null : { kind: "colour", rgb: colour.slice(10, 16), percent: level };
}

/** One field of the colour LED light 90, in command order. */
export type ColourLightPart =
  | { kind: "rgb"; hex: string }
  | { kind: "brightness"; percent: number }
  | { kind: "interval"; seconds: number; ms: number }
  | { kind: "cycle" }
  | { kind: "warmWhite"; percent: number }
  | { kind: "off" };

function hexByte(digits: string): string {
  const n = decimal(digits) ?? 0;
  return n.toString(16).toUpperCase().padStart(2, "0");
}

function colourLightPart(field: string): ColourLightPart | null {
  const rest = field.slice(1);
  switch (field[0]) {
    case "1":
      return {
        kind: "rgb",
        hex: hexByte(rest.slice(0, 3)) + hexByte(rest.slice(3, 6)) + hexByte(rest.slice(6, 9)),
      };
    case "2": {
      const level = decimal(rest.slice(0, 3)) ?? 0;
      return level > 0 ? { kind: "brightness", percent: percentOf255(level) } : null;
    }
    case "3": {
      const ms = decimal(rest);
      return ms === null ? null : { kind: "interval", seconds: Math.floor(ms / 1000), ms: ms % 1000 };
    }
    case "9":
      return { kind: "cycle" };
    case "D": {
      const level = decimal(rest.slice(0, 3)) ?? 0;
      return level === 0 ? { kind: "off" } : { kind: "warmWhite", percent: percentOf255(level) };
    }
    default:
      return null;
  }
}

export function colourLightParts(epData: string): ColourLightPart[] {
  if (epData === "") return [];
  return epData.split(",").flatMap((field) => {
    const part = colourLightPart(field);
    return part ? [part] : [];
  });
}

/** The sound-and-light unit D8: a tune and its volume, or a colour and its light mode. */
export type SoundLight =
  | { kind: "sound"; nameKey: string | null; volume: number }
  | { kind: "light"; nameKey: string | null; modeKey: string | null; off: boolean }
  | { kind: "other"; nameKey: null };

const SOUND = "3";
const LIGHT = "1";

/** The language key of a three-digit tune or colour code, or null. */
function codeKey(code: string): string | null {
  if (code.startsWith(SOUND)) return TUNE_KEYS[(decimal(code.slice(1)) ?? 0) - 1] ?? null;
  if (code.startsWith(LIGHT)) return COLOUR_CODES.find(([, c]) => c === code.slice(1))?.[0] ?? null;
  return null;
}

export function soundLight(epData: string): SoundLight {
  const nameKey = codeKey(epData.slice(0, 3));
  const digits = epData.slice(3, 5);
  if (epData.startsWith(SOUND)) return { kind: "sound", nameKey, volume: decimal(digits) ?? 0 };
  if (epData.startsWith(LIGHT)) {
    const modeKey = LIGHT_MODE_CODES.find(([, code]) => code === digits)?.[0] ?? null;
    return { kind: "light", nameKey, modeKey, off: digits === LIGHT_OFF_CODE };
  }
  return { kind: "other", nameKey: null };
}
