// A store area over a plain map, with the host's store area's calls: the store of the models'
// tests.
import type { StoreArea } from "@src/kit/page/map-area";

/** A store area over a map, which also tells everything it holds. */
export function mapArea(
  initial: Record<string, string> = {},
): StoreArea & { getItem(key: string): string | null; entries(): Record<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => map.set(key, value),
    removeItem: (key) => map.delete(key),
    clear: () => map.clear(),
    entries: () => Object.fromEntries(map),
  };
}
