// The page bundles of the build: what goes into a page's bundle, in which order it runs, and the
// built tree the step leaves (pages, files, manifest), on a small split build in a folder.
import { mkdtempSync, mkdirSync, readFileSync, existsSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import {
  bundlePages,
  KEEP_BYTES,
  planBundles,
  rewritePage,
  runOrder,
  type SplitChunk,
  type SplitPage,
} from "../../tools/page-bundles";

const chunk = (file: string, imports: string[] = [], dynamicImports: string[] = []): SplitChunk => ({
  file,
  imports,
  dynamicImports,
  css: [],
});
const graph = (...chunks: SplitChunk[]) => new Map(chunks.map((c) => [c.file, c]));

describe("a page's run order", () => {
  it.each([
    {
      what: "each chunk after its imports, in import order",
      scripts: ["page.js"],
      chunks: graph(
        chunk("page.js", ["rt.js", "b.js"]),
        chunk("b.js", ["rt.js", "c.js"]),
        chunk("c.js"),
        chunk("rt.js"),
      ),
      order: ["rt.js", "c.js", "b.js", "page.js"],
    },
    {
      what: "the module scripts one after the other, each chunk once",
      scripts: ["rt.js", "a.js", "page.js"],
      chunks: graph(chunk("rt.js"), chunk("a.js", ["rt.js"]), chunk("page.js", ["a.js", "rt.js"])),
      order: ["rt.js", "a.js", "page.js"],
    },
  ])("runs $what", ({ scripts, chunks, order }) => {
    expect(runOrder(scripts, chunks)).toEqual(order);
  });
});

describe("what a page's bundle holds", () => {
  const big = new Set(["rt.js", "big.js"]);
  const sizeOf = (file: string) => (big.has(file) ? KEEP_BYTES : 100);
  const page = (html: string, scripts: string[], css: string[] = []): SplitPage => ({ html, scripts, css });

  it("keeps a large chunk most pages run first (with its imports) and bundles the rest", () => {
    const chunks = graph(
      chunk("rt.js", ["base.js"]),
      chunk("base.js"),
      chunk("small.js", ["rt.js"]),
      chunk("p1.js", ["rt.js", "small.js"]),
      chunk("p2.js", ["rt.js", "small.js"]),
    );
    const { keep, plans } = planBundles(
      [page("p1.html", ["p1.js"]), page("p2.html", ["p2.js"])],
      chunks,
      sizeOf,
    );
    expect([...keep].sort()).toEqual(["base.js", "rt.js"]);
    expect(plans.map((p) => [p.page.html, p.kept, p.inlined])).toEqual([
      ["p1.html", ["base.js", "rt.js"], ["small.js", "p1.js"]],
      ["p2.html", ["base.js", "rt.js"], ["small.js", "p2.js"]],
    ]);
  });

  it("bundles a kept chunk that the page runs after one of its own, and all after it", () => {
    const chunks = graph(
      chunk("rt.js"),
      chunk("first.js"),
      chunk("big.js"),
      chunk("small.js"),
      chunk("p1.js", ["rt.js", "first.js", "big.js"]),
      chunk("p2.js", ["rt.js", "big.js", "small.js"]),
    );
    const { plans } = planBundles([page("p1.html", ["p1.js"]), page("p2.html", ["p2.js"])], chunks, sizeOf);
    expect(plans.map((p) => [p.page.html, p.kept, p.inlined])).toEqual([
      ["p1.html", ["rt.js"], ["first.js", "big.js", "p1.js"]],
      ["p2.html", ["rt.js", "big.js"], ["small.js", "p2.js"]],
    ]);
  });

  it.each([
    {
      what: "it loads a module later",
      chunks: graph(
        chunk("rt.js"),
        chunk("a.js"),
        chunk("p.js", ["rt.js", "a.js"], ["later.js"]),
        chunk("later.js"),
      ),
      css: ["one.css", "two.css"],
    },
    {
      what: "it has nothing to join",
      chunks: graph(chunk("rt.js"), chunk("p.js", ["rt.js"])),
      css: ["one.css"],
    },
  ])("leaves a page as it is when $what", ({ chunks, css }) => {
    expect(planBundles([page("p.html", ["p.js"], css)], chunks, sizeOf).plans).toEqual([]);
  });
});

describe("a bundled page's HTML", () => {
  it("starts the bundle, preloads the kept files only and links one sheet for the joined ones", () => {
    const html = [
      "<head>",
      "    <script>early()</script>",
      '    <script type="module" crossorigin src="../assets/rt-AAAAAAAA.js"></script>',
      '    <script type="module" crossorigin src="../assets/p-BBBBBBBB.js"></script>',
      '    <link rel="modulepreload" crossorigin href="../assets/rt-AAAAAAAA.js">',
      '    <link rel="modulepreload" crossorigin href="../assets/small-CCCCCCCC.js">',
      '    <link rel="stylesheet" crossorigin href="../assets/rt-HHHHHHHH.css">',
      '    <link rel="stylesheet" crossorigin href="../assets/a-DDDDDDDD.css">',
      '    <link rel="stylesheet" crossorigin href="../assets/b-EEEEEEEE.css">',
      "  </head>",
    ].join("\n");
    const plan = {
      page: { html: "x/p.html", scripts: [], css: [] },
      kept: ["assets/rt-AAAAAAAA.js"],
      inlined: [],
      css: ["assets/a-DDDDDDDD.css", "assets/b-EEEEEEEE.css"],
    };
    expect(rewritePage(html, plan, "assets/x/p-FFFFFFFF.js", "assets/p-GGGGGGGG.css")).toBe(
      [
        "<head>",
        "    <script>early()</script>",
        '    <script type="module" crossorigin src="../assets/x/p-FFFFFFFF.js"></script>',
        '    <link rel="modulepreload" crossorigin href="../assets/rt-AAAAAAAA.js">',
        '    <link rel="stylesheet" crossorigin href="../assets/rt-HHHHHHHH.css">',
        '    <link rel="stylesheet" crossorigin href="../assets/p-GGGGGGGG.css">',
        "  </head>",
      ].join("\n"),
    );
  });
});

describe("the bundling of a built tree", () => {
  let dir = "";
  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
    delete (globalThis as { ran?: string[] }).ran;
  });

  const put = (file: string, text: string) => {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  };
  const page = (scripts: string[], sheets: string[]) =>
    [
      "<html><head>",
      ...scripts.map((s) => `<script type="module" crossorigin src="${s}"></script>`),
      ...sheets.map((s) => `<link rel="stylesheet" crossorigin href="${s}">`),
      "</head><body></body></html>",
    ].join("\n");

  it("runs each module of a page once, in the split order, from one file beside the kept runtime", async () => {
    dir = mkdtempSync(join(tmpdir(), "page-bundles-"));
    const ran = "globalThis.ran.push";
    put("assets/rt-AAAAAAAA.js", `${ran}("rt");export const r=1;/*${"x".repeat(KEEP_BYTES)}*/`);
    put(
      "assets/shared-BBBBBBBB.js",
      `import{r}from"./rt-AAAAAAAA.js";${ran}("shared"+r);export const s=2,at=import.meta.url;`,
    );
    put(
      "assets/p/one-CCCCCCCC.js",
      `import"../rt-AAAAAAAA.js";import{s,at}from"../shared-BBBBBBBB.js";${ran}("one"+s);globalThis.sharedAt=at;`,
    );
    put("assets/a-DDDDDDDD.css", ".a{color:red}\n");
    put("assets/b-EEEEEEEE.css", ".b{color:blue}\n");
    put("assets/c-FFFFFFFF.css", ".c{color:green}\n");
    const oneSheets = ["assets/a-DDDDDDDD.css", "assets/b-EEEEEEEE.css", "assets/c-FFFFFFFF.css"];
    put(
      "p/one.html",
      page(
        ["../assets/p/one-CCCCCCCC.js"],
        oneSheets.map((s) => `../${s}`),
      ),
    );
    // Two module scripts and one sheet, nothing to join: left as it is, so the shared chunk stays.
    put("two.html", page(["assets/rt-AAAAAAAA.js", "assets/shared-BBBBBBBB.js"], ["assets/a-DDDDDDDD.css"]));
    // The runtime as a module script of its own, then the page's chunks: the runtime is preloaded.
    put("assets/three-GGGGGGGG.js", `import{s}from"./shared-BBBBBBBB.js";${ran}("three"+s);`);
    const threeScripts = ["assets/rt-AAAAAAAA.js", "assets/shared-BBBBBBBB.js", "assets/three-GGGGGGGG.js"];
    put("three.html", page(threeScripts, []));
    const manifest = {
      "p/one.html": {
        file: "assets/p/one-CCCCCCCC.js",
        isEntry: true,
        imports: ["_rt-AAAAAAAA.js", "_shared-BBBBBBBB.js"],
        css: ["assets/b-EEEEEEEE.css", "assets/c-FFFFFFFF.css"],
      },
      "_rt-AAAAAAAA.js": { file: "assets/rt-AAAAAAAA.js", css: ["assets/a-DDDDDDDD.css"] },
      "_shared-BBBBBBBB.js": { file: "assets/shared-BBBBBBBB.js", imports: ["_rt-AAAAAAAA.js"] },
    };
    put(".vite/manifest.json", JSON.stringify(manifest));
    const chunks = graph(
      { ...chunk("assets/rt-AAAAAAAA.js"), css: ["assets/a-DDDDDDDD.css"] },
      chunk("assets/shared-BBBBBBBB.js", ["assets/rt-AAAAAAAA.js"]),
      chunk("assets/three-GGGGGGGG.js", ["assets/shared-BBBBBBBB.js"]),
      {
        ...chunk("assets/p/one-CCCCCCCC.js", ["assets/rt-AAAAAAAA.js", "assets/shared-BBBBBBBB.js"]),
        css: ["assets/b-EEEEEEEE.css", "assets/c-FFFFFFFF.css"],
      },
    );
    const pages: SplitPage[] = [
      { html: "p/one.html", scripts: ["assets/p/one-CCCCCCCC.js"], css: oneSheets },
      {
        html: "two.html",
        scripts: ["assets/rt-AAAAAAAA.js", "assets/shared-BBBBBBBB.js"],
        css: ["assets/a-DDDDDDDD.css"],
      },
      { html: "three.html", scripts: threeScripts, css: [] },
    ];

    await bundlePages(dir, chunks, pages);

    const html = readFileSync(join(dir, "p/one.html"), "utf8");
    const [, bundle] = /<script type="module" crossorigin src="\.\.\/(assets\/p\/one-[\w-]{8}\.js)"/.exec(
      html,
    )!;
    const [, sheet] = /<link rel="stylesheet" crossorigin href="\.\.\/(assets\/page-[\w-]{8}\.css)">/.exec(
      html,
    )!;
    expect(html.match(/<script type="module"/g)).toHaveLength(1);
    // The runtime's own sheet stays, linked first as before; the page's others are joined.
    const links = [...html.matchAll(/<link rel="stylesheet" crossorigin href="\.\.\/([^"]+)"/g)].map(
      (m) => m[1],
    );
    expect(links).toEqual(["assets/a-DDDDDDDD.css", sheet]);
    expect(readFileSync(join(dir, sheet), "utf8")).toBe(".b{color:blue}\n.c{color:green}\n");

    (globalThis as { ran?: string[] }).ran = [];
    await import(pathToFileURL(join(dir, bundle)).href);
    expect((globalThis as { ran?: string[] }).ran).toEqual(["rt", "shared1", "one2"]);
    // The shared chunk's own address, as it read it where it was.
    expect((globalThis as { sharedAt?: string }).sharedAt).toBe(
      pathToFileURL(join(dir, "assets/shared-BBBBBBBB.js")).href,
    );

    expect(readFileSync(join(dir, "two.html"), "utf8")).toBe(
      page(["assets/rt-AAAAAAAA.js", "assets/shared-BBBBBBBB.js"], ["assets/a-DDDDDDDD.css"]),
    );
    // The page's split entry is gone; what the other page loads stays.
    expect(existsSync(join(dir, "assets/p/one-CCCCCCCC.js"))).toBe(false);
    expect(existsSync(join(dir, "assets/b-EEEEEEEE.css"))).toBe(false);
    expect(existsSync(join(dir, "assets/c-FFFFFFFF.css"))).toBe(false);
    for (const kept of ["assets/rt-AAAAAAAA.js", "assets/shared-BBBBBBBB.js", "assets/a-DDDDDDDD.css"]) {
      expect(existsSync(join(dir, kept))).toBe(true);
    }
    const after = JSON.parse(readFileSync(join(dir, ".vite/manifest.json"), "utf8"));
    expect(after["p/one.html"]).toMatchObject({
      file: bundle,
      isEntry: true,
      imports: ["_rt-AAAAAAAA.js"],
      css: [sheet],
    });
    const three = readFileSync(join(dir, "three.html"), "utf8");
    const [, threeBundle] =
      /<script type="module" crossorigin src="(assets\/three-[\w-]{8}\.js)"><\/script>\n<link rel="modulepreload" crossorigin href="assets\/rt-AAAAAAAA.js">\n<\/head>/.exec(
        three,
      )!;
    expect(three.match(/<script type="module"/g)).toHaveLength(1);
    expect(after["three.html"]).toEqual({
      file: threeBundle,
      name: "three",
      src: "three.html",
      isEntry: true,
      imports: ["_rt-AAAAAAAA.js"],
    });
    expect(Object.keys(after).sort()).toEqual([
      "_rt-AAAAAAAA.js",
      "_shared-BBBBBBBB.js",
      "p/one.html",
      "three.html",
    ]);
  });
});
