import { copyFileSync, mkdirSync, readdirSync, statSync } from "node:fs";
import { dirname, join, relative, extname } from "node:path";
import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";

export const PLUGINS_DIR = fileURLToPath(new URL("../plugins", import.meta.url));

/** Files a screen reaches at run time by address (language tables, pictures, fonts), not by import. */
const RUNTIME_ASSETS = new Set([
  ".json",
  ".svg",
  ".png",
  ".jpg",
  ".jpeg",
  ".gif",
  ".webp",
  ".ttf",
  ".woff",
  ".woff2",
  ".mp3",
]);

function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (name === "node_modules" || name.startsWith(".")) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else out.push(path);
  }
  return out;
}

/** Every HTML page under plugins/, keyed by its path, so a new page needs no configuration. */
export function pluginPages(): Record<string, string> {
  const pages: Record<string, string> = {};
  for (const file of walk(PLUGINS_DIR)) {
    if (file.endsWith(".html")) pages[relative(PLUGINS_DIR, file).replace(/\.html$/, "")] = file;
  }
  return pages;
}

/** Copies the run-time assets into the build, at the same paths as in plugins/. */
export function copyStaticAssets(): Plugin {
  let outDir = "";
  return {
    name: "copy-plugin-assets",
    apply: "build",
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      for (const file of walk(PLUGINS_DIR)) {
        if (!RUNTIME_ASSETS.has(extname(file).toLowerCase())) continue;
        if (file.includes(".test.")) continue;
        const target = join(outDir, relative(PLUGINS_DIR, file));
        mkdirSync(dirname(target), { recursive: true });
        copyFileSync(file, target);
      }
    },
  };
}
