// The address parameters as the key-mode screens read them: the name in any letter case, the
// value URI-decoded once, null when the address has no such parameter.

/** An address parameter as the key-mode screens read it. */
export function keyModeParam(name: string, search: string = location.search): string | null {
  const wanted = name.toLowerCase();
  for (const pair of search.replace(/^\?/, "").split("&")) {
    const at = pair.indexOf("=");
    if (at < 0 || pair.slice(0, at).toLowerCase() !== wanted) continue;
    const raw = pair.slice(at + 1).replace(/\+/g, " ");
    try {
      return decodeURIComponent(raw);
    } catch {
      return raw;
    }
  }
  return null;
}
