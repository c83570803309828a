// The sound-and-light unit's action screens: the lantern's modes and colours, the sounds, and the
// state text each screen stores for the delay step ("<mode text>_<colour text>" or
// "<sound text>_<two-digit volume>"). The delay step turns these texts into the command, so the
// rows carry exactly the texts of the editor's language table.

/** The lantern's state text. */
export function lanternState(modeText: string, colourText: string): string {
  return `${modeText}_${colourText}`;
}

/** The sound's state text. */
export function soundState(soundText: string, volume: string): string {
  return `${soundText}_${volume}`;
}
