// @vitest-environment node
// The offline mask's look: its veil, ink, text, spacing and picture are written in
// src/kit/page/offline-mask.css alone, which takes a screen's own veil and ink from the custom
// properties its options set on the mask (applyMaskLook of offline-mask.ts), never from a sheet.
// Any other sheet of the tree may place the mask (top, bottom, stacking) but sets none of those
// on it, on its picture or on its text. The mask is the element
// #mask_layer of a page; it is picked by its id or by the classes it carries in the pages (other
// layers that borrow the class mask_layer add one of their own, such as body-layer, and are not it).
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { PLUGINS } from "../../tools/family-pages";

const ROOT = join(PLUGINS, "..");
const MASK_SHEET = "src/kit/page/offline-mask.css";

/** What draws the mask: its veil, its ink and text, the space between its parts. */
const LOOK = /^(background(-color|-image)?|color|opacity|filter|backdrop-filter|font(-size|-weight)?|gap)$/;
/** What a part inside the mask may not set either: its picture's size among the rest. */
const PART_LOOK = /^(background(-color|-image)?|color|opacity|filter|font(-size|-weight)?|width|height)$/;

function walk(dir: string, ending: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? walk(join(dir, entry.name), ending)
      : entry.name.endsWith(ending)
        ? [join(dir, entry.name)]
        : [],
  );
}

/** The classes the offline mask carries on any page, mask_layer among them. */
function maskClasses(pages: string[]): Set<string> {
  const classes = new Set(["mask_layer"]);
  for (const page of pages)
    for (const [tag] of readFileSync(page, "utf8").matchAll(/<div\b[^>]*\bid="mask_layer"[^>]*>/g))
      for (const name of /\bclass="([^"]*)"/.exec(tag)?.[1]?.split(/\s+/) ?? []) if (name) classes.add(name);
  return classes;
}

/** The rules of a sheet, those inside @media and @supports blocks too, as selector and body. */
function rulesOf(css: string): Array<{ selector: string; body: string }> {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, "");
  const rules: Array<{ selector: string; body: string }> = [];
  let at = 0;
  while (at < text.length) {
    const open = text.indexOf("{", at);
    if (open < 0) break;
    const head = text
      .slice(at, open)
      .replace(/^[\s\S]*;/, "")
      .trim();
    if (head.startsWith("@media") || head.startsWith("@supports")) {
      at = open + 1;
      continue;
    }
    const close = text.indexOf("}", open);
    rules.push({ selector: head, body: text.slice(open + 1, close) });
    at = close + 1;
    // The end of an @media block.
    while (/^\s*}/.test(text.slice(at))) at = text.indexOf("}", at) + 1;
  }
  return rules;
}

/** Whether a compound selector picks the offline mask: its id, or classes all of which it carries. */
function picksMask(compound: string, classes: Set<string>): boolean {
  const negated = [...compound.matchAll(/:not\(([^)]*)\)/g)].map(([, inner]) => inner!);
  if (
    negated.some((inner) => /#mask_layer\b/.test(inner) || [...classes].some((c) => inner.includes(`.${c}`)))
  )
    return false;
  const bare = compound.replace(/:not\([^)]*\)/g, "");
  if (/#mask_layer\b/.test(bare)) return true;
  const named = [...bare.matchAll(/\.([\w-]+)/g)].map(([, name]) => name!);
  return named.length > 0 && named.every((name) => classes.has(name));
}

/** The look properties a rule sets on the mask or on a part of it. */
function restyles(selector: string, body: string, classes: Set<string>): string[] {
  const properties = [...body.matchAll(/(?:^|;)\s*([\w-]+)\s*:/g)].map(([, name]) => name!);
  return selector.split(",").flatMap((one) => {
    const compounds = one.trim().split(/\s*[>+~]\s*|\s+/);
    const maskAt = compounds.findIndex((compound) => picksMask(compound, classes));
    if (maskAt < 0) return [];
    const look = maskAt === compounds.length - 1 ? LOOK : PART_LOOK;
    return properties.filter((name) => look.test(name)).map((name) => `"${one.trim()}" sets ${name}`);
  });
}

/** The relative luminance of an sRGB colour of 0 to 255 channels. */
function luminance([r, g, b]: number[]): number {
  const linear = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
}

const contrast = (a: number[], b: number[]) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
};

/** The channels of a hex or rgb()/rgba() colour, and its alpha. */
function colour(text: string): { rgb: number[]; alpha: number } {
  const hex = /^#([0-9a-f]{6})$/i.exec(text.trim());
  if (hex) return { rgb: [0, 2, 4].map((at) => parseInt(hex[1]!.slice(at, at + 2), 16)), alpha: 1 };
  const parts = /rgba?\(([^)]*)\)/.exec(text)![1]!.split(",").map(Number);
  return { rgb: parts.slice(0, 3), alpha: parts[3] ?? 1 };
}

describe("the offline mask's look", () => {
  it("writes its shared text in an ink readable on its shared veil over any screen, white or black", () => {
    const sheet = readFileSync(join(ROOT, MASK_SHEET), "utf8");
    const veil = colour(/background: var\(--mask-veil, ([^)]*\))\)/.exec(sheet)![1]!);
    const ink = colour(/color: var\(--mask-ink, ([^)]*)\)/.exec(sheet)![1]!);
    for (const behind of [
      [255, 255, 255],
      [0, 0, 0],
    ]) {
      const shown = veil.rgb.map((c, i) => c * veil.alpha + behind[i]! * (1 - veil.alpha));
      expect(contrast(ink.rgb, shown)).toBeGreaterThanOrEqual(4.5);
    }
  });

  const classes = new Set(["mask_layer", "unit-layer"]);

  it.each([
    ["a page's own veil", ".mask_layer { background: rgba(47, 52, 64, 0.86); color: #fff; }", 2],
    ["by its id, its picture's size", "#mask_layer img { width: 1rem; height: 1rem }", 2],
    ["by a class the mask carries on its pages", ".unit-layer { gap: 1rem; background: #fff }", 2],
    ["inside an @media block", "@media (min-width: 1px) { .mask_layer { color: red } }", 1],
    ["its place only", ".mask_layer { bottom: 0; z-index: 1100 } #mask_layer { top: 8rem }", 0],
    ["another layer borrowing the class", ".mask_layer.body-layer { background: rgba(0, 0, 0, 0.4) }", 0],
    ["a class it carries, the mask left out", ".unit-layer:not(.mask_layer) { background: #fff }", 0],
  ])("the check finds %s", (_, css, found) => {
    expect(rulesOf(css).flatMap(({ selector, body }) => restyles(selector, body, classes))).toHaveLength(
      found,
    );
  });

  it("takes a screen's own veil from its options alone: no sheet but the mask's own names it", () => {
    const sheets = [...walk(join(ROOT, "src"), ".css"), ...walk(PLUGINS, ".css")];
    const found = sheets
      .filter((sheet) => relative(ROOT, sheet) !== MASK_SHEET)
      .filter((sheet) => /--mask-(veil|ink)\s*:/.test(readFileSync(sheet, "utf8")))
      .map((sheet) => relative(ROOT, sheet));
    expect(found, "a screen's veil goes in its options (maskLook, src/kit/page/offline-mask.ts)").toEqual([]);
  });

  it("is restyled by no sheet but the mask's own", () => {
    const pageClasses = maskClasses(walk(PLUGINS, ".html"));
    expect(pageClasses.has("unit-layer"), "the indoor units' mask is found by its classes").toBe(true);
    const sheets = [...walk(join(ROOT, "src"), ".css"), ...walk(PLUGINS, ".css")];
    const found = sheets
      .filter((sheet) => relative(ROOT, sheet) !== MASK_SHEET)
      .flatMap((sheet) =>
        rulesOf(readFileSync(sheet, "utf8")).flatMap(({ selector, body }) =>
          restyles(selector, body, pageClasses).map((what) => `${relative(ROOT, sheet)}: ${what}`),
        ),
      );
    expect(
      found,
      `take these out: the mask's veil, ink, text, spacing and picture are ${MASK_SHEET}'s alone (a page may set its top, bottom and z-index)`,
    ).toEqual([]);
  });
});
