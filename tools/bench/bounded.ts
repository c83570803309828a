// Waits with an end: the benchmark awaits a browser that may stop answering (a page busy in a
// script, a renderer that hangs), and a wait without an end would stop the whole run there.

/** Thrown when a bounded wait ran out of time. */
export class TimedOut extends Error {
  constructor(what: string, ms: number) {
    super(`${what}: no answer in ${ms} ms`);
    this.name = "TimedOut";
  }
}

/**
 * Settles as `work` does, or rejects with `TimedOut` after `ms`. The work itself goes on (a
 * promise cannot be stopped); its later outcome is ignored.
 */
export function bounded<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimedOut(what, ms)), ms);
  });
  // A rejection of `work` after the time-out must not surface as an unhandled one.
  work.catch(() => {});
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

export interface Outcome<T> {
  /** The value of the first try that gave one. */
  readonly value?: T;
  /** The message of each failed try, in order. */
  readonly errors: readonly string[];
}

/**
 * Runs `attempt` up to `tries` times, one after the other, until one resolves. `recover` runs
 * after each failed try, so the next try (or whatever runs next) starts from a sound state.
 */
export async function firstSuccess<T>(
  tries: number,
  attempt: (n: number) => Promise<T>,
  recover: (error: unknown) => Promise<void> = async () => {},
): Promise<Outcome<T>> {
  const errors: string[] = [];
  for (let n = 1; n <= tries; n++) {
    try {
      return { value: await attempt(n), errors };
    } catch (error) {
      errors.push(error instanceof Error ? error.message : String(error));
      await recover(error);
    }
  }
  return { errors };
}
