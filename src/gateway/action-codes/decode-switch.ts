// Reading back the commands of switches and sockets: which key, outlet or gang a stored command
// switches, and how. The editor turns these values into its texts.
import { KEY_OFF, KEY_ON, KEY_TOGGLE } from "./key-state";

export type Switching = "on" | "off" | "toggle";

/** One key of a multi-key switch and what the command does to it; keys that stay give none. */
export interface KeyPiece {
  key: number;
  state: Switching;
}

const KEY_DIGITS: Readonly<Record<string, Switching>> = {
  [KEY_ON]: "on",
  [KEY_OFF]: "off",
  [KEY_TOGGLE]: "toggle",
};

function digitState(digit: string | undefined): Switching | undefined {
  return digit === undefined ? undefined : KEY_DIGITS[digit];
}

/** Wall switches with one digit per key from the first character. */
export const PLAIN_KEY_TYPES: readonly string[] = ["61", "62", "63", "64"];
/** In-wall switches: a prefix character, then one digit per key. */
export const PREFIXED_KEY_TYPES: readonly string[] = ["Aj", "At"];
/** Key-mode switches by key count; they also know an older single-key form "1", key, digit. */
export const KEY_MODE_TYPES: Readonly<Record<1 | 2 | 3, readonly string[]>> = {
  1: ["Am", "Bu", "Cl", "Ct"],
  2: ["An", "Bv", "Cm", "Cu"],
  3: ["Ao", "Bw", "Cn", "Cv"],
};
/** Marks the older single-key form of the key-mode switches. */
const SINGLE_KEY_FORM = "1";
/** In the older three-key form, key "0" sets all three keys. */
const ALL_KEYS = "0";

function perKey(epData: string, from: number, keyOfPosition: (p: number) => number): KeyPiece[] {
  const pieces: KeyPiece[] = [];
  for (let p = from; p < epData.length; p++) {
    const state = digitState(epData[p]);
    if (state) pieces.push({ key: keyOfPosition(p), state });
  }
  return pieces;
}

function singleKey(key: number, digit: string | undefined): KeyPiece[] {
  const state = digitState(digit);
  return state ? [{ key, state }] : [];
}

function keyModeCount(type: string): 1 | 2 | 3 | 0 {
  for (const count of [1, 2, 3] as const) if (KEY_MODE_TYPES[count].includes(type)) return count;
  return 0;
}

/** The keys a multi-key switch command sets, in key order; null for a type that is no key switch. */
export function keyPieces(type: string, epData: string): KeyPiece[] | null {
  if (PLAIN_KEY_TYPES.includes(type)) return perKey(epData, 0, (p) => p + 1);
  if (PREFIXED_KEY_TYPES.includes(type)) return perKey(epData, 1, (p) => p);
  const keys = keyModeCount(type);
  if (keys === 0) return null;
  if (epData[0] !== SINGLE_KEY_FORM) return perKey(epData, 1, (p) => p);
  const key = epData[1] ?? "";
  const digit = epData[2];
  if (keys === 1) return singleKey(1, digit);
  if (keys === 3 && key === ALL_KEYS) {
    if (epData.length !== 3) return [];
    return [1, 2, 3].flatMap((k) => singleKey(k, digit));
  }
  const n = Number(key);
  return /^[1-9]$/.test(key) && n <= keys ? singleKey(n, digit) : [];
}

/** A single-channel switch or socket's command; null when it says nothing the editor shows. */
export type SwitchAction = Switching | "shortRing" | "ring" | "stopRing";

const AW_COMMANDS: Readonly<Record<string, SwitchAction>> = {
  "10": "off",
  "11": "on",
  "13": "toggle",
  "50": "shortRing",
  "510": "stopRing",
  "511": "ring",
};

/** Single-channel types, each reading its whole command. */
export const SWITCH_GRAMMARS: Readonly<Record<string, (epData: string) => SwitchAction | null>> = {
  "50": (c) => (c === "1" ? "on" : "off"),
  Bt: (c) => (c === "1" ? "on" : "off"),
  "16": (c) => (c === "0" ? "off" : "on"),
  "77": (c) => (c === "10" ? "off" : "on"),
  Ai: (c) => (c === "10" ? "off" : c === "11" ? "on" : "toggle"),
  Aw: (c) => AW_COMMANDS[c] ?? null,
  // The switch module: "1", then one character per gang, "2" for the gangs left as they are.
  Ax: (c) =>
    ["1022", "1202", "1220"].includes(c) ? "off" : ["1122", "1212", "1221"].includes(c) ? "on" : "toggle",
  // The manipulator's own grammar: "0" turns it on, "1" off.
  Cz: (c) => (c === "0" ? "on" : c === "1" ? "off" : c === "3" ? "toggle" : null),
};

/** One outlet of the double socket and whether the command gives it power. */
export interface OutletPiece {
  outlet: 1 | 2;
  power: boolean;
}

/** The double socket's command: "1", then per outlet "1" on, "0" off, "2" unchanged. */
export function outletPieces(epData: string): OutletPiece[] {
  if (epData.length <= 2) return [];
  const pieces: OutletPiece[] = [];
  for (const outlet of [1, 2] as const) {
    const digit = epData[outlet];
    if (digit === KEY_ON || digit === KEY_OFF) pieces.push({ outlet, power: digit === KEY_ON });
  }
  return pieces;
}
