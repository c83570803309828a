import { defineConfig } from "@playwright/test";
import { execSync } from "node:child_process";
import { availableParallelism } from "node:os";

/**
 * Browser tests drive Debian's chromium, found on PATH (or CHROMIUM_PATH); no browser download.
 * Its headless build (`chromium-headless-shell`) comes first: the same engine without the desktop
 * browser around it, it takes about half the CPU per test of the full browser run headless. A
 * headed run (`--headed`, `--debug`) needs the full browser: set CHROMIUM_PATH to it.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium-headless-shell", "chromium", "chromium-browser"]) {
    try {
      return execSync(`command -v ${name}`, { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No chromium on PATH: install Debian's chromium or set CHROMIUM_PATH");
}

const PORT = Number(process.env.E2E_PORT ?? 5174);

/**
 * On CI (or with E2E_BUILT=1) the screens come from the built tree (dist/, which `npm test` builds
 * just before) and the simulator page is bundled once, so a page load costs a few requests rather
 * than hundreds of on-demand transforms. The server refuses to start on a missing or stale dist/.
 * E2E_BUILT=0 keeps CI on the sources; locally the sources are the default.
 */
const BUILT = process.env.E2E_BUILT ? process.env.E2E_BUILT !== "0" : Boolean(process.env.CI);

/**
 * Tests that run on a dev server over the sources even when the rest runs on the built tree, by
 * file name and title, each with its reason. Faults of the built tree named here are to be mended
 * in the screens, and their line then goes.
 */
const DEV_SERVER_TESTS: ReadonlyArray<readonly [RegExp, string]> = [
  [
    /service-screens\.spec\.ts the gateway hint .* the introduction /,
    "the introduction's picture paths, inlined by the build",
  ],
  [/default\.spec\.ts texts in the user's language/, "the failure picture's path, inlined by the build"],
];
const DEV_SERVER_GREP = DEV_SERVER_TESTS.map(([pattern]) => pattern);
const DEV_PORT = Number(process.env.E2E_DEV_PORT ?? PORT + 1);

const CHROMIUM = chromiumPath();

/**
 * One worker per core, a core left for the server and the rest, at most WORKER_CAP; E2E_WORKERS
 * or --workers sets it outright. The suite keeps its workers busy (the screens' timers run on the
 * test clock), and a worker waits some of its time on its browser: on the headless build a worker
 * with its browser takes under a core. On a 15-core machine 14 workers ran the suite in 210 s
 * against 227 s for 12, with the machine's CPU then some 90% busy. With the full browser a worker
 * took 1.5 cores, and more than 8 overloaded a machine whose host took a third of the CPU away:
 * the full browser keeps the cap of 8.
 */
const WORKER_CAP = /headless-shell$/.test(CHROMIUM) ? 16 : 8;
const WORKERS = Number(
  process.env.E2E_WORKERS ?? Math.max(1, Math.min(WORKER_CAP, availableParallelism() - 1)),
);

const serverCommand = (port: number, flags: string) => `PORT=${port} npx tsx host-sim/server.ts${flags}`;
const BUILT_FLAGS = " --dist --still --bundled-host";

const server = (port: number, flags: string) => ({
  command: serverCommand(port, flags),
  url: `http://127.0.0.1:${port}/`,
  reuseExistingServer: !process.env.CI,
  timeout: 60_000,
});

/** A server's line once it listens. */
const listening = (port: number) => `(?=[\\s\\S]*running at http://127\\.0\\.0\\.1:${port}/)`;

/**
 * On CI the built tree's server and the one over the sources start at once, as one command
 * (Playwright starts the servers of a list one after the other): the tests start once each has
 * said that it listens; once either server ends, the other is stopped and the run fails.
 * Elsewhere they are a list, so that a server already running on its port is used.
 */
const bothServers = {
  command: `bash -c '${serverCommand(PORT, BUILT_FLAGS)} & ${serverCommand(DEV_PORT, "")} & wait -n; kill 0'`,
  wait: { stdout: new RegExp(listening(PORT) + listening(DEV_PORT)) },
  timeout: 60_000,
};

export default defineConfig({
  testDir: "test/e2e",
  fullyParallel: true,
  workers: WORKERS,
  timeout: 30_000,
  retries: process.env.CI ? 1 : 0,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 1200, height: 900 },
    launchOptions: {
      executablePath: CHROMIUM,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  projects: BUILT
    ? [
        { name: "built", grepInvert: DEV_SERVER_GREP },
        { name: "sources", grep: DEV_SERVER_GREP, use: { baseURL: `http://127.0.0.1:${DEV_PORT}` } },
      ]
    : undefined,
  webServer: BUILT
    ? process.env.CI
      ? bothServers
      : [server(PORT, BUILT_FLAGS), server(DEV_PORT, "")]
    : server(PORT, ""),
});
