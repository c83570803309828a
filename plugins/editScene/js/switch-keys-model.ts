// The wall-switch key screens: every key of the switch gets on, off, toggle or no choice, and the
// whole switch goes into one key-state string. `chooseSwitchState` serves the in-wall and numeric
// switches, `lock_chooseSwichState` the key-mode switches, whose keys outside switch mode are
// shown without buttons.
import { KEY_OFF, KEY_ON, KEY_TOGGLE, KEY_UNCHANGED } from "@src/gateway/action-codes";
import { epNameListKey, KEY_HINT_KEYS } from "@src/panels/device-chooser/chooser-model";
import type { SceneStore } from "./scene-store";

/** The buttons of a key row, in screen order: language key and key-state code. */
export const KEY_BUTTONS: readonly { readonly key: string; readonly code: string }[] = [
  { key: "switch_on", code: KEY_ON },
  { key: "switch_off", code: KEY_OFF },
  { key: "Switch_Setstate_handover", code: KEY_TOGGLE },
];
/** Shown in place of the buttons of a key that is not in switch mode. */
export const LOCKED_KEY_TEXT = "switch_AoEs_03";
export const NO_CHOICE_TOAST = "toast_switch_mode";
export const NO_CHOICE_TOAST_MS = 3000;
/** The second character of a key-mode hint for a key that is not in switch mode. */
const NOT_SWITCH_MODE = "非";

export type KeyScreen = "chooseSwitchState" | "lock_chooseSwichState";

interface KeyTypeRule {
  /** Only the first name of the list gets a row. */
  single: boolean;
  prefix: string;
}

/** Rows and prefix of `chooseSwitchState` by type; a type not listed shows all names, no prefix. */
const PLAIN_RULES: Readonly<Record<string, KeyTypeRule>> = {
  Aj: { single: true, prefix: "1" },
  At: { single: false, prefix: "1" },
  "61": { single: true, prefix: "" },
  Ct: { single: true, prefix: "4" },
  Cu: { single: false, prefix: "4" },
  Cv: { single: false, prefix: "4" },
};
const KEY_MODE_PREFIX = "4";

function plainRule(type: string): KeyTypeRule | undefined {
  return Object.hasOwn(PLAIN_RULES, type) ? PLAIN_RULES[type] : undefined;
}
/** The key-mode screen shows at most this many keys. */
const KEY_MODE_ROWS = 3;

export interface KeyRow {
  name: string;
  /** The key is not in switch mode: no buttons, always left unchanged. */
  locked: boolean;
}

/** A JSON list kept in the store (names, endpoint numbers); a missing or unreadable list gives none. */
export function storedList(store: Pick<SceneStore, "get">, key: string): string[] {
  const raw = store.get(key);
  if (!raw) return [];
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list) ? list.map((v) => String(v)) : [];
  } catch {
    return [];
  }
}

/** The rows of the screen for the stored type, name list and (key-mode screen) hints. */
export function keyRows(screen: KeyScreen, store: Pick<SceneStore, "get">): KeyRow[] {
  const names = storedList(store, epNameListKey(store.get("deviceID") ?? ""));
  if (screen === "chooseSwitchState") {
    const rule = plainRule(store.get("type") ?? "");
    return (rule?.single ? names.slice(0, 1) : names).map((name) => ({ name, locked: false }));
  }
  const devID = store.get("deviceID") ?? "";
  return names.slice(0, KEY_MODE_ROWS).map((name, i) => {
    const hint = store.get(KEY_HINT_KEYS[i]!(devID));
    return { name, locked: hint?.[1] === NOT_SWITCH_MODE };
  });
}

/** The choice of each row on opening: on for every key of `chooseSwitchState`, none on the other. */
export function startingChoices(screen: KeyScreen, rows: readonly KeyRow[]): (string | null)[] {
  return rows.map((row) => (screen === "chooseSwitchState" && !row.locked ? KEY_ON : null));
}

/** A tap on `code` in row `row`: the chosen button is unchosen, any other becomes the choice. */
export function tapKey(choices: readonly (string | null)[], row: number, code: string): (string | null)[] {
  return choices.map((c, i) => (i === row ? (c === code ? null : code) : c));
}

export type KeyConfirm =
  { kind: "toast"; key: string; ms: number } | { kind: "store"; entries: Record<string, string> };

/** The endpoint an At task addresses: the other key when one has no choice, 0 for both keys. */
function twoKeyEndpoint(keys: string): string {
  if (keys[0] === KEY_UNCHANGED) return "2";
  if (keys[1] === KEY_UNCHANGED) return "1";
  return "0";
}

/** Confirm: the key-state string and its display text, or the toast when no key has a choice. */
export function confirmKeys(
  screen: KeyScreen,
  type: string,
  rows: readonly KeyRow[],
  choices: readonly (string | null)[],
  text: (key: string) => string,
): KeyConfirm {
  let keys = "";
  let shown = "";
  rows.forEach((row, i) => {
    const code = row.locked ? null : (choices[i] ?? null);
    const button = KEY_BUTTONS.find((b) => b.code === code);
    if (!button) {
      keys += KEY_UNCHANGED;
      return;
    }
    keys += button.code;
    shown += `${i + 1}:${text(button.key)} `;
  });
  if (!shown) return { kind: "toast", key: NO_CHOICE_TOAST, ms: NO_CHOICE_TOAST_MS };
  const prefix = screen === "lock_chooseSwichState" ? KEY_MODE_PREFIX : (plainRule(type)?.prefix ?? "");
  const entries: Record<string, string> = { epData: prefix + keys, deviceState: shown };
  if (screen === "chooseSwitchState" && type === "Aj") entries.num = "1";
  if (screen === "chooseSwitchState" && type === "At") entries.num = twoKeyEndpoint(keys);
  return { kind: "store", entries };
}
