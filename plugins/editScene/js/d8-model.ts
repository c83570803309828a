// The sound-and-light unit's action screens: the lantern's modes and colours, the sounds, and the
// state text each screen stores for the delay step ("<mode text>_<colour text>" or
// "<sound text>_<two-digit volume>"). The delay step turns these texts into the command, so the
// rows carry exactly the texts of the editor's language table.
import { LIGHT_OFF_TEXT } from "@src/gateway/action-codes/sound-light";
import { colourText, soundTexts, volumeText } from "@src/panels/editors/action-editors/sound-light-model";

type TextOf = (key: string) => string;

/** The lantern's state text. */
export function lanternState(modeText: string, colourText: string): string {
  return `${modeText}_${colourText}`;
}

/** The sound's state text. */
export function soundState(soundText: string, volume: string): string {
  return `${soundText}_${volume}`;
}

/** What `D8Light` starts from: the light off, red. */
export function initialLantern(t: TextOf): { mode: string; colour: string } {
  return { mode: LIGHT_OFF_TEXT, colour: colourText("01", t) };
}

/** What `D8Song` starts from: the first sound at volume "00". */
export function initialSound(t: TextOf): { sound: string; volume: string } {
  return { sound: soundTexts(t)[0] ?? "", volume: volumeText(0) };
}
