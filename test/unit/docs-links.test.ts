// @vitest-environment node
// The README is the map of docs/: every file there is linked from it, and every relative link of
// the README and of docs/ names a file that exists and, after its "#", a heading of that file.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
const MAP = "README.md";

/** The text of a file by its path from the repository's root, or undefined where there is none. */
type Reader = (path: string) => string | undefined;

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

/** A heading's anchor as GitHub makes it: its text in lower case, punctuation dropped, spaces as hyphens. */
function anchorOf(heading: string): string {
  return heading
    .replace(/\[([^\]]*)\]\([^)]*\)/g, "$1")
    .trim()
    .toLowerCase()
    .replace(/[^\p{L}\p{M}\p{N}\p{Pc}\- ]/gu, "")
    .replace(/ /g, "-");
}

/** The anchors of a page's headings; a repeated one takes "-1", "-2" ... as GitHub numbers them. */
function anchorsOf(text: string): string[] {
  const seen = new Map<string, number>();
  return proseLines(text).flatMap(({ line }) => {
    const heading = /^#{1,6}\s+(.*?)\s*#*\s*$/.exec(line);
    if (!heading) return [];
    const anchor = anchorOf(heading[1]!);
    const count = seen.get(anchor) ?? 0;
    seen.set(anchor, count + 1);
    return [count === 0 ? anchor : `${anchor}-${count}`];
  });
}

interface Link {
  number: number;
  target: string;
}

/** The links of a page (inline and reference definitions), outside code blocks and code spans. */
function linksOf(text: string): Link[] {
  return proseLines(text).flatMap(({ line, number }) => {
    const prose = line.replace(/(`+)[^`]*?\1/g, "");
    const inline = [...prose.matchAll(/\]\(\s*<?([^)\s>]+)>?(?:\s+"[^"]*")?\s*\)/g)].map((m) => m[1]!);
    const reference = /^\s{0,3}\[[^\]]+\]:\s*<?(\S+?)>?(?:\s|$)/.exec(prose);
    return [...inline, ...(reference ? [reference[1]!] : [])].map((target) => ({ number, target }));
  });
}

/** A link's file from the repository's root ("" for the page itself) and its anchor, if any. */
function resolve(page: string, target: string): { file: string; anchor: string | undefined } {
  const hash = target.indexOf("#");
  const path = decodeURI(hash < 0 ? target : target.slice(0, hash));
  const anchor = hash < 0 ? undefined : decodeURIComponent(target.slice(hash + 1));
  return { file: path === "" ? page : normalize(join(dirname(page), path)).replace(/\/$/, ""), anchor };
}

const EXTERNAL = /^[a-z][a-z\d+.-]*:|^\/\//i;

/** What is wrong with the pages' links, one sentence each with the fix: a file or heading not there. */
function linkSlips(pages: readonly string[], read: Reader, exists: (path: string) => boolean): string[] {
  return pages.flatMap((page) =>
    linksOf(read(page) ?? "").flatMap(({ number, target }) => {
      if (EXTERNAL.test(target)) return [];
      const { file, anchor } = resolve(page, target);
      if (!exists(file)) {
        return [
          `${page} line ${number}: the link "${target}" names no file (${file}): mend its path, ` +
            "or link the file its text moved to",
        ];
      }
      if (anchor === undefined || anchor === "" || !file.endsWith(".md")) return [];
      const anchors = anchorsOf(read(file) ?? "");
      return anchors.includes(anchor)
        ? []
        : [
            `${page} line ${number}: the link "${target}" names no heading of ${file} ` +
              `(its anchors: ${anchors.join(", ")}): link one of those, or rename the heading back`,
          ];
    }),
  );
}

/** The files of docs/ that no link of the README names, one sentence each with the fix. */
function unlinkedDocs(docs: readonly string[], read: Reader): string[] {
  const linked = new Set(
    linksOf(read(MAP) ?? "")
      .filter(({ target }) => !EXTERNAL.test(target))
      .map(({ target }) => resolve(MAP, target).file),
  );
  return docs
    .filter((doc) => !linked.has(doc))
    .map(
      (doc) =>
        `${doc} is linked from no line of ${MAP}: add a line for it under "Where each task is written up" ` +
        "there, or fold it into the doc of its task",
    );
}

/** The files under docs/, by their path from the repository's root. */
function docsFiles(): string[] {
  return readdirSync(join(ROOT, "docs"), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => normalize(join(entry.parentPath, entry.name)).slice(ROOT.length))
    .sort();
}

const readRepo: Reader = (path) =>
  existsSync(join(ROOT, path)) ? readFileSync(join(ROOT, path), "utf8") : undefined;

/** A reader and a file check over a few made-up pages. */
function fixture(files: Record<string, string>): { read: Reader; exists: (path: string) => boolean } {
  const folders = new Set(Object.keys(files).flatMap((path) => path.split("/").slice(0, -1)));
  return { read: (path) => files[path], exists: (path) => path in files || folders.has(path) };
}

describe("the README's map of docs/", () => {
  it("links every file of docs/", () => {
    const docs = docsFiles();
    expect(docs).toContain("docs/i-need-use.md");
    expect(unlinkedDocs(docs, readRepo)).toEqual([]);
  });

  it("has no relative link in the README or docs/ that names a missing file or heading", () => {
    const pages = [MAP, ...docsFiles().filter((doc) => doc.endsWith(".md"))];
    expect(pages.flatMap((page) => linksOf(readRepo(page)!)).length).toBeGreaterThan(20);
    expect(linkSlips(pages, readRepo, (path) => existsSync(join(ROOT, path)))).toEqual([]);
  });

  const HOST = "# The host\n\n## Deep link\n\n## `window.__host`\n\n## Deep link\n";
  it.each<{ slip: string; files: Record<string, string>; slips: string[] }>([
    {
      slip: "a doc the README does not link",
      files: { [MAP]: "[Host](docs/host.md)\n", "docs/host.md": HOST, "docs/bench.md": "# Bench\n" },
      slips: ['docs/bench.md is linked from no line of README.md: add a line for it under "Where each task'],
    },
    {
      slip: "a link to a file that moved",
      files: { [MAP]: "[Host](docs/host.md)\n", "docs/host.md": HOST + "See [the bench](bench.md).\n" },
      slips: ['docs/host.md line 8: the link "bench.md" names no file (docs/bench.md): mend its path'],
    },
    {
      slip: "a link to a heading that is not there",
      files: {
        [MAP]: "[Host](docs/host.md)\n[the handle](docs/host.md#window-host)\n",
        "docs/host.md": HOST,
      },
      slips: [
        'README.md line 2: the link "docs/host.md#window-host" names no heading of docs/host.md ' +
          "(its anchors: the-host, deep-link, window__host, deep-link-1)",
      ],
    },
    {
      slip: "nothing: links in code, external links, a page's own and a repeated heading's anchors",
      files: {
        [MAP]:
          "[Host](docs/host.md#deep-link-1) [site](https://example.com/x.md)\n`[no](gone.md)`\n```\n[no](gone.md)\n```\n",
        "docs/host.md": HOST + "[up](../README.md) [here](#window__host) [src](../src)\n",
        "src/a.ts": "",
      },
      slips: [],
    },
  ])("names the fix for $slip", ({ files, slips }) => {
    const { read, exists } = fixture(files);
    const pages = Object.keys(files).filter((path) => path.endsWith(".md"));
    const docs = Object.keys(files).filter((path) => path.startsWith("docs/"));
    const found = [...unlinkedDocs(docs, read), ...linkSlips(pages, read, exists)];
    expect(found).toEqual(slips.map((slip) => expect.stringContaining(slip)));
  });
});
