// Which pages the host opens in its screen frame. Every address it is handed (a screen's
// `newPage`, a More menu "url", the `page=` of the simulator's link, `window.__host.open`) is
// read by the URL parser first, as the frame itself would read it: tabs and line breaks dropped,
// backslashes taken as slashes, dot segments and their encoded forms resolved. Only what comes
// out is checked, so what is checked is what opens: a page of this site inside the plug-ins
// (or beside the browser tests' pages), never the simulator page, the dev server's own files or
// another site. The rule itself is the screens' own (src/app/page-address.ts); here are the
// folders the simulator serves.
import { checkAddress as checkPageAddress, type AddressCheck } from "@src/app/page-address";

export { folderOf } from "@src/app/page-address";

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

/** The simulator page itself: opened in its own frame it would run a second host. */
const SIMULATOR_PAGES: ReadonlyMap<string, string> = new Map([
  ["/", "the simulator page itself"],
  ["/index.html", "the simulator page itself"],
]);

/**
 * Resolves `address` against `base` (a full address of this site) and checks that the result is
 * a page of the same site inside one of `roots` (site paths ending in "/"), never the simulator page.
 */
export function checkAddress(address: string, base: string, roots: readonly string[]): AddressCheck {
  return checkPageAddress(address, base, roots, SIMULATOR_PAGES);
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
