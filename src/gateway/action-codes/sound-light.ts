// The sound-and-light device's scene command. The action screen stores a tune and a volume
// ("<tune text>_<two-digit volume>") or a light mode and a colour ("<mode text>_<colour text>");
// the command is "3" + tune number + volume, or "1" + colour code + mode code.
import type { TextOf } from "./state-text";

/** Tune keys in the order of their numbers "01" to "11". */
export const TUNE_KEYS: readonly string[] = [
  "minigateway_Sound_DingDong",
  "minigateway_Sound_Jingle",
  "minigateway_Sound_Crisp",
  "minigateway_Sound_Longsound",
  "minigateway_Sound_Wave",
  "minigateway_Sound_Cuckoo",
  "minigateway_Sound_Didi",
  "minigateway_Sound_Fierce",
  "minigateway_Sound_Quick",
  "minigateway_Sound_Sharp",
  "minigateway_Sound_Policecar",
];

/** Colour keys with their two-digit codes. */
export const COLOUR_CODES: ReadonlyArray<readonly [key: string, code: string]> = [
  ["minigateway_Colour_red", "01"],
  ["minigateway_Colour_purple", "05"],
  ["minigateway_Colour_blue", "06"],
  ["minigateway_Colour_orange", "03"],
  ["minigateway_Colour_green", "02"],
  ["minigateway_Colour_white", "07"],
];

/** The light that is off: a fixed text in every language. */
export const LIGHT_OFF_TEXT = "OFF";
/** Light mode keys with their codes; the off mode is "00". */
export const LIGHT_MODE_CODES: ReadonlyArray<readonly [key: string, code: string]> = [
  ["minigateway_Lantern_Always", "01"],
  ["minigateway_Lantern_Flowingwater", "02"],
  ["minigateway_Lantern_Flash", "03"],
  ["minigateway_Lantern_Slowflash", "04"],
];
export const LIGHT_OFF_CODE = "00";

const TUNE_COMMAND = "3";
const LIGHT_COMMAND = "1";

function keyOfText(keys: readonly string[], value: string, text: TextOf): number {
  return value === "" ? -1 : keys.findIndex((key) => text(key) === value);
}

/** The command of a stored sound-or-light action, or null when it names no tune and no light. */
export function soundLightCommand(state: string, text: TextOf): string | null {
  const cut = state.indexOf("_");
  if (cut < 0) return null;
  const first = state.slice(0, cut);
  const second = state.slice(cut + 1);
  const tune = keyOfText(TUNE_KEYS, first, text);
  if (tune >= 0) return `${TUNE_COMMAND}${String(tune + 1).padStart(2, "0")}${second}`;
  const colour = COLOUR_CODES.find(([key]) => second !== "" && text(key) === second);
  const mode =
    first === LIGHT_OFF_TEXT ? LIGHT_OFF_CODE : LIGHT_MODE_CODES.find(([key]) => text(key) === first)?.[1];
  if (mode === undefined) return null;
  // A light that is off needs no colour; any other mode does.
  const colourCode = colour?.[1] ?? (mode === LIGHT_OFF_CODE ? LIGHT_OFF_CODE : undefined);
  if (colourCode === undefined) return null;
  return `${LIGHT_COMMAND}${colourCode}${mode}`;
}

/** The text a sound-or-light command shows: the tune and the volume, or the light mode and colour. */
export function soundLightText(command: string, text: TextOf): string {
  if (command.startsWith(TUNE_COMMAND)) {
    const tune = TUNE_KEYS[Number(command.slice(1, 3)) - 1];
    return `${tune ? text(tune) : ""} ${Number(command.slice(3))}%`;
  }
  if (command.startsWith(LIGHT_COMMAND)) {
    const mode = command.slice(3, 5);
    if (mode === LIGHT_OFF_CODE) return LIGHT_OFF_TEXT;
    const modeKey = LIGHT_MODE_CODES.find(([, code]) => code === mode)?.[0];
    const colourKey = COLOUR_CODES.find(([, code]) => code === command.slice(1, 3))?.[0];
    return `${modeKey ? text(modeKey) : ""} ${colourKey ? text(colourKey) : ""}`;
  }
  return "";
}
