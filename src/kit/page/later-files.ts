// What a built page's dynamic import fetches beside the chunk it imports. The build names, at each
// import, the files of that chunk the page does not have yet (tools/page-bundles.ts writes the
// lists): its sheets and the scripts it imports. A sheet is linked and waited for, so that what the
// chunk draws is styled from its first frame; a script is announced as a module preload, fetched
// beside the chunk rather than after it. Each file is linked once per page, however many imports
// name it; a sheet that failed to load fails the import, and the next import that names it links
// it anew, so that a screen's second try can succeed.
//
// The build gives every dynamic import this helper in place of the bundler's own, which also
// serves what these pages never have (a nonce of a content policy, an absolute base, web views
// without module preloads, sheets linked by the page's own markup) and weighed 0.9 KB gzip in each
// page that loads anything later (tools/late-chunks.ts).

/** The sheets linked so far, by address: loading, or in (a failed one is forgotten). */
const sheets = new Map<string, Promise<void>>();
/** The scripts announced so far, by address. */
const announced = new Set<string>();

function linkSheet(href: string): Promise<void> {
  const known = sheets.get(href);
  if (known) return known;
  const link = document.createElement("link");
  link.rel = "stylesheet";
  link.href = href;
  const loaded = new Promise<void>((resolve, reject) => {
    link.addEventListener("load", () => resolve());
    link.addEventListener("error", () => {
      sheets.delete(href);
      link.remove();
      reject(new Error(`Unable to preload CSS for ${href}`));
    });
  });
  sheets.set(href, loaded);
  document.head.append(link);
  return loaded;
}

function announce(href: string): void {
  if (announced.has(href)) return;
  announced.add(href);
  const link = document.createElement("link");
  link.rel = "modulepreload";
  link.href = href;
  document.head.append(link);
}

/**
 * Runs `load` (the dynamic import) once the sheets among `files` (addresses relative to
 * `importer`, the importing module's address) are in, with its scripts fetched beside it. It fails
 * when a sheet failed, once every sheet has settled.
 */
export function __vitePreload<T>(
  load: () => Promise<T>,
  files: readonly string[] | undefined,
  importer: string,
): Promise<T> {
  const waits: Promise<unknown>[] = [];
  for (const file of files ?? []) {
    const href = new URL(file, importer).href;
    if (href.endsWith(".css"))
      waits.push(
        linkSheet(href).then(
          () => undefined,
          (error: unknown) => error,
        ),
      );
    else announce(href);
  }
  return Promise.all(waits).then((settled) => {
    const failed = settled.find((result) => result !== undefined);
    if (failed !== undefined) throw failed;
    return load();
  });
}

/** `__vitePreload` for an import whose module is a function to call: its result. */
export function __vitePreloadThunk<T>(
  load: () => Promise<(() => T) | undefined>,
  files: readonly string[] | undefined,
  importer: string,
): Promise<T | undefined> {
  return __vitePreload(load, files, importer).then((thunk) => thunk?.());
}
