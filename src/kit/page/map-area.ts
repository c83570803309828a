// A store area over a plain map, with the host's store area's calls (`getItem`, `setItem`,
// `removeItem`, `clear`): the store of the models' tests, and of a screen without a host.

/** The store area as the host offers it (`sysfun` once opened on the area, or a map in tests). */
export interface StoreArea {
  getItem(key: string): string | null | undefined;
  setItem(key: string, value: string): unknown;
  removeItem(key: string): unknown;
  clear(): unknown;
}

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
