// The screens' start-up benchmark: builds the plug-in tree, serves it under the host simulator and
// opens every entry page, the history chart, the housekeeper's list and timed editor, the scene
// editor (a stored scene and a new one), its device chooser and add-device's catalogue in
// headless Chromium, RUNS rounds, each round in another order. A screen's time runs from its
// navigation to the frame that first shows its drawn state (tools/bench/screens.ts), each screen
// opened on a page just left blank with its garbage collected; it is divided by the floor (a page
// with only the raw bridge handshake and the record request), measured every few screens of each
// round, the median of the floor's measures nearest to the screen. It prints per screen the
// median ratio with its 25th to 75th percentile, the bytes the screen fetched (JS and CSS gzip,
// the language table gzip, the pictures), and the JS+CSS gzip of every page of the tree with its
// static and dynamic imports.
// Run: npm run bench (BENCH_RUNS, BENCH_PORT to change the defaults; BENCH_SCREENS=<part of a
// name> measures only those screens beside the floor).
import { chromium, type Browser, type CDPSession, type Page, type Response } from "@playwright/test";
import { execSync } from "node:child_process";
import { rmSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { startSimulator } from "../host-sim/server";
import { bounded, firstSuccess } from "./bench/bounded";
import { HEAD, screenRow, tableText, type Bytes, type ScreenFigures } from "./bench/report";
import { benchScreens, FLOOR, markDrawn, type Screen, type Shown } from "./bench/screens";
import { FLOOR_EVERY, localFloor, median, rotated, withFloors, type FloorSample } from "./bench/stats";
import { pageWeights, type PageWeight } from "./bench/weight";

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const PORT = Number(process.env.BENCH_PORT ?? 5190);
const LANG = "zh-cn";
const ROOT = fileURLToPath(new URL("..", import.meta.url));
const DIST = join(ROOT, "dist");
/** How long a screen may take to open and draw before the try counts as failed. */
const DRAWN_TIMEOUT_MS = 10_000;
/** One browser call (a navigation, a click, a script in the page). */
const CALL_TIMEOUT_MS = 15_000;
/** A whole try, from the navigation to the counted bytes. */
const TRY_TIMEOUT_MS = 40_000;
/** Closing a page or the browser, opening a new one. */
const SESSION_TIMEOUT_MS = 20_000;
/** Tries of one screen in one round before it is reported as failed there. */
const TRIES = 3;

const SIMULATOR = `http://127.0.0.1:${PORT}/`;
/** The page left open while the garbage of the pages before it is collected. */
const BLANK_PAGE = "bench/blank.html";

function linkAddress(device: string | undefined, page: string | undefined): string {
  const params = new URLSearchParams({ lang: LANG });
  if (device) params.set("device", device);
  if (page) params.set("page", page);
  return `${SIMULATOR}?${params}`;
}

type BenchWindow = Window & {
  __benchDrawn?: number;
  __host?: {
    openSceneList(): void;
    open(path: string): void;
    host: { store: { set(area: string, key: string, value: string): void } };
  };
};

/** A script in the page: unlike the other calls, Playwright gives it no time-out of its own. */
const inPage = <T>(what: string, script: Promise<T>): Promise<T> => bounded(script, CALL_TIMEOUT_MS, what);

/** Opens the screen as its entry says; the simulator page is loaded fresh each time. */
async function open(page: Page, screen: Screen): Promise<void> {
  const how = screen.open;
  if (how.via === "link") {
    await page.goto(linkAddress(how.device, how.page));
    return;
  }
  await page.goto(linkAddress(how.via === "store" ? how.device : undefined, undefined));
  await page.waitForFunction(() => (window as BenchWindow).__host !== undefined);
  if (how.via === "scene") {
    await inPage(
      "the host's scene list",
      page.evaluate(() => (window as BenchWindow).__host!.openSceneList()),
    );
    await page.click(`[data-scene-id="${how.sceneID}"] button`);
  } else {
    await inPage(
      "the host's store",
      page.evaluate(
        ({ entries, path }) => {
          const host = (window as BenchWindow).__host!;
          for (const [area, key, value] of entries) host.host.store.set(area, key, value);
          host.open(path);
        },
        { entries: how.entries, path: how.page },
      ),
    );
  }
}

/** Opens the screen once: its drawn time in ms, and what it fetched when asked to count. */
async function measure(page: Page, screen: Screen, count?: Bytes): Promise<number> {
  const pending: Array<Promise<void>> = [];
  const onResponse = (response: Response): void => {
    if (!count || response.frame() === page.mainFrame()) return;
    const path = new URL(response.url()).pathname;
    pending.push(
      bounded(response.body(), CALL_TIMEOUT_MS, path)
        .then((body) => {
          if (/\.(js|css)$/.test(path)) count.code += gzipSync(body).length;
          else if (path.endsWith(".json")) count.lang += gzipSync(body).length;
          else if (/\.(svg|png|jpe?g|gif|webp)$/.test(path)) count.pictures += body.length;
        })
        .catch(() => {}),
    );
  };
  page.on("response", onResponse);
  try {
    await open(page, screen);
    const handle = await page
      .waitForFunction(() => (window as BenchWindow).__benchDrawn, undefined, {
        timeout: DRAWN_TIMEOUT_MS,
        polling: 10,
      })
      .catch(async (error: unknown) => {
        const state = await inPage(
          "the screen's state",
          page.evaluate(() => {
            const frame = document.querySelector<HTMLIFrameElement>("#screen-frame");
            return {
              screen: frame?.contentWindow?.location.href,
              root: frame?.contentDocument?.documentElement.className,
            };
          }),
        ).catch(() => ({}));
        throw new Error(`${screen.name} was not drawn: ${JSON.stringify(state)}`, { cause: error });
      });
    const drawn = (await bounded(handle.jsonValue(), CALL_TIMEOUT_MS, "the drawn time")) as number;
    if (count) {
      await page.waitForTimeout(300); // late dynamic imports and pictures
      await Promise.all(pending);
    }
    return drawn;
  } finally {
    page.off("response", onResponse);
  }
}

/**
 * The browser and its one page. After a failed try the page is replaced (a page whose script
 * hung keeps hanging), and the browser too when it no longer opens pages.
 */
class Session {
  private browser?: Browser;
  private devtools?: CDPSession;
  page?: Page;

  constructor(private readonly initScript: string) {}

  private async launch(): Promise<void> {
    this.browser = await bounded(
      chromium.launch({
        executablePath: process.env.CHROMIUM_PATH ?? execSync("command -v chromium").toString().trim(),
        args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
      }),
      SESSION_TIMEOUT_MS,
      "starting the browser",
    );
  }

  private async newPage(): Promise<void> {
    // The phone's locale is Chinese too: the SMS app takes its language from it.
    const page = await bounded(
      this.browser!.newPage({ viewport: { width: 1200, height: 900 }, locale: "zh-CN" }),
      SESSION_TIMEOUT_MS,
      "opening a page",
    );
    page.setDefaultTimeout(CALL_TIMEOUT_MS);
    page.setDefaultNavigationTimeout(CALL_TIMEOUT_MS);
    await bounded(page.addInitScript({ content: this.initScript }), SESSION_TIMEOUT_MS, "the page's script");
    this.devtools = await bounded(
      page.context().newCDPSession(page),
      SESSION_TIMEOUT_MS,
      "the page's devtools",
    );
    this.page = page;
  }

  /**
   * Leaves the last screen for a blank page and collects its garbage, so that a screen's time
   * does not depend on the screen measured before it (a large one leaves a heap whose collection
   * would otherwise fall into the next screen's start).
   */
  async settle(): Promise<void> {
    // A page of the simulator's own site: the browser keeps the same renderer, as it does from
    // one screen to the next (a page of another site would start a new one).
    await this.page!.goto(`${SIMULATOR}plugins/${BLANK_PAGE}`);
    await bounded(this.devtools!.send("HeapProfiler.collectGarbage"), CALL_TIMEOUT_MS, "collecting garbage");
  }

  async start(): Promise<void> {
    await this.launch();
    await this.newPage();
  }

  /** A new page; a new browser when the old one does not give one. */
  async renew(): Promise<void> {
    const old = this.page;
    this.page = undefined;
    await bounded(old?.close() ?? Promise.resolve(), SESSION_TIMEOUT_MS, "closing the page").catch(() => {});
    try {
      await this.newPage();
    } catch (error) {
      console.error(`a new page failed (${(error as Error).message}); starting the browser again`);
      await this.close();
      await this.start();
    }
  }

  async close(): Promise<void> {
    const browser = this.browser;
    this.browser = undefined;
    this.page = undefined;
    this.devtools = undefined;
    await bounded(browser?.close() ?? Promise.resolve(), SESSION_TIMEOUT_MS, "closing the browser").catch(
      () => {},
    );
  }
}

/** Up to TRIES tries, each bounded; NaN (and the errors noted) when none drew. */
async function tryMeasure(
  session: Session,
  screen: Screen,
  failures: Map<string, string[]>,
  count?: Bytes,
): Promise<number> {
  const outcome = await firstSuccess(
    TRIES,
    async () => {
      // What a failed try fetched is not counted.
      const fetched = count && { code: 0, lang: 0, pictures: 0 };
      const ms = await bounded(
        session.settle().then(() => measure(session.page!, screen, fetched)),
        TRY_TIMEOUT_MS,
        screen.name,
      );
      if (count && fetched) Object.assign(count, fetched);
      return ms;
    },
    async (error) => {
      console.error(`${screen.name}: ${(error as Error).message}`);
      await session.renew();
    },
  );
  if (outcome.value !== undefined) return outcome.value;
  const list = failures.get(screen.name) ?? [];
  list.push(outcome.errors.at(-1)!);
  failures.set(screen.name, list);
  return Number.NaN;
}

/** One round: each screen's drawn time, and that time divided by the floor measured near it. */
interface Round {
  readonly times: Map<string, number>;
  readonly ratios: Map<string, number>;
}

interface Run {
  readonly list: readonly Screen[];
  readonly rounds: Round[];
  readonly bytes: Map<string, Bytes>;
  readonly failures: Map<string, string[]>;
  readonly weights: readonly PageWeight[];
}

/** The table of the rounds measured so far, then the failures and the pages' weights. */
function report({ list, rounds, bytes, failures, weights }: Run): void {
  const figures: ScreenFigures[] = list.map((s) => {
    return {
      name: s.name,
      times: rounds.map((r) => r.times.get(s.name) ?? Number.NaN),
      ratios: rounds.map((r) => r.ratios.get(s.name) ?? Number.NaN),
      bytes: bytes.get(s.name),
    };
  });
  console.log(
    `\n${rounds.length} of ${RUNS} rounds in rotating order, ${LANG}, built tree; ratio to the floor ` +
      `measured nearest in the same round (every ${FLOOR_EVERY} screens; the floor's row: its median per round):\n`,
  );
  console.log(tableText(HEAD, figures.map(screenRow)));
  for (const [name, errors] of failures)
    console.log(`\n${name}: ${errors.length} failed rounds, last: ${errors.at(-1)}`);

  const fetched = list
    .filter((s) => s.name !== FLOOR)
    .map((s) => bytes.get(s.name)?.code)
    .filter((b): b is number => b !== undefined);
  const kb = (n: number) => (n / 1024).toFixed(1);
  if (fetched.length > 0)
    console.log(
      `\nJS+CSS fetched per screen above, gzip: median ${kb(median(fetched))} KB, max ${kb(Math.max(...fetched))} KB`,
    );
  const code = weights.map((w) => w.code);
  const heaviest = weights.reduce((a, b) => (b.code > a.code ? b : a));
  console.log(
    `JS+CSS of all ${weights.length} pages (static and dynamic imports), gzip: median ${kb(median(code))} KB, ` +
      `max ${kb(heaviest.code)} KB (${heaviest.page}), ${code.filter((c) => c > 20 * 1024).length} over 20 KB; ` +
      `files per page: median ${median(weights.map((w) => w.files))}`,
  );
}

async function main(): Promise<void> {
  console.log("Building dist/ ...");
  execSync("npx vite build --manifest", { cwd: ROOT, stdio: "ignore" });
  // The floor page is built into the plug-in tree, so the host opens it as it opens a plug-in
  // page; the next build clears it again.
  const benchDir = join(DIST, "bench");
  await build({
    configFile: false,
    logLevel: "silent",
    root: join(ROOT, "tools/bench"),
    base: "./",
    resolve: { alias: { "@src": join(ROOT, "src") } },
    build: {
      outDir: benchDir,
      emptyOutDir: true,
      rollupOptions: {
        input: { floor: join(ROOT, "tools/bench/floor.html"), blank: join(ROOT, "tools/bench/blank.html") },
      },
    },
  });
  const only = process.env.BENCH_SCREENS;
  const list = benchScreens().filter((s) => s.name === FLOOR || !only || s.name.includes(only));
  const states: Record<string, readonly Shown[]> = Object.fromEntries(list.map((s) => [s.path, s.drawn]));
  const run: Run = {
    list,
    rounds: [],
    bytes: new Map(),
    failures: new Map(),
    weights: pageWeights(DIST, benchDir),
  };
  // A run stopped from outside (a time-out around it, Ctrl-C) still prints what it measured.
  const stop = (signal: NodeJS.Signals) => {
    report(run);
    rmSync(benchDir, { recursive: true, force: true });
    process.exit(signal === "SIGINT" ? 130 : 143);
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);

  // The simulator page bundled, as the browser tests have it: a few files instead of a few
  // hundred modules each time it loads, and less of its own work around the screen it hosts.
  const server = await startSimulator(PORT, { dist: true, still: true, bundledHost: true });
  // As source text: the script runs in the page, where the names helper tsx adds is missing.
  const session = new Session(`var __name = (f) => f; (${markDrawn.toString()})(${JSON.stringify(states)});`);
  try {
    await session.start();
    // A first round that warms up and counts the bytes; the timed rounds after it.
    for (const screen of list) {
      const count = { code: 0, lang: 0, pictures: 0 };
      await tryMeasure(session, screen, new Map(), count);
      run.bytes.set(screen.name, count);
    }
    const floor = list.find((s) => s.name === FLOOR)!;
    const others = list.filter((s) => s !== floor);
    for (let round = 0; round < RUNS; round++) {
      const floors: FloorSample[] = [];
      const screens: Array<{ screen: Screen; at: number; ms: number }> = [];
      for (const [at, screen] of withFloors(rotated(others, round), floor, FLOOR_EVERY).entries()) {
        const ms = await tryMeasure(session, screen, run.failures);
        if (screen === floor) floors.push({ at, ms });
        else screens.push({ screen, at, ms });
      }
      const floorMs = median(floors.map((f) => f.ms));
      const times = new Map([[FLOOR, floorMs]]);
      const ratios = new Map([[FLOOR, floorMs / floorMs]]);
      for (const { screen, at, ms } of screens) {
        times.set(screen.name, ms);
        ratios.set(screen.name, ms / localFloor(floors, at));
      }
      run.rounds.push({ times, ratios });
      process.stdout.write(`round ${round + 1} of ${RUNS}\r`);
    }
  } catch (error) {
    console.error(`the run stopped: ${(error as Error).message}`);
    process.exitCode = 1;
  } finally {
    report(run);
    await session.close();
    await bounded(server.close(), SESSION_TIMEOUT_MS, "closing the simulator").catch(() => {});
    rmSync(benchDir, { recursive: true, force: true });
  }
}

await main();
