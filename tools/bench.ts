// The screens' start-up benchmark: builds the plug-in tree, serves it under the host simulator and
// opens every entry page, the history chart, the housekeeper's list and timed editor, the scene
// editor (a stored scene and a new one), its device chooser and add-device's catalogue in
// headless Chromium, RUNS rounds, each round in another order. Each screen has two moments from
// its navigation (tools/bench/screens.ts): when its drawn state is set in the DOM, and the first
// frame that shows it; each screen is opened on a page just left blank with its garbage
// collected. Both are divided by the floor's (a page with only the raw bridge handshake and the
// record request), measured every few screens of each round, the median of the floor's measures
// nearest to the screen. It prints per screen both moments, the median ratio on the state's
// moment with its 25th to 75th percentile and on the frame's, the bytes the screen fetched (JS and
// CSS gzip, the language table gzip, the pictures), a summary of the ratios, and the JS+CSS gzip
// of every page of the tree with its static and dynamic imports. With `--against <rev>` it builds
// that commit's tree too, serves it under its own simulator, and measures both in the same rounds,
// each screen on one right after the other, each with its own floor.
// Run: npm run bench [-- --against <rev>] (BENCH_RUNS, BENCH_PORT to change the defaults; the
// other tree is served on BENCH_PORT + 1; BENCH_SCREENS=<part of a name> measures only those
// screens beside the floor; parts joined by commas, those any of them names).
import { chromium, type BrowserContext, type CDPSession, type Page, type Response } from "@playwright/test";
import { execFileSync, execSync, spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { build, type ViteDevServer } from "vite";
import { startSimulator } from "../host-sim/server";
import { bounded, firstSuccess } from "./bench/bounded";
import {
  comparisonText,
  summaryLines,
  treeTable,
  type Bytes,
  type Measure,
  type ScreenFigures,
  weightLines,
} from "./bench/report";
import { benchScreens, FLOOR, markDrawn, type Moments, type Screen, type Shown } from "./bench/screens";
import { FLOOR_EVERY, localFloor, median, rotated, withFloors, type FloorSample } from "./bench/stats";
import { pageWeights, type PageWeight } from "./bench/weight";

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const PORT = Number(process.env.BENCH_PORT ?? 5190);
const LANG = "zh-cn";
const ROOT = fileURLToPath(new URL("..", import.meta.url));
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

/**
 * Whether the machine has a font for the screens' Chinese texts. A phone has one; without it, the
 * layout of each new Chinese text searches every font for its glyphs, several ms a screen that the
 * floor, which draws no text, does not pay.
 */
function chineseFont(): boolean {
  try {
    return execFileSync("fc-list", [":lang=zh", "family"]).toString().trim() !== "";
  } catch {
    return false;
  }
}
const NO_CHINESE_FONT =
  "no Chinese font on this machine (fc-list :lang=zh): the screens' texts lay out slower than on a phone; " +
  "install one (Debian: fonts-wqy-microhei) before comparing with a run that had one";

/** The page left open while the garbage of the pages before it is collected. */
const BLANK_PAGE = "bench/blank.html";
/** Where a tree writes its entry panels' pages, by type. */
const PANEL_PAGES_FILE = "src/devices/written/panel-pages.ts";

/** The commit to measure beside this tree: `--against <rev>`, or BENCH_AGAINST. */
function againstRev(): string | undefined {
  const at = process.argv.indexOf("--against");
  return at >= 0 ? process.argv[at + 1] : process.env.BENCH_AGAINST || undefined;
}

/** One measure of a screen in a round; NaN moments when it failed. */
interface Round {
  readonly measures: Map<string, Measure>;
}

/** A tree measured: where it is, the simulator that serves it, what the rounds gave. */
interface Tree {
  readonly label: string;
  readonly root: string;
  readonly port: number;
  /** Where its temporary copy is, to remove at the end (another commit's tree). */
  readonly copy?: string;
  /** The page each entry panel's type opens in this tree, where it is not the one of this tree. */
  panelPages: Readonly<Record<string, string>>;
  server?: Pick<ViteDevServer, "close">;
  weights: readonly PageWeight[];
  readonly rounds: Round[];
  readonly bytes: Map<string, Bytes>;
  readonly failures: Map<string, string[]>;
}

const simulatorOf = (tree: Tree) => `http://127.0.0.1:${tree.port}/`;

function linkAddress(tree: Tree, device: string | undefined, page: string | undefined): string {
  const params = new URLSearchParams({ lang: LANG });
  if (device) params.set("device", device);
  if (page) params.set("page", page);
  return `${simulatorOf(tree)}?${params}`;
}

type BenchWindow = Window & {
  __host?: {
    openSceneList(): void;
    open(path: string): void;
    host: { store: { set(area: string, key: string, value: string): void } };
  };
};

/** A script in the page: unlike the other calls, Playwright gives it no time-out of its own. */
const inPage = <T>(what: string, script: Promise<T>): Promise<T> => bounded(script, CALL_TIMEOUT_MS, what);

/** Opens the screen as its entry says; the simulator page is loaded fresh each time. */
async function open(page: Page, tree: Tree, screen: Screen): Promise<void> {
  const how = screen.open;
  if (how.via === "link") {
    await page.goto(linkAddress(tree, how.device, how.page));
    return;
  }
  await page.goto(linkAddress(tree, how.via === "store" ? how.device : undefined, undefined));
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

/**
 * Where the screen frame's report of its moments goes (`__benchReport`, a binding of the page):
 * the measure under way. A report, unlike a check of the page from here (Playwright's
 * `waitForFunction`), runs no script of Playwright's in the page while the screen starts: on a
 * page just opened, the first such check compiles Playwright's page script on the main thread
 * (some 5 to 10 ms), which fell into the start of every screen opened by its address whose state
 * came after its frame's load event, and not into the floor's.
 */
let takeMoments: ((moments: Moments) => void) | undefined;

/** Opens the screen once: its two moments in ms, and what it fetched when asked to count. */
async function measure(page: Page, tree: Tree, screen: Screen, count?: Bytes): Promise<Moments> {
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
    const reported = new Promise<Moments>((resolve) => (takeMoments = resolve));
    await open(page, tree, screen);
    const drawn = await bounded(reported, DRAWN_TIMEOUT_MS, "the drawn state")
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
      })
      .finally(() => (takeMoments = undefined));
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
 *
 * The browser keeps its profile in a folder of its own for the run, as a phone's web view keeps
 * its cache on disk: the hashed files and the engine's compiled code of each stay from one round
 * to the next. A profile held in memory keeps far less: the rest of a round's screens pushed the
 * chart kit's compiled code (some 380 KB) out of it, and the history screen that came second after
 * that compiled the kit again on its main thread (12 to 14 ms) at every round.
 */
class Session {
  private context?: BrowserContext;
  private profile?: string;
  private devtools?: CDPSession;
  page?: Page;

  constructor(private readonly initScript: string) {}

  private async launch(): Promise<void> {
    this.profile = mkdtempSync(join(tmpdir(), "bench-profile-"));
    // The phone's locale is Chinese too: the SMS app takes its language from it.
    this.context = await bounded(
      chromium.launchPersistentContext(this.profile, {
        executablePath: process.env.CHROMIUM_PATH ?? execSync("command -v chromium").toString().trim(),
        args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
        viewport: { width: 1200, height: 900 },
        locale: "zh-CN",
      }),
      SESSION_TIMEOUT_MS,
      "starting the browser",
    );
  }

  private async newPage(): Promise<void> {
    const page = await bounded(this.context!.newPage(), SESSION_TIMEOUT_MS, "opening a page");
    page.setDefaultTimeout(CALL_TIMEOUT_MS);
    page.setDefaultNavigationTimeout(CALL_TIMEOUT_MS);
    await bounded(page.addInitScript({ content: this.initScript }), SESSION_TIMEOUT_MS, "the page's script");
    await bounded(
      page.exposeBinding("__benchReport", (_source, moments: Moments) => takeMoments?.(moments)),
      SESSION_TIMEOUT_MS,
      "the report's binding",
    );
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
  async settle(tree: Tree): Promise<void> {
    // A page of the simulator's own site: the browser keeps the same renderer, as it does from
    // one screen to the next (a page of another site would start a new one).
    await this.page!.goto(`${simulatorOf(tree)}plugins/${BLANK_PAGE}`);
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
    const context = this.context;
    const profile = this.profile;
    this.context = undefined;
    this.profile = undefined;
    this.page = undefined;
    this.devtools = undefined;
    await bounded(context?.close() ?? Promise.resolve(), SESSION_TIMEOUT_MS, "closing the browser").catch(
      () => {},
    );
    if (profile) rmSync(profile, { recursive: true, force: true });
  }
}

const FAILED: Moments = { state: Number.NaN, frame: Number.NaN, dom: true };

/**
 * Up to TRIES tries, each bounded; NaN moments when none drew, with the errors noted as the
 * round's failure where `noteFailure` (a timed measure's, not the first round's or a warm-up's).
 */
async function tryMeasure(
  session: Session,
  tree: Tree,
  screen: Screen,
  count?: Bytes,
  noteFailure = count === undefined,
): Promise<Moments> {
  const outcome = await firstSuccess(
    TRIES,
    async () => {
      // What a failed try fetched is not counted.
      const fetched = count && { code: 0, lang: 0, pictures: 0 };
      const moments = await bounded(
        session.settle(tree).then(() => measure(session.page!, tree, screen, fetched)),
        TRY_TIMEOUT_MS,
        screen.name,
      );
      if (count && fetched) Object.assign(count, fetched);
      return moments;
    },
    async (error) => {
      console.error(`${tree.label}: ${screen.name}: ${(error as Error).message}`);
      await session.renew();
    },
  );
  if (outcome.value !== undefined) return outcome.value;
  if (noteFailure) {
    const list = tree.failures.get(screen.name) ?? [];
    list.push(outcome.errors.at(-1)!);
    tree.failures.set(screen.name, list);
  }
  return FAILED;
}

/**
 * Opens the screen once, unmeasured: nothing counted and no wait for late loads, and a failure
 * left to the measure that comes right after it.
 */
const warmUp = (session: Session, tree: Tree, screen: Screen): Promise<Moments> =>
  tryMeasure(session, tree, screen, undefined, false);

/** The trees in the order they are measured at step `step`: each goes first every other time. */
const inTurn = (trees: readonly Tree[], step: number): readonly Tree[] =>
  step % 2 === 0 ? trees : [...trees].reverse();

/**
 * One round of every tree: the screens in the round's order with the floor among them, each
 * screen on every tree one right after the other; each screen's moments (less the screen's own
 * wait) divided by its tree's floor measured nearest to it.
 */
async function measureRound(
  session: Session,
  trees: readonly Tree[],
  list: readonly Screen[],
  round: number,
) {
  const floor = list.find((s) => s.name === FLOOR)!;
  const others = list.filter((s) => s !== floor);
  const sequence = withFloors(rotated(others, round), floor, FLOOR_EVERY);
  const taken = new Map(trees.map((t) => [t, [] as Array<{ screen: Screen; at: number; moments: Moments }>]));
  for (const [at, screen] of sequence.entries())
    for (const tree of inTurn(trees, round + at)) {
      // Opened once, unmeasured, right before its measured opening: the floor, opened every few
      // screens, has its code compiled, its files in the memory cache and its sheet parsed in the
      // engine each time, and a screen opened once a round among all the others would have none of
      // it; so each is measured as warm as the floor it is divided by.
      await warmUp(session, tree, screen);
      taken.get(tree)!.push({ screen, at, moments: await tryMeasure(session, tree, screen) });
    }
  for (const tree of trees) {
    const all = taken.get(tree)!;
    const floors = (moment: "state" | "frame"): FloorSample[] =>
      all.filter((m) => m.screen === floor).map((m) => ({ at: m.at, ms: m.moments[moment] }));
    const stateFloors = floors("state");
    const frameFloors = floors("frame");
    const measures = new Map<string, Measure>();
    const floorState = median(stateFloors.map((f) => f.ms));
    const floorFrame = median(frameFloors.map((f) => f.ms));
    measures.set(FLOOR, {
      state: floorState,
      frame: floorFrame,
      stateRatio: floorState / floorState,
      frameRatio: floorFrame / floorFrame,
      dom: all.every((m) => m.screen !== floor || m.moments.dom),
    });
    for (const { screen, at, moments } of all) {
      if (screen === floor) continue;
      const wait = screen.ownWaitMs ?? 0;
      const state = moments.state - wait;
      const frame = moments.frame - wait;
      measures.set(screen.name, {
        state,
        frame,
        stateRatio: state / localFloor(stateFloors, at),
        frameRatio: frame / localFloor(frameFloors, at),
        dom: moments.dom,
      });
    }
    tree.rounds.push({ measures });
  }
}

/** A tree's figures per screen over the rounds measured so far. */
function figuresOf(tree: Tree, list: readonly Screen[]): ScreenFigures[] {
  return list.map((s) => ({
    name: s.name,
    group: s.group,
    ownWaitMs: s.ownWaitMs,
    measures: tree.rounds.map((r) => r.measures.get(s.name)).filter((m): m is Measure => m !== undefined),
    bytes: tree.bytes.get(s.name),
  }));
}

/** The tables of the rounds measured so far, then the failures, the summaries and the pages' weights. */
function report(trees: readonly Tree[], list: readonly Screen[]): void {
  const kb = (n: number) => (n / 1024).toFixed(1);
  const rounds = Math.min(...trees.map((t) => t.rounds.length));
  const both = trees.length > 1 ? `, ${trees.map((t) => t.label).join(" and ")} in the same rounds` : "";
  console.log(
    `\n${rounds} of ${RUNS} rounds in rotating order, ${LANG}, built tree${both}; each moment divided by ` +
      `its tree's floor measured nearest in the same round (every ${FLOOR_EVERY} screens; the floor's row: ` +
      `its median per round); "x floor" and the summary on the state's moment:`,
  );
  if (!chineseFont()) console.log(`\n${NO_CHINESE_FONT}`);
  for (const tree of trees) {
    const figures = figuresOf(tree, list);
    if (trees.length > 1) console.log(`\n${tree.label}:`);
    console.log(`\n${treeTable(figures)}`);
    for (const [name, errors] of tree.failures)
      console.log(`\n${name}: ${errors.length} failed rounds, last: ${errors.at(-1)}`);
    console.log("");
    for (const line of summaryLines(figures.filter((f) => f.name !== FLOOR))) console.log(line);
    const fetched = list
      .filter((s) => s.name !== FLOOR)
      .map((s) => tree.bytes.get(s.name)?.code)
      .filter((b): b is number => b !== undefined);
    if (fetched.length > 0)
      console.log(
        `JS+CSS fetched per screen above, gzip: median ${kb(median(fetched))} KB, max ${kb(Math.max(...fetched))} KB`,
      );
    for (const line of weightLines(tree.weights)) console.log(line);
  }
  if (trees.length > 1) {
    console.log(`\nSide by side, on the state's moment (ms and x floor, medians over the rounds):\n`);
    console.log(comparisonText(trees.map((t) => ({ label: t.label, figures: figuresOf(t, list) }))));
  }
}

/** Builds a tree with its manifest, and the floor's and blank pages (of this tree's bench) into it. */
async function buildTree(tree: Tree): Promise<void> {
  execSync("npx vite build --manifest", { cwd: tree.root, stdio: "ignore" });
  // The floor page is built into the plug-in tree, so the host opens it as it opens a plug-in
  // page; the next build clears it again. Every tree gets the same floor, this tree's.
  const dist = join(tree.root, "dist");
  const benchDir = join(dist, "bench");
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
  tree.weights = pageWeights(dist, benchDir);
}

const newTree = (label: string, root: string, port: number, copy?: string): Tree => ({
  label,
  root,
  port,
  copy,
  panelPages: {},
  weights: [],
  rounds: [],
  bytes: new Map(),
  failures: new Map(),
});

/** This tree, labelled by its commit (and "+" when it holds changes not committed). */
function thisTree(): Tree {
  const git = (...args: string[]) => execFileSync("git", args, { cwd: ROOT }).toString().trim();
  const changed = git("status", "--porcelain", "--untracked-files=no") !== "";
  return newTree(`this tree (${git("rev-parse", "--short", "HEAD")}${changed ? "+" : ""})`, ROOT, PORT);
}

/**
 * Another commit's tree, as a copy of its files in a folder of its own (no worktree: nothing of
 * the repository changes), using this tree's installed packages where its lock file is this
 * tree's, and its own, installed into the copy, where it is not (a package it needs may be gone).
 */
function otherTree(rev: string): Tree {
  const sha = execFileSync("git", ["rev-parse", "--verify", `${rev}^{commit}`], { cwd: ROOT })
    .toString()
    .trim();
  const copy = mkdtempSync(join(tmpdir(), `bench-${sha.slice(0, 8)}-`));
  execSync(`git archive ${sha} | tar -x -C "${copy}"`, { cwd: ROOT });
  const lock = (root: string) => readFileSync(join(root, "package-lock.json"), "utf8");
  if (lock(copy) === lock(ROOT)) symlinkSync(join(ROOT, "node_modules"), join(copy, "node_modules"));
  else execSync("npm ci --ignore-scripts --no-audit --no-fund", { cwd: copy, stdio: "ignore" });
  return newTree(`${rev} (${sha.slice(0, 8)})`, copy, PORT + 1, copy);
}

/** The page of the screen's frame in the tree: an entry panel's is the one the tree gives its type. */
const pathIn = (tree: Tree, screen: Screen): string =>
  (screen.panelType !== undefined ? tree.panelPages[screen.panelType] : undefined) ?? screen.path;

/** The other tree's entry panels, from its written list of them (when it has one where this tree does). */
async function readPanelPages(tree: Tree): Promise<void> {
  const file = join(tree.root, PANEL_PAGES_FILE);
  if (tree.root === ROOT || !existsSync(file)) return;
  const written = (await import(pathToFileURL(file).href)) as { PANEL_PAGES?: Record<string, string> };
  tree.panelPages = written.PANEL_PAGES ?? {};
}

/**
 * The simulator of the tree's own commit, its page bundled, as the browser tests have it: a
 * few files instead of a few hundred modules each time it loads, and less of its own work
 * around the screen it hosts.
 */
async function serve(tree: Tree): Promise<void> {
  tree.server =
    tree.root === ROOT
      ? await startSimulator(tree.port, { dist: true, still: true, bundledHost: true })
      : await serveApart(tree);
}

/**
 * Another commit's simulator runs in a process of its own, from its own folder, so that its
 * imports (`@src/...`) resolve in its own tree rather than in this one, whatever each tree holds.
 */
function serveApart(tree: Tree): Promise<Pick<ViteDevServer, "close">> {
  const child = spawn(
    process.execPath,
    ["--import", "tsx", "host-sim/server.ts", "--dist", "--still", "--bundled-host"],
    {
      cwd: tree.root,
      env: { ...process.env, PORT: String(tree.port) },
      stdio: ["ignore", "pipe", "inherit"],
    },
  );
  const close = () =>
    new Promise<void>((done) => {
      if (child.exitCode !== null) return done();
      child.once("exit", () => done());
      child.kill("SIGTERM");
    });
  return new Promise((ready, failed) => {
    child.stdout.on("data", (chunk: Buffer) => {
      if (String(chunk).includes("Host simulator running at")) ready({ close });
    });
    child.once("exit", (code) => failed(new Error(`the simulator of ${tree.label} stopped (${code})`)));
  });
}

async function main(): Promise<void> {
  const rev = againstRev();
  const trees = [thisTree(), ...(rev ? [otherTree(rev)] : [])];
  const cleanUp = () => {
    for (const tree of trees) {
      if (tree.copy) rmSync(tree.copy, { recursive: true, force: true });
      else rmSync(join(tree.root, "dist/bench"), { recursive: true, force: true });
    }
  };
  // A comma between parts measures the screens that any of them names.
  const only = process.env.BENCH_SCREENS?.split(",").filter(Boolean);
  const list = benchScreens().filter(
    (s) => s.name === FLOOR || !only?.length || only.some((part) => s.name.includes(part)),
  );
  // A run stopped from outside (a time-out around it, Ctrl-C) still prints what it measured.
  const stop = (signal: NodeJS.Signals) => {
    report(trees, list);
    cleanUp();
    process.exit(signal === "SIGINT" ? 130 : 143);
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);

  if (!chineseFont()) console.error(NO_CHINESE_FONT);
  let session: Session | undefined;
  try {
    for (const tree of trees) {
      console.log(`Building ${tree.label} ...`);
      await buildTree(tree);
      await readPanelPages(tree);
      await serve(tree);
    }
    const states: Record<string, Record<string, readonly Shown[]>> = Object.fromEntries(
      trees.map((tree) => [
        String(tree.port),
        Object.fromEntries(list.map((s) => [pathIn(tree, s), s.drawn])),
      ]),
    );
    // As source text: the script runs in the page, where the names helper tsx adds is missing.
    session = new Session(`var __name = (f) => f; (${markDrawn.toString()})(${JSON.stringify(states)});`);
    await session.start();
    // A first round that warms up and counts the bytes; the timed rounds after it.
    for (const screen of list)
      for (const tree of trees) {
        const count = { code: 0, lang: 0, pictures: 0 };
        await tryMeasure(session, tree, screen, count);
        tree.bytes.set(screen.name, count);
      }
    for (let round = 0; round < RUNS; round++) {
      await measureRound(session, trees, list, round);
      process.stdout.write(`round ${round + 1} of ${RUNS}\r`);
    }
  } catch (error) {
    console.error(`the run stopped: ${(error as Error).message}`);
    process.exitCode = 1;
  } finally {
    report(trees, list);
    await session?.close();
    for (const tree of trees)
      await bounded(
        tree.server?.close() ?? Promise.resolve(),
        SESSION_TIMEOUT_MS,
        "closing the simulator",
      ).catch(() => {});
    cleanUp();
  }
}

await main();
