// The one place where text becomes markup. Only our own language-table texts come here, and
// even they may carry nothing but line breaks and empty italics: every other tag, attribute
// is kept as plain text (character references are decoded to the characters they name). Text from devices, the gateway, the cloud or the user is
// always set with textContent elsewhere and never passes through this helper.

const ALLOWED = /<br\s*\/?>|<i>\s*<\/i>|<i\s*\/>/gi;

const ENTITIES: Record<string, string> = { nbsp: "\u00a0", amp: "&", lt: "<", gt: ">", quot: '"', apos: "'" };

/** Decodes the character references a language text may use; the result is still plain text. */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === "#") {
      const code =
        name[1] === "x" || name[1] === "X" ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** Splits a language text into plain runs and the allowed elements, in order. */
export function parseLangMarkup(text: string): Array<{ text: string } | { element: "br" | "i" }> {
  const parts: Array<{ text: string } | { element: "br" | "i" }> = [];
  let last = 0;
  for (const match of text.matchAll(ALLOWED)) {
    const at = match.index ?? 0;
    if (at > last) parts.push({ text: decodeEntities(text.slice(last, at)) });
    parts.push({ element: /^<br/i.test(match[0]) ? "br" : "i" });
    last = at + match[0].length;
  }
  if (last < text.length) parts.push({ text: decodeEntities(text.slice(last)) });
  return parts;
}

/** Replaces the content of `el` with a language text, its line breaks and empty italics as elements. */
export function setLangMarkup(el: Element, text: unknown): void {
  const shown = text == null ? "" : String(text);
  // Most texts hold neither an element nor a reference: they go in as they stand, in one step.
  if (!/[<&]/.test(shown)) {
    el.textContent = shown;
    return;
  }
  const doc = el.ownerDocument;
  const nodes = parseLangMarkup(shown).map((part) =>
    "text" in part ? doc.createTextNode(part.text) : doc.createElement(part.element),
  );
  el.replaceChildren(...nodes);
}
