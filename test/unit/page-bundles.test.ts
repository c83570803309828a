// The page bundles of the build: what goes into a page's bundle, in which order it runs, and the
// built tree the step leaves (pages, files, manifest), on a small split build in a folder.
import {
  mkdtempSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  existsSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "vite";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  bundlePages,
  inImportOrder,
  pageBundles,
  KEEP_BYTES,
  MAX_START_SCRIPTS,
  planBundles,
  rewritePage,
  runOrder,
  startScripts,
  type SplitChunk,
  type SplitPage,
} from "../../tools/page-bundles";
import { EAGER_HINT } from "../../tools/library-kits";

/**
 * Builds a chunk record with no sheets of its own. Cases that need sheets spread the result and
 * set `css` after it, so the empty list here must stay a plain field that a later one can replace.
 * Imports and dynamic imports are kept apart because the first run with the importer and the
 * second only when asked for.
 */
const chunk = (file: string, imports: string[] = [], dynamicImports: string[] = []): SplitChunk => ({
  file,
  imports,
  dynamicImports,
  css: [],
});
/**
 * Keys the chunks by file name, the same names that `imports` and `dynamicImports` hold, so a
 * lookup by import finds its chunk. The order of the arguments carries no meaning: the first case
 * below lists `rt.js` last and still expects it to run first. Two chunks of one file name would
 * leave only the later one in the map.
 */
const graph = (...chunks: SplitChunk[]) => new Map(chunks.map((c) => [c.file, c]));

// The first case traced: `page.js` imports `rt.js`, which imports nothing and so runs first; then
// `b.js`, whose import `rt.js` has already run and whose import `c.js` has not, so `c.js` goes
// before `b.js`; `page.js` comes last. This is how a browser evaluates static imports, and a
// bundle that joined the chunks in another order would change what the page does.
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
    // `toEqual` compares the whole array, so a chunk run twice fails as surely as one out of
    // place.
    expect(runOrder(scripts, chunks)).toEqual(order);
  });
});

describe("what a page's bundle holds", () => {
  // The two names that count as large in the cases using this `sizeOf`. They are given exactly
  // `KEEP_BYTES`, and the cases expect them to be kept, so the limit itself already counts as
  // large. Any other file is 100 bytes and is kept only if a kept chunk imports it.
  const big = new Set(["rt.js", "big.js"]);
  const sizeOf = (file: string) => (big.has(file) ? KEEP_BYTES : 100);
  // A page as the planner sees it: its HTML path, its module scripts and its linked sheets. The
  // next groups of cases have a `page` of their own that is something else, an HTML text or a
  // single record.
  const page = (html: string, scripts: string[], css: string[] = []): SplitPage => ({ html, scripts, css });

  // Both pages run `rt.js` and `small.js`, but only `rt.js` reaches the size, so each page gets
  // its own copy of `small.js`. `base.js` is small too, yet stays a file because the kept `rt.js`
  // imports it and needs it at its address.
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
    // `keep` is sorted here because only its members matter. The `kept` and `inlined` lists of a
    // plan are compared as they come, since their order is the run order: `base.js` before
    // `rt.js`, and `small.js` before the page's entry.
    expect([...keep].sort()).toEqual(["base.js", "rt.js"]);
    expect(plans.map((p) => [p.page.html, p.kept, p.inlined])).toEqual([
      ["p1.html", ["base.js", "rt.js"], ["small.js", "p1.js"]],
      ["p2.html", ["base.js", "rt.js"], ["small.js", "p2.js"]],
    ]);
  });

  // Static imports of a module run before its own body. Page one runs `rt.js`, `first.js`,
  // `big.js`, `p1.js`; were `big.js` still imported from a file, it would run ahead of the
  // `first.js` written into the bundle. So from the first chunk of its own onward the page carries
  // everything. Page two meets `big.js` before its own `small.js` and can leave it shared.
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

  // The start runs `rt.js`, `shared.js`, `p.js`. The later list begins at `popup.js` and follows
  // static and dynamic imports alike, which is how `deeper.js` gets in. It names a part before
  // what that part imports, so unlike `inlined` it is no run order: `only.js` stands after
  // `popup.js` though it has to run first.
  it("bundles a page that loads a part later: its start as the others, the later part apart", () => {
    const chunks = graph(
      chunk("rt.js"),
      chunk("shared.js", ["rt.js"]),
      chunk("p.js", ["rt.js", "shared.js"], ["popup.js"]),
      // What the pop-up shares with the page's start stays in the start; what only it (and a part
      // it loads later in turn) imports is loaded later; the kept runtime is neither.
      chunk("popup.js", ["rt.js", "shared.js", "only.js"], ["deeper.js"]),
      chunk("only.js", ["rt.js"]),
      chunk("deeper.js", ["shared.js", "only.js"]),
    );
    const { plans } = planBundles([page("p.html", ["p.js"])], chunks, sizeOf);
    expect(plans.map((p) => [p.kept, p.inlined, p.later])).toEqual([
      [["rt.js"], ["shared.js", "p.js"], ["popup.js", "only.js", "deeper.js"]],
    ]);
  });

  // Three conditions decide whether a later part becomes a shared file: its size, being loaded
  // later by more than one page, and importing nothing that a page already carries in its start.
  // `big.js` meets them through `kit1.js` on page one and `kit2.js` on pages two and three.
  // `small.js` fails on size, `big-alone.js` on the number of pages, and `big-mixed.js` on its
  // import of `start.js`, which takes `big-outer.js` with it.
  it("keeps a large part that several pages load later as one file they share", () => {
    const chunks = graph(
      chunk("rt.js"),
      chunk("start.js", ["rt.js"]),
      chunk("p1.js", ["rt.js", "start.js"], ["kit1.js", "small.js", "big-outer.js"]),
      chunk("p2.js", ["rt.js"], ["kit2.js", "big-outer.js"]),
      chunk("p3.js", ["rt.js"], ["kit2.js", "big-mixed.js"]),
      chunk("p4.js", ["rt.js", "start.js"], ["big-mixed.js", "big-alone.js"]),
      // The large library both kits import; a large part that imports what p1 and p4 run at start,
      // which would run twice there from a file, and one that imports that part; a large part only
      // one page loads.
      chunk("kit1.js", ["big.js"]),
      chunk("kit2.js", ["big.js"]),
      chunk("big.js"),
      chunk("big-mixed.js", ["start.js"]),
      chunk("big-outer.js", ["big-mixed.js"]),
      chunk("big-alone.js"),
      chunk("small.js"),
    );
    // Sizes for this case alone; a file not named here falls back to 100 bytes in the call below.
    // That leaves `start.js` and both kits small.
    const sizes = new Map([
      ["rt.js", KEEP_BYTES],
      ["big.js", KEEP_BYTES],
      ["big-mixed.js", KEEP_BYTES],
      ["big-alone.js", KEEP_BYTES],
      ["big-outer.js", KEEP_BYTES],
    ]);
    const pages = ["p1", "p2", "p3", "p4"].map((p) => page(`${p}.html`, [`${p}.js`]));
    const { plans } = planBundles(pages, chunks, (file) => sizes.get(file) ?? 100);
    // `start.js` shows how the lists depend on each page. Pages one and four run it at start, so
    // it is absent from their later lists, while pages two and three first need it through
    // `big-mixed.js` and get it there. Page four loads neither kit, so its shared list is empty.
    expect(plans.map((p) => [p.page.html, p.sharedLater, p.later])).toEqual([
      ["p1.html", ["big.js"], ["kit1.js", "small.js", "big-outer.js", "big-mixed.js"]],
      ["p2.html", ["big.js"], ["kit2.js", "big-outer.js", "big-mixed.js", "start.js"]],
      ["p3.html", ["big.js"], ["kit2.js", "big-mixed.js", "start.js"]],
      ["p4.html", [], ["big-mixed.js", "big-alone.js"]],
    ]);
  });

  // With `rt.js` kept, one script and one sheet remain, and joining a single file gains nothing.
  // The planner then returns no plan at all for the page, not a plan with empty lists, so code
  // that walks the plans does not touch such a page.
  it("leaves a page as it is when it has nothing to join", () => {
    const chunks = graph(chunk("rt.js"), chunk("p.js", ["rt.js"]));
    expect(planBundles([page("p.html", ["p.js"], ["one.css"])], chunks, sizeOf).plans).toEqual([]);
  });
});

describe("a bundled page's HTML", () => {
  // The page lies one folder deep, so its links begin with `../` while the plan names files from
  // the build's root; the rewriting has to translate between the two. The runtime's own script tag
  // goes and its preload stays, the preload of the bundled `small` chunk goes, and the joined
  // sheet takes the place of `a` and `b`. The runtime's sheet is not in the plan's `css` and so
  // keeps its link and its place ahead of the joined one.
  it("starts the bundle, preloads the kept files only and links one sheet for the joined ones", () => {
    // The bundle's script keeps its hold on rendering; its preloads hold nothing.
    const html = [
      "<head>",
      "    <script>early()</script>",
      '    <script type="module" blocking="render" crossorigin src="../assets/rt-AAAAAAAA.js"></script>',
      '    <script type="module" blocking="render" crossorigin src="../assets/p-BBBBBBBB.js"></script>',
      '    <link rel="modulepreload" crossorigin href="../assets/rt-AAAAAAAA.js">',
      '    <link rel="modulepreload" crossorigin href="../assets/small-CCCCCCCC.js">',
      '    <link rel="stylesheet" crossorigin href="../assets/rt-HHHHHHHH.css">',
      '    <link rel="stylesheet" crossorigin href="../assets/a-DDDDDDDD.css">',
      '    <link rel="stylesheet" crossorigin href="../assets/b-EEEEEEEE.css">',
      "  </head>",
    ].join("\n");
    // Only the kept files and the joined sheets are filled in; the expected HTML follows from
    // these, the old HTML and the two new file names passed below.
    const plan = {
      page: { html: "x/p.html", scripts: [], css: [] },
      kept: ["assets/rt-AAAAAAAA.js"],
      sharedLater: [],
      inlined: [],
      css: ["assets/a-DDDDDDDD.css", "assets/b-EEEEEEEE.css"],
      later: [],
    };
    expect(rewritePage(html, plan, "assets/x/p-FFFFFFFF.js", "assets/p-GGGGGGGG.css")).toBe(
      [
        "<head>",
        "    <script>early()</script>",
        '    <script type="module" blocking="render" crossorigin src="../assets/x/p-FFFFFFFF.js"></script>',
        '    <link rel="modulepreload" crossorigin href="../assets/rt-AAAAAAAA.js">',
        '    <link rel="stylesheet" crossorigin href="../assets/rt-HHHHHHHH.css">',
        '    <link rel="stylesheet" crossorigin href="../assets/p-GGGGGGGG.css">',
        "  </head>",
      ].join("\n"),
    );
  });
  // The last argument picks which of the shared later files are preloaded: `kit` is passed and
  // gets a link, `other` is in the plan but not passed and gets none. With `undefined` for the
  // sheet, no stylesheet link is written.
  it("preloads the shared later files the page starts with after the kept ones", () => {
    const html = [
      "<head>",
      '    <script type="module" crossorigin src="../assets/p-BBBBBBBB.js"></script>',
      '    <link rel="modulepreload" crossorigin href="../assets/rt-AAAAAAAA.js">',
      "  </head>",
    ].join("\n");
    const plan = {
      page: { html: "x/p.html", scripts: [], css: [] },
      kept: ["assets/rt-AAAAAAAA.js"],
      sharedLater: ["assets/kit-KKKKKKKK.js", "assets/other-OOOOOOOO.js"],
      inlined: [],
      css: [],
      later: [],
    };
    expect(rewritePage(html, plan, "assets/x/p-FFFFFFFF.js", undefined, ["assets/kit-KKKKKKKK.js"])).toBe(
      [
        "<head>",
        '    <script type="module" crossorigin src="../assets/x/p-FFFFFFFF.js"></script>',
        '    <link rel="modulepreload" crossorigin href="../assets/rt-AAAAAAAA.js">',
        '    <link rel="modulepreload" crossorigin href="../assets/kit-KKKKKKKK.js">',
        "  </head>",
      ].join("\n"),
    );
  });
});

describe("the bundling of a built tree", () => {
  let dir = "";
  // The bundles are really imported into the test's own process, so what they leave on
  // `globalThis` outlives a case unless it is removed here, along with the folder.
  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
    delete (globalThis as { ran?: string[] }).ran;
  });

  // Writes a file of the split build, making its folders first. `dir` has to point at the case's
  // new folder before the first call, since the path is joined to it at that moment.
  const put = (file: string, text: string) => {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  };
  // The HTML text of a page, with links given relative to that page. The same function also gives
  // the expected text of `two.html` further down, so that check compares the file character by
  // character.
  const page = (scripts: string[], sheets: string[]) =>
    [
      "<html><head>",
      ...scripts.map((s) => `<script type="module" crossorigin src="${s}"></script>`),
      ...sheets.map((s) => `<link rel="stylesheet" crossorigin href="${s}">`),
      "</head><body></body></html>",
    ].join("\n");

  it("runs each module of a page once, in the split order, from one file beside the kept runtime", async () => {
    dir = mkdtempSync(join(tmpdir(), "page-bundles-"));
    // The start of a statement that each module below carries in its body. It records the order
    // and number of runs, and it throws if `globalThis.ran` is not an array yet, which is why the
    // array is set just before the bundle is imported.
    const ran = "globalThis.ran.push";
    // The comment of `KEEP_BYTES` letters alone brings the file to the size at which it is kept;
    // the code in front of it is only a few characters.
    put("assets/rt-AAAAAAAA.js", `${ran}("rt");export const r=1;/*${"x".repeat(KEEP_BYTES)}*/`);
    // Pushes `shared1`, proving that it received the runtime's `r`, and exports its own
    // `import.meta.url`. Joined into a bundle in `assets/p/`, that expression would give the
    // bundle's address, and anything resolved against it would point into the wrong folder, so the
    // old address has to be written in.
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
    // The first sheet belongs to the runtime, the other two to the page's entry. That ownership,
    // set in the manifest and the chunks below, decides which links survive and which are joined.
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
    // The manifest has no entry for `two.html` or `three.html`. The bundled `three.html` is
    // therefore added as a new entry, while the untouched `two.html` is still not listed
    // afterwards.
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
    // The new bundle keeps the page's path and name and gets a hash of eight characters. The split
    // entry's name fits this pattern too; the check below that the old file is gone shows that the
    // two are different files.
    const [, bundle] = /<script type="module" crossorigin src="\.\.\/(assets\/p\/one-[\w-]{8}\.js)"/.exec(
      html,
    )!;
    const [, sheet] = /<link rel="stylesheet" crossorigin href="\.\.\/(assets\/page-[\w-]{8}\.css)">/.exec(
      html,
    )!;
    expect(html.match(/<script type="module"/g)).toHaveLength(1);
    // The files a page loads at start are its module script and its preloaded modules, in that
    // order, so the kept runtime counts as one of them.
    expect(startScripts(dir, "p/one.html")).toEqual([bundle, "assets/rt-AAAAAAAA.js"]);
    // The runtime's own sheet stays, linked first as before; the page's others are joined.
    const links = [...html.matchAll(/<link rel="stylesheet" crossorigin href="\.\.\/([^"]+)"/g)].map(
      (m) => m[1],
    );
    expect(links).toEqual(["assets/a-DDDDDDDD.css", sheet]);
    expect(readFileSync(join(dir, sheet), "utf8")).toBe(".b{color:blue}\n.c{color:green}\n");

    (globalThis as { ran?: string[] }).ran = [];
    await import(pathToFileURL(join(dir, bundle)).href);
    // Each module ran once and got its imported values: `shared` with 1 from the runtime, `one`
    // with 2 from the shared chunk. A second copy of the runtime would show as another `rt`.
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
    // A split file goes only when no page needs it any longer. `b` and `c` were linked by
    // `one.html` alone and now live in its joined sheet. The shared chunk stays although two pages
    // carry a copy of it, because `two.html` still loads it by its address.
    expect(existsSync(join(dir, "assets/b-EEEEEEEE.css"))).toBe(false);
    expect(existsSync(join(dir, "assets/c-FFFFFFFF.css"))).toBe(false);
    for (const kept of ["assets/rt-AAAAAAAA.js", "assets/shared-BBBBBBBB.js", "assets/a-DDDDDDDD.css"]) {
      expect(existsSync(join(dir, kept))).toBe(true);
    }
    const after = JSON.parse(readFileSync(join(dir, ".vite/manifest.json"), "utf8"));
    // The page's entry lists only the joined sheet; the runtime's sheet is recorded with the
    // runtime, which is still imported. `toMatchObject` lets the entry hold further fields, while
    // the new entry of `three.html` is compared in full.
    expect(after["p/one.html"]).toMatchObject({
      file: bundle,
      isEntry: true,
      imports: ["_rt-AAAAAAAA.js"],
      css: [sheet],
    });
    const three = readFileSync(join(dir, "three.html"), "utf8");
    // The pattern runs through to `</head>`, so it also proves that nothing else is left there:
    // three script tags have become one script and one preload.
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
  // The size rule is switched off by `keepShared: false`. The runtime then goes into the bundle
  // like any other chunk, its sheet is joined first as it was linked first, and its file is
  // deleted because no page loads it.
  it("bundles the large chunk most pages load as well, when no chunk is to stay shared", async () => {
    dir = mkdtempSync(join(tmpdir(), "page-bundles-"));
    const ran = "globalThis.ran.push";
    put(
      "assets/rt-AAAAAAAA.js",
      `${ran}("rt");export const r=1,unused=()=>"unused";/*${"x".repeat(KEEP_BYTES)}*/`,
    );
    put("assets/rt-DDDDDDDD.css", ".rt{color:red}\n");
    put("assets/one-CCCCCCCC.js", `import{r}from"./rt-AAAAAAAA.js";${ran}("one"+r);`);
    put("assets/b-EEEEEEEE.css", ".b{color:blue}\n");
    put("one.html", page(["assets/one-CCCCCCCC.js"], ["assets/rt-DDDDDDDD.css", "assets/b-EEEEEEEE.css"]));
    const chunks = graph(
      { ...chunk("assets/rt-AAAAAAAA.js"), css: ["assets/rt-DDDDDDDD.css"] },
      { ...chunk("assets/one-CCCCCCCC.js", ["assets/rt-AAAAAAAA.js"]), css: ["assets/b-EEEEEEEE.css"] },
    );
    const css = ["assets/rt-DDDDDDDD.css", "assets/b-EEEEEEEE.css"];

    await bundlePages(dir, chunks, [{ html: "one.html", scripts: ["assets/one-CCCCCCCC.js"], css }], {
      keepShared: false,
    });

    const html = readFileSync(join(dir, "one.html"), "utf8");
    const [bundle] = startScripts(dir, "one.html");
    expect(startScripts(dir, "one.html")).toEqual([expect.stringMatching(/^assets\/one-[\w-]{8}\.js$/)]);
    expect(html).not.toContain("modulepreload");
    const [, sheet] = /<link rel="stylesheet" crossorigin href="(assets\/page-[\w-]{8}\.css)">/.exec(html)!;
    expect(readFileSync(join(dir, sheet), "utf8")).toBe(".rt{color:red}\n.b{color:blue}\n");
    // The runtime's code the page does not import is left out of its bundle.
    expect(readFileSync(join(dir, bundle), "utf8")).not.toContain("unused");
    (globalThis as { ran?: string[] }).ran = [];
    // Each case builds in a new temporary folder, so its bundle has an address not imported
    // before. Node runs a module once per address and would otherwise hand back the earlier one
    // without running it.
    await import(pathToFileURL(join(dir, bundle)).href);
    expect((globalThis as { ran?: string[] }).ran).toEqual(["rt", "one1"]);
    expect(existsSync(join(dir, "assets/rt-AAAAAAAA.js"))).toBe(false);
  });
});

describe("the bundling of a page that loads a part later", () => {
  let dir = "";
  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
    // `ran` is set by the case, `openLater` by the page's entry when it runs, and `preloads` when
    // the later part is opened. All three are removed so that no case can read the values of
    // another.
    for (const name of ["ran", "openLater", "preloads"]) delete (globalThis as Record<string, unknown>)[name];
  });
  const put = (file: string, text: string) => {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  };

  it("runs the start from one file and the later part from its own chunk, each module once", async () => {
    dir = mkdtempSync(join(tmpdir(), "page-bundles-"));
    const ran = "globalThis.ran.push";
    put("assets/rt-AAAAAAAA.js", `${ran}("rt");export const r=1;/*${"x".repeat(KEEP_BYTES)}*/`);
    put("assets/shared-BBBBBBBB.js", `import"./rt-AAAAAAAA.js";${ran}("shared");export const s=()=>"s";`);
    put("assets/only-EEEEEEEE.js", `${ran}("only");export const o=()=>"o";`);
    // Its record joins the results of both imports, `later` + `s` + `o`, so the expected `laterso`
    // shows that both functions work across the new file borders. The export `z` shows that the
    // dynamic import still hands its caller the part's own exports.
    put(
      "assets/later-DDDDDDDD.js",
      `import{s}from"./shared-BBBBBBBB.js";import{o}from"./only-EEEEEEEE.js";${ran}("later"+s()+o());export const z=3;`,
    );
    // The page's entry as the build writes one with a dynamic import: Vite's preload list names the
    // imported chunk, what it imports and their sheets, relative to the entry's own address.
    const deps = [
      "../later-DDDDDDDD.js",
      "../rt-AAAAAAAA.js",
      "../shared-BBBBBBBB.js",
      "../only-EEEEEEEE.js",
      "../a-GGGGGGGG.css",
      "../later-FFFFFFFF.css",
    ];
    // The small `preload` function in the entry notes the addresses it is given, resolved against
    // the entry's own, and then loads the part. The indices 0 to 5 pick the whole list, so what
    // ends up in `globalThis.preloads` is what the bundling made of that list.
    put(
      "assets/p/four-CCCCCCCC.js",
      `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(deps)})))=>i.map(i=>d[i]);\n` +
        `import"../rt-AAAAAAAA.js";import{s}from"../shared-BBBBBBBB.js";${ran}("four"+s());` +
        `const preload=(load,deps,base)=>(globalThis.preloads=deps.map(d=>new URL(d,base).href),load());` +
        `globalThis.openLater=()=>preload(()=>import("../later-DDDDDDDD.js"),__vite__mapDeps([0,1,2,3,4,5]),import.meta.url);`,
    );
    put("assets/a-GGGGGGGG.css", ".a{color:red}\n");
    put("assets/b-HHHHHHHH.css", ".b{color:blue}\n");
    put("assets/later-FFFFFFFF.css", ".later{color:green}\n");
    const sheets = ["../assets/a-GGGGGGGG.css", "../assets/b-HHHHHHHH.css"];
    put(
      "p/four.html",
      [
        "<html><head>",
        '<script type="module" crossorigin src="../assets/p/four-CCCCCCCC.js"></script>',
        ...sheets.map((s) => `<link rel="stylesheet" crossorigin href="${s}">`),
        "</head><body></body></html>",
      ].join("\n"),
    );
    put(
      ".vite/manifest.json",
      JSON.stringify({
        "p/four.html": {
          file: "assets/p/four-CCCCCCCC.js",
          isEntry: true,
          imports: ["_rt-AAAAAAAA.js", "_shared-BBBBBBBB.js"],
          dynamicImports: ["_later-DDDDDDDD.js"],
          css: ["assets/b-HHHHHHHH.css"],
        },
        "_rt-AAAAAAAA.js": { file: "assets/rt-AAAAAAAA.js" },
        "_shared-BBBBBBBB.js": { file: "assets/shared-BBBBBBBB.js", css: ["assets/a-GGGGGGGG.css"] },
        "_later-DDDDDDDD.js": {
          file: "assets/later-DDDDDDDD.js",
          isDynamicEntry: true,
          imports: ["_shared-BBBBBBBB.js", "_only-EEEEEEEE.js"],
          css: ["assets/later-FFFFFFFF.css"],
        },
        "_only-EEEEEEEE.js": { file: "assets/only-EEEEEEEE.js" },
      }),
    );
    const chunks = graph(
      chunk("assets/rt-AAAAAAAA.js"),
      { ...chunk("assets/shared-BBBBBBBB.js", ["assets/rt-AAAAAAAA.js"]), css: ["assets/a-GGGGGGGG.css"] },
      chunk("assets/only-EEEEEEEE.js"),
      {
        ...chunk("assets/later-DDDDDDDD.js", ["assets/shared-BBBBBBBB.js", "assets/only-EEEEEEEE.js"]),
        css: ["assets/later-FFFFFFFF.css"],
      },
      {
        ...chunk(
          "assets/p/four-CCCCCCCC.js",
          ["assets/rt-AAAAAAAA.js", "assets/shared-BBBBBBBB.js"],
          ["assets/later-DDDDDDDD.js"],
        ),
        css: ["assets/b-HHHHHHHH.css"],
      },
    );
    // `slice(3)` drops the leading `../`, turning the page's links into paths from the build's
    // root, the form in which the chunks name their sheets.
    const page = {
      html: "p/four.html",
      scripts: ["assets/p/four-CCCCCCCC.js"],
      css: sheets.map((s) => s.slice(3)),
    };

    await bundlePages(dir, chunks, [page]);

    const html = readFileSync(join(dir, "p/four.html"), "utf8");
    const [, bundle] = /<script type="module" crossorigin src="\.\.\/(assets\/p\/four-[\w-]{8}\.js)"/.exec(
      html,
    )!;
    expect(html.match(/<script type="module"/g)).toHaveLength(1);
    expect(html).toContain('<link rel="modulepreload" crossorigin href="../assets/rt-AAAAAAAA.js">');
    expect(startScripts(dir, "p/four.html")).toEqual([bundle, "assets/rt-AAAAAAAA.js"]);
    const after = JSON.parse(readFileSync(join(dir, ".vite/manifest.json"), "utf8"));
    // The key under which the later chunk is listed is not fixed here; it is read from the page's
    // entry and then used to find the chunk's record.
    const [laterKey] = after["p/four.html"].dynamicImports as string[];
    const laterFile = after[laterKey].file as string;
    expect(laterFile).toMatch(/^assets\/p\/four-later-[\w-]{8}\.js$/);
    // The later chunk imports the page's own bundle, because the shared code it needs lives there.
    // Taking it from that running module is what keeps `shared` from running a second time.
    expect(after[laterKey]).toMatchObject({ imports: ["p/four.html"], css: ["assets/later-FFFFFFFF.css"] });
    // The split chunks the page ran are gone; the later part's sheet stays for its preload.
    for (const file of ["assets/p/four-CCCCCCCC.js", "assets/later-DDDDDDDD.js", "assets/only-EEEEEEEE.js"]) {
      expect(existsSync(join(dir, file))).toBe(false);
    }
    expect(existsSync(join(dir, "assets/later-FFFFFFFF.css"))).toBe(true);

    const state = globalThis as {
      ran?: string[];
      openLater?: () => Promise<{ z: number }>;
      preloads?: string[];
    };
    state.ran = [];
    await import(pathToFileURL(join(dir, bundle)).href);
    expect(state.ran).toEqual(["rt", "shared", "fours"]);
    expect((await state.openLater!()).z).toBe(3);
    // Opening the part adds only two records: `only`, which the part imports, and then the part
    // itself.
    expect(state.ran).toEqual(["rt", "shared", "fours", "only", "laterso"]);
    // The preload list names the later chunk once and the sheet the page does not link; not the
    // runtime nor the shared chunk the page runs, nor the sheet it links (joined into its sheet).
    expect(state.preloads).toEqual([
      pathToFileURL(join(dir, laterFile)).href,
      pathToFileURL(join(dir, "assets/later-FFFFFFFF.css")).href,
    ]);
  });

  // The library is large and both pages reach it later through the kit, so it stays one file; the
  // small kit is copied into each page's later chunk. `solo` is loaded by one page and goes into a
  // later chunk of that page, which has to carry the hint on its very first line, as the shared
  // file does.
  it("shares the large part as one file, fetched beside each page's later chunk, with its compile hint", async () => {
    dir = mkdtempSync(join(tmpdir(), "page-bundles-"));
    const ran = "globalThis.ran.push";
    put("assets/rt-AAAAAAAA.js", `${ran}("rt");export const r=1;/*${"x".repeat(KEEP_BYTES)}*/`);
    // The library, hinted to be compiled whole; each page's kit registers a part of it.
    put(
      "assets/lib-BBBBBBBB.js",
      `${EAGER_HINT}\n${ran}("lib");export const lib={parts:[]};/*${"x".repeat(KEEP_BYTES)}*/`,
    );
    put(
      "assets/kit-CCCCCCCC.js",
      `import{lib}from"./lib-BBBBBBBB.js";lib.parts.push("kit");${ran}("kit");export{lib};`,
    );
    // A hinted part that only page one loads later: it goes into that page's later chunk.
    put("assets/solo-EEEEEEEE.js", `${EAGER_HINT}\n${ran}("solo");`);
    const chunks = graph(
      chunk("assets/rt-AAAAAAAA.js"),
      chunk("assets/lib-BBBBBBBB.js"),
      chunk("assets/kit-CCCCCCCC.js", ["assets/lib-BBBBBBBB.js"]),
      chunk("assets/solo-EEEEEEEE.js"),
    );
    const pages: SplitPage[] = [];
    for (const name of ["one", "two"]) {
      const entry = `assets/p/${name}-DDDDDDDD.js`;
      // For page two the list is empty, which leaves both the dynamic import in its graph and the
      // `openSolo` line in its script out.
      const solo = name === "one" ? ["assets/solo-EEEEEEEE.js"] : [];
      put(
        entry,
        `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["../kit-CCCCCCCC.js","../lib-BBBBBBBB.js"])))=>i.map(i=>d[i]);\n` +
          `import"../rt-AAAAAAAA.js";${ran}("${name}");` +
          `const preload=(load,deps,base)=>(globalThis.preloads=deps.map(d=>new URL(d,base).href),load());` +
          `globalThis.openLater=()=>preload(()=>import("../kit-CCCCCCCC.js"),__vite__mapDeps([0,1]),import.meta.url);` +
          solo.map(() => `globalThis.openSolo=()=>import("../solo-EEEEEEEE.js");`).join(""),
      );
      put(
        `p/${name}.html`,
        `<html><head><script type="module" crossorigin src="../${entry}"></script></head></html>`,
      );
      // Adds the entry to the map built above, so both pages share one graph and the planner can
      // see that they load the same kit.
      chunks.set(entry, chunk(entry, ["assets/rt-AAAAAAAA.js"], ["assets/kit-CCCCCCCC.js", ...solo]));
      pages.push({ html: `p/${name}.html`, scripts: [entry], css: [] });
    }

    await bundlePages(dir, chunks, pages);

    expect(readFileSync(join(dir, "assets/lib-BBBBBBBB.js"), "utf8")).toMatch(
      /^\/\/# allFunctionsCalledOnLoad\n/,
    );
    expect(existsSync(join(dir, "assets/kit-CCCCCCCC.js"))).toBe(false);
    const soloFile = readdirSync(join(dir, "assets/p")).find((file) => file.startsWith("one-solo-"))!;
    expect(readFileSync(join(dir, "assets/p", soloFile), "utf8")).toMatch(
      /^\/\/# allFunctionsCalledOnLoad\n/,
    );
    const state = globalThis as {
      ran?: string[];
      openLater?: () => Promise<{ lib: { parts: string[] } }>;
      preloads?: string[];
    };
    state.ran = [];
    const [bundle] = startScripts(dir, "p/one.html");
    await import(pathToFileURL(join(dir, bundle)).href);
    const { lib } = await state.openLater!();
    expect(state.ran).toEqual(["rt", "one", "lib", "kit"]);
    // The kit's copy in page one's chunk registered its part in the shared library, and the caller
    // received that same `lib` object back through the kit's export.
    expect(lib.parts).toEqual(["kit"]);
    // The page's later chunk (its own copy of the kit) and the shared file, fetched side by side.
    const [later, shared] = state.preloads!;
    expect(later).toMatch(/\/assets\/p\/one-kit-[\w-]{8}\.js$/);
    expect(shared).toBe(pathToFileURL(join(dir, "assets/lib-BBBBBBBB.js")).href);
    // The later chunk lies in `assets/p/` and the library in `assets/`, so its import has to climb
    // one folder. The kit's old import, `./lib-BBBBBBBB.js`, would not be found from there.
    expect(readFileSync(new URL(later), "utf8")).toContain("../lib-BBBBBBBB.js");
  });
});

describe("the bundling's check of what a page loads at start", () => {
  let dir = "";
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("refuses a build where a page still loads more JS files at start than allowed", async () => {
    dir = mkdtempSync(join(tmpdir(), "page-bundles-"));
    // Large chunks every page runs first, each a module script of its own: nothing to join.
    const files = Array.from({ length: MAX_START_SCRIPTS + 1 }, (_, i) => `assets/k${i}-AAAAAAA${i}.js`);
    for (const file of files) {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      writeFileSync(join(dir, file), `/*${"x".repeat(KEEP_BYTES)}*/`);
    }
    const scripts = files.map((file) => `<script type="module" src="${file}"></script>`);
    writeFileSync(join(dir, "many.html"), `<html><head>${scripts.join("")}</head></html>`);
    const page = { html: "many.html", scripts: files, css: [] };
    // The page is the only one, so each of its large chunks is run by most pages and stays a file,
    // one more than the limit. The message names the page and its count, which tells whoever runs
    // the build where to look.
    await expect(bundlePages(dir, graph(...files.map((file) => chunk(file))), [page])).rejects.toThrow(
      `pages loading more than ${MAX_START_SCRIPTS} JS files at start: many.html (${MAX_START_SCRIPTS + 1})`,
    );
  });

  // Page one runs `own` before the runtime, so by the run order it would have to carry the whole
  // runtime in its bundle. Such a copy is refused unless the page is listed in `carryShared`.
  it("refuses a page that runs a chunk of its own before the shared runtime, but one it names", async () => {
    dir = mkdtempSync(join(tmpdir(), "page-bundles-"));
    const put = (file: string, text: string) => {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      writeFileSync(join(dir, file), text);
    };
    put("assets/rt-AAAAAAAA.js", `export const r=1;/*${"x".repeat(KEEP_BYTES)}*/`);
    put("assets/own-BBBBBBBB.js", `export const o=2;`);
    put("assets/one-CCCCCCCC.js", `import"./own-BBBBBBBB.js";import"./rt-AAAAAAAA.js";`);
    put("assets/two-DDDDDDDD.js", `import"./rt-AAAAAAAA.js";`);
    const chunks = graph(
      chunk("assets/rt-AAAAAAAA.js"),
      chunk("assets/own-BBBBBBBB.js"),
      chunk("assets/one-CCCCCCCC.js", ["assets/own-BBBBBBBB.js", "assets/rt-AAAAAAAA.js"]),
      chunk("assets/two-DDDDDDDD.js", ["assets/rt-AAAAAAAA.js"]),
    );
    const pages = ["one", "two"].map((name, n) => {
      // Gives the script names written above: index 0 picks `C` and makes `one-CCCCCCCC.js`, index
      // 1 picks `D` and makes `two-DDDDDDDD.js`.
      const script = `assets/${name}-${"CD"[n].repeat(8)}.js`;
      writeFileSync(
        join(dir, `${name}.html`),
        `<html><head><script type="module" src="${script}"></script></head></html>`,
      );
      return { html: `${name}.html`, scripts: [script], css: [] };
    });
    await expect(bundlePages(dir, chunks, pages)).rejects.toThrow(
      "pages that run a chunk of their own before a shared file, which each would carry: one.html",
    );
    // Runs on the same folder as the refused call, so that call must leave the split files where
    // this one can still read them.
    await bundlePages(dir, chunks, pages, { carryShared: ["one.html"] });
    // The named page carries the runtime in its own bundle; the other still loads the shared file.
    const [, bundle] = /src="([^"]+)"/.exec(readFileSync(join(dir, "one.html"), "utf8"))!;
    expect(readFileSync(join(dir, bundle), "utf8")).not.toContain("rt-AAAAAAAA");
    expect(existsSync(join(dir, "assets/rt-AAAAAAAA.js"))).toBe(true);
  });
});

// A small tree of pages built as the project builds (its chunk groups, the page bundling): each
// page's sheets must come in the order its modules import them, as the dev server adds them. The
// split build orders them by chunk instead (a chunk's sheet after those of the chunks it imports,
// a chunk that holds only a sheet after its importer's own), which differs on each page here.
describe("a built page's sheets", () => {
  // Each module's imports, in order (a page's module is named after its page); each sheet holds
  // one rule, named after it.
  const MODULES: Record<string, string[]> = {
    a: ["panel.css", "a.css", "shared", "late.css"],
    b: ["shared", "panel.css", "b.css"],
    c: ["c.css", "panel.css", "shared-too"],
    shared: ["shared.css"],
    "shared-too": ["shared", "too.css"],
  };
  const PAGES = ["a", "b", "c"];
  let dir = "";

  // One build serves all the cases below, which only read its result, so the folder is removed
  // after the last of them and not after each.
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), "page-sheets-"));
    const put = (file: string, text: string) => writeFileSync(join(dir, file), text);
    // Gives the rules different bodies. A sheet imported by several modules is written again each
    // time: `panel.css` gets 0 from `a`, then 3 from `b`, and ends with 6 from `c`. The checks
    // therefore go by class name and not by this number.
    let order = 0;
    for (const [name, imports] of Object.entries(MODULES)) {
      // The imports are written in the listed order, which is the order the built page has to
      // keep. The hyphen of `shared-too` is dropped for the exported constant, as a name in code
      // cannot hold one.
      const lines = imports.map((file) => `import "./${file}";`);
      put(`${name}.ts`, [...lines, `export const ${name.replace("-", "")} = ${order};`].join("\n"));
      for (const file of imports.filter((file) => file.endsWith(".css")))
        put(file, `.${file.slice(0, -4)} { order: ${order++}; }\n`);
    }
    for (const name of PAGES)
      put(`${name}.html`, `<html><head><script type="module" src="./${name}.ts"></script></head></html>`);
    // Only the chunk groups are taken from the project's configuration; `configFile: false` below
    // keeps the rest of it out. A change to those groups thus reaches this build too.
    const { default: config } = await import("../../vite.config");
    const { codeSplitting } = config.build!.rolldownOptions!.output as { codeSplitting: object };
    await build({
      configFile: false,
      root: dir,
      base: "./",
      logLevel: "silent",
      build: {
        outDir: join(dir, "dist"),
        modulePreload: { polyfill: false },
        rolldownOptions: {
          input: PAGES.map((name) => join(dir, `${name}.html`)),
          output: { codeSplitting },
        },
      },
      plugins: [pageBundles()],
    });
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    { page: "a", order: ["panel", "a", "shared", "late"] },
    { page: "b", order: ["shared", "panel", "b"] },
    { page: "c", order: ["c", "panel", "shared", "too"] },
  ])("come in the order page $page imports them", ({ page, order }) => {
    const built = join(dir, "dist");
    const html = readFileSync(join(built, `${page}.html`), "utf8");
    // The links are relative, as the build's `base` is `./`, so each can be joined to the output
    // folder. The sheets are read in link order and strung together, and the class names taken
    // from that text give the order in which the rules apply. The pattern expects the brace right
    // after the name, as in the minified output, not with the space the sources have.
    const css = [...html.matchAll(/<link rel="stylesheet"[^>]*\shref="([^"]+)"/g)]
      .map(([, href]) => readFileSync(join(built, href), "utf8"))
      .join("");
    expect([...css.matchAll(/\.([\w-]+)\{/g)].map(([, name]) => name)).toEqual(order);
  });

  it("stop the build where a page links other sheets than its modules import", () => {
    const page = { html: "p.html", scripts: ["p.js"], css: ["a.css", "b.css"] };
    // A sheet that several modules import counts at its first place: `b`, `a`, `b` gives `b`, `a`.
    // The message expected from the next call still lists the page's links as `a.css, b.css`, so
    // the page passed in must not be reordered in place.
    expect(inImportOrder(page, ["b.css", "a.css", "b.css"]).css).toEqual(["b.css", "a.css"]);
    expect(() => inImportOrder(page, ["b.css"])).toThrow(
      "p.html links a.css, b.css, its modules import b.css",
    );
  });
});
