// Key modes of the wall switches. A key reports its mode as its endpoint's `endpointType`; the
// screens pass it between pages as decimal text ("2", "259", "4"). The mode command and the key
// binding entries name the same modes by other codes: "1" switch, "2" bind, "3" scene.
import { hasInt, intOf } from "./by-value";
import type { KeyBinding } from "./ext-data";

export const KEY_MODE_SWITCH = 0x0002;
export const KEY_MODE_BIND = 0x0103;
export const KEY_MODE_SCENE = 0x0004;

export type KeyMode = typeof KEY_MODE_SWITCH | typeof KEY_MODE_BIND | typeof KEY_MODE_SCENE;

export type KeyModeCode = "1" | "2" | "3";

const CODE_OF: Record<KeyMode, KeyModeCode> = {
  [KEY_MODE_SWITCH]: "1",
  [KEY_MODE_BIND]: "2",
  [KEY_MODE_SCENE]: "3",
};

/** One of the three key modes when the value names one by value ("259" is bind), else undefined. */
export function keyModeOf(value: unknown): KeyMode | undefined {
  if (!hasInt(value) || (typeof value === "string" && !/^\s*\d+\s*$/.test(value))) return undefined;
  const n = intOf(value);
  return n === KEY_MODE_SWITCH || n === KEY_MODE_BIND || n === KEY_MODE_SCENE ? n : undefined;
}

/** The code of the mode command and of the binding entries for a key mode. */
export function keyModeCode(mode: KeyMode): KeyModeCode {
  return CODE_OF[mode];
}

/** The key mode a binding entry's `mode` code names, else undefined. */
export function keyModeOfCode(code: unknown): KeyMode | undefined {
  const entry = Object.entries(CODE_OF).find(([, c]) => c === String(code).trim());
  return entry ? (Number(entry[0]) as KeyMode) : undefined;
}

/** Language key of a mode's display name on the metallic one- and two-key screens. */
export function keyModeNameKey(mode: unknown): "modeSwitch" | "modeBind" | "modeScene" | undefined {
  switch (keyModeOf(mode)) {
    case KEY_MODE_SWITCH:
      return "modeSwitch";
    case KEY_MODE_BIND:
      return "modeBind";
    case KEY_MODE_SCENE:
      return "modeScene";
    default:
      return undefined;
  }
}

/**
 * A key's binding record, one entry of a key-mode switch's extData per key: what the key drives in
 * bind mode and the scenes of its single and double press in scene mode. Every field is a text.
 */
export interface KeyRecord extends KeyBinding {
  sceneID: string;
  sceneName: string;
  /** The scene of a double press, bound on the endpoint "1" followed by the key. */
  sceneID_D: string;
  sceneName_D: string;
}

/** The endpoint of the double press of key `key`: "1" followed by the key ("11", "12", "13"). */
export function doublePressEndpoint(key: number | string): string {
  return `1${key}`;
}
