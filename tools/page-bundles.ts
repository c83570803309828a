// After the build, each page's code travels in as few files as it can: the shared chunks its
// imports reach are bundled with its entry chunk into one file for that page, and its style sheets
// into one sheet. Chunks that many pages load whole and that are large (the runtime start-up) stay
// files of their own, which the web view keeps compiled from page to page; with `keepShared: false`
// they are bundled too, and each page carries only the runtime code it uses. The split build
// leaves a page with some twenty files, most under half a kilobyte, and gzip starts each file
// afresh; one file per page compresses its code as a whole.
//
// Each page still runs each module once and in the order the split build ran it: the page's
// bundle is made from the chunks that page loaded, in their import order, and it imports the
// chunks that stay files before any of its own code, so a page keeps as files only those it ran
// first (the others go into its bundle too). What a page loads later (a dynamic import) comes
// out of the same bundling as its own chunk beside the page's file: the modules the page has not
// run yet, while those it ran at start stay in the page's file and the later chunk imports them
// from there. Vite's preload list of each dynamic import (the files to fetch with it) is written
// anew for the files the page has then: what the page already runs or links is left out. A large
// later chunk that several pages load (a library's kit that they draw with) stays one file those
// pages share, as the runtime does at start, rather than a copy in each page's later chunk: the web
// view keeps it compiled from one page to the next.
// The build fails when a page would still load more than `MAX_START_SCRIPTS` JS files at start,
// and when a page runs a chunk of its own before a file that stays shared (so that it would carry a
// copy of that file), but for the pages that `carryShared` names.
//
// A page's sheets come in the order its modules import them, which is the order the dev server
// adds them to the page in: each style sheet module is a chunk of its own (`sheetChunks`), so each
// built sheet holds one module's rules, and the page's one sheet joins them in that order. The
// split build's own order (each chunk's sheet after those of the chunks it imports, and a chunk
// that holds only a sheet after its importer's) differs from it on most pages, and a rule that
// another sheet overrides in the sources would win there instead.

import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { basename, dirname, join, relative, resolve, sep } from "node:path";
import { rolldown, type Plugin as RolldownPlugin } from "rolldown";
import { parseAst } from "rolldown/parseAst";
import type { CodeSplittingGroup, OutputBundle, OutputChunk } from "rolldown";
import type { Plugin } from "vite";
import { EAGER_HINT } from "./library-kits.ts";

/** What the bundling needs of one chunk of the split build (paths relative to the build's folder). */
export interface SplitChunk {
  readonly file: string;
  /** Static imports, in the order the chunk's code imports them. */
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  readonly css: readonly string[];
}

/**
 * One built page: its HTML, the module scripts its HTML names, in order, and the style sheets it
 * links, in the order its modules import them (`inImportOrder`).
 */
export interface SplitPage {
  readonly html: string;
  readonly scripts: readonly string[];
  readonly css: readonly string[];
}

/** A module whose rules go into the pages' sheets: a style sheet (a file's, or a component's). */
export const isSheet = (id: string): boolean => /\.css$/.test(id);

/**
 * The build's chunk group that makes each style sheet module a chunk of its own, named after its
 * file (a second file of that name is told apart by a number: one name makes one chunk). It comes
 * first among the groups, so that no other takes a sheet into a chunk of code.
 */
export function sheetChunks(): CodeSplittingGroup {
  const owners = new Map<string, string>();
  return {
    name(id) {
      if (!isSheet(id)) return null;
      const base = basename(id.split("?")[0]).replace(/\.[^.]*$/, "");
      let name = base;
      for (let n = 2; (owners.get(name) ?? id) !== id; n++) name = `${base}-${n}`;
      owners.set(name, id);
      return name;
    },
  };
}

/**
 * The style sheet modules a page's start reaches from `entry`, each once, in the order the browser
 * runs them: each module after its imports, in the order it imports them (an ES module graph's
 * order, in which the dev server adds each sheet to the page).
 */
export function sheetOrder(entry: string, importsOf: (id: string) => readonly string[]): string[] {
  const sheets: string[] = [];
  const seen = new Set<string>();
  const visit = (id: string): void => {
    if (seen.has(id)) return;
    seen.add(id);
    if (isSheet(id)) sheets.push(id);
    else importsOf(id).forEach(visit);
  };
  visit(entry);
  return sheets;
}

/**
 * The page with its sheets in `imported`'s order (the built files of the sheets its modules
 * import, in order). The sheets it links are those: a sheet linked and not imported would be
 * rules the sources never give that page, and one imported and not linked rules it lacks.
 */
export function inImportOrder(page: SplitPage, imported: readonly string[]): SplitPage {
  const css = [...new Set(imported)];
  const linked = new Set(page.css);
  if (css.length !== linked.size || css.some((file) => !linked.has(file))) {
    throw new Error(
      `page bundles: ${page.html} links ${page.css.join(", ") || "no sheet"}, its modules import ${css.join(", ") || "none"}`,
    );
  }
  return { ...page, css };
}

/** No page loads more JS files than this at start (before anything loads a part later). */
export const MAX_START_SCRIPTS = 5;

/** A chunk stays a file of its own when at least this share of the pages loads it... */
export const KEEP_SHARE = 0.5;
/** ...and it has at least this many bytes. */
export const KEEP_BYTES = 8 * 1024;

/** The chunks of a page in the order the browser runs them: each chunk after its imports. */
export function runOrder(scripts: readonly string[], chunks: ReadonlyMap<string, SplitChunk>): string[] {
  const order: string[] = [];
  const seen = new Set<string>();
  const visit = (file: string): void => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const next of chunks.get(file)?.imports ?? []) visit(next);
    order.push(file);
  };
  scripts.forEach(visit);
  return order;
}

export interface PagePlan {
  readonly page: SplitPage;
  /** The page's chunks that go into its bundle, in run order. */
  readonly inlined: readonly string[];
  /** The page's chunks that stay files, in run order. */
  readonly kept: readonly string[];
  /** The large chunks shared by the pages that load them later which this page loads later (`keepLater`). */
  readonly sharedLater: readonly string[];
  /** The page's style sheets that go into its one sheet, in the order its HTML links them. */
  readonly css: readonly string[];
  /**
   * The chunks the page loads only later (dynamic imports, with what they import that the page
   * has not loaded at start and no kept or shared later chunk), in the order they are reached.
   */
  readonly later: readonly string[];
}

/**
 * The chunks `order` (a page's start) reaches through dynamic imports, but those in `order` or
 * `keep`, which it does not go past.
 */
function laterChunks(
  order: readonly string[],
  chunks: ReadonlyMap<string, SplitChunk>,
  keep: ReadonlySet<string>,
): string[] {
  const later: string[] = [];
  const seen = new Set([...order, ...keep]);
  const visit = (file: string): void => {
    if (seen.has(file)) return;
    seen.add(file);
    const chunk = chunks.get(file);
    later.push(file);
    for (const next of [...(chunk?.imports ?? []), ...(chunk?.dynamicImports ?? [])]) visit(next);
  };
  for (const file of order) for (const next of chunks.get(file)?.dynamicImports ?? []) visit(next);
  return later;
}

/**
 * The later chunks that stay files shared by the pages that load them (a library's kit that
 * several pages load once they start): those of at least `KEEP_BYTES` that more than one page loads later
 * and no page runs at start, whose imports are all files too (kept at start, or such chunks), so
 * that no module of a page's bundle comes in a second time from a file.
 */
function keepLater(
  orders: ReadonlyMap<SplitPage, readonly string[]>,
  chunks: ReadonlyMap<string, SplitChunk>,
  keep: ReadonlySet<string>,
  sizeOf: (file: string) => number,
): Set<string> {
  const atStart = new Set([...orders.values()].flat());
  const users = new Map<string, number>();
  for (const order of orders.values())
    for (const file of laterChunks(order, chunks, keep)) users.set(file, (users.get(file) ?? 0) + 1);
  const shared = new Set(
    [...users]
      .filter(([file, count]) => count > 1 && !atStart.has(file) && sizeOf(file) >= KEEP_BYTES)
      .map(([file]) => file),
  );
  // A chunk whose import is not a file goes back into the pages' later chunks; so may, in turn, a
  // chunk that imports it.
  const isFile = (file: string) => keep.has(file) || shared.has(file);
  let dropped = true;
  while (dropped) {
    dropped = false;
    for (const file of shared) {
      if ((chunks.get(file)?.imports ?? []).every(isFile)) continue;
      shared.delete(file);
      dropped = true;
    }
  }
  return shared;
}

/**
 * Which chunks stay files (`keep`: large chunks most pages load, with everything they import), and
 * for each page that can be bundled, what goes into its bundle, what it loads later and which of
 * that stays a file shared with other pages (`keepLater`). A page is left as it is when it has
 * nothing to join.
 */
export function planBundles(
  pages: readonly SplitPage[],
  chunks: ReadonlyMap<string, SplitChunk>,
  sizeOf: (file: string) => number,
): { keep: Set<string>; plans: PagePlan[] } {
  const orders = new Map(pages.map((page) => [page, runOrder(page.scripts, chunks)]));
  const users = new Map<string, number>();
  for (const order of orders.values()) for (const file of order) users.set(file, (users.get(file) ?? 0) + 1);
  const keep = new Set<string>();
  const keepWith = (file: string): void => {
    if (keep.has(file)) return;
    keep.add(file);
    for (const next of chunks.get(file)?.imports ?? []) keepWith(next);
  };
  for (const [file, count] of users) {
    if (count >= pages.length * KEEP_SHARE && sizeOf(file) >= KEEP_BYTES) keepWith(file);
  }
  const shared = keepLater(orders, chunks, keep, sizeOf);
  const plans: PagePlan[] = [];
  for (const [page, order] of orders) {
    // The bundle runs the files it imports before its own code, so a page keeps as files only the
    // kept chunks it ran first; a kept chunk it ran after one of its own goes into its bundle too.
    const first = order.findIndex((file) => !keep.has(file));
    const kept = first < 0 ? order : order.slice(0, first);
    const inlined = first < 0 ? [] : order.slice(first);
    // The kept chunks' sheets stay files as well (the manifest names them with their chunks), as
    // far as the page links them before its others.
    const keptCss = new Set(kept.flatMap((file) => chunks.get(file)?.css ?? []));
    const firstOwn = page.css.findIndex((file) => !keptCss.has(file));
    const css = firstOwn < 0 ? [] : page.css.slice(firstOwn);
    const reached = laterChunks(order, chunks, keep);
    const later = laterChunks(order, chunks, new Set([...keep, ...shared]));
    const sharedLater = reached.filter((file) => shared.has(file));
    // A page with one sheet at most has its sheets in order as the split build links them.
    if (inlined.length < 2 && page.css.length < 2 && reached.length === 0) continue;
    plans.push({ page, inlined, kept, sharedLater, css, later });
  }
  return { keep, plans };
}

/** Pages bundled side by side: each bundling waits on its files and the bundler's threads. */
const BUNDLES_AT_ONCE = 8;

const hashOf = (content: string | Buffer): string =>
  createHash("sha256").update(content).digest("base64url").slice(0, 8);

/** A module's `import.meta.url`, read from a bundle elsewhere: the module's own address. */
function placeImportMeta(code: string, fromDir: string, moduleFile: string): string {
  if (dirname(moduleFile) === fromDir || !code.includes("import.meta")) return code;
  const spots: [number, number][] = [];
  const walk = (node: unknown): void => {
    if (!node || typeof node !== "object") return;
    if (Array.isArray(node)) return node.forEach(walk);
    const n = node as {
      type?: string;
      start: number;
      end: number;
      object?: { type?: string };
      property?: { name?: string };
    };
    if (n.type === "MemberExpression" && n.object?.type === "MetaProperty" && n.property?.name === "url") {
      spots.push([n.start, n.end]);
      return;
    }
    for (const value of Object.values(n)) if (value && typeof value === "object") walk(value);
  };
  walk(parseAst(code));
  const address = `new URL(${JSON.stringify(relative(fromDir, moduleFile))},import.meta.url).href`;
  let out = code;
  for (const [start, end] of spots.sort((a, b) => b[0] - a[0]))
    out = out.slice(0, start) + address + out.slice(end);
  return out;
}

/** Where a page's bundle goes: beside where its entry chunk was, named after the page. */
export const bundleBase = (html: string): string => join("assets", html.replace(/\.html$/, ""));

const PAGE_ENTRY = "\0page-entry";

/** A chunk's code as a bundle in `fromDir` takes it in. */
type ChunkSource = (file: string, fromDir: string) => string;

/** What marks a file of a dynamic import's preload list until the bundling has named its chunks. */
const PRELOAD_MARK = "page-preload:";
/** Vite's preload lists of a chunk: all its lists in one array, and each dynamic import's indices. */
const PRELOAD_LISTS =
  /^const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>i\.map\(i=>d\[i\]\);\n?/;
const PRELOAD_CALL = /__vite__mapDeps\(\[([\d,]*)\]\)/g;

/**
 * A chunk's preload lists, each written out where its dynamic import is: each file as the mark,
 * the chunk it is named from and the file, both relative to the build's folder, so the bundling
 * can name its new place once its chunks are made.
 */
function markPreloads(code: string, file: string): string {
  const lists = PRELOAD_LISTS.exec(code);
  if (!lists) {
    // Left as they are, the lists would name split files the bundling removes.
    if (code.includes("__vite__mapDeps")) throw new Error(`${file}: preload lists of an unknown form`);
    return code;
  }
  const files = (JSON.parse(lists[1]) as string[]).map((address) =>
    JSON.stringify(`${PRELOAD_MARK}${file}>${join(dirname(file), address)}`),
  );
  return code.slice(lists[0].length).replace(
    PRELOAD_CALL,
    (_call, at: string) =>
      `[${at
        .split(",")
        .filter(Boolean)
        .map((i) => files[Number(i)])
        .join(",")}]`,
  );
}

/**
 * Reads each chunk once, and places its `import.meta.url` once per folder: the pages of a build
 * share most of their chunks, and their bundles lie in a few folders.
 */
function chunkSources(dir: string): ChunkSource {
  const placed = new Map<string, string>();
  return (file, fromDir) => {
    const key = `${fromDir}\0${file}`;
    let code = placed.get(key);
    if (code === undefined) {
      code = markPreloads(readFileSync(file, "utf8"), relative(dir, file));
      placed.set(key, (code = placeImportMeta(code, fromDir, file)));
    }
    return code;
  };
}

/** One file of a page's bundling, named relative to the build's folder. */
export interface BundleFile {
  readonly file: string;
  readonly code: string;
  /** The files of the bundling and the kept chunks it imports, statically and dynamically. */
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  /** The split chunks whose modules it holds. */
  readonly chunks: readonly string[];
}

const MARKED_LIST = new RegExp(`\\[(?:\\s*(["'\`])${PRELOAD_MARK}[^"'\`]*\\1\\s*,?)*\\]`, "g");
const MARKED_FILE = new RegExp(`${PRELOAD_MARK}([^>"'\`]*)>([^"'\`]*)`, "g");

/**
 * Bundles one page's chunks (files under `dir`): the page's start into one module, each part it
 * loads later into a chunk of its own beside it. The first file is the page's start.
 */
async function bundlePage(dir: string, plan: PagePlan, source: ChunkSource): Promise<BundleFile[]> {
  const base = bundleBase(plan.page.html);
  const bundleDir = dirname(resolve(dir, base));
  // The files the bundle imports: the kept chunks its start runs first, and the shared ones that
  // its later chunks import.
  const kept = new Set([...plan.kept, ...plan.sharedLater].map((file) => resolve(dir, file)));
  const start = new Set([PAGE_ENTRY, ...plan.inlined.map((file) => resolve(dir, file))]);
  const linked = new Set(plan.page.css);
  const shared = new Set(plan.sharedLater.map((file) => resolve(dir, file)));
  // The chunks hinted to be compiled whole as they load (tools/library-kits.ts) pass the hint on to
  // the bundle's chunk that holds them.
  const hinted = new Set<string>();
  // The page's module scripts, in the order its HTML runs them.
  const entryCode = plan.page.scripts
    .map((file) => `import ${JSON.stringify(resolve(dir, file))};`)
    .join("\n");
  const chunksOnly: RolldownPlugin = {
    name: "page-chunks",
    resolveId(source, importer) {
      if (!importer) return PAGE_ENTRY;
      const file = importer === PAGE_ENTRY ? source : resolve(dirname(importer), source);
      if (importer !== PAGE_ENTRY && !source.startsWith(".")) {
        throw new Error(`${plan.page.html}: unexpected import ${source}`);
      }
      if (!kept.has(file)) return file;
      const address = relative(bundleDir, file);
      return { id: address.startsWith(".") ? address : `./${address}`, external: true };
    },
    load(id) {
      if (id === PAGE_ENTRY) return entryCode;
      const code = source(id, bundleDir);
      if (code.startsWith(EAGER_HINT)) hinted.add(id);
      return code;
    },
    // A dynamic import's preload list keeps what the page does not have when the import runs: the
    // chunk that holds the imported module and what that imports (the page's start and the chunk
    // making the import aside, both running by then; a shared later file included, fetched beside
    // the chunk that imports it), and the sheets the page does not link.
    renderChunk(code, chunk, _options, { chunks }) {
      if (!code.includes(PRELOAD_MARK)) return null;
      const holder = new Map<string, string>();
      for (const made of Object.values(chunks)) {
        if (made.isEntry || made.fileName === chunk.fileName) continue;
        for (const id of made.moduleIds) holder.set(id, made.fileName);
      }
      return code.replace(MARKED_LIST, (list) => {
        const files = new Set<string>();
        for (const [, from, file] of list.matchAll(MARKED_FILE)) {
          const id = resolve(dir, file);
          let place: string | undefined;
          if (file.endsWith(".css")) place = linked.has(file) ? undefined : id;
          else if (holder.has(id)) place = join(bundleDir, holder.get(id)!);
          else if (shared.has(id)) place = id;
          if (!place) continue;
          const address = relative(dirname(resolve(dir, from)), place);
          files.add(address.startsWith(".") ? address : `./${address}`);
        }
        return JSON.stringify([...files]);
      });
    },
  };
  const build = await rolldown({
    input: PAGE_ENTRY,
    plugins: [chunksOnly],
    logLevel: "silent",
    // The page's start exports what its later chunks import of it.
    preserveEntrySignatures: false,
  });
  const name = basename(base);
  const { output } = await build.generate({
    format: "es",
    minify: true,
    // The pure marks told this bundling what it may leave out; the browser has no use for them.
    comments: { legal: true, annotation: false, jsdoc: false },
    postBanner: (chunk) => (chunk.moduleIds.some((id) => hinted.has(id)) ? EAGER_HINT : ""),
    entryFileNames: `${name}-[hash].js`,
    // A later chunk is named after the page and the module it starts with, without its old hash.
    chunkFileNames: (chunk) => `${name}-${chunk.name.replace(/-[\w-]{8}$/, "")}-[hash].js`,
    // Everything the page runs at start, whatever it shares with what it loads later, is one module.
    codeSplitting: { groups: [{ name, test: (id) => start.has(id) }] },
  });
  await build.close();
  const code = output.filter((item): item is OutputChunk => item.type === "chunk");
  const entries = code.filter((item) => item.isEntry);
  if (entries.length !== 1 || (plan.later.length === 0 && code.length !== 1)) {
    throw new Error(`${plan.page.html}: its bundle came out as ${code.length} files`);
  }
  const place = (file: string): string => relative(dir, resolve(bundleDir, file));
  return [entries[0], ...code.filter((item) => !item.isEntry)].map((item) => ({
    file: place(item.fileName),
    code: item.code,
    imports: item.imports.map(place),
    dynamicImports: item.dynamicImports.map(place),
    chunks: item.moduleIds.filter((id) => id !== PAGE_ENTRY).map((id) => relative(dir, id)),
  }));
}

/** `href`/`src` of a page's tag, relative to the page. */
const pageAddress = (html: string, file: string): string => relative(dirname(html), file);

/**
 * The page's HTML with one module script, the bundle, where its first module script was, followed
 * by a module preload of each file the bundle imports and of each shared later file the page
 * starts with (`startLater`); where its first style sheet was, the sheets that stay files and
 * then its joined sheets linked as one, in the page's order.
 */
export function rewritePage(
  html: string,
  plan: PagePlan,
  bundle: string,
  sheet: string | undefined,
  startLater: readonly string[] = [],
): string {
  const from = plan.page.html;
  const linked = new Set([...plan.page.css, ...plan.css]);
  // The sheets that stay files come first in the page's order, before its joined ones.
  const sheets = plan.page.css.filter((file) => !plan.css.includes(file));
  if (sheet) sheets.push(sheet);
  let scriptPlaced = false;
  let sheetsPlaced = false;
  return html
    .replace(/[ \t]*<link rel="modulepreload"[^>]*>\n?/g, "")
    .replace(
      /([ \t]*)<script type="module"([^>]*)\ssrc="([^"]+)"([^>]*)><\/script>(\n?)/g,
      (_tag, indent: string, pre: string, _src, post: string, nl: string) => {
        if (scriptPlaced) return "";
        scriptPlaced = true;
        // A preload takes every attribute of the script except its hold on rendering, which the script keeps.
        const [preloadPre, preloadPost] = [pre, post].map((a) => a.replace(/\sblocking="[^"]*"/, ""));
        const preloads = [...plan.kept, ...startLater].map(
          (file) =>
            `${nl || "\n"}${indent}<link rel="modulepreload"${preloadPre} href="${pageAddress(from, file)}"${preloadPost}>`,
        );
        return `${indent}<script type="module"${pre} src="${pageAddress(from, bundle)}"${post}></script>${preloads.join("")}${nl}`;
      },
    )
    .replace(
      /([ \t]*)<link rel="stylesheet"([^>]*)\shref="([^"]+)"([^>]*)>(\n?)/g,
      (tag, indent: string, pre: string, href: string, post: string, nl: string) => {
        if (!linked.has(join(dirname(from), href))) return tag;
        if (sheetsPlaced) return "";
        sheetsPlaced = true;
        const tags = sheets.map(
          (file) => `${indent}<link rel="stylesheet"${pre} href="${pageAddress(from, file)}"${post}>`,
        );
        return tags.join("\n") + nl;
      },
    );
}

/**
 * The JS files a built page (`html`, relative to the build's folder `dir`) loads at start: the
 * scripts its HTML names and everything they import statically, each once. `importsOf` keeps what
 * each file imports, read once across pages.
 */
export function startScripts(
  dir: string,
  html: string,
  importsOf: Map<string, string[]> = new Map(),
): string[] {
  const files = new Set<string>();
  const visit = (file: string): void => {
    if (files.has(file)) return;
    files.add(file);
    let imports = importsOf.get(file);
    if (!imports) {
      const { body } = parseAst(readFileSync(join(dir, file), "utf8"));
      imports = body.flatMap((node) =>
        (node.type === "ImportDeclaration" ||
          node.type === "ExportAllDeclaration" ||
          node.type === "ExportNamedDeclaration") &&
        node.source
          ? [join(dirname(file), String(node.source.value))]
          : [],
      );
      importsOf.set(file, imports);
    }
    imports.forEach(visit);
  };
  const page = readFileSync(join(dir, html), "utf8");
  for (const [, src] of page.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)) visit(join(dirname(html), src));
  return [...files];
}

interface ManifestEntry {
  file: string;
  css?: string[];
  imports?: string[];
  dynamicImports?: string[];
  isEntry?: boolean;
  [other: string]: unknown;
}

export interface BundleOptions {
  /**
   * Whether large chunks that most pages load (`KEEP_SHARE`, `KEEP_BYTES`) stay files the pages'
   * bundles share (by default), or go into each page's bundle as its other chunks do.
   */
  readonly keepShared?: boolean;
  /**
   * Pages that run a chunk of their own before a shared file and carry that file in their bundle
   * (for any other page that is a build error).
   */
  readonly carryShared?: readonly string[];
}

/** Rewrites the build in `dir`: page bundles and sheets in, chunks no page loads any more out. */
export async function bundlePages(
  dir: string,
  chunks: Map<string, SplitChunk>,
  pages: SplitPage[],
  { keepShared = true, carryShared = [] }: BundleOptions = {},
): Promise<void> {
  // Without shared files every chunk counts as small: none is kept.
  const size = (file: string): number => (keepShared ? readFileSync(join(dir, file)).length : 0);
  const { keep, plans } = planBundles(pages, chunks, size);
  // A page that runs a chunk of its own before a shared file (the runtime) carries a copy of that
  // file in its bundle, and the tree ships it once more for that page: a fault of the page's first
  // import, unless the page is one that `carryShared` names.
  const copies = plans.filter(
    (plan) => !carryShared.includes(plan.page.html) && plan.inlined.some((file) => keep.has(file)),
  );
  if (copies.length > 0) {
    const list = copies.map((plan) => plan.page.html).join(", ");
    throw new Error(
      `page bundles: pages that run a chunk of their own before a shared file, which each would carry: ${list}`,
    );
  }
  const written = new Map<PagePlan, { files: BundleFile[]; sheet?: string }>();
  const sheets = new Map<string, string>();
  const queue = [...plans];
  const source = chunkSources(dir);
  // Most pages link the same few sheets: each is read once.
  const sheetTexts = new Map<string, string>();
  const sheetText = (file: string): string => {
    let text = sheetTexts.get(file);
    if (text === undefined) sheetTexts.set(file, (text = readFileSync(join(dir, file), "utf8").trimEnd()));
    return text;
  };
  const work = async (): Promise<void> => {
    for (let plan = queue.shift(); plan; plan = queue.shift()) {
      const files = await bundlePage(dir, plan, source);
      mkdirSync(dirname(join(dir, files[0].file)), { recursive: true });
      for (const { file, code } of files) writeFileSync(join(dir, file), code);
      let sheet: string | undefined;
      if (plan.css.length > 0) {
        const css = plan.css.map(sheetText).join("\n") + "\n";
        const hash = hashOf(css);
        sheet = sheets.get(hash);
        if (!sheet) {
          // Named by its content alone: pages with the same sheets share one.
          sheet = `assets/page-${hash}.css`;
          writeFileSync(join(dir, sheet), css);
          sheets.set(hash, sheet);
        }
      }
      written.set(plan, { files, sheet });
    }
  };
  await Promise.all(Array.from({ length: BUNDLES_AT_ONCE }, work));

  // A library kit (tools/library-kits.ts) that a page loads later is one its start imports at
  // once, to draw with as soon as the host's answer is in: its HTML preloads it, so that the
  // browser fetches and compiles it while the page still loads rather than after the page's start.
  const isKit = (file: string) => readFileSync(join(dir, file), "utf8").startsWith(EAGER_HINT);
  for (const [plan, { files, sheet }] of written) {
    const path = join(dir, plan.page.html);
    const kits = plan.sharedLater.filter(isKit);
    writeFileSync(path, rewritePage(readFileSync(path, "utf8"), plan, files[0].file, sheet, kits));
  }
  const importsOf = new Map<string, string[]>();
  const heavy = pages
    .map((page) => [page.html, startScripts(dir, page.html, importsOf).length] as const)
    .filter(([, count]) => count > MAX_START_SCRIPTS);
  if (heavy.length > 0) {
    const list = heavy.map(([html, count]) => `${html} (${count})`).join(", ");
    throw new Error(`page bundles: pages loading more than ${MAX_START_SCRIPTS} JS files at start: ${list}`);
  }
  // The sheets of what a page loads later, as its preload lists name them, but those it links.
  const laterCss = (plan: PagePlan, held: readonly string[]): string[] =>
    held.flatMap((file) => chunks.get(file)?.css ?? []).filter((css) => !plan.page.css.includes(css));

  // What some page still loads: the split files of pages left as they are, the kept chunks.
  const inUse = new Set<string>();
  const use = (file: string): void => {
    if (inUse.has(file)) return;
    inUse.add(file);
    const chunk = chunks.get(file);
    for (const css of chunk?.css ?? []) inUse.add(css);
    for (const next of [...(chunk?.imports ?? []), ...(chunk?.dynamicImports ?? [])]) use(next);
  };
  const planOf = new Map([...written.keys()].map((plan) => [plan.page, plan]));
  for (const page of pages) {
    const plan = planOf.get(page);
    if (plan) {
      plan.kept.forEach(use);
      plan.sharedLater.forEach(use);
      for (const css of laterCss(plan, plan.later)) inUse.add(css);
    } else page.scripts.forEach(use);
    for (const css of page.css) if (!plan?.css.includes(css)) inUse.add(css);
  }
  const retired = [...chunks.values()]
    .flatMap((chunk) => [chunk.file, ...chunk.css])
    .concat(plans.flatMap((plan) => plan.css))
    .filter((file) => !inUse.has(file));
  for (const file of new Set(retired)) {
    rmSync(join(dir, file), { force: true });
    rmSync(join(dir, `${file}.map`), { force: true });
  }

  const manifestFile = join(dir, ".vite/manifest.json");
  if (!existsSync(manifestFile)) return;
  const manifest = JSON.parse(readFileSync(manifestFile, "utf8")) as Record<string, ManifestEntry>;
  const keyOf = new Map(Object.entries(manifest).map(([key, entry]) => [entry.file, key]));
  const gone = new Set(retired);
  // In the pages' order, not the order their bundles were done in, so each build writes the same.
  for (const plan of plans) {
    const { files, sheet } = written.get(plan)!;
    const [start, ...later] = files;
    // A page's bundle is its entry, under the page's own name, as a one-script page's entry is; the
    // chunks it loads later are entries of their own, named as the build names its chunks.
    const keys = new Map([
      [start.file, plan.page.html],
      ...later.map(({ file }) => [file, `_${basename(file)}`] as const),
    ]);
    const keysOf = (refs: readonly string[]): string[] =>
      refs.map((file) => keys.get(file) ?? keyOf.get(file)).filter((key): key is string => key !== undefined);
    manifest[plan.page.html] = {
      file: start.file,
      name: basename(plan.page.html, ".html"),
      src: plan.page.html,
      isEntry: true,
      imports: keysOf(plan.kept),
      ...(later.length > 0 ? { dynamicImports: keysOf(start.dynamicImports) } : {}),
      ...(sheet ? { css: [sheet] } : {}),
    };
    for (const file of later) {
      const css = laterCss(plan, file.chunks);
      manifest[keys.get(file.file)!] = {
        file: file.file,
        isDynamicEntry: true,
        imports: keysOf(file.imports),
        ...(file.dynamicImports.length > 0 ? { dynamicImports: keysOf(file.dynamicImports) } : {}),
        ...(css.length > 0 ? { css } : {}),
      };
    }
  }
  for (const [key, entry] of Object.entries(manifest)) {
    if (gone.has(entry.file)) delete manifest[key];
    else if (entry.css) entry.css = entry.css.filter((file) => !gone.has(file));
  }
  writeFileSync(manifestFile, JSON.stringify(manifest, null, 2));
}

/** The chunks of a finished build, as the bundling needs them. */
export function splitChunks(bundle: OutputBundle): Map<string, SplitChunk> {
  const chunks = new Map<string, SplitChunk>();
  for (const item of Object.values(bundle)) {
    if (item.type !== "chunk") continue;
    const css = (item as OutputChunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata
      ?.importedCss;
    chunks.set(item.fileName, {
      file: item.fileName,
      imports: item.imports,
      dynamicImports: item.dynamicImports,
      css: [...(css ?? [])],
    });
  }
  return chunks;
}

/** The build's pages, each with the entry chunk its HTML starts. */
export function splitPages(bundle: OutputBundle, chunks: ReadonlyMap<string, SplitChunk>): SplitPage[] {
  const pages: SplitPage[] = [];
  for (const item of Object.values(bundle)) {
    if (item.type !== "asset" || !item.fileName.endsWith(".html")) continue;
    const html = String(item.source);
    const at = (address: string): string => join(dirname(item.fileName), address);
    const scripts = [...html.matchAll(/<script type="module"[^>]*\ssrc="([^"]+)"/g)].map((m) => at(m[1]));
    const css = [...html.matchAll(/<link rel="stylesheet"[^>]*\shref="([^"]+)"/g)].map((m) => at(m[1]));
    if (scripts.length > 0 && scripts.every((file) => chunks.has(file))) {
      pages.push({ html: item.fileName, scripts, css });
    }
  }
  return pages;
}

/**
 * The built file of each style sheet module: the one sheet of the chunk that holds it, read before
 * Vite's CSS step folds the chunks that hold only a sheet into their importers.
 */
export function sheetFiles(bundle: OutputBundle): Map<string, string> {
  const files = new Map<string, string>();
  for (const item of Object.values(bundle)) {
    if (item.type !== "chunk") continue;
    const sheets = item.moduleIds.filter(isSheet);
    const css = [
      ...((item as OutputChunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ??
        []),
    ];
    if (sheets.length > 1 || css.length > 1) {
      throw new Error(`page bundles: ${item.fileName} holds the sheets ${sheets.join(", ")}, not one each`);
    }
    // A sheet without rules has no file.
    if (sheets.length === 1 && css.length === 1) files.set(sheets[0], css[0]);
  }
  return files;
}

/** The build step: bundles every page once the split build is written to its folder. */
export function pageBundles(options: BundleOptions = {}): Plugin {
  let root = "";
  // Each page's sheets (the build's files) in the order its modules import them, by its HTML.
  const sheetsOf = new Map<string, string[]>();
  return {
    name: "page-bundles",
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
    generateBundle: {
      // Before Vite's CSS step, which folds the chunks that hold only a sheet into their importers.
      order: "pre",
      handler(_options, bundle) {
        const files = sheetFiles(bundle as unknown as OutputBundle);
        const importsOf = (id: string) => this.getModuleInfo(id)?.importedIds ?? [];
        for (const item of Object.values(bundle)) {
          if (item.type !== "chunk" || !item.isEntry || !item.facadeModuleId?.endsWith(".html")) continue;
          const sheets = sheetOrder(item.facadeModuleId, importsOf).flatMap((id) => files.get(id) ?? []);
          sheetsOf.set(relative(root, item.facadeModuleId).split(sep).join("/"), sheets);
        }
      },
    },
    writeBundle: {
      order: "post",
      sequential: true,
      async handler({ dir }, bundle) {
        if (!dir) throw new Error("page bundles: the build writes no folder");
        const chunks = splitChunks(bundle as unknown as OutputBundle);
        const pages = splitPages(bundle as unknown as OutputBundle, chunks).map((page) =>
          inImportOrder(page, sheetsOf.get(page.html) ?? []),
        );
        await bundlePages(dir, chunks, pages, options);
      },
    },
  };
}
