// Language tables answered late on the test clock, as on a slow phone: each table a screen asks
// for is held until the page's clock has run a given time since the screen had loaded (and since
// the table was asked for), while everything else the screen asks for meanwhile is answered: the
// host's answers, which leave on the page's timers, and every other file, on the real network.
// So the host's answers (the record, the lists) and the screen's own timers of that time all come
// before its table, without waiting that time out in real time.

import { expect, type BrowserContext, type Page, type Request, type Route } from "@playwright/test";
import { SCREEN_TEXTS_CLASS } from "../../../src/i18n/reveal";
import { SCREEN_FRAME } from "./simulator";

/** Every language table a screen fetches ("lang/en.json", "../lang/zh-cn.json"). */
const LANG_TABLE = /\/lang\/[^/?]+\.json(\?|$)/;
/**
 * A table fetched as a table, not one a page's script imports as a module of its own (the
 * three-key panel runs two tables of its own as it loads): only the fetch is held, the loader's
 * or, on a built page, its early script's request.
 */
export const isTableFetch = (request: Request): boolean =>
  (request.resourceType() === "fetch" || request.resourceType() === "xhr") && LANG_TABLE.test(request.url());

/**
 * How far the clock runs between two looks: the real network's answers come in between. Short
 * beside a table's delay: a table comes at most this much after its time, long after a text read
 * before it (each look costs a round trip to the page, and a longer step fewer of them).
 */
const STEP_MS = 250;
/** How long a screen may take to load, and a look to wait for the files under way, before it fails. */
const LOAD_MS = 10_000;

export class LateTables {
  /** The page time the gate has run the clock, in all. */
  #ran = 0;
  readonly #held: Array<{ route: Route; due: number }> = [];
  /** The requests under way other than the tables held. */
  readonly #underWay = new Set<Request>();

  private constructor(private readonly delayMs: number) {}

  /** Installs the test clock on the context (before its pages open) and holds its tables. */
  static async install(context: BrowserContext, delayMs: number): Promise<LateTables> {
    const gate = new LateTables(delayMs);
    await context.clock.install();
    await context.route(LANG_TABLE, async (route) => {
      if (!isTableFetch(route.request())) return route.continue();
      gate.#held.push({ route, due: gate.#ran + delayMs });
    });
    context.on("request", (request) => {
      if (!isTableFetch(request)) gate.#underWay.add(request);
    });
    const done = (request: Request) => gate.#underWay.delete(request);
    context.on("requestfinished", done);
    context.on("requestfailed", done);
    return gate;
  }

  /**
   * Runs the page's clock on from the screen's load until the screen on top shows `path`, ready
   * (its first table in and the step after it run): once the screen shows `path` and has loaded,
   * every table held (and every table asked for later) is answered once the clock has run the
   * gate's time since then. Between two steps of the clock the files under way arrive. Fails once
   * `limitMs` of page time have run.
   */
  async showScreen(page: Page, path: string, limitMs = 10_000): Promise<void> {
    await expect
      .poll(() => screenState(page), { intervals: [20], timeout: LOAD_MS })
      .toMatchObject({ path, loaded: true });
    // The screen's time starts now: a table it asked for before it had loaded waits from here.
    for (const held of this.#held) held.due = Math.max(held.due, this.#ran + this.delayMs);
    const start = this.#ran;
    for (;;) {
      await this.#networkIdle();
      this.#answerDue();
      // Before its time has run the screen has no table to show.
      if (this.#ran - start >= this.delayMs) {
        const { path: shown, ready } = await screenState(page);
        if (shown === path && ready) return;
      }
      if (this.#ran - start >= limitMs) throw new Error(`${path} not shown after ${limitMs} ms of page time`);
      await page.clock.runFor(STEP_MS);
      this.#ran += STEP_MS;
    }
  }

  #answerDue(): void {
    for (let i = this.#held.length - 1; i >= 0; i--) {
      if (this.#held[i].due > this.#ran) continue;
      const [{ route }] = this.#held.splice(i, 1);
      // The screen that asked may have gone meanwhile: its request has nobody to answer.
      route.continue().catch(() => undefined);
    }
  }

  async #networkIdle(): Promise<void> {
    await expect
      .poll(() => [...this.#underWay].map((request) => request.url()), {
        timeout: LOAD_MS,
        intervals: [10],
        message: "files under way",
      })
      .toEqual([]);
  }
}

/** The screen on top: its page's path, whether it has loaded, whether its texts are in (ready). */
function screenState(page: Page): Promise<{ path: string; loaded: boolean; ready: boolean }> {
  return page.evaluate(
    ([frame, readyClass]) => {
      const screen = document.querySelector<HTMLIFrameElement>(frame)?.contentWindow;
      try {
        return {
          path: screen?.location.pathname ?? "",
          loaded: screen?.document.readyState === "complete",
          ready: screen?.document.documentElement.classList.contains(readyClass) ?? false,
        };
      } catch {
        return { path: "", loaded: false, ready: false };
      }
    },
    [SCREEN_FRAME, SCREEN_TEXTS_CLASS] as const,
  );
}
