// Extension data (`extData`) of a status record: Base64 of the UTF-8 text of a JSON array, one
// entry per endpoint. The metallic key switches keep each key's binding there; the small remote
// keeps a JSON object whose `bindArray` lists its keys' bindings. Reading never
// throws: a text that is not Base64, not UTF-8 or not a JSON array gives no entries, and an
// entry that is not an object or names no key is skipped, so the rest of the record (the relay
// state above all) is still applied.
import { hasInt, intOf, objectOf, textOf } from "./by-value";

/** What every key's binding entry names, each a text ("" when absent). */
export interface KeyBinding {
  /** The key, "1", "2", "3". */
  endpointNumber: string;
  /** The key mode as the mode command names it: "1" switch, "2" bind, "3" scene. */
  mode: string;
  /** Bind mode: the device the key drives, its type code and its key. */
  bindDevID: string;
  bindDevtype: string;
  bindDevEP: string;
  /** Bind mode: the bound device's name (the default form allowed). */
  name: string;
}

export const KEY_BINDING_FIELDS = [
  "endpointNumber",
  "mode",
  "bindDevID",
  "bindDevtype",
  "bindDevEP",
  "name",
] as const;

/** A key's binding as the metallic switches report it. */
export interface KeyBindingEntry extends KeyBinding {
  epName: string;
  /** Scene mode: the bound scene; "" or "-1" when none. */
  sceneID: string;
  sceneName: string;
  sceneIcon: string;
}

const ENTRY_FIELDS = [...KEY_BINDING_FIELDS, "epName", "sceneID", "sceneName", "sceneIcon"] as const;

/** A key's binding entry with every field empty: nothing bound. */
export function emptyKeyBinding(): KeyBindingEntry {
  return Object.fromEntries(ENTRY_FIELDS.map((field) => [field, ""])) as unknown as KeyBindingEntry;
}

/** Base64 (standard alphabet) of the UTF-8 bytes of `text`. */
export function base64FromText(text: string): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** One decoder for every record: a record's binding data is read at each of its draws. */
let utf8: TextDecoder | undefined;

/** The text whose UTF-8 bytes `base64` holds, or undefined when it is not Base64. */
export function textFromBase64(base64: string): string | undefined {
  let binary: string;
  try {
    binary = atob(base64.trim());
  } catch {
    return undefined;
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return (utf8 ??= new TextDecoder("utf-8")).decode(bytes);
}

/** The JSON value an `extData` text holds; undefined when it is absent, empty or cannot be read. */
function parseExtData(extData: unknown): unknown {
  if (typeof extData !== "string" || extData.trim() === "") return undefined;
  const text = textFromBase64(extData);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The entries of an `extData` text; undefined when it is absent, empty or cannot be read. */
export function decodeExtData(extData: unknown): unknown[] | undefined {
  const parsed = parseExtData(extData);
  return Array.isArray(parsed) ? parsed : undefined;
}

/** True when `extData` is there (neither absent, null nor "") but reads as no list of entries. */
export function unreadableExtData(extData: unknown): boolean {
  return extData !== undefined && extData !== null && extData !== "" && decodeExtData(extData) === undefined;
}

/** One key binding of the small remote: key 1 or 3 a scene, key 2 the lock of keys 2 and 4. */
export interface RemoteBinding {
  key: 1 | 2 | 3;
  /** The scene ID or the lock's device ID; "" when the key is bound to nothing. */
  id: string;
  /** The target's name as the gateway keeps it ("#$default$#" alone for a default name). */
  name: string;
  /** The bound device's type code. */
  type: string;
}

/**
 * The small remote's bindings, in the order of its `bindArray`; entries of other keys, and
 * entries that are no objects, are skipped. Undefined when the record carries no readable
 * object with a `bindArray` list: no binding report.
 */
export function readRemoteBindings(extData: unknown): RemoteBinding[] | undefined {
  const list = objectOf(parseExtData(extData))?.bindArray;
  if (!Array.isArray(list)) return undefined;
  const bindings: RemoteBinding[] = [];
  for (const item of list) {
    const entry = objectOf(item);
    const key = entry && hasInt(entry.key) ? intOf(entry.key) : 0;
    if (!entry || (key !== 1 && key !== 2 && key !== 3)) continue;
    bindings.push({ key, id: textOf(entry.id), name: textOf(entry.name), type: textOf(entry.type) });
  }
  return bindings;
}

/** The `extData` text of a list of entries, or of the small remote's object. */
export function encodeExtData(value: readonly unknown[] | object): string {
  return base64FromText(JSON.stringify(value));
}

/** One entry read field by field; undefined when it is no object or names no key. */
export function readKeyBindingEntry(value: unknown): KeyBindingEntry | undefined {
  const entry = objectOf(value);
  if (!entry || !hasInt(entry.endpointNumber)) return undefined;
  const read = {} as KeyBindingEntry;
  for (const field of ENTRY_FIELDS) read[field] = textOf(entry[field]);
  return read;
}

/**
 * The key binding entries of an `extData` text, by key number ("2" and 2 are the same key).
 * Unreadable data gives an empty map, so that callers keep the entries they had.
 */
export function readKeyBindings(extData: unknown): Map<number, KeyBindingEntry> {
  const byKey = new Map<number, KeyBindingEntry>();
  for (const item of decodeExtData(extData) ?? []) {
    const entry = readKeyBindingEntry(item);
    if (entry) byKey.set(intOf(entry.endpointNumber), entry);
  }
  return byKey;
}

/** The last binding entry of an `extData` text that names `key` as text ("2" for key 2, not
 * "02"); undefined when none does or the data cannot be read. */
export function keyBindingNamed(extData: unknown, key: number): KeyBindingEntry | undefined {
  let found: KeyBindingEntry | undefined;
  for (const item of decodeExtData(extData) ?? []) {
    const entry = readKeyBindingEntry(item);
    if (entry?.endpointNumber === String(key)) found = entry;
  }
  return found;
}

/** True when an entry's scene field names a scene ("" and "-1" name none). */
export function namesScene(value: string | undefined): boolean {
  return value !== undefined && value !== "" && value !== "-1";
}
