/// <reference types="vitest/config" />
import { defineConfig } from "vite";
import vue from "@vitejs/plugin-vue";
import { fileURLToPath } from "node:url";
import { copyStaticAssets, earlyLanguageTable, pluginPages, PLUGINS_DIR } from "./tools/build-pages.ts";
import { earlyScale, entryBlocksRender } from "./page-scale.ts";
import { VUE_FLAGS } from "./vue-flags.ts";
import { libraryKits } from "./tools/library-kits.ts";
import { pageBundles, sheetChunks } from "./tools/page-bundles.ts";
import { lateChunks, LATE_CHUNKS } from "./tools/late-chunks.ts";
import { inlinePictures } from "./tools/inline-pictures.ts";

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

const TEST_FILES = [
  "src/**/*.test.ts",
  "plugins/**/*.test.ts",
  "host-sim/**/*.test.ts",
  "test/unit/**/*.test.ts",
];

// Test files that draw into a document, read window or location, or build pages.
const DOM_TESTS = [
  "src/i18n/**/*.test.ts",
  "src/kit/**/*.test.ts",
  "src/runtime/{alert-control,categories,screen-kit,url}.test.ts",
  "src/panels/switches/scene-key/*-model.test.ts",
  // the older switches' scene keys compare scene IDs as the scene keys do
  "src/panels/switches/older-switch/*-model.test.ts",
  "src/panels/*/**/*view*.test.ts",
  "src/panels/frame/state-picture.test.ts",
  "plugins/**/*view*.test.ts",
  "plugins/device/switch_Bi/**/*.test.ts",
  "plugins/device/doorLock_OW/js/edit-popup.test.ts",
  "host-sim/core/simulator.test.ts",
  "host-sim/app/host-words.test.ts",
  // the operation families are driven through a bridge installed on a window
  "host-sim/core/operations/!(basics).test.ts",
  "host-sim/core/devices/metering-switch.test.ts",
  "host-sim/core/devices/environment-sensor.test.ts",
  // the window tests' set-up, on the window it keeps
  "test/unit/window-setup.test.ts",
];

const PAGES = pluginPages();

// Modules that nearly every page imports but each page takes only a few of: the tall-notch shift's
// shared steps, the language fill forms, the gateway's value readers (the runtime's own few are
// src/gateway/host-reads.ts). Left out of the runtime chunk, they come with each page's
// bundle, which keeps only those its plug-in names, where the runtime chunk would carry every one
// that some page names.
const NOT_IN_RUNTIME = /\/src\/(i18n\/(shift-steps|fill-forms)|gateway\/(by-value|read|messages))\.ts$/;

// Builds every plug-in page found under plugins/ into dist/, keeping the folder layout the
// host app opens pages by, with relative addresses so the tree works from any base path.
export default defineConfig({
  root: PLUGINS_DIR,
  base: "./",
  define: VUE_FLAGS,
  resolve: {
    alias: { "@src": here("./src"), "@host": here("./host-sim") },
  },
  build: {
    outDir: here("./dist"),
    emptyOutDir: true,
    // The pages run in current web views, which preload modules themselves.
    modulePreload: { polyfill: false, resolveDependencies: LATE_CHUNKS.preloads },
    rolldownOptions: {
      input: PAGES,
      // The bundler's warning that plugin callbacks outweigh its own work stays off: the longest
      // of them is the page bundling once the split build is written (tools/page-bundles.ts),
      // which runs the bundler itself some six hundred times, one small bundle per page. That
      // time is bundling, not a slow plugin, and the warning would print it at every build.
      checks: { bundlerTimings: false },
      output: {
        // Each style sheet is a chunk of its own, so that the page bundling can join a page's
        // sheets in the order its modules import them, as the dev server adds them. What nearly
        // every page loads (the runtime, the language start-up, the page kit, the device
        // operations) travels as one chunk, not as a dozen small files; the rest is split by
        // which pages share it ("nearly every": 85 %). Once written, each page's chunks (the
        // runtime chunk among them) are bundled into one file for that page and its sheets into
        // one sheet (tools/page-bundles.ts). The toast's code and the page moves are chunks of
        // their own, which the runtime loads after the first frame (tools/late-chunks.ts).
        codeSplitting: {
          groups: [
            sheetChunks(),
            ...LATE_CHUNKS.groups,
            {
              name: "runtime",
              minShareCount: Math.round(Object.keys(PAGES).length * 0.85),
              test: (id) => !NOT_IN_RUNTIME.test(id),
            },
          ],
        },
      },
    },
  },
  plugins: [
    lateChunks(),
    vue(),
    copyStaticAssets(),
    earlyLanguageTable(),
    earlyScale(PLUGINS_DIR),
    entryBlocksRender(PLUGINS_DIR),
    // Inlined pictures as plain texts, not addresses parsed at start (tools/inline-pictures.ts).
    inlinePictures(),
    // The chart kits: tree-shaken on their own, and compiled whole as they load (tools/library-kits.ts).
    libraryKits(),
    // The runtime chunk stays one shared file, which the web view keeps compiled from page to page
    // (bundled into each page it would weigh 1.9 KB gzip less at the median page, but it came out
    // no faster in the same runs, and it doubled the shipped tree).
    // The SMS app runs the bundler's own helper chunk before the runtime chunk, and carries the
    // runtime in its bundle; every other page runs the runtime chunk first.
    pageBundles({ carryShared: ["SMSNotification/smsDist/sms.html"] }),
  ],
  test: {
    root: here("."),
    // Two projects: tests that touch no DOM run in plain node, which starts in a fraction of the
    // time a happy-dom window takes; the rest get a window. A test file that needs a window goes
    // into DOM_TESTS (a directory of DOM widgets as a whole, otherwise file by file).
    projects: [
      // The node tests share a worker's loaded modules from file to file (no fresh module graph per
      // file): they keep no state in modules, and loading the graph again took most of their time.
      {
        extends: true,
        test: { name: "node", environment: "node", include: TEST_FILES, exclude: DOM_TESTS, isolate: false },
      },
      {
        extends: true,
        // The window tests share a worker's window from file to file too: a fresh window per file
        // took about three times their CPU. Each test sets up the page and the globals it reads (the
        // host's objects on the window, the body's markup) itself; the set-up puts the window back
        // after each test and each file, and each file loads its modules afresh (The window tests'
        // set-up in docs/browser-tests.md).
        test: {
          name: "dom",
          environment: "happy-dom",
          include: DOM_TESTS,
          isolate: false,
          // Puts back what each test and each file changed on the shared window and in its document.
          setupFiles: ["test/support/window-setup.ts"],
        },
      },
    ],
  },
});
