// What a stored action's words are made of: the stored fields beside its command, the editor
// that shows them, and that editor's own language keys where the editors' tables differ. Every
// type's words are written once (src/devices/words/<family>.ts) for all editors; where the
// editors show a type differently, its words say so there.
import type { ColourLightFixed } from "@src/gateway/action-codes/words";
import type { FanWord, UnitSwitch } from "@src/gateway/action-codes/decode-climate";
import type { TextOf } from "@src/gateway/action-codes/state-text";

export type { TextOf };

/** The scene editor's task list, and the housekeeper's scenario and timed rules' action lists. */
export type WordsEditor = "scene" | "sceneTask" | "timeTask";

/** What the words read of the stored item beside its command. */
export interface ActionInput {
  epData: string;
  /** The endpoint part of the item's `object`. */
  endpoint: string;
  /** The item's `description`, "" when it has none. */
  description: string;
  /** The item's `epName`, "" when it has none. */
  epName: string;
}

/** The action in words; the first text slot and the kept description where the type sets them. */
export interface ActionWords {
  deviceState: string;
  switchName?: string;
  description?: string;
}

/** The language keys each editor's tables name one word by. */
export interface EditorWordKeys {
  /** The air-conditioning mode words by number (1 cooling, 2 heating ... 12). */
  mode: (word: number) => string;
  fan: (word: FanWord) => string;
  /** A light switched on and off (the dimming module, the tunable-white light). */
  lightOn: string;
  lightOff: string;
  /** The fresh-air and combined controllers switched on and off. */
  switchedOn: string;
  switchedOff: string;
  /** The colour light's interval units and off word, as shown. */
  colourLightFixed: (text: TextOf) => ColourLightFixed;
  /** The LED colour light's off word, as shown. */
  ledOff: (text: TextOf) => string;
  /** The thermostat 82's mode words by its mode numbers (none: the number stands). */
  thermostatMode: (mode: number) => string | undefined;
  /** The thermostat 82's fan: the label, then the first and the last speed. */
  thermostatFan: readonly [label: string, first: string, last: string];
  /** The thermostat controllers' (Af, Br) mode words (none: the mode is left out). */
  controllerMode: (word: number) => string | undefined;
  /** The three-in-one controller's unit kinds. */
  unitKind: Readonly<Record<UnitSwitch["kind"], string>>;
}

/** The mode and fan words, which each editor's tables name under its own prefix. */
export function prefixedWordKeys(prefix: string): Pick<EditorWordKeys, "mode" | "fan"> {
  return { mode: (word) => `${prefix}_OZ_Type${word}`, fan: (word) => `${prefix}_OZ_Speed${word}` };
}

export interface WordsContext {
  text: TextOf;
  editor: WordsEditor;
  keys: EditorWordKeys;
}

/** One type's words of one action kind. */
export type WordsRule = (input: ActionInput, context: WordsContext) => ActionWords;
export type WordsTable = Readonly<Record<string, WordsRule>>;

/** Whether the words are the scene editor's (the housekeeper's rule editors otherwise). */
export const inScene = (context: WordsContext): boolean => context.editor === "scene";

export const state = (deviceState: string): ActionWords => ({ deviceState });

/** A number in its shortest decimal form (26, 26.5, 0.5); "" for none. */
export function num(n: number | null | undefined): string {
  return n === null || n === undefined || !Number.isFinite(n) ? "" : String(n);
}

export const degrees = (n: number | null): string => (n === null ? "" : `${num(n)}℃`);

export const OPEN = "openSingle";
export const CLOSE = "closeSingle";
export const onOff = (on: boolean, text: TextOf): string => text(on ? OPEN : CLOSE);
/**
 * The HVAC controller's unit is switched on and off, not opened and closed: its action screen
 * writes, and the scene editor's task rows read, these two words.
 */
export const airconPower = (on: boolean, text: TextOf): string =>
  text(on ? "device_status_open" : "device_status_close");

/** The words the action was made with stand as state and as description. */
export function described(description: string): ActionWords {
  return description === "" ? state("") : { deviceState: description, description };
}

/** The description, kept when the item has one, beside words of the type's own. */
export function withDescription(words: ActionWords, description: string): ActionWords {
  return description === "" ? words : { ...words, description };
}

/** The endpoint name in the first text slot, when the item has one. */
export function withEpName(words: ActionWords, epName: string): ActionWords {
  return epName === "" ? words : { ...words, switchName: epName };
}

/** The same rule for several types. */
export function each(types: readonly string[], rule: (type: string) => WordsRule): Record<string, WordsRule> {
  return Object.fromEntries(types.map((type) => [type, rule(type)]));
}
