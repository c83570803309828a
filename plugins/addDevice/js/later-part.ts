// A part of a screen that its start does not run (what a tap runs), a chunk of its own that the
// screen fetches as it starts: the start's code neither carries nor waits for it, and by the time
// of a tap it is in.

export interface LaterPart<T> {
  /** In once the part is (or its first load failed: undefined). */
  readonly loaded: Promise<T | undefined>;
  /** The part, once it is in. */
  readonly now: T | undefined;
  /**
   * Runs `use` with the part: at once when it is in, else once it is, after the calls before it;
   * after a failed load, a call loads it again.
   */
  use(use: (part: T) => void): void;
}

/** Fetches the part `load` makes, now. */
export function laterPart<T>(load: () => Promise<T>): LaterPart<T> {
  let part: T | undefined;
  let loading: Promise<T | undefined> | undefined;
  const begin = (): Promise<T | undefined> =>
    (loading ??= load().then(
      (loaded) => (part = loaded),
      (error: unknown) => {
        loading = undefined;
        console.error(error);
        return undefined;
      },
    ));
  const loaded = begin();
  return {
    loaded,
    get now() {
      return part;
    },
    use(use) {
      if (part !== undefined) return use(part);
      void begin().then((loaded) => {
        if (loaded !== undefined) use(loaded);
      });
    },
  };
}
