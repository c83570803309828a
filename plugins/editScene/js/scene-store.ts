// The scene editor's store area as its models see it: texts by key, so that a model runs on a
// plain map in its tests and on the host's store area "Q9Scene" on the phone.

export interface SceneStore {
  /** The stored text; null when there is none. */
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  /** Empties the whole area. */
  clear(): void;
}

/** A store over a map (tests, and a screen without a host). */
export function mapStore(
  initial: Record<string, string> = {},
): SceneStore & { entries(): Record<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    get: (key) => map.get(key) ?? null,
    set: (key, value) => void map.set(key, value),
    remove: (key) => void map.delete(key),
    clear: () => map.clear(),
    entries: () => Object.fromEntries(map),
  };
}
