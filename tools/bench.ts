// The screens' start-up benchmark: builds the plug-in tree, serves it under the host simulator and
// opens every entry page, the history chart, the housekeeper's list and timed editor, the scene
// editor (a stored scene and a new one), its device chooser and add-device's catalogue in
// headless Chromium, RUNS rounds, each round in another order. A screen's time runs from its
// navigation to the frame that first shows its drawn state (tools/bench/screens.ts); per round it
// is divided by the floor's time of that round (a page with only the raw bridge handshake and
// the record request). It prints per screen the median ratio with its 25th to 75th percentile,
// the bytes the screen fetched (JS and CSS gzip, the language table gzip, the pictures), and the
// JS+CSS gzip of every page of the tree with its static and dynamic imports.
// Run: npm run bench (BENCH_RUNS, BENCH_PORT to change the defaults; BENCH_SCREENS=<part of a
// name> measures only those screens beside the floor).
import { chromium, type Page, type Response } from "@playwright/test";
import { execSync } from "node:child_process";
import { rmSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { startSimulator } from "../host-sim/server";
import { benchScreens, FLOOR, markDrawn, type Screen, type Shown } from "./bench/screens";
import { median, quantile, rotated } from "./bench/stats";
import { pageWeights } from "./bench/weight";

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const PORT = Number(process.env.BENCH_PORT ?? 5190);
const LANG = "zh-cn";
const ROOT = fileURLToPath(new URL("..", import.meta.url));
const DIST = join(ROOT, "dist");
/** How long a screen may take to open and draw before the try counts as failed. */
const DRAWN_TIMEOUT_MS = 10_000;
/** Tries of one screen in one round before it is reported as failed there. */
const TRIES = 3;

interface Bytes {
  code: number;
  lang: number;
  pictures: number;
}

const SIMULATOR = `http://127.0.0.1:${PORT}/`;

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
    await page.evaluate(() => (window as BenchWindow).__host!.openSceneList());
    await page.click(`[data-scene-id="${how.sceneID}"] button`);
  } else {
    await page.evaluate(
      ({ entries, path }) => {
        const host = (window as BenchWindow).__host!;
        for (const [area, key, value] of entries) host.host.store.set(area, key, value);
        host.open(path);
      },
      { entries: how.entries, path: how.page },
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
      response
        .body()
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
        const state = await page
          .evaluate(() => {
            const frame = document.querySelector<HTMLIFrameElement>("#screen-frame");
            return {
              screen: frame?.contentWindow?.location.href,
              root: frame?.contentDocument?.documentElement.className,
            };
          })
          .catch(() => ({}));
        throw new Error(`${screen.name} was not drawn: ${JSON.stringify(state)}`, { cause: error });
      });
    const drawn = (await handle.jsonValue()) as number;
    if (count) {
      await page.waitForTimeout(300); // late dynamic imports and pictures
      await Promise.all(pending);
    }
    return drawn;
  } finally {
    page.off("response", onResponse);
  }
}

/** Up to TRIES tries; NaN (and the last error noted) when none drew. */
async function tryMeasure(
  page: Page,
  screen: Screen,
  failures: Map<string, string[]>,
  count?: Bytes,
): Promise<number> {
  for (let attempt = 1; attempt <= TRIES; attempt++) {
    // What a failed try fetched is not counted.
    const fetched = count && { code: 0, lang: 0, pictures: 0 };
    try {
      const ms = await measure(page, screen, fetched);
      if (count && fetched) Object.assign(count, fetched);
      return ms;
    } catch (error) {
      console.error(`${screen.name}, try ${attempt}: ${(error as Error).message}`);
      if (attempt === TRIES) {
        const list = failures.get(screen.name) ?? [];
        list.push((error as Error).message);
        failures.set(screen.name, list);
      }
    }
  }
  return Number.NaN;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const fixed = (value: number, digits: number) => (Number.isFinite(value) ? value.toFixed(digits) : "-");

function table(head: string[], rows: string[][]): void {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join("  ");
  console.log(line(head));
  for (const row of rows) console.log(line(row));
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
      rollupOptions: { input: join(ROOT, "tools/bench/floor.html") },
    },
  });
  const weights = pageWeights(DIST, benchDir);
  const server = await startSimulator(PORT, { dist: true, still: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? execSync("command -v chromium").toString().trim(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  try {
    // The phone's locale is Chinese too: the SMS app takes its language from it.
    const page = await browser.newPage({ viewport: { width: 1200, height: 900 }, locale: "zh-CN" });
    const only = process.env.BENCH_SCREENS;
    const list = benchScreens().filter((s) => s.name === FLOOR || !only || s.name.includes(only));
    const states: Record<string, readonly Shown[]> = Object.fromEntries(list.map((s) => [s.path, s.drawn]));
    // As source text: the script runs in the page, where the names helper tsx adds is missing.
    await page.addInitScript({
      content: `var __name = (f) => f; (${markDrawn.toString()})(${JSON.stringify(states)});`,
    });
    const failures = new Map<string, string[]>();
    const bytes = new Map<string, Bytes>();
    // A first round that warms up and counts the bytes; the timed rounds after it.
    for (const screen of list) {
      const count = { code: 0, lang: 0, pictures: 0 };
      await tryMeasure(page, screen, new Map(), count);
      bytes.set(screen.name, count);
    }
    const ratios = new Map<string, number[]>(list.map((s) => [s.name, []]));
    const times = new Map<string, number[]>(list.map((s) => [s.name, []]));
    for (let round = 0; round < RUNS; round++) {
      const ms = new Map<string, number>();
      for (const screen of rotated(list, round))
        ms.set(screen.name, await tryMeasure(page, screen, failures));
      const floor = ms.get(FLOOR)!;
      for (const screen of list) {
        times.get(screen.name)!.push(ms.get(screen.name)!);
        ratios.get(screen.name)!.push(ms.get(screen.name)! / floor);
      }
      process.stdout.write(`round ${round + 1} of ${RUNS}\r`);
    }
    const rows = list.map((s) => {
      const r = ratios.get(s.name)!;
      const b = bytes.get(s.name)!;
      const failed = failures.get(s.name)?.length ?? 0;
      return [
        s.name,
        fixed(median(times.get(s.name)!), 1),
        fixed(median(r), 2),
        `${fixed(quantile(r, 0.25), 2)}-${fixed(quantile(r, 0.75), 2)}`,
        failed ? `${failed}/${RUNS}` : "",
        kb(b.code),
        kb(b.lang),
        kb(b.pictures),
      ];
    });
    console.log(
      `\n${RUNS} rounds in rotating order, ${LANG}, built tree; ratio to the floor of the same round:\n`,
    );
    table(
      ["screen", "drawn ms", "x floor", "25th-75th", "failed", "JS+CSS KB gz", "lang KB gz", "pictures KB"],
      rows,
    );
    for (const [name, errors] of failures)
      console.log(`\n${name}: ${errors.length} failed rounds, last: ${errors.at(-1)}`);

    const fetched = list.filter((s) => s.name !== FLOOR).map((s) => bytes.get(s.name)!.code);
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
  } finally {
    await browser.close();
    await server.close();
    rmSync(benchDir, { recursive: true, force: true });
  }
}

await main();
