// The toast's code (src/runtime/toast.ts) is no part of the runtime's start: the runtime's toast
// door (src/runtime/toast-door.ts) loads it by a dynamic import once the first frame is drawn.
// The build gives that import no preload: the toast's chunk is a chunk of its own, and all it
// imports is in the runtime chunk, which the page runs by then. Without this, Vite's preload
// helper (which fetches a dynamic import's other chunks and sheets beside it) would come into the
// runtime chunk with the import, and weigh more than the toast's code it leaves out.
import type { CodeSplittingGroup } from "rolldown";
import type { Plugin } from "vite";

const DOOR = /\/src\/runtime\/toast-door\.ts$/;
const TOAST = /\/src\/runtime\/toast\.ts$/;
const HELPER = "vite/preload-helper";
const BARE_HELPER = "\0late-toast-preload.js";

export const TOAST_CHUNK = {
  /** The build's chunk group that keeps the toast's code in a chunk of its own. */
  group: {
    name: "runtime-toast",
    test: TOAST,
    includeDependenciesRecursively: false,
  } satisfies CodeSplittingGroup,
  /** The files to preload with a dynamic import (Vite's `modulePreload.resolveDependencies`). */
  preloads(file: string, deps: string[]): string[] {
    return /(^|\/)runtime-toast-[\w-]+\.js$/.test(file) ? [] : deps;
  },
};

/**
 * The door's dynamic import goes through a helper that only makes the import (nothing to preload),
 * in place of Vite's.
 */
export function lateToastChunk(): Plugin {
  return {
    name: "late-toast-chunk",
    apply: "build",
    enforce: "pre",
    resolveId(source, importer) {
      if (source.includes(HELPER) && importer && DOOR.test(importer)) return BARE_HELPER;
      return null;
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
