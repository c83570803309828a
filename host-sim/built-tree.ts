// Whether the built plug-in tree (dist/) still stands for the sources, so that a server or a test
// run over it does not quietly run an old build.

import { readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";

/** What the build reads: a change to any of these after the build leaves dist/ stale. */
const BUILD_INPUTS = [
  "plugins",
  "src",
  "vite.config.ts",
  "tools/build-pages.ts",
  "tools/page-bundles.ts",
  "vue-flags.ts",
  "page-scale.ts",
];

/** Every file under `path` (a file or a folder), with its time of last change. */
function filesUnder(path: string, found: Array<[string, number]> = []): Array<[string, number]> {
  const stat = statSync(path, { throwIfNoEntry: false });
  if (!stat) return found;
  if (!stat.isDirectory()) found.push([path, stat.mtimeMs]);
  else for (const name of readdirSync(path)) filesUnder(join(path, name), found);
  return found;
}

/**
 * Why the built tree cannot stand for the sources, or undefined when it can: there is none, or a
 * build input (tests aside) changed after the oldest file of the last build was written.
 */
export function builtTreeProblem(root: string, dist = join(root, "dist")): string | undefined {
  const built = filesUnder(dist);
  if (!built.some(([file]) => file.endsWith(".html")))
    return "No built tree in dist/: run npm run build first";
  const builtAt = Math.min(...built.map(([, time]) => time));
  const newer = BUILD_INPUTS.flatMap((input) => filesUnder(join(root, input))).find(
    ([file, time]) => time > builtAt && !file.endsWith(".test.ts"),
  );
  return newer
    ? `The built tree in dist/ is older than ${relative(root, newer[0])}: run npm run build first`
    : undefined;
}

/**
 * A build output under assets/ whose name ends in the hash of its content, as the build names
 * them (eight letters, digits, "_" or "-", some of them capitals or digits: a plain word is no hash).
 */
const HASHED_ASSET = /\/assets\/(?:[^/]+\/)*[^/]+-(?=[\w-]{0,7}[A-Z0-9])[\w-]{8}\.[a-z0-9]+$/;

/**
 * How the built tree's server lets the browser keep a file: a file whose name carries its
 * content's hash never changes under that name, so the browser keeps it as a phone keeps the
 * plug-in's files (no request each time a page opens it); pages, language tables and pictures,
 * whose names stay when a build changes them, are asked for again each time.
 */
export function cachePolicy(sitePath: string): string {
  return HASHED_ASSET.test(sitePath) ? "max-age=31536000, immutable" : "no-cache";
}
