// @vitest-environment node
// The docs name only what the tree holds: every code name in a code span of the README and of
// docs/ that reads as a symbol (camelCase, PascalCase, CONSTANT_CASE) is a word of the sources, and
// every path there is a file or folder of the tree. Host operation names, message codes and setting
// names are strings of the code, so the same word search finds them. A name of one word (`Wait`,
// `filled`) is not checked: it reads the same as the English word, which the docs use too.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
/** What the tree does not keep as its own: installed packages, git, what builds and test runs write. */
const NOT_SOURCES = new Set([
  "node_modules",
  ".git",
  "dist",
  "test-results",
  "playwright-report",
  "coverage",
]);
/** The files whose words count as the code's (the docs themselves do not). */
const SOURCE_FILE = /\.(ts|vue|js|mjs|cjs|html|css|json)$|^\.ci\/run$/;

/**
 * What the docs name on purpose without the tree holding it, each with its reason:
 * - `Xy`, `Xq`, `Qz`: the made-up type codes of the recipes' examples, and the paths built on them;
 * - the machine's own folders (`/usr/bin/chromium-headless-shell`): a setting names where a tool is
 *   installed, which no tree holds.
 */
const MADE_UP = /(^|[^A-Za-z])(Xy|Xq|Qz)([^A-Za-z]|$)/;
const MACHINE_PATH = /^\/(usr|etc|tmp|var|opt|bin|proc|dev)\//;

/** Each line of a page outside its fenced code blocks, with its line number. */
function proseLines(text: string): { line: string; number: number }[] {
  let fenced = false;
  return text.split("\n").flatMap((line, index) => {
    if (/^\s*(```|~~~)/.test(line)) {
      fenced = !fenced;
      return [];
    }
    return fenced ? [] : [{ line, number: index + 1 }];
  });
}

/** The code spans of a page's prose, with their line numbers. */
function codeSpans(text: string): { span: string; number: number }[] {
  return proseLines(text).flatMap(({ line, number }) =>
    [...line.matchAll(/(`+)(.+?)\1/g)].map((m) => ({ span: m[2]!.trim(), number })),
  );
}

const CAMEL = /^[a-z][a-z0-9]*[A-Z][A-Za-z0-9]*$/;
const PASCAL = /^[A-Z][a-z0-9]+[A-Z][A-Za-z0-9]*$/;
const CONSTANT = /^[A-Z][A-Z0-9]*(_[A-Z0-9]+)+$/;

/** The words of a code span that read as code symbols. */
function symbolsOf(span: string): string[] {
  return (span.match(/[A-Za-z_$][\w$]*/g) ?? []).filter(
    (word) => CAMEL.test(word) || PASCAL.test(word) || CONSTANT.test(word),
  );
}

const EXTENSION = /\.(ts|vue|js|mjs|json|html|css|svg|png|md|txt)$/;

/**
 * The paths of a code span, as the tree would hold them: a token with a slash or a file's ending,
 * without its leading "./", "../" or "/", its anchor and its query; tokens with a placeholder
 * ("<page>", "*", "...") are no path.
 */
function pathsOf(span: string): string[] {
  if (/^[a-z]+:\/\//i.test(span)) return [];
  return span
    .split(/[\s"'`,;()[\]{}=&?]+/)
    .filter((token) => !MACHINE_PATH.test(token))
    .map((token) =>
      token
        .replace(/[#:].*$/, "")
        .replace(/^(\.{1,2}\/|\/)+/, "")
        .replace(/\/$/, ""),
    )
    .map((token) => token.replace(/^@src\//, "src/"))
    .filter((token) => /^[\w.@-]/.test(token) && (token.includes("/") || EXTENSION.test(token)))
    .filter((token) => !/[<>*…]|\.\.\./.test(token) && !/^\d/.test(token) && !/^\.\w+$/.test(token));
}

interface Tree {
  /** Every word of the sources. */
  words: ReadonlySet<string>;
  /** Every file and folder, by its path from the root. */
  paths: readonly string[];
}

/**
 * Whether the tree holds a path: as it stands from the root, or as the tail of a longer path; a
 * module's import name (`@src/gateway/lock-ops`) without its ".ts" or "/index.ts".
 */
function holds(tree: Tree, path: string): boolean {
  // The built tree mirrors the plug-ins' folder.
  const shipped = path.replace(/^dist\//, "plugins/");
  const forms = [shipped, `${shipped}.ts`, `${shipped}/index.ts`];
  return tree.paths.some((p) => forms.some((form) => p === form || p.endsWith(`/${form}`)));
}

/** What the pages name that the tree does not hold, one sentence each with the fix. */
function symbolSlips(pages: Record<string, string>, tree: Tree): string[] {
  return Object.entries(pages).flatMap(([page, text]) =>
    codeSpans(text).flatMap(({ span, number }) => {
      const symbols = symbolsOf(span).filter((word) => !tree.words.has(word));
      const paths = pathsOf(span).filter((path) => !MADE_UP.test(path) && !holds(tree, path));
      return [
        ...symbols.map(
          (word) =>
            `${page} line ${number}: \`${word}\` is no word of the sources: name the symbol as the code ` +
            "does now, or drop it",
        ),
        ...paths.map(
          (path) =>
            `${page} line ${number}: \`${path}\` is no file or folder of the tree: mend the path, or name ` +
            "the file its code moved to",
        ),
      ];
    }),
  );
}

/** The tree's files and folders from the root, and the words of its sources. */
function readTree(): Tree {
  const paths: string[] = [];
  const words = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(join(ROOT, dir), { withFileTypes: true })) {
      if (NOT_SOURCES.has(entry.name)) continue;
      const path = dir === "" ? entry.name : `${dir}/${entry.name}`;
      paths.push(path);
      if (entry.isDirectory()) walk(path);
      else if (SOURCE_FILE.test(path))
        for (const word of readFileSync(join(ROOT, path), "utf8").match(/[A-Za-z_$][\w$]*/g) ?? [])
          words.add(word);
    }
  };
  walk("");
  return { words, paths };
}

function docPages(): Record<string, string> {
  const docs = readdirSync(join(ROOT, "docs"))
    .filter((name) => name.endsWith(".md"))
    .map((name) => `docs/${name}`);
  return Object.fromEntries(
    ["README.md", ...docs].map((page) => [page, readFileSync(join(ROOT, page), "utf8")]),
  );
}

describe("the docs' code names", () => {
  it("name only symbols, files and folders that the tree holds", () => {
    const pages = docPages();
    const spans = Object.values(pages).flatMap((text) => codeSpans(text));
    expect(spans.flatMap(({ span }) => symbolsOf(span)).length).toBeGreaterThan(300);
    expect(spans.flatMap(({ span }) => pathsOf(span)).length).toBeGreaterThan(200);
    expect(symbolSlips(pages, readTree())).toEqual([]);
  });

  it("catch a renamed symbol and a moved file, and pass what the tree holds", () => {
    const tree: Tree = {
      words: new Set(["startRelayPanel", "STATE_PAGES", "RelayPanel", "controlDevice"]),
      paths: ["src", "src/kit", "src/kit/pickers/wheel.ts", "plugins/device/switch_Am/switch_Am.html"],
    };
    const page = [
      "Call `startRelayPanel({ plugin })` of `src/kit/pickers/wheel.ts` (`@src/kit/pickers/wheel.ts`, `wheel.ts`) with",
      "`STATE_PAGES`, `RelayPanel` and the host's `controlDevice`; the build's `/dist/device/switch_Am/switch_Am.html`.",
      "```",
      "`ignoredInFence` src/gone.ts",
      "```",
      "Not `startRelayPanels` nor `OLD_PAGES` of `src/kit/wheels.ts`; `device/switch_Xy/html/socket_Xy.html` is made up,",
      'as is the plug of `startRelayPanel({ plugin: "switch_Xy" })`.',
      "A placeholder: `js/<page>.ts`, a command: `npm run bench`, an address: `https://example.org/a/b.ts`,",
      'an import: `import "@src/kit/pickers/wheel";`, an ending: `.vue`, a tool: `CHROME=/usr/bin/chrome`.',
    ].join("\n");
    expect(symbolSlips({ "docs/x.md": page }, tree)).toEqual([
      "docs/x.md line 6: `startRelayPanels` is no word of the sources: name the symbol as the code does now, or drop it",
      "docs/x.md line 6: `OLD_PAGES` is no word of the sources: name the symbol as the code does now, or drop it",
      "docs/x.md line 6: `src/kit/wheels.ts` is no file or folder of the tree: mend the path, or name the file its code moved to",
    ]);
  });
});
