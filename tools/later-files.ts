// A built page's dynamic imports go through our helper (src/kit/page/later-files.ts) in place of
// the bundler's own preload helper: it links the sheets and announces the scripts that the build
// lists at each import, and weighs a fourth of the bundler's helper, which every page that loads
// anything later carries in its bundle. The toast door's import keeps its own bare helper
// (tools/late-toast.ts), which must come first in the build's plugins.
import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";

const HELPER = "vite/preload-helper";
const LATER_FILES = fileURLToPath(new URL("../src/kit/page/later-files.ts", import.meta.url));

export function laterFiles(): Plugin {
  return {
    name: "later-files",
    apply: "build",
    enforce: "pre",
    resolveId(source) {
      return source.includes(HELPER) ? LATER_FILES : null;
    },
  };
}
