// The browser tests' one `test`: every spec takes it from here, so that every test has the same
// worker fixtures and any worker runs any test. A worker is started again whenever its next test
// needs other worker fixtures (a new process, a new browser), which the test runner would
// otherwise do each time it passed from one spec's kind of test to another's.

import { test as base, type Browser, type BrowserContext } from "@playwright/test";

/** A context's options as the project sets them. */
interface ContextUse {
  readonly baseURL?: string;
  readonly viewport?: { width: number; height: number } | null;
}

/**
 * What a worker keeps from test to test, by name, each in a context of its own: a simulator page
 * the sweeps open screen after screen in, a page on a paused clock. Made at its first use and
 * closed with the worker.
 */
export class KeptPages {
  readonly #kept = new Map<string, Promise<unknown>>();
  readonly #contexts: BrowserContext[] = [];

  constructor(
    private readonly browser: Browser,
    private readonly use: ContextUse,
  ) {}

  /** What `make` made of a new context under `name`: made once in the worker, then given again. */
  get<T>(name: string, make: (context: BrowserContext) => Promise<T>): Promise<T> {
    if (!this.#kept.has(name)) {
      const made = this.browser
        .newContext({ baseURL: this.use.baseURL, viewport: this.use.viewport })
        .then((context) => {
          this.#contexts.push(context);
          return make(context);
        });
      this.#kept.set(name, made);
    }
    return this.#kept.get(name) as Promise<T>;
  }

  async close(): Promise<void> {
    await Promise.all(this.#contexts.map((context) => context.close()));
  }
}

export const test = base.extend<object, { keptPages: KeptPages }>({
  keptPages: [
    async ({ browser }, use, workerInfo) => {
      const kept = new KeptPages(browser, workerInfo.project.use);
      await use(kept);
      await kept.close();
    },
    { scope: "worker" },
  ],
});
