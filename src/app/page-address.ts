// Which pages an address may open. The address is read by the URL parser first, as a frame
// would read it: tabs and line breaks dropped, backslashes taken as slashes, dot segments and
// their encoded forms resolved. Only what comes out is checked, so what is checked is what
// opens: a page of the same site inside one of the given folders, never another site, a script
// or data address, or a climb out of those folders. The screens use it for addresses that come
// from data (a stored task, a gateway record, an address parameter); the host simulator uses it
// for every page it opens. Pure: no DOM, only the URL parser.

/** What may be opened: the site path with its query, or why not. */
export type AddressCheck = { ok: true; path: string } | { ok: false; reason: string };

const refuse = (reason: string): AddressCheck => ({ ok: false, reason });

/**
 * Whether `url` is of the site of `site`. Pages read from files (a phone app's own tree) have no
 * origin; there the scheme and the host (empty for local files) must be the same.
 */
function sameSite(site: URL, url: URL): boolean {
  if (site.protocol === "file:") return url.protocol === "file:" && url.host === site.host;
  return site.origin !== "null" && url.origin === site.origin;
}

/**
 * Resolves `address` against `base` (a full address) and checks that the result is a page of
 * the same site inside one of `roots` (site paths ending in "/"). `refused` names paths that are
 * never opened, with the reason given for each.
 */
export function checkAddress(
  address: string,
  base: string,
  roots: readonly string[],
  refused: ReadonlyMap<string, string> = new Map(),
): AddressCheck {
  let site: URL;
  let url: URL;
  try {
    site = new URL(base);
    url = new URL(address, site);
  } catch {
    return refuse("not an address");
  }
  if (!sameSite(site, url)) return refuse("another site");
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
  const own = refused.get(path);
  if (own !== undefined) return refuse(own);
  if (path.endsWith("/")) return refuse("a folder, not a page");
  if (!roots.some((root) => path.startsWith(root)))
    return refuse(`not inside ${roots.join(" or ") || "a page folder"}`);
  return { ok: true, path: path + url.search };
}

/** The folder of a site path ("/plugins/device/x/" for "/plugins/device/x/page.html"). */
export function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf("/") + 1);
}

/** The folder that holds the device plug-ins of the tree. */
const DEVICE_GROUP = "device";
/** A plug-in's folder of pages that reach their tables as "../lang/". */
const PAGES_FOLDER = "html";

/**
 * The root of the plug-in tree that holds the page at `path`. A plug-in's folder sits at the
 * root of the tree or in its device/ folder, and its pages beside its folder's files or in its
 * html/ folder ("/plugins/" for "/plugins/device/switch_Am/switch_Am.html" and for
 * "/plugins/editScene/html/editScene.html").
 */
export function treeRootOf(path: string): string {
  const folders = folderOf(path).split("/").slice(1, -1);
  if (folders.at(-1) === PAGES_FOLDER) folders.pop();
  folders.pop();
  if (folders.at(-1) === DEVICE_GROUP) folders.pop();
  return `/${folders.map((folder) => `${folder}/`).join("")}`;
}

/**
 * A page that the screen at `screenHref` opens by an address relative to itself: only a page of
 * the plug-in tree the screen belongs to.
 */
export function checkTreePage(address: string, screenHref: string): AddressCheck {
  let screenPath: string;
  try {
    screenPath = new URL(screenHref).pathname;
  } catch {
    return refuse("no screen address");
  }
  return checkAddress(address, screenHref, [treeRootOf(screenPath)]);
}
