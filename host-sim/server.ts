// The host simulator's server: a Vite dev server over the repository root. The simulator page is
// at "/", plug-in pages at /plugins/<path>, the browser tests' own pages at /test/e2e/pages/.
// Every screen page gets the host shim as its first script, so the simulated host installs
// itself before the screen's scripts run, as a web-view host injects at document start.

import { fileURLToPath } from "node:url";
import { createServer, type Plugin, type ViteDevServer } from "vite";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

/** The simulator page, served at "/". */
const SIMULATOR_PAGE = "/host-sim/app/index.html";

/** Pages that run as screens inside the simulator's phone frame. */
const SCREEN_PAGE_PREFIXES = ["/plugins/", "/test/e2e/pages/"];

/** Installs the parent's simulated host into the screen's window before anything else runs. */
export const HOST_SHIM =
  "if (window.parent !== window && window.parent.__hostAttach) window.parent.__hostAttach(window);";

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

export async function startSimulator(port: number): Promise<ViteDevServer> {
  const server = await createServer({
    configFile: false,
    root: ROOT,
    // A missing file is a 404, never an HTML page in its place: the language loader falls back
    // to English only when a table is really missing.
    appType: "mpa",
    resolve: { alias: { "@src": here("../src"), "@host": here(".") } },
    server: { host: "127.0.0.1", port, strictPort: true },
    optimizeDeps: { entries: ["host-sim/app/**/*.html", "plugins/**/*.html", "test/e2e/pages/**/*.html"] },
    plugins: [hostSimulatorPlugin()],
    logLevel: "warn",
  });
  await server.listen();
  // The chat service's WebSocket server will share this HTTP server (server.httpServer) here.
  return server;
}

const isMain = process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1];

if (isMain) {
  const port = Number(process.env.PORT ?? 5173);
  const server = await startSimulator(port);
  console.log(`Host simulator running at http://127.0.0.1:${port}/`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}
