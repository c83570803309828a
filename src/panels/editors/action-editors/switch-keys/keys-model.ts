// The wall-switch key pages of the editors: every key of the switch gets on, off, toggle or no
// choice, and the whole switch goes into one key-state string with its words. The plain pages
// serve the in-wall and numeric switches, the key-mode pages the key-mode switches, whose keys
// outside switch mode are shown without buttons. The editors differ in a few points, which a
// page's description says.
import { KEY_OFF, KEY_ON, KEY_TOGGLE, KEY_UNCHANGED } from "@src/gateway/action-codes/key-state";
import { storedList as listIn } from "@src/kit/page/stored-list";
import {
  epNameListKey,
  KEY_HINT_KEYS,
  KEY_MODE_TYPES,
} from "@src/panels/editors/device-chooser/chooser-model";

/** The store the pages read: any key, a text or nothing. */
export interface KeyStore {
  get(key: string): string | null;
}

/** The buttons of a key row, in screen order: language key and key-state code. */
export const KEY_BUTTONS: readonly { readonly key: string; readonly code: string }[] = [
  { key: "switch_on", code: KEY_ON },
  { key: "switch_off", code: KEY_OFF },
  { key: "Switch_Setstate_handover", code: KEY_TOGGLE },
];
export const NO_CHOICE_TOAST = "toast_switch_mode";
export const NO_CHOICE_TOAST_MS = 3000;
/** The second character of a key-mode hint for a key that is not in switch mode. */
const NOT_SWITCH_MODE = "非";

/** What differs between the editors' key pages. */
export interface KeyPage {
  /** The key-mode page: prefix "4", locked keys, at most three rows. */
  keyMode: boolean;
  /** The label of a one-key switch's row: its first key name, or the device's name. */
  singleLabel: "firstName" | "deviceName";
  /** Every key starts on (else no key has a choice at first). */
  startsOn: boolean;
  /** Language key of the text a locked key shows in place of its buttons. */
  lockedText: string;
  /** A type the page does not list gets no rows (else all its names, without prefix). */
  listedOnly: boolean;
}

interface KeyTypeRule {
  /** Only one row. */
  single: boolean;
  prefix: string;
}

/** Rows and prefix of the plain page by type. */
const PLAIN_RULES: Readonly<Record<string, KeyTypeRule>> = {
  Aj: { single: true, prefix: "1" },
  At: { single: false, prefix: "1" },
  "61": { single: true, prefix: "" },
  "62": { single: false, prefix: "" },
  "63": { single: false, prefix: "" },
  "64": { single: false, prefix: "" },
  Ct: { single: true, prefix: "4" },
  Cu: { single: false, prefix: "4" },
  Cv: { single: false, prefix: "4" },
};
const KEY_MODE_PREFIX = "4";

function plainRule(type: string): KeyTypeRule | undefined {
  return Object.hasOwn(PLAIN_RULES, type) ? PLAIN_RULES[type] : undefined;
}
/** The key-mode page shows at most this many keys. */
const KEY_MODE_ROWS = 3;

export interface KeyRow {
  name: string;
  /** The key is not in switch mode: no buttons, always left unchanged. */
  locked: boolean;
}

/** A JSON list kept in the store (names, endpoint numbers); a missing or unreadable list gives none. */
export function storedList(store: KeyStore, key: string): string[] {
  return (listIn(store.get(key) || null) ?? []).map((v) => String(v));
}

/** The rows of the page for the stored type, name list and (key-mode page) hints. */
export function keyRows(page: KeyPage, store: KeyStore): KeyRow[] {
  const type = store.get("type") ?? "";
  const names = storedList(store, epNameListKey(store.get("deviceID") ?? ""));
  if (!page.keyMode) {
    const rule = plainRule(type);
    if (!rule && page.listedOnly) return [];
    if (!rule?.single) return names.map((name) => ({ name, locked: false }));
    const label = page.singleLabel === "deviceName" ? [store.get("deviceName") ?? ""] : names.slice(0, 1);
    return label.map((name) => ({ name, locked: false }));
  }
  if (page.listedOnly && !KEY_MODE_TYPES.includes(type)) return [];
  const devID = store.get("deviceID") ?? "";
  return names.slice(0, KEY_MODE_ROWS).map((name, i) => {
    const hint = store.get(KEY_HINT_KEYS[i]!(devID));
    return { name, locked: hint?.[1] === NOT_SWITCH_MODE };
  });
}

/** The choice of each row on opening. */
export function startingChoices(page: KeyPage, rows: readonly KeyRow[]): (string | null)[] {
  return rows.map((row) => (page.startsOn && !page.keyMode && !row.locked ? KEY_ON : null));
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

/** Confirm: the key-state string and its words, or the toast when no key has a choice. */
export function confirmKeys(
  page: KeyPage,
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
  const prefix = page.keyMode ? KEY_MODE_PREFIX : (plainRule(type)?.prefix ?? "");
  const entries: Record<string, string> = { epData: prefix + keys, deviceState: shown };
  if (!page.keyMode && type === "Aj") entries.num = "1";
  if (!page.keyMode && type === "At") entries.num = twoKeyEndpoint(keys);
  return { kind: "store", entries };
}
