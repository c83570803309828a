// @vitest-environment node
// The pages' weights the benchmark reports: what a page loads at start (its HTML's scripts and
// sheets with their static imports) apart from all it may load (the dynamic imports too), each
// file counted once per page, and the lines that hold them to their goals.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { gzipSync } from "node:zlib";
import { afterAll, describe, expect, it } from "vitest";
import { weightLines } from "../../tools/bench/report";
import { pageWeights, type PageWeight } from "../../tools/bench/weight";

/**
 * A fresh folder under the system's temporary folder, so the built tree below never meets a real
 * build. It is made when the module loads, since the first describe writes into it while the tests
 * are being collected.
 */
const dist = mkdtempSync(join(tmpdir(), "bench-weight-"));
afterAll(() => rmSync(dist, { recursive: true, force: true }));

/** Writes a file of the built tree; returns its gzip size. */
function file(path: string, text: string): number {
  // The paths are nested (assets/device/a/...), so the parent folders are made first; recursive
  // also accepts a folder that is already there.
  mkdirSync(dirname(join(dist, path)), { recursive: true });
  writeFileSync(join(dist, path), text);
  // The size is taken from the same text that was written, so the expected sums below are built
  // from these numbers and stay right if the filler text changes.
  return gzipSync(text).length;
}

/**
 * A page with a module script for each path of the first list and a stylesheet link for each of
 * the second; the paths are relative to the page, as in "../../assets/runtime-1.js" from device/a.
 */
const page = (scripts: string[], sheets: string[]) =>
  `<html><head>${scripts.map((s) => `<script type="module" src="${s}"></script>`).join("")}` +
  `${sheets.map((s) => `<link rel="stylesheet" href="${s}">`).join("")}</head></html>`;

describe("the pages' weights", () => {
  const entry = file(
    "assets/device/a/panel-1.js",
    `import "../../runtime-1.js"; import("../../kit-1.js"); ${"x".repeat(300)}`,
  );
  // A shared later kit that only the code names (the page bundling made it after the manifest).
  const kit = file("assets/kit-1.js", `export const k = "${"s".repeat(400)}"; import("./gone-1.js");`);
  const runtime = file(
    "assets/runtime-1.js",
    `export const r = 1; import("./toast-1.js"); ${"y".repeat(500)}`,
  );
  const toast = file("assets/toast-1.js", `export const t = "${"z".repeat(700)}";`);
  const toastSheet = file("assets/toast-1.css", `.toast{color:red} ${"w".repeat(90)}`);
  const later = file("assets/device/a/panel-later-1.js", `export const l = "${"v".repeat(200)}";`);
  const sheet = file("assets/page-1.css", `.a{color:blue} ${"u".repeat(120)}`);
  file(
    "device/a/panel.html",
    page(["../../assets/device/a/panel-1.js", "../../assets/runtime-1.js"], ["../../assets/page-1.css"]),
  );
  file("device/a/plain.html", "<html><body>no code</body></html>");
  // This page loads the panel's script, so it would carry a weight if it were counted; the
  // expected list below leaves it out because its folder is passed to pageWeights as the second
  // argument.
  file("bench/floor.html", page(["../assets/device/a/panel-1.js"], []));
  // The static chain is panel-1 to runtime-1. The toast and the later panel hang on
  // dynamicImports, and both import the runtime back, so a walk has to stop at files it has
  // already met.
  file(
    ".vite/manifest.json",
    JSON.stringify({
      "device/a/panel.html": {
        file: "assets/device/a/panel-1.js",
        imports: ["_runtime-1.js"],
        dynamicImports: ["_panel-later-1.js"],
        css: ["assets/page-1.css"],
      },
      "_runtime-1.js": { file: "assets/runtime-1.js", dynamicImports: ["_toast-1.js"] },
      "_toast-1.js": { file: "assets/toast-1.js", imports: ["_runtime-1.js"], css: ["assets/toast-1.css"] },
      "_panel-later-1.js": { file: "assets/device/a/panel-later-1.js", imports: ["_runtime-1.js"] },
    }),
  );

  it("count the start apart from the dynamic imports (those only the code names too), each file once, and skip the bench's own pages", () => {
    const weights = pageWeights(dist, join(dist, "bench"));
    // At start: the panel, the runtime (named by the HTML and imported too, yet counted once) and
    // the sheet, 3 files. The toast, its sheet, the later panel and the kit make 7. The kit also
    // names gone-1.js, which is never written, and adds nothing. Sorting keeps the comparison free
    // of the order in which folders are read.
    expect(weights.sort((a, b) => a.page.localeCompare(b.page))).toEqual([
      {
        page: "device/a/panel.html",
        start: entry + runtime + sheet,
        all: entry + runtime + sheet + toast + toastSheet + later + kit,
        startFiles: 3,
        files: 7,
      },
      { page: "device/a/plain.html", start: 0, all: 0, startFiles: 0, files: 0 },
    ]);
  });
});

describe("the lines of the pages' weights", () => {
  // Sizes are given in KB and turned into bytes here, so 16 becomes 16384 and prints as 16.0 KB.
  const weight = (page: string, start: number, all: number, startFiles = 2, files = 3): PageWeight => ({
    page,
    start: start * 1024,
    all: all * 1024,
    startFiles,
    files,
  });

  it("hold the start's median to 15 KB and the heaviest page with all it loads to 120 KB", () => {
    // The starts 12, 16 and 18 give the median 16, and two of them pass 15. With the dynamic
    // imports, 14, 130 and 20 give the median 20, and one passes 120. The file counts are sorted
    // as well: 2, 5, 4 have the median 4.
    expect(
      weightLines([
        weight("a.html", 12, 14, 2, 2),
        weight("b.html", 16, 130, 2, 5),
        weight("c.html", 18, 20, 3, 4),
      ]),
    ).toEqual([
      "JS+CSS of all 3 pages, gzip, at start (the HTML's scripts and sheets with their static imports): " +
        "median 16.0 KB, max 18.0 KB (c.html), 2 over 15 KB; files per page: median 2",
      "the same with the dynamic imports: median 20.0 KB, max 130.0 KB (b.html), 1 over 120 KB; " +
        "files per page: median 4",
    ]);
  });

  it("are none without pages", () => {
    expect(weightLines([])).toEqual([]);
  });
});
