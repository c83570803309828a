// Readers that turn whatever the host replied into the shapes the screens read. No host reply is
// trusted: a missing or odd field becomes an empty value (the empty text, 0, an empty list), a
// reply that is no record becomes undefined or an empty list, and nothing throws. These are the
// readers nearly every page runs at its start (records and lists given as JSON text, texts); the
// readers of the device record (./read-record), of the lists (./read-lists) and of result codes
// (./result-code) come with the modules that use them.
import { objectOf } from "./host-reads";

export { keepRaw, readText } from "./host-reads";

export type Fields = Record<string, unknown>;

/** JSON text parsed, or undefined when it is no JSON text of an object or a list; others pass through. */
export function parsedText(value: unknown): unknown {
  if (typeof value !== "string") return value;
  const trimmed = value.trim();
  if (!trimmed.startsWith("{") && !trimmed.startsWith("[")) return undefined;
  try {
    return JSON.parse(trimmed) as unknown;
  } catch {
    return undefined;
  }
}

/** A record given as an object or as JSON text of one; undefined otherwise. */
export function recordOf(value: unknown): Fields | undefined {
  return objectOf(value) ?? objectOf(parsedText(value));
}

/** A list given as a list or as JSON text of one; the empty list otherwise. */
export function listOf(value: unknown): unknown[] {
  const list = Array.isArray(value) ? value : parsedText(value);
  return Array.isArray(list) ? list : [];
}

/** A value a reader gave (the list readers leave out what they read as undefined). */
export function isSome<T>(value: T | undefined): value is T {
  return value !== undefined;
}
