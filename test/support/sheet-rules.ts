// The declarations a style sheet of the repository gives one selector, read from its text: the
// test window drops the prefixed properties only one engine knows (-webkit-touch-callout,
// -webkit-user-select), and a sheet's own words are what that engine is sent.
import { readFileSync } from "node:fs";
import { join } from "node:path";

/** The declarations of every rule of `sheet` (a path from the repository root) whose selector list names `selector`. */
export function declarationsOf(sheet: string, selector: string): Record<string, string> {
  const text = readFileSync(join(import.meta.dirname, "../..", sheet), "utf8").replace(
    /\/\*[\s\S]*?\*\//g,
    "",
  );
  const found: Record<string, string> = {};
  for (const [, selectors, body] of text.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    if (!selectors.split(",").some((s) => s.trim() === selector)) continue;
    for (const declaration of body.split(";")) {
      const at = declaration.indexOf(":");
      if (at > 0) found[declaration.slice(0, at).trim()] = declaration.slice(at + 1).trim();
    }
  }
  return found;
}
