// What every page of the built tree carries: the JS and CSS its HTML names, with everything those
// import, statically or dynamically (from the build's manifest), gzip, file by file as the host
// fetches them.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";
import { gzipSync } from "node:zlib";

interface ManifestEntry {
  file: string;
  css?: string[];
  imports?: string[];
  dynamicImports?: string[];
}

export interface PageWeight {
  readonly page: string;
  /** JS and CSS, gzip, in bytes. */
  readonly code: number;
  readonly files: number;
}

function pagesOf(dir: string, skip: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (path === skip || name.startsWith(".")) continue;
    if (statSync(path).isDirectory()) pagesOf(path, skip, out);
    else if (name.endsWith(".html")) out.push(path);
  }
  return out;
}

/** Every page of `dist` (a build with its manifest), but those under `skip`. */
export function pageWeights(dist: string, skip: string): PageWeight[] {
  const manifest = JSON.parse(readFileSync(join(dist, ".vite/manifest.json"), "utf8")) as Record<
    string,
    ManifestEntry
  >;
  const byFile = new Map(Object.entries(manifest).map(([key, entry]) => [entry.file, key]));
  const gzipped = new Map<string, number>();
  const gz = (file: string): number => {
    let size = gzipped.get(file);
    if (size === undefined) gzipped.set(file, (size = gzipSync(readFileSync(join(dist, file))).length));
    return size;
  };
  return pagesOf(dist, skip).map((path) => {
    const page = relative(dist, path);
    const html = readFileSync(path, "utf8");
    const files = new Set<string>();
    const seen = new Set<string>();
    const walk = (key: string): void => {
      if (seen.has(key)) return;
      seen.add(key);
      const entry = manifest[key];
      files.add(entry.file);
      for (const css of entry.css ?? []) files.add(css);
      for (const next of [...(entry.imports ?? []), ...(entry.dynamicImports ?? [])]) walk(next);
    };
    for (const [, ref] of html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)) {
      const file = normalize(join(dirname(page), ref));
      files.add(file);
      const key = byFile.get(file);
      if (key) walk(key);
    }
    return { page, code: [...files].reduce((sum, file) => sum + gz(file), 0), files: files.size };
  });
}
