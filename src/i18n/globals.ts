// Screen-global texts: named texts in the screen's global scope that a plug-in's scripts put
// together at run time (a default device name's type word, level words, dialog buttons, the More
// menu's entry names). The plug-in's `globalLang` sets them from the loaded table, before the
// marked elements are filled; they do not exist until the first table has loaded.

import type { TextLookup } from "./fill";

/** One screen-global text: its name and the language key it takes its text from. */
export type GlobalText = readonly [name: string, key: string];

/**
 * What a name holds when the table lacks its key: the empty text, or no text at all (the name is
 * set to undefined). Plug-ins keep the convention their own scripts test for.
 */
export type MissingGlobal = "empty" | "absent";

/** Sets every name of `list`, in order, from the table; returns the values set. */
export function setScreenTexts(
  list: readonly GlobalText[],
  lookup: TextLookup,
  missing: MissingGlobal = "empty",
  scope: Record<string, unknown> = window as unknown as Record<string, unknown>,
): Record<string, string | undefined> {
  const values: Record<string, string | undefined> = {};
  for (const [name, key] of list) {
    const text = lookup(key);
    values[name] = text === undefined && missing === "empty" ? "" : text;
    scope[name] = values[name];
  }
  return values;
}

/** Reads a screen-global text; undefined before the table has loaded or when it holds no text. */
export function screenText(name: string): string | undefined {
  const scope = window as unknown as Record<string, unknown>;
  // The names are set, an absent key's as undefined, when the first table loads.
  if (!(name in scope)) console.error(`screen-global text "${name}" read before its table has loaded`);
  const value = scope[name];
  return typeof value === "string" ? value : undefined;
}
