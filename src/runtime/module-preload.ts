// What a page's dynamic import fetches beside its module (the build's preload list: the chunks it
// imports and the sheets it needs), in place of the bundler's own helper (tools/late-chunks.ts):
// the same steps for the pages' web views, without what no page here uses (a CSP nonce, a
// preload of another base). Each file of the list that the page has not linked yet gets its link
// (a module preload, or the style sheet, whose load the import waits for); each file once, so an
// import made while a sheet is on its way waits for the same sheet, and a sheet that failed is
// tried again by the next import. A failure is raised as the window's `vite:preloadError` event
// and rejects the import, unless a listener prevents it.

type PreloadErrorEvent = Event & { payload?: unknown };

/** Each file's link once made: the wait for its sheet while it loads, then nothing. */
const seen = new Map<string, Promise<void> | undefined>();

function preloadError(error: unknown): void {
  const event: PreloadErrorEvent = new Event("vite:preloadError", { cancelable: true });
  event.payload = error;
  window.dispatchEvent(event);
  if (!event.defaultPrevented) throw error;
}

/** Links `href` unless the page has it: a sheet's link gives the wait for its load. */
function link(href: string, linked: ReadonlySet<string>): Promise<void> | undefined {
  const sheet = href.endsWith(".css");
  if (linked.has(href)) return undefined;
  const el = document.createElement("link");
  el.rel = sheet ? "stylesheet" : el.relList.supports?.("modulepreload") ? "modulepreload" : "preload";
  if (!sheet) el.as = "script";
  el.crossOrigin = "";
  el.href = href;
  document.head.appendChild(el);
  if (!sheet) return undefined;
  return new Promise((resolve, reject) => {
    el.addEventListener("load", () => resolve());
    el.addEventListener("error", () => {
      el.remove();
      reject(new Error(`Unable to preload CSS for ${href}`));
    });
  });
}

/** Runs `load` (the dynamic import) once the files of `deps` (relative to `base`) are linked and its sheets in. */
export function __vitePreload<T>(
  load: () => Promise<T>,
  deps?: readonly string[],
  base?: string,
): Promise<T | void> {
  let linked: Set<string> | undefined;
  const waits = (deps ?? []).map((dep) => {
    const href = new URL(dep, base).href;
    if (seen.has(href)) return seen.get(href);
    // The page's own links: its sheets and module preloads, as they stand at the first import.
    linked ??= new Set(Array.from(document.getElementsByTagName("link"), (el) => el.href));
    const wait = link(href, linked)?.then(
      () => void seen.set(href, undefined),
      (error: unknown) => {
        seen.delete(href);
        throw error;
      },
    );
    seen.set(href, wait);
    return wait;
  });
  return Promise.allSettled(waits).then((results) => {
    for (const result of results) if (result.status === "rejected") preloadError(result.reason);
    return load().catch(preloadError);
  });
}

/** The same for an import whose module gives a function to run once it is in. */
export const __vitePreloadThunk = <T>(
  load: () => Promise<(() => T) | undefined>,
  deps?: readonly string[],
  base?: string,
): Promise<T | undefined> => __vitePreload(load, deps, base).then((thunk) => thunk?.());
