// Which pages the host opens in its screen frame. Every address it is handed (a screen's
// `newPage`, a More menu "url", the `page=` of the simulator's link, `window.__host.open`) is
// read by the URL parser first, as the frame itself would read it: tabs and line breaks dropped,
// backslashes taken as slashes, dot segments and their encoded forms resolved. Only what comes
// out is checked, so what is checked is what opens: a page of this site inside the plug-ins
// (or beside the browser tests' pages), never the simulator page, the dev server's own files or
// another site.

/** The root of the plug-ins on the site. */
export const PLUGINS_ROOT = "/plugins/";
/** The pages of the browser tests. */
export const TEST_PAGES_ROOT = "/test/e2e/pages/";
/** The built plug-in tree, which the dev server shows beside the sources. */
export const BUILT_ROOT = "/dist/";
/** Where the simulator's link and its test handle may open pages. */
export const SITE_PAGE_ROOTS: readonly string[] = [PLUGINS_ROOT, TEST_PAGES_ROOT, BUILT_ROOT];

/** The site a DOM-free caller resolves against; only its origin's sameness matters. */
export const SITE = "http://host.invalid";

/** What the host may open: the site path with its query, or why not. */
export type AddressCheck = { ok: true; path: string } | { ok: false; reason: string };

const refuse = (reason: string): AddressCheck => ({ ok: false, reason });

/** The simulator page itself: opened in its own frame it would run a second host. */
const SIMULATOR_PAGES = new Set(["/", "/index.html"]);

/**
 * Resolves `address` against `base` (a full address of this site) and checks that the result is
 * a page of the same site inside one of `roots` (site paths ending in "/").
 */
export function checkAddress(address: string, base: string, roots: readonly string[]): AddressCheck {
  let site: URL;
  let url: URL;
  try {
    site = new URL(base);
    url = new URL(address, site);
  } catch {
    return refuse("not an address");
  }
  if (site.origin === "null" || url.origin !== site.origin) return refuse("another site");
  const path = url.pathname;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return refuse("a broken escape in the path");
  }
  // An escaped slash or backslash is one segment to the parser and a climb to a file server.
  if (decoded.includes("\\") || decoded.split("/").length !== path.split("/").length)
    return refuse("an escaped slash in the path");
  if (SIMULATOR_PAGES.has(path)) return refuse("the simulator page itself");
  if (path.endsWith("/")) return refuse("a folder, not a page");
  if (!roots.some((root) => path.startsWith(root)))
    return refuse(`not inside ${roots.join(" or ") || "a page folder"}`);
  return { ok: true, path: path + url.search };
}

/**
 * A page named by the simulator's link or its test handle: a path under plugins/
 * ("device/switch_Am/switch_Am.html") or a site path ("/test/e2e/pages/runtime.html", a page of
 * the built tree under "/dist/").
 */
export function checkSitePage(path: string, origin: string = SITE): AddressCheck {
  return checkAddress(path, origin + PLUGINS_ROOT, SITE_PAGE_ROOTS);
}

/**
 * A page a screen opens by an address relative to itself: a page of the plug-ins; for a page of
 * the built tree, one of that tree; for a browser test's page, one beside it.
 */
export function checkScreenPage(url: string, screenHref: string): AddressCheck {
  let screenPath = "";
  try {
    screenPath = new URL(screenHref).pathname;
  } catch {
    // no screen address: only the plug-ins
  }
  const roots = screenPath.startsWith(TEST_PAGES_ROOT)
    ? SITE_PAGE_ROOTS
    : screenPath.startsWith(BUILT_ROOT)
      ? [BUILT_ROOT]
      : [PLUGINS_ROOT];
  return checkAddress(url, screenHref, roots);
}

/** The folder of a site path ("/plugins/device/x/" for "/plugins/device/x/page.html"). */
export function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf("/") + 1);
}
