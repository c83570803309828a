// Code that is no part of a page's start, which the runtime loads by a dynamic import once the
// page's first frame is drawn: the toast's code (src/runtime/toast.ts, imported by
// src/runtime/toast-door.ts, the runtime's toast door) and the screen's moves to other pages (src/kit/page/page-moves.ts,
// through the page start's door, src/kit/page/move-door.ts). Each is a chunk of its own, and the
// build gives its import no preload: all it imports is in the runtime chunk, which the page runs by
// then. Without this, Vite's preload helper (which fetches a dynamic import's other chunks and
// sheets beside it) would come into the runtime chunk with the import, and weigh more than the
// code it leaves out. Every other dynamic import of the pages preloads through our own helper
// (src/kit/page/later-files.ts), which links the sheets and announces the scripts the build lists
// at each import, in a fourth of the bytes of Vite's.
import type { CodeSplittingGroup } from "rolldown";
import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";

/** The modules whose dynamic imports load late code (src/runtime/late-code.ts `lateCode`). */
const DOORS = /\/src\/(runtime\/toast-door|kit\/page\/move-door)\.ts$/;
const HELPER = "vite/preload-helper";
const BARE_HELPER = "\0late-chunk-preload.js";
const LATER_FILES = fileURLToPath(new URL("../src/kit/page/later-files.ts", import.meta.url));

/** The late chunks: each group takes its own modules, not what they import from the runtime. */
const GROUPS = [
  { name: "runtime-toast", test: /\/src\/runtime\/toast\.ts$/ },
  // The moves, the notes they leave on the screen's trail and the check of the address they open.
  {
    name: "page-moves",
    test: /\/src\/(kit\/page\/(page-moves|trail-notes)|app\/page-address)\.ts$/,
  },
] as const;

export const LATE_CHUNKS = {
  /** The build's chunk groups that keep each late code in a chunk of its own. */
  groups: GROUPS.map(({ name, test }): CodeSplittingGroup => ({
    name,
    test,
    includeDependenciesRecursively: false,
  })),
  /** The files to preload with a dynamic import (Vite's `modulePreload.resolveDependencies`). */
  preloads(file: string, deps: string[]): string[] {
    return /(^|\/)(runtime-toast|page-moves)-[\w-]+\.js$/.test(file) ? [] : deps;
  },
};

/**
 * The doors' dynamic imports go through a helper that only makes the import (nothing to preload),
 * in place of Vite's; every other dynamic import through the pages' own preload helper
 * (src/kit/page/later-files.ts).
 */
export function lateChunks(): Plugin {
  return {
    name: "late-chunks",
    apply: "build",
    enforce: "pre",
    resolveId(source, importer) {
      if (!source.includes(HELPER)) return null;
      return importer && DOORS.test(importer) ? BARE_HELPER : LATER_FILES;
    },
    load(id) {
      if (id !== BARE_HELPER) return null;
      return [
        "export const __vitePreload = (load) => load();",
        "export const __vitePreloadThunk = (load) => load().then((thunk) => thunk?.());",
      ].join("\n");
    },
  };
}
