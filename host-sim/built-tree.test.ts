/*
 * Runs builtTreeProblem over small file trees made on disk and cachePolicy over plain site paths.
 * Each tree case gives its files a chosen time of last change, so the order of source and build is
 * fixed by the table and not by the clock. The expected value is the exact message, or undefined
 * when the built tree may stand.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { builtTreeProblem, cachePolicy } from "./built-tree";

const roots: string[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands over the roots, so a later test does not remove them
  // again.
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** A tree of files, each written with its time of last change in seconds. */
function tree(files: Record<string, number>): string {
  const root = mkdtempSync(join(tmpdir(), "built-tree-"));
  // Listed before any file is written, so a tree that fails halfway is still removed.
  roots.push(root);
  for (const [path, seconds] of Object.entries(files)) {
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, "");
    utimesSync(file, seconds, seconds);
  }
  return root;
}

describe("builtTreeProblem", () => {
  it.each([
    ["a build newer than every source", { "plugins/a/a.ts": 100, "dist/a/a.html": 200 }, undefined],
    ["a changed test file", { "plugins/a/a.test.ts": 300, "dist/a/a.html": 200 }, undefined],
    ["a file outside the build's inputs", { "tools/bench.ts": 300, "dist/a/a.html": 200 }, undefined],
    ["no dist/ at all", { "plugins/a/a.ts": 100 }, "No built tree in dist/: run npm run build first"],
    ["a dist/ without pages", { "dist/assets/a.js": 200 }, "No built tree in dist/: run npm run build first"],
    [
      "a page changed after the build",
      { "plugins/a/a.html": 300, "dist/a/a.html": 200 },
      "The built tree in dist/ is older than plugins/a/a.html: run npm run build first",
    ],
    [
      "a source written while the build ran",
      { "src/kit/x.ts": 250, "dist/a/a.html": 200, "dist/assets/a.js": 260 },
      "The built tree in dist/ is older than src/kit/x.ts: run npm run build first",
    ],
    [
      "a changed build configuration",
      { "vite.config.ts": 300, "dist/a/a.html": 200 },
      "The built tree in dist/ is older than vite.config.ts: run npm run build first",
    ],
  ])("%s", (_name, files, problem) => {
    // The oldest built file sets the limit: with dist files at 200 and 260, a source at 250 is
    // reported, since 250 > 200.
    expect(builtTreeProblem(tree(files))).toBe(problem);
  });
});

describe("cachePolicy", () => {
  // The hash must be eight characters with a capital or digit among them: `8t_H83-L` passes
  // despite its inner dash, while `profiles` has the length but neither.
  it.each([
    ["a chunk", "/plugins/assets/runtime-BP7ai09A.js", true],
    ["a page's chunk in its folder", "/plugins/assets/device/doorLock_69/LockMainView-BzQTc9jp.js", true],
    ["a stylesheet with _ and - in its hash", "/dist/assets/lock-8t_H83-L.css", true],
    ["a page", "/plugins/device/doorLock_69/LockMainView.html", false],
    ["a language table", "/plugins/device/doorLock_69/lang/zh-cn.json", false],
    ["a picture beside a page", "/plugins/device/curtain_65/img/open-icon1.png", false],
    ["a name of another length after its dash", "/plugins/assets/lang-profiles.js", false],
    ["a hashed name outside assets/", "/plugins/device/switch_Am/js/main-BP7ai09A.js", false],
  ])("%s", (_, path, kept) => {
    expect(cachePolicy(path)).toBe(kept ? "max-age=31536000, immutable" : "no-cache");
  });
});
