// The screens' start-up benchmark: builds the plug-in tree, serves it under the host simulator
// and opens every entry page (and the history chart) in headless Chromium, interleaved, RUNS
// times each. It prints per screen the median time from the screen's navigation to the frame
// that shows its drawn record state, as a ratio to a page that only does the bridge handshake and
// asks for the record, and the bytes each screen fetches, gzip: JS and CSS (static and dynamic
// imports), the language table, and the pictures as they stand.
// Run: npm run bench (BENCH_RUNS, BENCH_PORT to change the defaults).
import { chromium, type Frame, type Page } from "@playwright/test";
import { execSync } from "node:child_process";
import { rmSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { DEVICES } from "../host-sim/core/fixtures";
import { ENTRY_PAGES } from "../host-sim/core/devices/entry-pages";
import { MODE_OFFLINE } from "../host-sim/core/gateway";
import { startSimulator } from "../host-sim/server";

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const PORT = Number(process.env.BENCH_PORT ?? 5190);
const LANG = "zh-cn";
const ROOT = fileURLToPath(new URL("..", import.meta.url));
const HANDSHAKE = "handshake";

interface Screen {
  readonly name: string;
  readonly device: string;
  /** The page to open instead of the device's entry page. */
  readonly page?: string;
  /** What "drawn" means: the record is in and the texts are, the chart holds its bars, or only the texts are in. */
  readonly drawn: "record" | "chart" | "texts";
}

interface Bytes {
  code: number;
  lang: number;
  pictures: number;
}

function onlineDevice(type: string): string | undefined {
  return DEVICES.find((d) => d.type === type && d.isOnline !== false && d.mode !== MODE_OFFLINE)?.devID;
}

const TEXT_DRAWN_PAGES = [
  "editScene/html/addScene.html?addScene=true",
  "editScene/html/sceneList.html",
  "houseKeeper1/html/stewardIndex.html",
  "addDevice/html/addDeviceNew.html",
];

function screens(): Screen[] {
  const list: Screen[] = [];
  const first = onlineDevice("Am")!;
  list.push({ name: HANDSHAKE, device: first, page: "bench/handshake.html", drawn: "record" });
  for (const [type, page] of Object.entries(ENTRY_PAGES)) {
    const device = onlineDevice(type);
    if (!device || page.startsWith("/")) continue;
    list.push({ name: page.replace(/^device\//, ""), device, drawn: "record" });
  }
  const metering = onlineDevice("Ai");
  if (metering) {
    const page = "device/switch_Ai/device_Ai_history.html";
    list.push({ name: page.replace(/^device\//, ""), device: metering, page, drawn: "chart" });
  }
  // The indoor-unit panels, opened as their lists open them.
  for (const [type, page] of [
    ["OZ", "device/thermostat_OZ/thermostat_OZ.html?endpointNumber=1"],
    ["a0", "device/conditioning_a0/thermostat_a0.html?endpointNumber=1"],
  ] as const) {
    const device = onlineDevice(type);
    if (device) list.push({ name: page.replace(/^device\//, ""), device, page, drawn: "record" });
  }
  // The screens the host opens by path (the scene editor's, with its device chooser, the
  // housekeeper's rule list, add-device's entry): drawn once their texts are in.
  for (const page of TEXT_DRAWN_PAGES)
    list.push({
      name: page.replace(/\/html\//, "/"),
      device: first,
      page,
      drawn: "texts",
    });
  return list;
}

/**
 * Runs in every frame from its start. In the screen frame it checks each animation frame whether
 * the screen is drawn, and notes the frame's time (from the screen's navigation) when it first is.
 */
function markDrawn(): void {
  if (window.parent === window) return;
  type Bench = Window & { __benchDrawn?: number };
  const parentHost = () =>
    (window.parent as Window & { __host?: { log: Array<{ kind: string; op: string }> } }).__host;
  const replied = (op: string) => parentHost()?.log.some((e) => e.kind === "reply" && e.op === op) ?? false;
  const isDrawn = (): boolean => {
    if (!document.documentElement.classList.contains("screen-ready")) return false;
    if (location.pathname.includes("history")) return document.querySelector("canvas[data-bars]") !== null;
    if (["/editScene/", "/houseKeeper1/", "/addDevice/"].some((p) => location.pathname.includes(p)))
      return true;
    return replied("getDeviceInfo");
  };
  const check = (time: number): void => {
    if (isDrawn()) (window as Bench).__benchDrawn = time;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function screenFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector("#screen-frame");
  for (;;) {
    const frame = await handle.contentFrame();
    if (frame && frame.url() !== "about:blank" && frame.url() !== "") return frame;
    await page.waitForTimeout(5);
  }
}

function address(screen: Screen): string {
  const params = new URLSearchParams({ device: screen.device, lang: LANG });
  if (screen.page) params.set("page", screen.page);
  return `http://127.0.0.1:${PORT}/?${params}`;
}

/** Opens the screen once; its drawn time in ms, and what it fetched when asked to count. */
async function measure(page: Page, screen: Screen, count?: Bytes): Promise<number> {
  const pending: Array<Promise<void>> = [];
  const onResponse = (response: import("@playwright/test").Response): void => {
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
  await page.goto(address(screen));
  const frame = await screenFrame(page).catch((error: unknown) => {
    throw new Error(`${screen.name} did not open`, { cause: error });
  });
  const handle = await frame
    .waitForFunction(() => (window as Window & { __benchDrawn?: number }).__benchDrawn, undefined, {
      timeout: 10_000,
      polling: 10,
    })
    .catch(async (error: unknown) => {
      const state = await frame.evaluate(() => ({
        url: location.href,
        ready: document.documentElement.className,
        log: (window.parent as Window & { __host?: { log: Array<{ kind: string; op: string }> } }).__host?.log
          .map((e) => `${e.kind} ${e.op}`)
          .join(", "),
      }));
      throw new Error(`${screen.name} was not drawn: ${JSON.stringify(state)}`, { cause: error });
    });
  const drawn = (await handle.jsonValue()) as number;
  if (count) {
    await page.waitForTimeout(300); // late dynamic imports and pictures
    await Promise.all(pending);
  }
  page.off("response", onResponse);
  return drawn;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

async function main(): Promise<void> {
  console.log("Building dist/ ...");
  execSync("npx vite build", { cwd: ROOT, stdio: "ignore" });
  // The handshake-only page is built into the plug-in tree, so the host opens it as it opens a
  // plug-in page; the next build clears it again.
  const benchDir = join(ROOT, "dist", "bench");
  await build({
    configFile: false,
    logLevel: "silent",
    root: join(ROOT, "tools/bench"),
    base: "./",
    resolve: { alias: { "@src": join(ROOT, "src") } },
    build: {
      outDir: benchDir,
      emptyOutDir: true,
      rollupOptions: { input: join(ROOT, "tools/bench/handshake.html") },
    },
  });
  const server = await startSimulator(PORT, { dist: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? execSync("command -v chromium").toString().trim(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
    // As source text: the script runs in the page, where the names helper tsx adds is missing.
    await page.addInitScript({ content: `var __name = (f) => f; (${markDrawn.toString()})();` });
    const list = screens();
    const times = new Map<string, number[]>(list.map((s) => [s.name, []]));
    const bytes = new Map<string, Bytes>();
    // A first round that warms up and counts the bytes; timed rounds after it, interleaved.
    for (const screen of list) {
      const count = { code: 0, lang: 0, pictures: 0 };
      await measure(page, screen, count);
      bytes.set(screen.name, count);
    }
    for (let run = 0; run < RUNS; run++) {
      for (const screen of list) times.get(screen.name)!.push(await measure(page, screen));
    }
    const base = median(times.get(HANDSHAKE)!);
    const rows = list.map((s) => {
      const ms = median(times.get(s.name)!);
      const b = bytes.get(s.name)!;
      return [s.name, ms.toFixed(1), (ms / base).toFixed(2), kb(b.code), kb(b.lang), kb(b.pictures)];
    });
    const head = ["screen", "drawn ms", "x handshake", "JS+CSS KB gz", "lang KB gz", "pictures KB"];
    const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
    const line = (cells: string[]) =>
      cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join("  ");
    console.log(`\nMedian of ${RUNS} interleaved runs, ${LANG}, built tree:\n`);
    console.log(line(head));
    for (const row of rows) console.log(line(row));
    const code = list.filter((s) => s.name !== HANDSHAKE).map((s) => bytes.get(s.name)!.code);
    console.log(`\nJS+CSS per screen, gzip: median ${kb(median(code))} KB, max ${kb(Math.max(...code))} KB`);
  } finally {
    await browser.close();
    await server.close();
    rmSync(benchDir, { recursive: true, force: true });
  }
}

await main();
