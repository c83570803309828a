// The scene editor's store area as its models see it: texts by key, so that a model runs on a
// plain map in its tests and on the host's store area "Q9Scene" on the phone.
import { mapArea } from "@src/kit/page/map-area";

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
  const area = mapArea(initial);
  return {
    get: area.getItem,
    set: (key, value) => void area.setItem(key, value),
    remove: (key) => void area.removeItem(key),
    clear: area.clear,
    entries: area.entries,
  };
}
