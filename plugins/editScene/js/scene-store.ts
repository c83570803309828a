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
