import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, extname } from "node:path";
import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";
import { earlyTableScript } from "../src/i18n/early-table.ts";
import { CHARSET_META } from "../page-scale.ts";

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

/** The language settings module a page's entry imports first, by plug-in folder name. */
const SETTINGS_IMPORT = /^import\s+"@src\/i18n\/plugins\/([^"]+)";/m;
const ENTRY_SCRIPT = /<script\s+type="module"\s+src="([^"]+)"/;

/**
 * The starts that give a plug-in without language settings of its own the default start-up
 * (`registerDefaultLang` of src/i18n/lang-profiles.ts), each imported first by its pages' entries.
 */
export const DEFAULT_LANG_STARTS: readonly string[] = ["@src/panels/common/relay-panel/relay-view"];
const FIRST_IMPORT = /^import\s[^;]*?"([^"]+)";/m;

/** The plug-in folder a page belongs to: the folder under plugins/device/, else the top folder. */
export function pagePlugin(htmlFile: string): string {
  const [top, folder] = relative(PLUGINS_DIR, htmlFile).split("/");
  return top === "device" ? folder : top;
}

/**
 * The plug-in whose language a page's entry starts: the one whose settings it imports first, or
 * its own when it first imports a default start; undefined when it starts none.
 */
export function pageLangPlugin(htmlFile: string, html = readFileSync(htmlFile, "utf8")): string | undefined {
  const entry = ENTRY_SCRIPT.exec(html)?.[1];
  if (!entry) return undefined;
  const entryFile = join(dirname(htmlFile), entry);
  if (!existsSync(entryFile)) return undefined;
  const source = readFileSync(entryFile, "utf8");
  const settings = SETTINGS_IMPORT.exec(source)?.[1];
  if (settings !== undefined) return settings;
  const first = FIRST_IMPORT.exec(source)?.[1];
  return first !== undefined && DEFAULT_LANG_STARTS.includes(first) ? pagePlugin(htmlFile) : undefined;
}

/**
 * The folder a page reaches its language tables by, for a page that runs the language start-up
 * (its entry imports a plug-in's language settings or a default start): "lang/" beside the page
 * or "../lang/" one up, whichever holds the tables; undefined for any other page.
 */
export function pageTableFolder(htmlFile: string, html = readFileSync(htmlFile, "utf8")): string | undefined {
  if (pageLangPlugin(htmlFile, html) === undefined) return undefined;
  return ["lang/", "../lang/"].find((folder) => existsSync(join(dirname(htmlFile), folder, "en.json")));
}

/**
 * Puts the language table's early script into the head of every built page that runs the
 * language start-up, so the table is fetched while the page's modules arrive: right after the
 * page's character set (which the browser looks for in the page's first bytes, before a script
 * would push it on), or at the head's start on a page without one.
 */
export function earlyLanguageTable(): Plugin {
  return {
    name: "early-language-table",
    apply: "build",
    transformIndexHtml: {
      order: "pre",
      handler(html, ctx) {
        const folder = pageTableFolder(ctx.filename, html);
        if (!folder) return undefined;
        const script = earlyTableScript(folder);
        const charset = CHARSET_META.exec(html);
        if (!charset) return [{ tag: "script", children: script, injectTo: "head-prepend" }];
        const at = charset.index + charset[0].length;
        return `${html.slice(0, at)}\n    <script>${script}</script>${html.slice(at)}`;
      },
    },
  };
}
