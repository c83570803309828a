// What every page of the built tree carries, gzip, file by file as the host fetches them, counted
// twice: what it loads at start (the JS and CSS its HTML names, with everything those import
// statically: what its first draw waits for) and all of it (what it may load later, the dynamic
// imports and what they import, as well), from the build's manifest.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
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
  /** JS and CSS loaded at start (the HTML's scripts and sheets, their static imports), gzip, in bytes. */
  readonly start: number;
  /** JS and CSS with the dynamic imports too, gzip, in bytes. */
  readonly all: number;
  /** The files loaded at start. */
  readonly startFiles: number;
  /** The files with the dynamic imports too. */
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
  // The JS files of the tree that a file's code names by a relative address.
  const named = new Map<string, string[]>();
  const laterFiles = (file: string): string[] => {
    let files = named.get(file);
    if (files === undefined) {
      const code = readFileSync(join(dist, file), "utf8");
      files = [...code.matchAll(/["'](\.{1,2}\/[^"'\s]+\.js)["']/g)]
        .map(([, ref]) => normalize(join(dirname(file), ref)))
        .filter((ref) => existsSync(join(dist, ref)));
      named.set(file, files);
    }
    return files;
  };
  const bytes = (files: ReadonlySet<string>) => [...files].reduce((sum, file) => sum + gz(file), 0);
  return pagesOf(dist, skip).map((path) => {
    const page = relative(dist, path);
    const html = readFileSync(path, "utf8");
    const refs = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map(([, ref]) =>
      normalize(join(dirname(page), ref)),
    );
    // The files the page reaches from its HTML: through static imports alone, or dynamic ones too.
    const reach = (later: boolean): Set<string> => {
      const files = new Set<string>();
      const seen = new Set<string>();
      const add = (file: string): void => {
        if (files.has(file)) return;
        files.add(file);
        const key = byFile.get(file);
        if (key) walk(key);
        // A file the page bundling made after the manifest was written (a shared later kit) is named
        // only in the code that imports it.
        if (later && file.endsWith(".js")) for (const next of laterFiles(file)) add(next);
      };
      const walk = (key: string): void => {
        if (seen.has(key)) return;
        seen.add(key);
        const entry = manifest[key];
        add(entry.file);
        for (const css of entry.css ?? []) add(css);
        for (const next of [...(entry.imports ?? []), ...(later ? (entry.dynamicImports ?? []) : [])])
          walk(next);
      };
      for (const file of refs) add(file);
      return files;
    };
    const start = reach(false);
    const all = reach(true);
    return { page, start: bytes(start), all: bytes(all), startFiles: start.size, files: all.size };
  });
}
