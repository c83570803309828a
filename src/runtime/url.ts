// Reading the screen's address parameters, in the two forms the plug-ins were written against,
// and two small text helpers that travel with them.

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * Characters a value may hold in the pattern form: those of JSON and of URI-encoded texts, with
 * the ones URI encoding leaves as they are ("()!*~'") and a space, so a name such as "Mum(2)"
 * reads whole.
 */
const VALUE_RUN = "[A-Za-z0-9{}\\[\\]\"'%:,._()!*~ -]+";

const currentQuery = (): string => (typeof location === "undefined" ? "" : location.search);

/**
 * Pattern form: the value after the first place where `name=` is followed by at least one
 * value character, anywhere in the query (so also at the end of a longer parameter name);
 * raw, not URI-decoded; the empty text when there is none.
 */
export function getUrlParam(name: string, search: string = currentQuery()): string {
  if (!name) return "";
  const match = new RegExp(`${escapeRegExp(String(name))}=(${VALUE_RUN})`).exec(search);
  return match ? match[1] : "";
}

/** Pattern form with the value URI-decoded; a value that does not decode is given as it is. */
export function getEncodeURIParam(name: string, search: string = currentQuery()): string {
  const raw = getUrlParam(name, search);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** Pattern form, URI-decoded; a value that does not decode counts as missing (""). */
export function getGuardedParam(name: string, search: string = currentQuery()): string {
  try {
    return decodeURIComponent(getUrlParam(name, search));
  } catch {
    return "";
  }
}

/**
 * Pair form: the value of the first parameter named `name` (letter case ignored), up to the next
 * "&", decoded as a whole address is (reserved characters stay escaped); null when the query has
 * no such parameter. A value with a broken escape is given undecoded.
 */
export function getUrlParamPair(name: string, search: string = currentQuery()): string | null {
  const query = search.slice(1);
  const match = new RegExp(`(?:^|&)${escapeRegExp(String(name))}=([^&]*)(?:&|$)`, "i").exec(query);
  if (!match) return null;
  try {
    return decodeURI(match[1]);
  } catch {
    return match[1];
  }
}

// Screens and their models share the empty test with the gateway's value readers.
export { isNull } from "@src/gateway/host-reads";

// The name rule lives with the gateway's names, where the screens' models reach it too.
export { noFace } from "@src/gateway/name-rule";
