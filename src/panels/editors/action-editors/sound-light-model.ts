// The sound-and-light unit's action screens as the scene editor and the rule editors both show
// them: the lantern's modes and colours, the sounds, and the volume of a knob position. No DOM
// here.
import {
  COLOUR_CODES,
  LIGHT_MODE_CODES,
  LIGHT_OFF_TEXT,
  TUNE_KEYS,
} from "@src/gateway/action-codes/sound-light";
import type { TextOf } from "@src/gateway/action-codes/state-text";

/** The device type whose rows these screens fill. */
export const D8_TYPE = "D8";

/** The lantern's modes in list order: the fixed "OFF" first, then the lit modes. */
export function lanternModeTexts(t: TextOf): string[] {
  return [LIGHT_OFF_TEXT, ...LIGHT_MODE_CODES.map(([key]) => t(key))];
}

/** The colour of each swatch row; white is drawn with a light border. */
const SWATCHES: Readonly<Record<string, string>> = {
  "01": "#E6606A",
  "05": "#FB7CFD",
  "06": "#2CFFFF",
  "03": "#FD9836",
  "02": "#2EFF67",
  "07": "#FFFFFF",
};

export interface LanternColour {
  /** The colour code, the row's identifier. */
  code: string;
  swatch: string;
  key: string;
}

/** The lantern's colours in list order. */
export const LANTERN_COLOURS: readonly LanternColour[] = COLOUR_CODES.map(([key, code]) => ({
  code,
  key,
  swatch: SWATCHES[code] ?? "#FFFFFF",
}));

/** The text of the colour whose code is `code`; the first colour's for an unknown code. */
export function colourText(code: string, t: TextOf): string {
  const colour = LANTERN_COLOURS.find((c) => c.code === code) ?? LANTERN_COLOURS[0];
  return colour ? t(colour.key) : "";
}

/** The sounds in list order (sound number = position, from 1). */
export function soundTexts(t: TextOf): string[] {
  return TUNE_KEYS.map((key) => t(key));
}

/** The volume of a knob position in hundredths: two digits, the right end giving "99". */
export function volumeText(hundredths: number): string {
  const volume = Math.min(Math.max(Math.trunc(hundredths), 0), 99);
  return String(volume).padStart(2, "0");
}
