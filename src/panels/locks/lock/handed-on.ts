// What one lock screen hands the next through the store: a selected user with its password, a
// used-password list, a new password for the success screen. The screen that reads such an
// entry removes it at once, so that no password stays in the store; a screen that opens another
// which needs it writes it again just before it leaves.
import { sysfun } from "@src/runtime";

/** Reads the entries `keys` of `area` and removes them; an absent entry reads null. */
export function takeHandedOn<K extends string>(area: string, keys: readonly K[]): Record<K, string | null> {
  sysfun.init(area);
  const out = {} as Record<K, string | null>;
  for (const key of keys) {
    out[key] = sysfun.getItem(key) ?? null;
    if (out[key] !== null) sysfun.removeItem(key);
  }
  return out;
}

/** Writes `entries` into `area`, after emptying the area when `clear` is set. */
export function handOn(area: string, entries: Record<string, string>, clear = false): void {
  sysfun.init(area);
  if (clear) sysfun.clear();
  for (const [key, value] of Object.entries(entries)) sysfun.setItem(key, value);
}

/** The lock token of a user screen; the host writes it, and no screen removes it. */
export function lockToken(area: string, key: string = area): string {
  sysfun.init(area);
  return sysfun.getItem(key) ?? "";
}
