// The host simulator's server: a Vite dev server over the repository root. The simulator page is
// at "/", plug-in pages at /plugins/<path>, the browser tests' own pages at /test/e2e/pages/.
// Every screen page gets the host shim as its first script, so the simulated host installs
// itself before the screen's scripts run, as a web-view host injects at document start.

import { existsSync, readFileSync, statSync } from "node:fs";
import { extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { build, createServer, type Plugin, type Rollup, type ViteDevServer } from "vite";
import vue from "@vitejs/plugin-vue";
import { earlyScale, entryBlocksRender } from "../page-scale";
import { VUE_FLAGS } from "../vue-flags";
import { attachChatService, createChatService } from "./chat-server";
import { builtTreeProblem, cachePolicy } from "./built-tree";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

/** The simulator page, served at "/". */
const SIMULATOR_PAGE = "/host-sim/app/index.html";

/** Pages that run as screens inside the simulator's phone frame. */
const SCREEN_PAGE_PREFIXES = ["/plugins/", "/test/e2e/pages/"];

/** Installs the parent's simulated host into the screen's window before anything else runs. */
export const HOST_SHIM =
  "if (window.parent !== window && window.parent.__hostAttach) window.parent.__hostAttach(window);";

/** The built plug-in tree (`npm run build`). */
export const DIST_DIR = fileURLToPath(new URL("../dist", import.meta.url));
/** Where the dev server shows the built tree beside the sources. */
export const DIST_PREFIX = "/dist/";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ttf": "font/ttf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".mp3": "audio/mpeg",
};

/** A built page with the host shim as its first head script, as the dev server gives a source page. */
export function withHostShim(html: string): string {
  return html.replace(/<head[^>]*>/i, (head) => `${head}<script>${HOST_SHIM}</script>`);
}

/**
 * Serves the files of the built tree `dir` as they stand (pages with the host shim) at the site
 * paths under each prefix; a file that is not there is a 404.
 */
export function builtTreePlugin(dir: string, prefixes: readonly string[]): Plugin {
  return {
    name: "host-simulator-built-tree",
    apply: "serve",
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? "/").split("?")[0]);
        const prefix = prefixes.find((p) => path.startsWith(p));
        if (!prefix) return next();
        const file = normalize(join(dir, path.slice(prefix.length)));
        if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) {
          res.statusCode = 404;
          res.end("not found");
          return;
        }
        const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? "application/octet-stream";
        res.setHeader("Content-Type", type);
        res.setHeader("Cache-Control", cachePolicy(path));
        res.end(type.startsWith("text/html") ? withHostShim(readFileSync(file, "utf8")) : readFileSync(file));
      });
    },
  };
}

/** Where a bundled simulator page keeps its scripts and styles. */
export const BUNDLED_HOST_BASE = "/__host-sim/";

/**
 * Bundles the simulator page (its scripts and styles into a few files) in memory, as the files to
 * serve by site path: the page itself at SIMULATOR_PAGE, the rest under BUNDLED_HOST_BASE.
 */
export async function bundleSimulatorPage(): Promise<Map<string, string | Uint8Array>> {
  const output = (await build({
    configFile: false,
    root: ROOT,
    base: BUNDLED_HOST_BASE,
    define: VUE_FLAGS,
    logLevel: "warn",
    resolve: { alias: { "@src": here("../src"), "@host": here(".") } },
    build: {
      write: false,
      minify: false,
      modulePreload: { polyfill: false },
      rolldownOptions: { input: { simulator: join(ROOT, SIMULATOR_PAGE) } },
    },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const files = new Map<string, string | Uint8Array>();
  for (const part of [output].flat().flatMap((o) => o.output)) {
    const body = part.type === "chunk" ? part.code : part.source;
    files.set(part.fileName.endsWith(".html") ? SIMULATOR_PAGE : BUNDLED_HOST_BASE + part.fileName, body);
  }
  return files;
}

/** Serves the bundled simulator page at "/" and its files under BUNDLED_HOST_BASE. */
function bundledHostPlugin(files: Map<string, string | Uint8Array>): Plugin {
  return {
    name: "host-simulator-bundled-page",
    apply: "serve",
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? "/").split("?")[0];
        const body = files.get(path === "/" || path === "/index.html" ? SIMULATOR_PAGE : path);
        if (body === undefined) {
          if (!path.startsWith(BUNDLED_HOST_BASE)) return next();
          res.statusCode = 404;
          res.end("not found");
          return;
        }
        res.setHeader(
          "Content-Type",
          CONTENT_TYPES[extname(path).toLowerCase()] ?? "text/html; charset=utf-8",
        );
        res.setHeader("Cache-Control", "no-cache");
        res.end(body);
      });
    },
  };
}

function isScreenPage(path: string): boolean {
  return SCREEN_PAGE_PREFIXES.some((prefix) => path.startsWith(prefix));
}

/** Serves the simulator page at "/" and injects the host shim into every screen page. */
export function hostSimulatorPlugin(): Plugin {
  return {
    name: "host-simulator",
    apply: "serve",
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        const url = req.url ?? "/";
        const query = url.indexOf("?");
        const path = query < 0 ? url : url.slice(0, query);
        if (path === "/" || path === "/index.html")
          req.url = SIMULATOR_PAGE + (query < 0 ? "" : url.slice(query));
        next();
      });
    },
    transformIndexHtml: {
      order: "pre",
      handler(_html, ctx) {
        if (!isScreenPage(ctx.path)) return undefined;
        return [{ tag: "script", children: HOST_SHIM, injectTo: "head-prepend" }];
      },
    },
  };
}

export interface SimulatorOptions {
  /** Plug-in pages come from the built tree (dist/) instead of the sources. */
  readonly dist?: boolean;
  /**
   * No file watching and no hot reload: a file written anywhere in the tree while a measurement
   * runs (a build, a test's output) never reloads the simulator page under it.
   */
  readonly still?: boolean;
  /**
   * The simulator page is bundled once at start-up rather than served module by module, so that
   * opening it costs a few requests instead of a few hundred (the browser tests open it for
   * every test). It does not follow edits of the simulator's sources.
   */
  readonly bundledHost?: boolean;
}

/**
 * Starts the simulator. The built tree is always at /dist/ beside the sources; with `dist`, the
 * plug-in pages at /plugins/ are the built tree's too, so the shipped files are what runs.
 */
export async function startSimulator(port: number, options: SimulatorOptions = {}): Promise<ViteDevServer> {
  const builtAt = options.dist ? [DIST_PREFIX, SCREEN_PAGE_PREFIXES[0]] : [DIST_PREFIX];
  const chat = createChatService();
  const bundled = options.bundledHost ? [bundledHostPlugin(await bundleSimulatorPage())] : [];
  const server = await createServer({
    configFile: false,
    root: ROOT,
    // A missing file is a 404, never an HTML page in its place: the language loader falls back
    // to English only when a table is really missing.
    appType: "mpa",
    // Each server keeps its pre-bundled dependencies apart, by port and by what it serves: two
    // simulators on one checkout (`npm start` beside the browser tests) would otherwise rewrite
    // one shared cache under each other, and the first would answer "504 Outdated Optimize Dep".
    cacheDir: here(`../node_modules/.vite/simulator-${port}${options.dist ? "-dist" : ""}`),
    define: VUE_FLAGS,
    resolve: { alias: { "@src": here("../src"), "@host": here(".") } },
    server: {
      host: "127.0.0.1",
      port,
      strictPort: true,
      ...(options.still ? { watch: null, hmr: false } : {}),
    },
    // Dependencies are found by scanning the pages before the first request; when the screens
    // come from the built tree, only the simulator page's own are left to find.
    optimizeDeps: {
      entries: options.dist
        ? ["host-sim/app/**/*.html"]
        : ["host-sim/app/**/*.html", "plugins/**/*.html", "test/e2e/pages/**/*.html"],
    },
    plugins: [
      vue(),
      ...bundled,
      builtTreePlugin(DIST_DIR, builtAt),
      hostSimulatorPlugin(),
      earlyScale(here("../plugins")),
      entryBlocksRender(here("../plugins")),
      // Tests script the chat service's next answer over HTTP, before Vite's own handlers.
      { name: "chat-service-script", configureServer: (s) => void s.middlewares.use(chat.script) },
    ],
    logLevel: "warn",
  });
  await server.listen();
  if (server.httpServer) attachChatService(server.httpServer as import("node:http").Server, chat);
  server.httpServer?.on("close", () => chat.close());
  return server;
}

const isMain = process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1];

if (isMain) {
  const port = Number(process.env.PORT ?? 5173);
  const dist = process.argv.includes("--dist");
  const problem = dist ? builtTreeProblem(ROOT) : undefined;
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
  const server = await startSimulator(port, {
    dist,
    still: process.argv.includes("--still"),
    bundledHost: process.argv.includes("--bundled-host"),
  });
  console.log(
    `Host simulator running at http://127.0.0.1:${port}/${dist ? " over the built tree (dist/)" : ""}`,
  );
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}
