// What the build and the dev server put into a page's head: the screen scale's early script, and
// the mark that holds the page's rendering until its module has run.
import { join } from "node:path";
import type { IndexHtmlTransformContext, Plugin } from "vite";
import { describe, expect, it } from "vitest";
import { earlyScale, entryBlocksRender } from "../../page-scale";
import { earlyScaleScript } from "../../src/runtime/scale";

/**
 * Stands in for the plug-ins' root that both Vite plug-ins are built with. The tests pass the HTML
 * in as a string, and `filename` alone tells whether a page lies under this folder.
 */
const PAGES = "/repo/plugins";
/** Runs a plug-in's HTML transform on a page at `filename`. */
const run = (plugin: Plugin, html: string, filename: string) => {
  // Vite also accepts a bare function as `transformIndexHtml`. The cast counts on the object form,
  // so a plug-in switched to a bare function would make the call below throw.
  const hook = plugin.transformIndexHtml as {
    handler: (html: string, ctx: IndexHtmlTransformContext) => unknown;
  };
  // The context carries just `filename` and `path`, so a handler that starts to read another field
  // finds it undefined here. Vite's own tag injection does not run: the tests see the raw return,
  // be it a string, a list of tags or undefined.
  return hook.handler(html, { filename, path: "/" } as IndexHtmlTransformContext);
};
const transform = (html: string, filename: string) => run(earlyScale(PAGES), html, filename);
const SCRIPT = `<script>${earlyScaleScript()}</script>`;
const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1" />';

describe("the screen scale's early script in a page's head", () => {
  it.each([
    {
      what: "right after the viewport, before the sheets it would wait for",
      head: ['<meta charset="utf-8" />', VIEWPORT, '<link rel="stylesheet" href="a.css" />'],
      at: 2,
    },
    {
      what: "after the character set on a page without a viewport",
      head: ['<meta charset="utf-8" />', "<title>t</title>"],
      at: 1,
    },
  ])("goes $what", ({ head, at }) => {
    const html = `<html><head>\n    ${head.join("\n    ")}\n  </head></html>`;
    // With `at` 2 the first case becomes charset, viewport, script, stylesheet; with `at` 1 the
    // second becomes charset, script, title. The script takes a line of its own at the same
    // four-space indent.
    const lines = [...head.slice(0, at), SCRIPT, ...head.slice(at)];
    expect(transform(html, join(PAGES, "device/x/x.html"))).toBe(
      `<html><head>\n    ${lines.join("\n    ")}\n  </head></html>`,
    );
  });

  it("goes at the head's start of a page with neither, and into no page outside the plug-ins", () => {
    // With no tag to follow, the handler returns a tag description in place of a string, and
    // `head-prepend` leaves the placing to Vite.
    expect(transform("<html><head></head></html>", join(PAGES, "a.html"))).toEqual([
      { tag: "script", children: earlyScaleScript(), injectTo: "head-prepend" },
    ]);
    // This page has a viewport, so the undefined result comes from its path alone. Vite takes
    // undefined as "leave the page unchanged".
    expect(
      transform(`<html><head>${VIEWPORT}</head></html>`, "/repo/host-sim/app/index.html"),
    ).toBeUndefined();
  });
});

describe("a page's module in its head", () => {
  const mark = (html: string, filename = join(PAGES, "device/x/x.html")) =>
    run(entryBlocksRender(PAGES), html, filename);

  // The middle case pairs an unmarked script with a marked one: the first gains
  // `blocking="render"`, the second must not get it twice.
  it.each([
    [
      "the built entry holds rendering until it has run",
      '<script type="module" crossorigin src="../../assets/x-1.js"></script>',
      '<script type="module" blocking="render" crossorigin src="../../assets/x-1.js"></script>',
    ],
    [
      "so does the source's, once",
      '<script type="module" src="js/x.ts"></script><script type="module" blocking="render" src="y.js"></script>',
      '<script type="module" blocking="render" src="js/x.ts"></script><script type="module" blocking="render" src="y.js"></script>',
    ],
    [
      "the dev server's client and the page's inline scripts stay as they are",
      '<script type="module" src="/@vite/client"></script><script type="module">a()</script><script>b()</script>',
      '<script type="module" src="/@vite/client"></script><script type="module">a()</script><script>b()</script>',
    ],
  ])("%s", (_what, html, marked) => expect(mark(html)).toBe(marked));

  it("marks no page outside the plug-ins", () =>
    expect(
      mark('<script type="module" src="main.ts"></script>', "/repo/host-sim/app/index.html"),
    ).toBeUndefined());
});
